// The older record screens over the stand-in: what each request carries, the month steps, the reloads on a
// change elsewhere and on every show, and the attendance table's way into the older work entry.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BOSS, gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { EVENT_LIUSHUI_DELETE, EVENT_REFRESH_FLOWING_LIST } from '@/common/event-names'
import { fixClock } from '@/test/clock'
import { bus } from '@/platform/bus'
import { setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { BELOW_ROUTE, openScreen } from '@/test/openScreen'
import PageKaoqinbiao from './pageKaoqinbiao.vue'
import PageLiushui from './pageLiushui.vue'
import PageTongji from './pageTongji.vue'
import PageWeijiegongzi from './pageWeijiegongzi.vue'
import { OLDER_FORMS } from '@/features/recordBook/older/olderRecord'
import { RELOAD_DELAY_MS } from './_pageLiushui/useLiushuiScreen'

const MENU = '/pages_record/pages/tabbar-2-detial/menuPage'
const STATISTICS = '/entry/workAccount/statistics'
const FLOWING = '/entry/workAccount/flowing'
/**
 * Reads the body of each logged request to a path, in sending order, so index 1 is the second
 * request.
 */
const bodies = (path: string) => gateway.logOf(path).map(e => received(e) as Record<string, unknown>)

useStandIn()
// The clock is fixed first because the screens take their start month from today; the expected
// ranges below rely on it being June 2025. The stored side 1 is what makes the requests say
// "leader".
beforeEach(() => {
  fixClock()
  loginAs(BOSS)
  setStorage('shenfen', 1)
})
// One test below switches to fake timers, and a failure halfway through it would otherwise leave
// them on for the tests that follow.
afterEach(() => vi.useRealTimers())

describe('the flow list', () => {
  const open = (query = '') => openScreen({ route: `${MENU}/pageLiushui`, screen: PageLiushui, query })

  it('asks the totals and the first page of this month with remark 3, then steps a month with both', async () => {
    const s = await open()
    await vi.waitFor(() => expect(gateway.logOf(FLOWING)).toHaveLength(1))
    const june = { beginDate: '2025-06-01', endDate: '2025-06-30', identityFlag: 'leader', workerUniqueNoList: [], remark: 3 }
    // Exact equality also proves that a single totals request went out on opening, not one from
    // the load and another from the show.
    expect(bodies(STATISTICS)).toEqual([june])
    expect(bodies(FLOWING)).toEqual([{ pagingInfo: { pageNum: 1, pageSize: 10 }, ...june }])
    expect(s.find('[data-part="month"]').text()).toBe('06月')
    await s.tap('[data-action="prev-month"]')
    await vi.waitFor(() => expect(gateway.logOf(FLOWING)).toHaveLength(2))
    expect(bodies(STATISTICS)[1]).toMatchObject({ beginDate: '2025-05-01', endDate: '2025-05-31' })
    // The step must ask for page 1 again, since a later page number would skip the first entries
    // of May.
    expect(bodies(FLOWING)[1]).toMatchObject({ beginDate: '2025-05-01', endDate: '2025-05-31', pagingInfo: { pageNum: 1 } })
    expect(s.find('[data-part="month"]').text()).toBe('05月')
  })

  it('shows January 2024\'s entries under dated headers and totals in the stored units', async () => {
    setStorage('keyRecordWork', 1)
    const s = await open()
    // Seventeen steps back from June 2025: five reach January 2025 and twelve more reach January
    // 2024.
    for (let i = 0; i < 17; i++) await s.tap('[data-action="prev-month"]')
    // Each step starts its own reload, so the test waits until a full first page of 10 entries is
    // drawn.
    await vi.waitFor(() => expect(s.wrapper.findAll('.page--visible [data-part="entry"]').length).toBe(10))
    expect(s.find('[data-part="date-header"]').text()).toBe('2024-01-20记3笔')
    expect(s.find('[data-summary="contract_day"]').text()).toContain('个工')
    expect(s.find('[data-summary="contract_day"]').text()).toMatch(/加班：\d+个工/)
  })

  // The last column is how many further requests of each kind are expected. An undefined payload
  // counts as no change, so the listener hears the event but starts no timer.
  it.each([
    [EVENT_REFRESH_FLOWING_LIST, '2025-06-10', 1],
    [EVENT_LIUSHUI_DELETE, true, 1],
    [EVENT_REFRESH_FLOWING_LIST, undefined, 0],
  ])('reloads half a second after %s with %j: %i more', async (event, payload, more) => {
    const s = await open()
    await vi.waitFor(() => expect(gateway.logOf(FLOWING)).toHaveLength(1))
    // The second show registers the listeners anew. Had the first pair been kept, one emission
    // would be heard twice.
    await s.comeBack()
    // Fake timers must be in place before the event is emitted, because the screen sets its reload
    // timer while handling it.
    vi.useFakeTimers()
    bus.$emit(event as typeof EVENT_LIUSHUI_DELETE, payload)
    bus.$emit(event as typeof EVENT_LIUSHUI_DELETE, payload)
    // Moves the clock by exactly the delay, which is just enough for the reload to run without
    // waiting half a second.
    vi.advanceTimersByTime(RELOAD_DELAY_MS)
    // Real time returns before the wait below, so the requests and the polling run as usual.
    vi.useRealTimers()
    // heard once: the second emission finds no listener
    await vi.waitFor(() => expect(gateway.logOf(STATISTICS)).toHaveLength(1 + more))
    expect(gateway.logOf(FLOWING)).toHaveLength(1 + more)
  })

  it('titles itself for a substitute team leader', async () => {
    const s = await open('daiban=1')
    await vi.waitFor(() => expect(s.wrapper.find('.page--visible .app-title-bar__title').text()).toBe('代班记工流水'))
  })
})

describe('the statistics', () => {
  const open = (query = '') => openScreen({ route: `${MENU}/pageTongji`, screen: PageTongji, query })
  const PAGE = '/entry/workAccount/statisticsPage'

  // The project tab is the start tab, so the first request has the dimension "project". Switching
  // tabs keeps the range from the query and changes only the dimension.
  it('takes the range of the query, switches tabs from page 1 and shows the five rows of the range', async () => {
    const s = await open('beginDate=2024-01-01&endDate=2024-01-31')
    await vi.waitFor(() => expect(s.find('[data-part="group-title"]').exists()).toBe(true))
    expect(bodies(PAGE)[0]).toEqual({
      pagingInfo: { pageNum: 1, pageSize: 10 }, dimension: 'project', beginDate: '2024-01-01', endDate: '2024-01-31', identityFlag: 'leader', workerUniqueNoList: [],
    })
    expect(s.find('[data-part="group-title"]').text()).toContain('测试花园一期')
    await s.tap('[data-tab="people"]')
    await vi.waitFor(() => expect(gateway.logOf(PAGE)).toHaveLength(2))
    expect(bodies(PAGE)[1]).toMatchObject({ dimension: 'people', pagingInfo: { pageNum: 1 } })
    // Neither opening the screen nor switching tabs asks the totals; only the button below does.
    expect(gateway.logOf(STATISTICS)).toHaveLength(0)
    await s.tap('[data-action="range-totals"]')
    await vi.waitFor(() => expect(s.find('[data-pop="range-totals"]').exists()).toBe(true))
    expect(bodies(STATISTICS)).toEqual([{ beginDate: '2024-01-01', endDate: '2024-01-31', identityFlag: 'leader', workerUniqueNoList: [] }])
    // Checks the order of the rows as well as their number.
    expect(s.wrapper.findAll('.page--visible [data-total]').map(r => r.attributes('data-total'))).toEqual(['hour', 'contract_day', 'contract_quantity', 'borrowing', 'settlement'])
  })

  // The first query lacks an end and the second has two unreadable days. Both must be ignored as a
  // whole, so that no range mixes a day of the query with one of the month.
  it.each(['beginDate=2024-01-01', 'beginDate=x&endDate=y'])('keeps this month for the query %s', async (query) => {
    await open(query)
    await vi.waitFor(() => expect(gateway.logOf(PAGE)).toHaveLength(1))
    expect(bodies(PAGE)[0]).toMatchObject({ beginDate: '2025-06-01', endDate: '2025-06-30' })
  })

  it('opens no pop-up when the totals are refused', async () => {
    const s = await open()
    // Scripted only after opening, which itself sends no totals request, so the refusal meets the
    // request of the tap.
    gateway.script({ path: STATISTICS, reply: { code: 'A0500', message: '测试拒绝' } })
    await s.tap('[data-action="range-totals"]')
    // The toast shows that the refusal has arrived; checking for the missing pop-up any earlier
    // would prove nothing.
    await vi.waitFor(() => expect(toastHistory).toContain('测试拒绝'))
    expect(s.find('[data-pop="range-totals"]').exists()).toBe(false)
  })
})

describe('the unpaid wages', () => {
  const PAGE = '/entry/workAccount/inquireOutstanding'
  const TOTAL = '/entry/workAccount/totalOutstanding'

  // The overall amount is asked inside the list's fetch, so the count of its requests follows the
  // pages: one on opening, a second on the tab switch, a third on coming back.
  it('asks the overall amount with every page and again on every show', async () => {
    loginAs(WORKER)
    // Side 0 turns the identity in the requests into "worker", overriding the 1 stored before each
    // test.
    setStorage('shenfen', 0)
    const s = await openScreen({ route: `${MENU}/pageWeijiegongzi`, screen: PageWeijiegongzi })
    await vi.waitFor(() => expect(s.find('[data-part="unpaid"]').exists()).toBe(true))
    expect(bodies(PAGE)).toEqual([{ pagingInfo: { pageNum: 1, pageSize: 10 }, userIdentity: 'worker', dimension: 'people' }])
    expect(bodies(TOTAL)).toEqual([{ userIdentity: 'worker' }])
    expect(s.find('[data-part="list-header"]').text()).toBe('未结算人员（2）-')
    expect(s.find('[data-part="overall"]').text()).not.toBe('0')
    await s.tap('[data-tab="project"]')
    await vi.waitFor(() => expect(gateway.logOf(TOTAL)).toHaveLength(2))
    expect(bodies(PAGE)[1]).toMatchObject({ dimension: 'project' })
    await s.comeBack()
    await vi.waitFor(() => expect(gateway.logOf(TOTAL)).toHaveLength(3))
  })

  // None of these totals is a usable count above zero, and each must come out as 0 rather than as
  // "NaN" or "null" in the header.
  it.each([0, 'NaN', Number.NaN, null])('shows 0 in the header and "暂无数据" for an empty tab whose total is %s', async (total) => {
    loginAs(BOSS)
    gateway.script({ path: PAGE, reply: { code: '00000', message: '', data: { list: [], total } } })
    const s = await openScreen({ route: `${MENU}/pageWeijiegongzi`, screen: PageWeijiegongzi })
    await vi.waitFor(() => expect(s.wrapper.find('.page--visible').text()).toContain('暂无数据'))
    expect(s.find('[data-part="list-header"]').text()).toBe('未结算人员（0）-')
  })
})

describe('the attendance table', () => {
  // Both older entry forms are named as further routes, so the button that leaves this table has
  // somewhere to go for either side.
  const open = () => openScreen({ route: `${MENU}/pageKaoqinbiao`, screen: PageKaoqinbiao, others: [OLDER_FORMS.worker, OLDER_FORMS.leader] })
  const TABLE = '/entry/workAccount/attendanceTable'

  it('asks a month at a time and draws a column per day', async () => {
    const s = await open()
    await vi.waitFor(() => expect(gateway.logOf(TABLE)).toHaveLength(1))
    // This request carries its fields in the query, not in a body, so it is checked without
    // `bodies`.
    expect(gateway.logOf(TABLE)[0].query).toEqual({ startDate: '2025-06-01', endDate: '2025-06-30', identityFlag: 'leader' })
    expect(s.wrapper.find('.page--visible').text()).toContain('暂无数据')
    // The same seventeen steps from June 2025 to January 2024, whose 31 days give the 31 columns
    // counted below.
    for (let i = 0; i < 17; i++) await s.tap('[data-action="prev-month"]')
    await vi.waitFor(() => expect(s.find('[data-part="table"]').exists()).toBe(true))
    expect(s.wrapper.findAll('.page--visible [data-part="day-column"]')).toHaveLength(31)
    // One cell can hold several texts, here one work day and two hours, each on its own line.
    expect(s.find('[data-part="worker"] [data-day="2024-01-02"]').text()).toBe('1个工\n2小时')
  })

  it('creates a team when there is none, and then opens the side\'s older entry', async () => {
    loginAs(WORKER)
    setStorage('shenfen', 0)
    // a worker without any project team yet
    gateway.script({ path: '/entry/projectTeam/isExistTeam', reply: { code: '00000', data: false } })
    const s = await open()
    await s.tap('[data-action="record"]')
    await vi.waitFor(() => expect(s.find('[data-pop="create-team"]').exists()).toBe(true))
    await s.tap('[data-action="confirm"]')
    // The project name is checked first, so with both fields empty only that message appears. The
    // team name gets its turn once the project is filled in.
    expect(toastHistory.at(-1)).toBe('请输入项目名称')
    await s.find('[data-field="projectName"]').setValue('测试新项目')
    await s.tap('[data-action="confirm"]')
    expect(toastHistory.at(-1)).toBe('请输入班组名称')
    expect(s.find('[data-field="teamName"]').attributes('maxlength')).toBe('8')
    await s.find('[data-field="teamName"]').setValue('测试新班组')
    await s.tap('[data-action="confirm"]')
    await vi.waitFor(() => expect(toastHistory.at(-1)).toBe('创建成功'))
    expect(s.find('[data-pop="create-team"]').exists()).toBe(false)
    expect(bodies('/entry/projectTeam/add').at(-1)).toMatchObject({ projectName: '测试新项目', teamName: '测试新班组' })
    // Creating a team closes the dialog without loading the table again, so the request from
    // opening remains the only one.
    expect(gateway.logOf(TABLE)).toHaveLength(1)
    await s.tap('[data-action="record"]')
    // The form is opened on top of the table, which stays in the stack for the way back. Side 0
    // selects the worker's form.
    await vi.waitFor(() => expect(s.routes()).toEqual([BELOW_ROUTE, `${MENU}/pageKaoqinbiao`, OLDER_FORMS.worker]))
  })

  // A refused creation returns before the line that closes the dialog, so the user can try again
  // with the names still there.
  it('keeps the dialog open when the creation is refused', async () => {
    loginAs(WORKER)
    gateway.script({ path: '/entry/projectTeam/isExistTeam', reply: { code: '00000', data: false } })
    const s = await open()
    await s.tap('[data-action="record"]')
    await vi.waitFor(() => expect(s.find('[data-pop="create-team"]').exists()).toBe(true))
    await s.find('[data-field="projectName"]').setValue('测试')
    await s.find('[data-field="teamName"]').setValue('测试')
    // The refusal is scripted for the creation alone; the check for a team has already been
    // answered with false by now.
    gateway.script({ path: '/entry/projectTeam/add', reply: { code: 'A0500', message: '测试拒绝' } })
    await s.tap('[data-action="confirm"]')
    await vi.waitFor(() => expect(toastHistory).toContain('测试拒绝'))
    expect(s.find('[data-pop="create-team"]').exists()).toBe(true)
  })
})
