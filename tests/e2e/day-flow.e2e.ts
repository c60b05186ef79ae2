// One day's flow in the browser against the stand-in's January 2024 book: a marked day of the home calendar
// opens it, the calendar's steps and mode reload the list, an entry opens its route, "对工" shares a card whose
// path shows that worker's day read-only, a save elsewhere brings the screen to its day, the future is
// refused, and a query that does not parse shows the empty view without asking anything.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { decodeQueryRecord } from '../../src/platform/nav/query.ts'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { openRecordCalendarAt, pluginCalls, shot, testPlugins, toasts } from './worker-session'

const DAY_FLOW = 'pages_workpoints/pages/subsidiary/subsidiary'
const WORK_ENTRY = 'pages_workpoints/pages/index/index'

/**
 * Day lists can come from any of these three endpoints. The helpers below treat them as one
 * stream, so a test can check the latest day asked for, or that none was, whichever endpoint
 * served it.
 */
const DAY_PATHS = ['/entry/bossWorkInfo/getWorkDayDetail', '/entry/bossWorkInfo/getWorkDayDetailByProject', '/entry/bossWorkInfo/getJoinWorkDayDetailByProject']
const dayRequests = async () => (await gateway.log()).filter(e => DAY_PATHS.includes(e.path))
/**
 * Undefined until a day has been requested, so polls on it simply keep waiting.
 */
const lastDayBody = async () => (await dayRequests()).at(-1)?.body as Record<string, unknown> | undefined

/**
 * Resolved anew on each call: after a navigation, the helpers built on it look at the page that is
 * now visible, not the one they started on.
 */
const flow = (page: Page) => visibleHost(page)
const calendarOf = (page: Page) => flow(page).locator('[data-part="work-mark-calendar"]')
const entries = (page: Page) => flow(page).locator('[data-part="entry"]')
const dayCount = (page: Page) => flow(page).locator('[data-part="day-count"]').innerText()

interface BusWindow { __platform: { bus: { $emit(name: string, ...args: unknown[]): void } } }

/** The boss's carpenters' day of the garden project, opened as the project calendar opens it. */
function projectDay(year: number, month: string, day: string, projectName = '测试花园一期', extra: Record<string, unknown> = {}) {
  // `projectData` is JSON held as a string inside the outer JSON, and the whole is then
  // URI-encoded. That keeps a name such as `A&B` from splitting the query, since it travels as
  // `A%26B`. `extra` is spread last, so it can override the fields before it.
  const projectData = { projectNo: 'P60010', projectName, teamUniqueNo: 'T60011', uniqueNo: 'T60011', teamName: '测试木工班', date: '' }
  return { today: encodeURIComponent(JSON.stringify({ year, month, day, deleteIdentity: false, projectData: JSON.stringify(projectData), ...extra })) }
}

async function openBossDay(query: Record<string, string>): Promise<Page> {
  // With this role and storage the day requests go out with identity `leader`; the home calendar's
  // route sends `worker`. Only the page is awaited here, so callers still poll for its rows.
  const page = await openApp(DAY_FLOW, query, { as: 'boss', storage: { shenfen: 1 } })
  await pageVisible(page, DAY_FLOW)
  return page
}

journeys('day flow', () => {
  it('a marked day of the home calendar opens its flow over all projects', async () => {
    const { page, calendar: home } = await openRecordCalendarAt(2024, 1)
    await home.locator('.record-item[data-date="2024-01-08"]').tap()

    await pageVisible(page, DAY_FLOW)
    await expect.poll(() => calendarOf(page).getAttribute('data-selected')).toBe('2024-01-08')
    await expect.poll(() => dayCount(page)).toBe('记2笔')
    expect(await flow(page).locator('[data-part="day-line"]').innerText()).toMatch(/^2024年1月8日\s+\(冬月廿七\)$/)
    expect(await entries(page).allInnerTexts()).toEqual([expect.stringContaining('测试花园一期'), expect.stringContaining('测试工友自记项目')])
    // An exact match: over all projects the body has no project, team or range keys, unlike the
    // project day's request in the next test.
    expect(await lastDayBody()).toEqual({ date: '2024-01-08', identity: 'worker' })
    // the marks are the worker side's, as the list under them
    const marks = (await gateway.log()).filter(e => e.path === '/entry/bossWorkInfo/getCalendarData' && (e.body as { startDate?: string }).startDate === '2024-01-07')
    // The strip covers the week from Sunday the 7th to Saturday the 13th around the selected 8th.
    // Filtering on that start date separates its request from other calendar requests in the log.
    expect(marks.at(-1)?.body).toMatchObject({ identity: 'worker', finishDate: '2024-01-13', projectUniqueNo: '', teamUniqueNo: '' })
    await shot(page, 'day-flow-all-projects')
  })

  it('a project day shows its total; a week step and the month mode reload it, and an entry opens the work entry', async () => {
    const page = await openBossDay(projectDay(2024, '01', '08'))
    await expect.poll(() => page.locator('.app-title-bar__title:visible').innerText()).toBe('测试花园一期-测试木工班-单日流水')
    // A project day shows the summed amount in the same place where the all-projects flow shows
    // the number of entries.
    await expect.poll(() => dayCount(page)).toBe('合计：580.00')
    // The range starts and ends on the selected day itself.
    expect(await lastDayBody()).toEqual({
      date: '2024-01-08', identity: 'leader', projectUniqueNo: 'P60010', teamUniqueNo: 'T60011', startDate: '2024-01-08', finishDate: '2024-01-08',
    })
    await shot(page, 'day-flow-project-week')

    await calendarOf(page).locator('[data-action="next"]').tap()
    // A step in week mode moves the selection by seven days, from the 8th to the 15th, and does
    // not only scroll the strip.
    await expect.poll(() => calendarOf(page).getAttribute('data-selected')).toBe('2024-01-15')
    await expect.poll(async () => (await lastDayBody())?.date).toBe('2024-01-15')
    await expect.poll(() => flow(page).locator('[data-part="day-line"]').innerText()).toContain('2024年1月15日')

    // Counted before the switch, so that the change of mode can be shown to cause one more day
    // request.
    const before = (await dayRequests()).length
    await calendarOf(page).locator('[data-action="switch-mode"]').tap()
    await expect.poll(() => calendarOf(page).getAttribute('data-mode')).toBe('month')
    await expect.poll(async () => (await dayRequests()).length).toBe(before + 1)
    // The button names the mode it would switch to, so in month mode it reads 周模式.
    expect(await calendarOf(page).locator('[data-action="switch-mode"]').innerText()).toBe('周模式')
    // January's 31 days. The count is limited to the swiper's current page, because cells on its
    // other pages would be added otherwise.
    expect(await calendarOf(page).locator('.circular-swiper__page.is-current [data-type="normal"]').count()).toBe(31)
    await shot(page, 'day-flow-project-month')

    await calendarOf(page).locator('.circular-swiper__page.is-current [data-date="2024-01-09"]').tap()
    await expect.poll(async () => (await lastDayBody())?.date).toBe('2024-01-09')
    await expect.poll(() => entries(page).count()).toBe(2)
    // Read before the tap: once the work entry is open, `entries(page)` would search that page
    // instead.
    const key = await entries(page).first().getAttribute('data-entry')
    await entries(page).first().tap()
    await pageVisible(page, WORK_ENTRY)
    expect((await nav.pages(page)).at(-1)?.query).toEqual({ uniqueNo: key })
  })

  it('"对工" shares one worker\'s day; its card opens that day read-only and keeps the inviter', async () => {
    const page = await openBossDay(projectDay(2024, '01', '10'))
    await testPlugins(page)
    await expect.poll(() => entries(page).count()).toBe(2)
    // The button sits inside the row, whose own tap opens the work entry. The route check below
    // shows that this tap does not reach it.
    await entries(page).first().locator('[data-action="check"]').tap()
    await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(1)
    // the button is no row tap
    expect((await nav.pages(page)).at(-1)?.route).toBe(DAY_FLOW)
    // The first argument of the first recorded share call is the card itself.
    const [card] = (await pluginCalls(page, 'wechat.share'))[0].args as { scene: string; type: string; title: string; miniProgram: { path: string } }[]
    expect(card).toMatchObject({ scene: 'session', type: 'miniProgram', title: '测试花园一期-2024-01-10对工单' })
    const path = card.miniProgram.path
    // The path has no leading slash, which is why one is added when it is opened below.
    expect(path).toMatch(/^pages_workpoints\/pages\/subsidiary\/subsidiary\?uuid=DAY\d+&dguuid=\w+$/)
    const share = (await gateway.log()).find(e => e.path === '/entry/bossWorkInfo/sharDayDetailForSomeOne')
    // For this day the row's key is the worker's number, so the shared sheet covers that one
    // worker and not the whole team.
    expect(share?.body).toMatchObject({ date: '2024-01-10', projectUniqueNo: 'P60010', workInfoUserUniqueNo: await entries(page).first().getAttribute('data-entry') })

    await nav.navigateTo(page, `/${path}`)
    // The shared day uses the same route as the page beneath it, so a route check could not tell
    // them apart. The page count and `data-kind` do that instead.
    await expect.poll(async () => (await nav.pages(page)).length).toBe(2)
    await expect.poll(() => flow(page).locator('.day-flow').getAttribute('data-kind')).toBe('shared')
    await expect.poll(() => entries(page).count()).toBe(1)
    // The commas make this a union, so zero means that the calendar, the record button and the
    // check button are all absent.
    expect(await flow(page).locator('[data-part="calendar-block"], [data-action="record-work"], [data-action="check"]').count()).toBe(0)
    const dguuid = new URLSearchParams(path.split('?')[1]).get('dguuid')
    // Storage holds the value as JSON, so the inviter's id is compared with its quotes.
    expect(await page.evaluate(() => window.localStorage.getItem('sysuuid'))).toBe(JSON.stringify(dguuid))
    await entries(page).first().tap()
    // Tapping the entry opens nothing in the read-only view: the stack still holds the project day
    // and the shared day.
    expect((await nav.pages(page)).length).toBe(2)
    await shot(page, 'day-flow-shared')

    // a key the gateway does not know: its refusal, and still the empty view
    await nav.navigateTo(page, `/${DAY_FLOW}?uuid=DAY0&dguuid=`)
    await expect.poll(() => toasts(page)).toContain('分享已失效')
    await expect.poll(() => flow(page).locator('.app-empty-list-view__tip').innerText()).toBe('没有数据哦~')
  })

  it('a save elsewhere dated three days earlier brings the screen to that day', async () => {
    const page = await openBossDay(projectDay(2024, '01', '11'))
    await expect.poll(() => dayCount(page)).toBe('合计：580.00')
    // The event can also carry a bare `true`, which names no day. It is sent just before the dated
    // one, and the screen must still end on 2024-01-08.
    await page.evaluate(() => (window as unknown as BusWindow).__platform.bus.$emit('refreshFlowingList', true))
    await page.evaluate(() => (window as unknown as BusWindow).__platform.bus.$emit('refreshFlowingList', '2024-01-08'))
    await expect.poll(() => calendarOf(page).getAttribute('data-selected')).toBe('2024-01-08')
    await expect.poll(async () => (await lastDayBody())?.date).toBe('2024-01-08')
    await expect.poll(() => flow(page).locator('[data-part="day-line"]').innerText()).toContain('2024年1月8日')
  })

  it('tomorrow refuses both buttons, today opens the work entry; "A&B" stays whole in the title', async () => {
    // The 19th is refused as future while the 18th is accepted further down, so the app's today is
    // 2025-06-18 in this test.
    const page = await openBossDay(projectDay(2025, '06', '19', 'A&B'))
    await expect.poll(() => page.locator('.app-title-bar__title:visible').innerText()).toBe('A&B-测试木工班-单日流水')
    await expect.poll(() => calendarOf(page).getAttribute('data-selected')).toBe('2025-06-19')
    await expect.poll(() => flow(page).locator('.app-empty-list-view__tip').innerText()).toBe('没有数据哦~')
    await flow(page).locator('[data-action="record-work"]').tap()
    await expect.poll(() => toasts(page)).toContain('不能对未来日期进行记工！')
    await flow(page).locator('[data-action="record-account"]').tap()
    // The two buttons have different messages, so the first refusal's toast cannot satisfy this
    // poll.
    await expect.poll(() => toasts(page)).toContain('不能对未来日期进行记借支！')
    expect((await nav.pages(page)).length).toBe(1)

    await calendarOf(page).locator('[data-date="2025-06-18"]').tap()
    // Waits until the new day has been asked for, so that the record button is tapped with the
    // 18th in effect.
    await expect.poll(async () => (await lastDayBody())?.date).toBe('2025-06-18')
    await flow(page).locator('[data-action="record-work"]').tap()
    await pageVisible(page, WORK_ENTRY)
    const data = decodeQueryRecord<Record<string, unknown>>((await nav.pages(page)).at(-1)?.query.data)
    // The date is the day selected last, not the 19th the page was opened with, and `uniqueNo`
    // here is the team's number. The name arrives whole after a second trip through a query.
    expect(data).toMatchObject({ projectNo: 'P60010', projectName: 'A&B', uniqueNo: 'T60011', date: '2025-06-18' })
  })

  it('a day that does not parse shows the empty view and asks for nothing', async () => {
    // The text lacks its closing brace, so parsing fails before the month 13 or the day 40 is ever
    // looked at.
    const page = await openBossDay({ today: '{"year":2024,"month":"13","day":"40"' })
    await expect.poll(() => flow(page).locator('.app-empty-list-view__tip').innerText()).toBe('没有数据哦~')
    expect(await flow(page).locator('[data-part="calendar-block"], [data-action="record-work"]').count()).toBe(0)
    // Checked after the empty view has appeared, so the page has already settled on its outcome
    // when the log is read.
    expect(await dayRequests()).toEqual([])
  })
})
