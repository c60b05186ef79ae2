// A period's flow in the browser against the stand-in's January 2024 book: a statistics row of the home opens
// it, "下载" hands on the spreadsheet (and a failed download nothing), "生成图片" draws, uploads and shares the
// statement (a second one never shows the first), "考勤表" opens the current month, and "微信对工" records a
// card whose path shows the period read-only. A query that does not parse asks for nothing.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { decodeQueryRecord } from '../../src/platform/nav/query.ts'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { openRecordCalendarAt, pluginCalls, shot, testPlugins } from './worker-session'

/**
 * Page paths are kept without a leading slash, the form the recorded card's path takes too;
 * `navigateTo` is given the slash separately.
 */
const DETAILS = 'pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails'
const ATTENDANCE = 'pages_workpoints/pages/pageKaoqinbiao/pageKaoqinbiao'
const MODIFY_SALARY = 'pages_record/pages/modify-salary/modify-salary'

/**
 * Each recorded share call carries the file name behind a `#` in its first argument,
 * percent-encoded. The part after it is decoded, so the list reads as plain names in call order. A
 * call without `#` gives an empty string and still counts in the length.
 */
const sharedFiles = async (page: Page) => (await pluginCalls(page, 'kestrinShare.shareFile2WX_V3')).map(c => decodeURIComponent(String(c.args[0]).split('#')[1] ?? ''))

/** The boss's garden project in January 2024, opened as the home's statistics row opens it. */
function bossMonth(recordType = '') {
  // The project and team numbers come back later in the attendance request, P60010 as
  // `projectUniqueNo` and T60011 as `teamUniqueNo`.
  const projectData = { projectNo: 'P60010', projectName: '测试花园一期', teamUniqueNo: 'T60011', uniqueNo: 'T60011', teamName: '测试木工班', date: '' }
  // The project is a JSON string inside the JSON of `today`, so it is stringified twice.
  // `selectMonth` counts from 1: 2024 with 1 stands for 2024-01-01 to 2024-01-31, the range the
  // file names below carry.
  return { today: JSON.stringify({ selectYear: 2024, selectMonth: 1, recordType, recordTypeName: '全部', projectData: JSON.stringify(projectData) }) }
}

/**
 * Opens the page as the boss and returns only when its opening requests are out, so a journey can
 * press a button straight away.
 */
async function openBossMonth(): Promise<Page> {
  const page = await openApp(DETAILS, bossMonth(), { as: 'boss', storage: { shenfen: 1 } })
  await pageVisible(page, DETAILS)
  // Set up before any button is tapped, since the journeys using this helper read the recorded
  // plugin calls. The attendance journey reads none and opens the page without it.
  await testPlugins(page)
  // `workerShare` is the last of the three requests the first journey lists, so seeing it once
  // means the other two were sent before it.
  await expect.poll(async () => (await gateway.logOf('/entry/bossWorkInfo/workerShare')).length).toBe(1)
  return page
}

journeys('flow details', () => {
  it('a statistics row of the home opens the month\'s flow of its type, asked in order', async () => {
    const { page, calendar } = await openRecordCalendarAt(2024, 1)
    // The tap waits for the row's text: the first row must be the day-contract one, because the
    // request below expects its kind as `day`.
    await expect.poll(() => calendar.locator('.record-calendar__row').first().innerText()).toContain('包工-按天')
    await calendar.locator('.record-calendar__row').first().tap()

    await pageVisible(page, DETAILS)
    await expect.poll(() => visibleHost(page).locator('[data-part="day"]').count()).toBe(17)
    // The filter drops unrelated requests and `slice(-3)` keeps the last three matches, so a
    // matching request made earlier by the home does not disturb the order check.
    const order = (await gateway.log()).map(e => e.path).filter(p => /getStatisticalData|getBossWorkRecord|workerShare/.test(p)).slice(-3)
    expect(order).toEqual(['/entry/bossWorkInfo/getStatisticalData', '/entry/bossWorkInfo/getBossWorkRecord', '/entry/bossWorkInfo/workerShare'])
    // The worker's row sends its kind as a one-element list, the whole month as first and last
    // day, and no person, team or project.
    expect((await gateway.logOf('/entry/bossWorkInfo/getBossWorkRecord'))[0].body).toEqual({
      recordType: ['day'], startDate: '2024-01-01', finishDate: '2024-01-31', userUniqueNo: null, teamUniqueNo: '', projectUniqueNo: '', identity: 'worker', uuid: '',
    })
    // The first day block is 20 January with a single entry, so its sum is that one entry's
    // 300.00.
    expect(await visibleHost(page).locator('[data-part="day"]').first().locator('[data-part="day-sum"]').innerText()).toBe('记1笔  合计:300.00')
    expect(await visibleHost(page).locator('[data-part="day"]').first().innerText()).toContain('2024年01月20日 (腊月初十)')
    await shot(page, 'flow-details-worker')
  })

  it('"下载" hands on the month\'s spreadsheet by name; a download that fails hands on nothing', async () => {
    const page = await openBossMonth()
    await visibleHost(page).locator('[data-action="download"]').tap()
    // The name is built from the period's first and last day, and the exact list also proves that
    // one tap shares one file.
    await expect.poll(() => sharedFiles(page)).toEqual(['记工统计2024-01-01-2024-01-31.xlsx'])
    const asked = (await gateway.logOf('/entry/bossWorkInfo/workeDownload'))[0].body as Record<string, unknown>
    expect(asked.uuid).toMatch(/^FLOW\d+$/)

    // a file the store has, answered this once with an error page
    await gateway.script({ path: '/entry/bossWorkInfo/workeDownload', reply: { data: '/uploads/statement-footer.svg' } })
    // Two replies are scripted before the tap: the download request succeeds and names a file,
    // then fetching that file answers 500. So the failure comes in the second step, after a good
    // first answer.
    await gateway.script({ path: '/uploads/statement-footer.svg', reply: { status: 500 } })
    await visibleHost(page).locator('[data-action="download"]').tap()
    // Waiting for the file request first matters: before it is sent the bar might not be busy yet,
    // and the check for a free bar would pass too early.
    await expect.poll(async () => (await gateway.log()).filter(e => e.path === '/uploads/statement-footer.svg').length).toBe(1)
    // the bar is free again once the failed download is over, and nothing more was shared
    await expect.poll(() => visibleHost(page).locator('.flow-details__bar.is-busy').count()).toBe(0)
    // The list still holds just the name from the first, successful download.
    expect(await sharedFiles(page)).toEqual(['记工统计2024-01-01-2024-01-31.xlsx'])
  })

  it('"生成图片" asks once, draws and uploads the statement, and shares the picture; the next one never shows the last', async () => {
    const page = await openBossMonth()
    await visibleHost(page).locator('[data-action="poster"]').tap()
    // The first press asks for confirmation in a popup. The selector accepts either a marked
    // button or one reading 确定, and looks only in a visible popup.
    await page.locator('.app-local-pop:visible [data-action="sure"], .app-local-pop:visible button:has-text("确定")').first().tap()
    // A locator is looked up afresh at each use, so this one constant serves the first statement,
    // its absence after sharing, and the second statement.
    const poster = visibleHost(page).locator('[data-part="statement-poster"]')
    // Drawing and uploading take longer than an ordinary poll allows, hence the wider limit of 15
    // seconds.
    await expect.poll(() => poster.getAttribute('data-uploaded'), { timeout: 15_000 }).toBe('yes')
    expect(await gateway.logOf('/entry/storage/upload')).toHaveLength(1)
    await shot(page, 'flow-details-poster')
    await poster.locator('[data-action="share-poster"]').tap()
    await expect.poll(() => sharedFiles(page)).toEqual(['对工单2024-01-01-2024-01-31.jpg'])
    // Sharing also closes the statement, so the count of one below can only come from the second
    // press.
    expect(await poster.count()).toBe(0)

    // the second press goes straight on; while its QR code is slow, nothing of the first shows or goes out
    await gateway.script({ path: '/entry/recruitment/getRecruitmentQrCodeV2', reply: { delayMs: 1500 } })
    await visibleHost(page).locator('[data-action="poster"]').tap()
    await expect.poll(() => poster.count()).toBe(1)
    // This must run within the 1500 ms the QR code is held back: the new statement is open, but no
    // picture may stand in it yet.
    expect(await poster.locator('[data-part="poster-picture"]').count()).toBe(0)
    // `force` skips Playwright's checks that the button can be acted on, so the tap is sent even
    // if the button is not ready. The share count must stay at one.
    await poster.locator('[data-action="share-poster"]').tap({ force: true })
    expect(await sharedFiles(page)).toHaveLength(1)
    await expect.poll(() => poster.getAttribute('data-uploaded'), { timeout: 15_000 }).toBe('yes')
    // The gateway log is cumulative: one upload from the first statement and one from the second.
    expect(await gateway.logOf('/entry/storage/upload')).toHaveLength(2)
  })

  it('"考勤表" opens the current month with the period\'s key and kinds', async () => {
    const page = await openApp(DETAILS, bossMonth('day'), { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(page, DETAILS)
    await expect.poll(async () => (await gateway.logOf('/entry/bossWorkInfo/workerShare')).length).toBe(1)
    await visibleHost(page).locator('[data-action="attendance"]').tap()
    await pageVisible(page, ATTENDANCE)
    await expect.poll(async () => (await gateway.logOf('/entry/bossAttendance/attendanceDetail')).length).toBe(1)
    const body = (await gateway.logOf('/entry/bossAttendance/attendanceDetail'))[0].body as Record<string, unknown>
    // The period opened was January 2024, yet the request asks for June 2025, the app's current
    // month here. Kind, project and team are carried over from the opened period. `toMatchObject`
    // leaves room for the `uuid`, matched by pattern below.
    expect(body).toMatchObject({ startDate: '2025-06-01', finishDate: '2025-06-30', identity: 'leader', recordType: ['day'], projectUniqueNo: 'P60010', teamUniqueNo: 'T60011' })
    expect(body.uuid).toMatch(/^FLOW\d+$/)
    expect(await visibleHost(page).locator('.app-empty-list-view__tip').innerText()).toBe('暂无数据')

    // back to January 2024: one row per carpenter, 31 days
    for (let i = 0; i < 17; i++) await visibleHost(page).locator('[data-action="previous-month"]').tap()
    // From June 2025, five steps back reach January 2025 and twelve more January 2024, 17 in all.
    // The label has no year, so the number of taps decides which January is shown.
    await expect.poll(() => visibleHost(page).locator('[data-part="month"]').innerText()).toBe('01月')
    await expect.poll(() => visibleHost(page).locator('[data-part="row"]').count()).toBe(2)
    expect(await visibleHost(page).locator('[data-part="day-head"]').count()).toBe(31)
    expect(await visibleHost(page).locator('[data-part="row"]').first().locator('[data-part="total"]').first().innerText()).toContain('上班:17个工')
    await shot(page, 'attendance-january')
  })

  it('"微信对工" records the card; its path shows the period read-only, and an hour or day total still opens the wage change', async () => {
    const page = await openBossMonth()
    await visibleHost(page).locator('[data-action="share-card"]').tap()
    await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(1)
    const [card] = (await pluginCalls(page, 'wechat.share'))[0].args as { title: string; miniProgram: { path: string } }[]
    expect(card.title).toBe('2024-01-01-2024-01-31对工单')
    // The pattern is anchored at both ends: the card carries the two keys and nothing else, no
    // project, team or dates in the clear.
    expect(card.miniProgram.path).toMatch(/^pages_workpoints\/pages\/subsidiaryDeails\/subsidiaryDeails\?uuid=FLOW\d+&dguuid=\w+$/)

    await nav.navigateTo(page, `/${card.miniProgram.path}`)
    await expect.poll(async () => (await nav.pages(page)).length).toBe(2)
    // The page underneath has the same path, so the path cannot tell the two apart; `data-kind`
    // shows that the visible one is the shared view.
    await expect.poll(() => visibleHost(page).locator('.flow-details').getAttribute('data-kind')).toBe('shared')
    await expect.poll(() => visibleHost(page).locator('[data-part="day"]').count()).toBe(17)
    expect(await visibleHost(page).locator('.flow-details__bar').count()).toBe(0)
    await visibleHost(page).locator('[data-part="entry"]').first().tap()
    // Tapping an entry must open nothing, so the stack still holds the boss's page and the shared
    // one.
    expect((await nav.pages(page)).length).toBe(2)
    await shot(page, 'flow-details-shared')

    await visibleHost(page).locator('[data-part="flow-totals"] [data-type="day"]').tap()
    await pageVisible(page, MODIFY_SALARY)
    const query = (await nav.pages(page)).at(-1)!.query
    // Query values are encoded, so they are decoded before comparing. `topData` arrives as an
    // empty string here, while `data` carries the kind of the total that was tapped.
    expect(decodeQueryRecord(query.topData)).toBe('')
    expect(decodeQueryRecord<{ recordType: string }>(query.data)?.recordType).toBe('day')
  })

  it('a period that does not parse shows "暂无数据" and asks for nothing', async () => {
    // The text is valid JSON, but there is no month 13, so the period is refused on its values and
    // not on its syntax.
    const page = await openApp(DETAILS, { today: '{"selectYear":2024,"selectMonth":13}' }, { as: 'boss', storage: { shenfen: 1 } })
    await pageVisible(page, DETAILS)
    await expect.poll(() => visibleHost(page).locator('.app-empty-list-view__tip').innerText()).toBe('暂无数据')
    // Read only after the empty tip has shown; checked earlier, an empty log would merely mean
    // that the page had not got that far.
    expect(await gateway.logOf('/entry/bossWorkInfo/getStatisticalData')).toEqual([])
  })
})
