// The joined projects over the stand-in: each tab asks once with the side as a number ("" while unset), later
// switches ask nothing, and a tab shown before a load of it went through asks again 100 ms later.
import { describe, expect, it, vi } from 'vitest'
import { gateway, loginAs, received, useStandIn, WORKER } from '@/common/api/testing'
import { setStorage } from '@/platform/storage'
import { FAILURE_KINDS, failingFetch } from '@/test/failingFetch'
import { openScreen } from '@/test/openScreen'
import PageMyJoinProject from './pageMyJoinProject.vue'
import { passTime } from '@/test/clock'

const ROUTE = '/pages_workpoints/pages/joinProject/pageMyJoinProject'
/**
 * The spelling belongs to the path the screen requests; the scripts and log counts below match on
 * it, so a changed letter would match nothing.
 */
const PATH = '/entry/bossProject/myWorkerProejct'

useStandIn()

const open = () => openScreen({ route: ROUTE, screen: PageMyJoinProject, others: ['/pages_record/pages/clock/clock'] })
/**
 * Reads the row texts of one tab on the visible page. An empty result means either no rows or a
 * load still under way, so tests that expect none also look for the empty view.
 */
const rows = (s: Awaited<ReturnType<typeof open>>, tab: number) => s.wrapper.findAll(`.page--visible [data-tab-body="${tab}"] [data-list-row]`).map(r => r.text())

describe('the joined projects', () => {
  it.each([
    ['unset', undefined, ''],
    ['the worker side', 0, 0],
    ['the team-leader side', 1, 1],
  ])('send the side %s as it is stored', async (_name, side, sent) => {
    loginAs(WORKER)
    // The unset case skips the call altogether, because storing undefined need not be the same as
    // never having stored a side.
    if (side !== undefined) setStorage('shenfen', side)
    await open()
    await vi.waitFor(() => expect(gateway.logOf(PATH)).toHaveLength(2))
    // Both tabs send the same body; the settled tab narrows the rows only after the reply, so
    // nothing in the request tells the two apart.
    expect(gateway.logOf(PATH).map(e => received(e))).toEqual([0, 1].map(() => ({ creatorIdentity: sent, pageNum: 1, pageSize: 10, projectName: '', projectNo: '' })))
  })

  it('loads each tab once, however often the tabs are switched', async () => {
    loginAs(WORKER)
    const s = await open()
    await vi.waitFor(() => expect(rows(s, 0)).toEqual([expect.stringContaining('测试花园一期')]))
    expect(rows(s, 0)[0]).toContain('班组人数：5人')
    for (const tab of [1, 0, 1]) {
      await s.tap(`[data-tab-title="${tab}"]`)
      // The wait of 150 ms is longer than the 100 ms after which a tab asks again, so a wrongly
      // started retry would show in the count.
      await passTime(150)
    }
    expect(gateway.logOf(PATH)).toHaveLength(2)
    // the joined tab's live projects carry no settled mark
    expect(rows(s, 1)).toEqual([])
    // The empty view proves that the settled tab did load and filtered its rows down to none.
    expect(s.find('[data-tab-body="1"] .app-empty-list-view').text()).toContain('暂无数据')
  })

  it('asks again for the tab in view when its first load failed', async () => {
    loginAs(WORKER)
    gateway.script({ path: PATH, reply: { code: 'A0500', message: '测试：加载失败' } })
    const s = await open()
    await vi.waitFor(() => expect(rows(s, 0)).toEqual([expect.stringContaining('测试花园一期')]))
    // Three requests: the failed first load of the tab in view, the other tab's load, and the
    // retry once the 100 ms are over. The hidden tab is not asked twice.
    expect(gateway.logOf(PATH)).toHaveLength(3)
  })
})

describe('"已结清"', () => {
  // Its settle times are empty texts, at project and team level alike, and an empty text is no
  // mark. Each case below overrides one field of it.
  const live = { projectNo: 'P1', projectName: '测试在建', projectSettleMentTime: '', bossTeamVoList: [{ teamNo: 'T1', teamSettleMentTime: '' }] }
  it.each([
    ['a settled project', { ...live, projectNo: 'P2', projectName: '测试已结', projectSettleMentTime: '2024-01-31 18:00:00' }, ['测试已结']],
    ['a project with a settled team', { ...live, projectNo: 'P3', projectName: '测试班结', bossTeamVoList: [{ teamNo: 'T3', teamSettleMentTime: '2024-01-31' }] }, ['测试班结']],
    ['a project flagged settled', { ...live, projectNo: 'P4', projectName: '测试标结', settlement: 1 }, ['测试标结']],
    ['another live one', live, []],
  ])('keeps of a live project and %s only the marked', async (_name, other, shown) => {
    loginAs(WORKER)
    // Both tabs get the same two projects, so a difference between them comes from the filter
    // alone.
    gateway.script({ path: PATH, times: 2, reply: { data: { list: [live, other], totalPage: 1 } } })
    const s = await open()
    await vi.waitFor(() => expect(rows(s, 0)).toHaveLength(2))
    // Waits for rows or the empty view, since the last case ends with no rows and a wait for rows
    // alone would never finish.
    await vi.waitFor(() => expect(rows(s, 1).length > 0 || s.find('[data-tab-body="1"] .app-empty-list-view').exists()).toBe(true))
    expect(rows(s, 1)).toEqual(shown)
  })
})

describe('"已结清" whose own load fails', () => {
  it.each(FAILURE_KINDS)('(%s) shows its retry view, not the joined tab\'s cards', async (kind) => {
    loginAs(WORKER)
    const settled = { projectNo: 'P2', projectName: '测试已结', projectSettleMentTime: '2024-01-31 18:00:00' }
    // Scripted for more requests than the test needs, so a failure can only come from the failing
    // fetch and not from a script that ran out.
    gateway.script({ path: PATH, times: 9, reply: { data: { list: [settled], totalPage: 1 } } })
    // the joined tab's request goes first and is answered; every later one, the settled tab's, fails
    let sent = 0
    // The path is tested before the counter is raised, so other requests are not counted: the
    // first one to this path has `sent` at 1 and passes, the second has 2 and fails, as do all
    // after it.
    const s = await openScreen({
      route: ROUTE, screen: PageMyJoinProject, others: ['/pages_record/pages/clock/clock'], fetch: failingFetch(kind, url => url.includes(PATH) && ++sent > 1),
    })
    await vi.waitFor(() => expect(rows(s, 0)).toEqual([expect.stringContaining('测试已结')]))
    // Nothing has loaded in this tab, so making it current starts another request, which fails as
    // well.
    await s.tap('[data-tab-title="1"]')
    const body = () => s.find('[data-tab-body="1"]')
    await vi.waitFor(() => expect(body().text()).toContain('很抱歉，加载失败'))
    expect(rows(s, 1)).toEqual([])
    // A failed load must not read as an empty list, which would tell the worker he has no settled
    // projects.
    expect(body().text()).not.toContain('暂无数据')
    expect(rows(s, 0)).toHaveLength(1)
  })
})

describe('an empty reply', () => {
  it('shows "暂无数据" with a reload that asks again', async () => {
    loginAs(WORKER)
    // One empty reply for each tab. The third request, from the reload button, is no longer
    // scripted and gets the usual project.
    gateway.script({ path: PATH, times: 2, reply: { data: null } })
    const s = await open()
    const empty = () => s.find('[data-tab-body="0"] .app-empty-list-view')
    await vi.waitFor(() => expect(empty().text()).toContain('暂无数据'))
    await vi.waitFor(() => expect(gateway.logOf(PATH)).toHaveLength(2))
    await empty().find('button').trigger('click')
    await vi.waitFor(() => expect(gateway.logOf(PATH)).toHaveLength(3))
    await vi.waitFor(() => expect(rows(s, 0)).toHaveLength(1))
  })
})
