// The record home's calendar tab in the browser, on the worker side: the current month bounds the forward
// step, a month step back while the month before it answers late keeps the newer month's marks, and a marked
// day, an empty past day and tomorrow each do their own thing.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { decodeQueryRecord } from '../../src/platform/nav/query.ts'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { openRecordHome, pickLastYearMonth, shot, toasts } from './worker-session'

/**
 * Drives the record home page in a browser as a newcomer, a worker and a leader, and checks what a
 * tap leads to. The tests find elements by their data attributes, act on them, then compare the
 * text and state on the showing page, the route and query of the top page in the stack, and the
 * request bodies in the gateway's log. Results that wait on a reply are polled, because a single
 * read could come before the page has drawn it. The fixed dates need the app's own date to stand
 * in June 2025.
 */
const HOME = 'pages_record/pages/record/index'
const DAY_FLOW = 'pages_workpoints/pages/subsidiary/subsidiary'
const WORK_ENTRY = 'pages_workpoints/pages/index/index'
const SETTLED = 'pages_workpoints/pages/pageSettled/pageSettled'
const PROJECT_PICKER = 'pages_record/pages/select/select-project-team/select-project-team'
const KINDS_PICKER = 'pages_record/pages/select/select-type/select-type'

/**
 * The lookup goes through the showing page at every call, so the helpers built on it still work
 * after another page was opened and left.
 */
const calendar = (page: Page) => visibleHost(page).locator('[data-part="record-calendar"]')
const day = (page: Page, date: string) => calendar(page).locator(`.record-item[data-date="${date}"]`)
/**
 * A day counts as marked when its cell holds a line element. count() reads once without waiting,
 * so the tests poll this until the marks are there.
 */
const markedDays = (page: Page) => calendar(page).locator('.record-item:has(.record-item__line)').count()

/**
 * Waiting for June 2025 gives the tests a known month to step from. The attribute writes the month
 * without a leading zero: '2025-6', not '2025-06'.
 */
async function openCalendar(): Promise<Page> {
  const page = await openRecordHome()
  await expect.poll(() => calendar(page).getAttribute('data-month')).toBe('2025-6')
  return page
}

journeys('record home', () => {
  it('a new user\'s first open shows the guide; its worker choice opens the work entry over the worker side', async () => {
    const page = await openApp(HOME, undefined, { as: 'newcomer' })
    await pageVisible(page, HOME)
    const guide = visibleHost(page).locator('[data-part="guide"]')
    await expect.poll(() => guide.isVisible()).toBe(true)
    await shot(page, 'record-home-guide')
    await guide.locator('[data-guide="4"]').tap()
    await pageVisible(page, WORK_ENTRY)
    // The query value is an encoded record and has to be decoded before comparing. Its empty date
    // shows that the guide's choice names no day.
    expect(decodeQueryRecord((await nav.pages(page)).at(-1)!.query.data)).toEqual({ date: '' })
    // Storage keeps strings, so the guide flag and the side read back as 'false' and '0'. The
    // leader statistics test below seeds the same two keys before it opens the home.
    expect(await page.evaluate(() => [localStorage.getItem('keyGuideBookHome'), localStorage.getItem('shenfen')])).toEqual(['false', '0'])
    await nav.navigateBack(page)
    await pageVisible(page, HOME)
    expect(await visibleHost(page).locator('[data-part="guide"]').count()).toBe(0)
    expect(await visibleHost(page).locator('[data-tab]').allInnerTexts()).toEqual(['日历', '项目', '统计', '更多'])
  })

  it('the current month bounds the forward step; a late reply of the month left behind changes nothing', async () => {
    const page = await openCalendar()
    // the footer under the calendar: every piece of its licence lines lies inside the screen
    const foot = visibleHost(page).locator('.app-foot__line > span')
    // Besides scrolling, this waits for a first piece to exist. evaluateAll does not wait, and
    // with no pieces it would return an empty list, which the check below would accept.
    await foot.first().scrollIntoViewIfNeeded()
    const width = page.viewportSize()!.width
    // Collects the text of the pieces that stick out, so a failure names them. A piece is listed
    // when it crosses the left or right screen edge or when its content is wider than its own box;
    // with a screen 390 wide, a right edge at 391 is listed. The one extra pixel allows for
    // rounded widths.
    expect(await foot.evaluateAll((spans, w) => spans.filter((el) => {
      const r = el.getBoundingClientRect()
      return r.left < 0 || r.right > w || el.scrollWidth > el.clientWidth + 1
    }).map(el => el.textContent), width)).toEqual([])
    await shot(page, 'record-home-foot')
    // an inert button: the tap must reach it and change nothing
    await calendar(page).locator('[data-action="next-month"]').tap({ force: true })
    expect(await calendar(page).getAttribute('data-month')).toBe('2025-6')
    // The button is marked by aria-disabled, which Playwright also takes as not enabled; without
    // force the tap above would wait for it to become enabled.
    expect(await calendar(page).locator('[data-action="next-month"]').getAttribute('aria-disabled')).toBe('true')

    // February 2024 answers late with no days; January, asked after it, must keep its marks
    await gateway.script({ path: '/entry/bossWorkInfo/getCalendarData', reply: { data: [], delayMs: 1200 } })
    // The wait is set up before the month is picked, because waitForResponse misses replies that
    // came earlier, and it is awaited further down. Both months ask the same path, so the first
    // day in the request body tells February's reply from January's.
    const late = page.waitForResponse(r => r.url().includes('/getCalendarData') && (r.request().postData() ?? '').includes('2024-02-01'))
    await pickLastYearMonth(page, 2024, 2)
    await expect.poll(() => calendar(page).getAttribute('data-month')).toBe('2024-2')
    await calendar(page).locator('[data-action="previous-month"]').tap()
    await expect.poll(() => calendar(page).getAttribute('data-month')).toBe('2024-1')
    // January's 17 marks are awaited first. Once February's empty reply has arrived the count must
    // still be 17; a page that applied that reply would show 0.
    await expect.poll(() => markedDays(page)).toBe(17)
    await late
    await expect.poll(() => markedDays(page)).toBe(17)
    expect(await calendar(page).locator('[data-action="next-month"]').getAttribute('aria-disabled')).toBe('false')
    await expect.poll(() => calendar(page).locator('.record-calendar__row').first().innerText()).toContain('包工-按天')
    await shot(page, 'record-home-calendar-january')

    // The log can hold requests for other months too, so the last one is compared: January from
    // its first to its 31st day, with unset filters sent as empty strings.
    const body = (await gateway.log()).filter(e => e.path === '/entry/bossWorkInfo/getStatisticalData').at(-1)?.body
    expect(body).toEqual({ startDate: '2024-01-01', finishDate: '2024-01-31', projectUniqueNo: '', teamUniqueNo: '', identity: 'worker' })
  })

  it('a marked day opens its flow, an empty past day the work entry for it, and tomorrow is refused', async () => {
    const page = await openCalendar()
    await day(page, '2025-06-19').tap()
    await expect.poll(() => toasts(page)).toContain('未到2025-06-19，不可记工')
    // The toast was awaited first, so the tap has been handled by now and a single read of the
    // route is enough to show that no page opened.
    expect((await nav.pages(page)).at(-1)?.route).toBe(HOME)

    await pickLastYearMonth(page, 2024, 1)
    // The marks must be in before the next tap: what a past day opens depends on whether it is
    // marked, and before the reply the 8th would look empty.
    await expect.poll(() => markedDays(page)).toBe(17)
    await day(page, '2024-01-08').tap()
    await pageVisible(page, DAY_FLOW)
    const flow = (await nav.pages(page)).at(-1)!
    const today = decodeQueryRecord<Record<string, unknown>>(String(flow.query.today))
    expect(today).toMatchObject({ year: 2024, month: 1, day: 8, deleteIdentity: false })
    // projectData is a JSON string inside the decoded record, so it needs a second parse. The
    // months in the record count from 1, as January shows.
    expect(JSON.parse(String(today?.projectData))).toMatchObject({ projectNo: '', date: '' })

    await nav.navigateBack(page)
    await pageVisible(page, HOME)
    await day(page, '2024-01-07').tap()
    await pageVisible(page, WORK_ENTRY)
    const entry = (await nav.pages(page)).at(-1)!
    // Unlike the entry opened from the guide, this one carries the tapped day. toEqual also checks
    // that the project and team fields are there and empty.
    expect(decodeQueryRecord(String(entry.query.data))).toEqual({ projectNo: '', projectName: '', teamUniqueNo: '', uniqueNo: '', teamName: '', date: '2024-01-07' })
  })

  it('the leader choice shows the leader tabs and counts; "返回" then "去记一笔" opens the work entry', async () => {
    const page = await openCalendar()
    const home = visibleHost(page)
    await home.locator('[data-action="switch-side"]').tap()
    await page.locator('[data-choice="leader"]:visible').tap()
    await expect.poll(() => home.locator('.record-home').getAttribute('data-side')).toBe('leader')
    await expect.poll(() => home.locator('[data-tab]').allInnerTexts()).toEqual(['项目', '统计', '未结', '更多'])
    // The label carries a count in brackets, as in '已结清(3)'. The pattern accepts any number, so
    // the test does not depend on how many projects are settled.
    await expect.poll(() => home.locator('[data-action="settled"]').innerText()).toMatch(/^已结清\(\d+\)$/)
    await shot(page, 'record-home-leader')
    await home.locator('[data-action="settled"]').tap()
    await pageVisible(page, SETTLED)
    await nav.navigateBack(page)
    await pageVisible(page, HOME)

    // back to the worker side, then leave
    await home.locator('[data-action="switch-side"]').tap()
    await page.locator('[data-choice="worker"]:visible').tap()
    await expect.poll(() => home.locator('.record-home').getAttribute('data-side')).toBe('worker')
    await home.locator('[data-action="back"]').tap()
    const dialog = page.locator('.app-kestrin-dialog__card:visible')
    await expect.poll(() => dialog.innerText()).toContain('您退出前不要记一笔嘛,确定退出吗?')
    // The right button is the one that leads to the work entry; the query there has an empty date
    // again, as no day was chosen.
    await dialog.locator('[data-action="right"]').tap()
    await pageVisible(page, WORK_ENTRY)
    expect(decodeQueryRecord((await nav.pages(page)).at(-1)!.query.data)).toEqual({ date: '' })
  })

  it('the leader\'s statistics ask for a project before a team, "全部" loads the whole span with no filters, and the pickers answer the filters', async () => {
    const page = await openApp(HOME, undefined, { as: 'boss', storage: { shenfen: 1, keyGuideBookHome: false } })
    await pageVisible(page, HOME)
    const home = visibleHost(page)
    await home.locator('[data-tab="3"]').tap()
    const stats = home.locator('[data-part="statistics"]')
    await expect.poll(() => stats.locator('[data-stat-tab]').allInnerTexts()).toEqual(['班组', '工人', '总计'])
    await stats.locator('[data-action="team"]').tap()
    // No project is chosen yet, so the team button answers with a message instead of a picker.
    await expect.poll(() => toasts(page)).toContain('请先选择项目')
    await stats.locator('[data-action="all"]').tap()
    await expect.poll(() => stats.locator('[data-field="start"]').innerText()).toBe('2024-01-02')
    // The request leaves some time after the tap, so the log is read again at each poll. The exact
    // match proves that no project, team or kind filter is sent.
    await expect.poll(async () => (await gateway.log()).filter(e => e.path === '/entry/bossWorkInfo/getBossLeaderProject').at(-1)?.body)
      .toEqual({ startDate: '2024-01-02', finishDate: '2024-01-20', identity: 'leader' })
    await expect.poll(() => stats.locator('[data-part="stat-group"] h3').allInnerTexts()).toEqual(['测试花园一期-测试木工班', '测试花园一期-测试钢筋班'])
    await stats.locator('[data-stat-tab="5"]').tap()
    await expect.poll(() => stats.locator('[data-part="stat-group"] h3').allInnerTexts()).toEqual(['测试工友', '测试新工友'])
    await shot(page, 'record-home-statistics')

    // the pickers answer through their opening: a project, then one of its teams
    const byWorker = async () => (await gateway.log()).filter(e => e.path === '/entry/bossWorkInfo/getBossLeaderWorker')
    await stats.locator('[data-action="project"]').tap()
    await pageVisible(page, PROJECT_PICKER)
    const picker = visibleHost(page)
    await expect.poll(() => picker.locator('[data-row]').allInnerTexts()).toEqual(['全部项目', '测试花园一期', '测试厂房二期'])
    // With no project chosen, the tick stands on the row for all projects.
    expect(await picker.locator('[data-row="all"] [data-part="tick"]').count()).toBe(1)
    await shot(page, 'statistics-project-picker')
    await picker.locator('[data-row="P60010"]').tap()
    await pageVisible(page, HOME)
    await expect.poll(() => stats.locator('[data-action="project"]').innerText()).toBe('测试花园一期')
    await expect.poll(async () => (await byWorker()).at(-1)?.body).toMatchObject({ projectUniqueNo: 'P60010' })
    await stats.locator('[data-action="team"]').tap()
    await pageVisible(page, PROJECT_PICKER)
    // The same picker page serves teams too. It is looked up again through visibleHost because
    // this is a new opening of it.
    await expect.poll(() => visibleHost(page).locator('[data-row]').allInnerTexts()).toEqual(['全部班组', '测试木工班', '测试钢筋班'])
    await visibleHost(page).locator('[data-row="T60012"]').tap()
    await pageVisible(page, HOME)
    await expect.poll(() => stats.locator('[data-action="team"]').innerText()).toBe('测试钢筋班')
    await expect.poll(async () => (await byWorker()).at(-1)?.body).toMatchObject({ projectUniqueNo: 'P60010', teamUniqueNo: 'T60012' })
    // the steel team holds the new worker's borrowing alone
    await expect.poll(() => stats.locator('[data-part="stat-group"]').count()).toBe(1)

    // a kinds picker left without an answer changes nothing (the home's own reload on showing again aside)
    await stats.locator('[data-action="kinds"]').tap()
    await pageVisible(page, KINDS_PICKER)
    await nav.navigateBack(page)
    await pageVisible(page, HOME)
    await stats.locator('[data-action="team"]').tap()
    await pageVisible(page, PROJECT_PICKER)
    await visibleHost(page).locator('[data-row="all"]').tap()
    await pageVisible(page, HOME)
    await expect.poll(() => stats.locator('[data-action="team"]').innerText()).toBe('全部班组')
    // An exact match is needed here: choosing all teams must drop the team filter from the request
    // while the project and the dates stay.
    await expect.poll(async () => (await byWorker()).at(-1)?.body).toEqual({ startDate: '2024-01-02', finishDate: '2024-01-20', identity: 'leader', projectUniqueNo: 'P60010' })
    expect(await stats.locator('[data-action="kinds"]').innerText()).toBe('全部类型')
    await stats.locator('[data-action="kinds"]').tap()
    await pageVisible(page, KINDS_PICKER)
    await visibleHost(page).locator('[data-kind="day"]').tap()
    await visibleHost(page).locator('[data-kind="borrowing"]').tap()
    await shot(page, 'statistics-kinds-picker')
    await visibleHost(page).locator('[data-action="confirm"]').tap()
    await pageVisible(page, HOME)
    // The button shows a shortened label: four characters and three dots, although two kinds are
    // chosen.
    await expect.poll(() => stats.locator('[data-action="kinds"]').innerText()).toBe('包工(按...')
    // toMatchObject compares arrays in full, so the two kinds must arrive in this order with
    // nothing added.
    await expect.poll(async () => (await byWorker()).at(-1)?.body).toMatchObject({ projectUniqueNo: 'P60010', recordType: ['day', 'borrowing'] })
    // toMatchObject lets extra keys pass, so the missing team filter needs its own check.
    expect((await byWorker()).at(-1)?.body).not.toHaveProperty('teamUniqueNo')
  })
})
