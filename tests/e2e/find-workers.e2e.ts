// Finding workers in the browser: the find-workers tab logged out (the IP look-up before the first page, the
// cursor on the next, a refused page asked again) and as a boss with one own post (the 实名 switch with the
// post's work type, the chooser, a card opening its detail, the bar's paid refresh and the bean dialog,
// closing and the "重新发布" that follows); the worker filter page; refreshing a worker's card and the bean
// dialog.
import type { Page, Response } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, type GatewayLogEntry, journeys, nav, openApp, openPath, pageVisible, stored, visibleHost } from './helpers'
import { hear, heardOf, type PlatformWindow, shot, toasts } from './worker-session'

/**
 * The route constants carry no leading slash, which is the form `pageVisible` is given. Navigation
 * calls prepend one, as in `/${TAB}`, and a page stack read through `nav.routes` has its slash
 * stripped before it is compared with them.
 */
const TAB = 'pages/tabbar/tabbar-1-1/tabbar-worker'
const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/workErInfo'
const FILTER = 'pages_home/pages/custom/selectScreenPop'
const RECHARGE = 'pages_my/pages/tabbar/mine/recharge/pageBeanRecharge'
const PREVIEW = 'pages_module/pages/module/videoresume/videopreview'
const SIGN_IN = 'pages_my/pages/tabbar/mine/signin/signin'
const PAGE_PATH = '/search/newBusinessCard/page'
const IP_PATH = '/entry/user/getUserLocationByIp'
const OWN_POSTS_PATH = '/entry/recruitment/getSimpleRecruitmentByUser'

/**
 * The gallery hook is optional because it appears some time after its page has loaded. The
 * card-refresh journey polls for `__gallery` first, which is what makes its later `!` hold.
 */
type JourneyWindow = PlatformWindow & { __gallery?: { open(name: string): Promise<void> } }

/**
 * The boss's own post, given back as the own-posts reply. Its values return in later checks: code
 * `10101` as `workTypeCode`, `101` as `professionCodes`, the place as `areaName` and `areaNames`,
 * the wage in the bar. A change here has to be carried into those expectations.
 */
const ONE_POST = {
  uniqueNo: 'R20001',
  workerType: [{ code: '10101', name: '模板木工' }],
  professionCodes: ['101'],
  placeData: { province: '上海', city: '上海市' },
  theLabel: { wage: '300-400元/天' },
}

/**
 * `since` is an index into the whole gateway log, not a page number. Take the log's length before
 * an action and pass it here to get the page requests that followed; the default 0 reads the log
 * from its beginning.
 */
async function pageBodies(since = 0): Promise<Array<Record<string, unknown>>> {
  return (await gateway.log()).slice(since).filter((e: GatewayLogEntry) => e.path === PAGE_PATH).map(e => e.body as Record<string, unknown>)
}

/**
 * The app started with `storage`, then relaunched on the tab without a search area of its own. The start-up's
 * update check writes the purchase switch, so it is written again once that has happened. Page replies recorded.
 */
async function onTab(storage: Record<string, unknown>): Promise<{ page: Page; replies: unknown[]; mark: number }> {
  const page = await openApp(undefined, undefined, { storage })
  await expect.poll(() => stored(page, 'is_switch'), { timeout: 10_000 }).not.toBeNull()
  await page.evaluate((entries) => {
    // The removal comes before the writes, so a `location_worker` handed in through `storage`
    // would survive. Values are written as JSON, so the string 1 is stored with its quotes.
    localStorage.removeItem('location_worker')
    for (const [name, value] of entries) localStorage.setItem(name, JSON.stringify(value))
  }, Object.entries(storage))
  // Filled in the background as response bodies are parsed, so a caller has to poll its length
  // before reading an entry. The listener is attached before the relaunch so that the tab's first
  // page is caught; a body that cannot be parsed is dropped instead of raising an unhandled
  // rejection.
  const replies: unknown[] = []
  page.on('response', (response: Response) => {
    if (response.url().includes(PAGE_PATH)) void response.json().then(body => replies.push(body), () => {})
  })
  // what the start-up asked is not the tab's
  const mark = (await gateway.log()).length
  await nav.reLaunch(page, `/${TAB}`)
  await pageVisible(page, TAB)
  return { page, replies, mark }
}

const tab = (page: Page) => visibleHost(page)
const cards = (page: Page) => tab(page).locator('.app-worker-item')

/** Scrolls the list to its end (the next page is asked near it). */
const toListEnd = (page: Page) => tab(page).locator('.app-paging-list__scroller').evaluate((el) => {
  // Assigning `scrollTop` fires no scroll event when the box already stands at that position, and
  // otherwise fires it later. The dispatched event makes the list's handler run in both cases.
  el.scrollTop = el.scrollHeight
  el.dispatchEvent(new Event('scroll'))
})

journeys('finding workers', () => {
  it('logged out: the IP look-up comes before the first page, the next page carries its cursor, a refused page is asked again', async () => {
    const { page, replies, mark } = await onTab({ is_switch: '1' })
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBeGreaterThan(0)

    const log = (await gateway.log()).slice(mark)
    // `findIndex` gives -1 for a path that was not asked, and -1 would pass the "less than" check
    // below. That is why `ip` is first required to be at least 0; a missing page request fails
    // too, since no such index is below -1.
    const ip = log.findIndex(e => e.path === IP_PATH)
    const first = log.findIndex(e => e.path === PAGE_PATH)
    expect(ip).toBeGreaterThanOrEqual(0)
    expect(ip).toBeLessThan(first)
    expect(log.some(e => e.path === OWN_POSTS_PATH)).toBe(false)
    // An exact match, unlike the `toMatchObject` checks of the boss journey: a logged-out first
    // page sends paging fields alone, so an added area or work-type field fails here.
    expect(log[first].body).toEqual({ pageSize: 10, pageNum: 1, dateTime: null })
    // `onTab` removed this key before the relaunch, so the place found here was stored during the
    // tab's own start.
    expect(await stored(page, 'location_worker')).toEqual({ city: '上海市', province: '上海' })

    // the look without own posts: its two buttons and the banner, no bars of the other look
    await expect.poll(() => tab(page).locator('[data-action="my-posts"]').innerText()).toContain('我发布的招工')
    expect(await tab(page).locator('[data-action="find-work"]').innerText()).toContain('我要找活')
    expect(await tab(page).locator('[data-action="banner"]').isVisible()).toBe(true)
    expect(await tab(page).locator('[data-part="filter-bar"], [data-part="own-post-bar"], [data-action="fab-publish"]').count()).toBe(0)
    await shot(page, 'find-workers-logged-out')

    // a video of a card opens the preview with its address whole, and the card itself stays closed
    const video = tab(page).locator('[data-media="video"]').first()
    await video.scrollIntoViewIfNeeded()
    await video.click()
    await pageVisible(page, PREVIEW)
    expect((await nav.pages(page)).at(-1)!.query).toEqual({ filepath: expect.stringMatching(/^\/uploads\/sample-work-\d\.webm$/), showUpload: '0', status: '1' })
    // The preview being on top does not prove that the card ignored the tap, so the whole stack is
    // searched for the detail. A click handled by both the video and its card would leave the
    // detail in it.
    expect((await nav.routes(page)).map(r => r.replace(/^\//, ''))).not.toContain(DETAIL)
    await nav.navigateBack(page)
    await pageVisible(page, TAB)
    await tab(page).locator('.app-paging-list__scroller').evaluate((el) => { el.scrollTop = 0 })

    // a refused next page: the list keeps its cards and offers the page again
    await expect.poll(() => replies.length).toBeGreaterThan(0)
    // The cursor is taken from the first recorded reply, so the later check compares the requests
    // with what the gateway really sent and not with a fixed date.
    const cursor = (replies[0] as { data: { dateTime: string } }).data.dateTime
    // The refusal must be in place before the scroll that asks for page 2. It is used up by that
    // one request, so the retry button's request gets a normal reply and the list grows from 10
    // cards to 20.
    await gateway.script({ path: PAGE_PATH, reply: { code: 'A0500', message: '测试拒绝' } })
    const since = (await gateway.log()).length
    await toListEnd(page)
    await expect.poll(() => tab(page).locator('[data-footer="error"]').count()).toBe(1)
    expect(await toasts(page)).toContain('测试拒绝')
    expect(await cards(page).count()).toBe(10)
    await tab(page).locator('[data-footer="error"] button').click()
    await expect.poll(() => cards(page).count()).toBe(20)
    const bodies = await pageBodies(since)
    // The pair [2, 2] shows that a refusal does not advance the page number. It also gives the
    // next check its weight, because `every` on an empty array would be true.
    expect(bodies.map(b => b.pageNum)).toEqual([2, 2])
    expect(bodies.every(b => b.dateTime === cursor)).toBe(true)
  })

  it('a boss with one own post: "实名" sends ["01"] with the post\'s work type; the chooser; a card opens its detail', async () => {
    // Scripted before the app starts, since the own posts are asked for while it opens. `times:
    // 20` leaves room for repeated look-ups, so a later one still finds the same post.
    await gateway.script({ path: OWN_POSTS_PATH, times: 20, reply: { data: { list: [ONE_POST] } } })
    const { page } = await onTab({ tokenValue: 'stand-in-token-U10002', loginId: 'U10002', identity: 'leader', is_switch: '1' })
    const bar = () => tab(page).locator('[data-part="own-post-bar"]')
    await expect.poll(() => bar().isVisible(), { timeout: 10_000 }).toBe(true)
    await expect.poll(() => bar().locator('[data-part="wage"]').innerText()).toBe('300-400元/天')
    expect(await bar().innerText()).toContain('当前正在招的岗位')
    expect(await tab(page).locator('[data-action="chooser"]').innerText()).toBe('模板木工')
    expect(await bar().locator('[data-button]').allInnerTexts()).toEqual(['修改', '关闭', '刷新', '置顶'])
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0)
    // The last page request is the one checked, because the log also holds what the start-up
    // asked. The type and profession codes come from `ONE_POST`, which shows that the post narrows
    // the search without a tap by the user.
    expect((await pageBodies()).at(-1)).toMatchObject({ searchTypes: [], workTypeCode: ['10101'], professionCodes: ['101'], areaName: '上海', areaNames: '上海市' })
    await shot(page, 'find-workers-own-post')

    // scrolled: the top bar turns white and the filter bar sticks under it
    await tab(page).locator('.app-paging-list__scroller').evaluate((el) => {
      el.scrollTop = 900
      el.dispatchEvent(new Event('scroll'))
    })
    await expect.poll(() => tab(page).locator('[data-part="filter-bar"].is-stuck').count()).toBe(1)
    await shot(page, 'find-workers-scrolled')
    await tab(page).locator('.app-paging-list__scroller').evaluate((el) => {
      el.scrollTop = 0
      el.dispatchEvent(new Event('scroll'))
    })

    const since = (await gateway.log()).length
    await tab(page).locator('[data-search-type="1"]').click()
    // Waiting for exactly one request makes index 0 below valid, and shows that the switch had
    // asked for a single new page when the poll ended.
    await expect.poll(async () => (await pageBodies(since)).length).toBe(1)
    expect((await pageBodies(since))[0]).toMatchObject({ pageNum: 1, dateTime: null, searchTypes: ['01'], workTypeCode: ['10101'] })
    await expect.poll(() => tab(page).locator('[data-search-type="1"]').getAttribute('aria-pressed')).toBe('true')
    // The pressed state can change while the old cards are still listed. Reading the texts before
    // the refresh ends could meet workers from the unfiltered list and fail the "已实名" check.
    await expect.poll(() => tab(page).locator('.app-paging-list').getAttribute('data-status')).not.toBe('refreshing')
    for (const text of await cards(page).allInnerTexts()) expect(text).toContain('已实名')

    await tab(page).locator('[data-action="chooser"]').click()
    const chooser = tab(page).locator('[data-action="chooser-row"]')
    await expect.poll(() => chooser.first().isVisible()).toBe(true)
    // The row's parts may be split by line breaks, hence `\s+`. Province and city follow each
    // other with nothing between them, so 上海 and 上海市 read as 上海上海市.
    expect(await chooser.first().innerText()).toMatch(/模板木工\s+上海上海市\s+300-400元\/天/)
    await shot(page, 'find-workers-chooser')
    await tab(page).locator('[data-action="chooser-close"]').click()
    await expect.poll(() => chooser.first().isVisible()).toBe(false)

    const first = cards(page).first()
    const uniqueNo = await first.getAttribute('data-unique-no')
    // The tap goes to the name because a card can also hold a video, and tapping that opens the
    // preview instead of the detail. The number is read beforehand, while the list is still the
    // visible page.
    await first.locator('[data-part="name"]').click()
    await pageVisible(page, DETAIL)
    const top = (await nav.pages(page)).at(-1)!
    expect(top.query).toMatchObject({ uniqueNo, type: '1' })
    // The codes travel through the query as a JSON string, so they are parsed before the check; a
    // plain comma-separated list would make `JSON.parse` throw.
    expect(JSON.parse(top.query.professionCodes)).toEqual(expect.any(Array))
  })

  it('the own-post bar refreshes for the quoted beans, shows the bean dialog when they run out, and closes its post', async () => {
    await gateway.script({ path: OWN_POSTS_PATH, times: 20, reply: { data: { list: [ONE_POST] } } })
    const { page } = await onTab({ tokenValue: 'stand-in-token-U10002', loginId: 'U10002', identity: 'leader', is_switch: '1' })
    const bar = () => tab(page).locator('[data-part="own-post-bar"]')
    // The refresh question and the closing question share this `data-dialog` value, so later steps
    // tell them apart by their text. Filtering on visibility makes a count of 0 or 1 mean closed
    // or open, even if a hidden dialog stays in the document.
    const dialog = () => tab(page).locator('[data-dialog="own-post"]').filter({ visible: true })
    const beans = () => tab(page).locator('[data-dialog="beans"]').filter({ visible: true })
    await expect.poll(() => bar().locator('[data-button="refresh"]').isVisible(), { timeout: 10_000 }).toBe(true)

    await bar().locator('[data-button="refresh"]').click()
    await expect.poll(() => dialog().count()).toBe(1)
    expect(await dialog().innerText()).toContain('刷新招工信息\n让更多工人看见你！')
    await dialog().getByText('2个工友豆刷新', { exact: true }).click()
    await expect.poll(() => toasts(page)).toContain('刷新成功')
    // Checked before the refused attempt below, which would add a second entry for the same path.
    // `userNo` is the `loginId` the app was started with.
    expect((await gateway.log()).filter(e => e.path === '/entry/recruitment/refresh').map(e => e.query)).toEqual([{ uniqueNo: 'R20001', userNo: 'U10002' }])

    await gateway.script({ path: '/entry/recruitment/refresh', reply: { code: 'C0504', message: '您的工友豆不足，请先充值' } })
    await bar().locator('[data-button="refresh"]').click()
    await expect.poll(() => dialog().count()).toBe(1)
    await dialog().getByText('2个工友豆刷新', { exact: true }).click()
    await expect.poll(() => beans().filter({ hasText: '您的工友豆不足，请先充值' }).count(), { timeout: 5_000 }).toBe(1)
    await shot(page, 'find-workers-bean-dialog')
    // the start-up's update check may have turned purchases off meanwhile: the button leads where it says
    const offered = (await beans().getByText('去充值', { exact: true }).count()) === 1
    await beans().getByText(offered ? '去充值' : '去获取', { exact: true }).click()
    await pageVisible(page, offered ? RECHARGE : SIGN_IN)
    await nav.navigateBack(page)
    await pageVisible(page, TAB)

    // closing: its question, then the button offers the reopening by its own name
    await bar().locator('[data-button="close"]').click()
    await expect.poll(() => dialog().filter({ hasText: '不会再有工人联系您' }).count()).toBe(1)
    await dialog().getByText('确认', { exact: true }).click()
    await expect.poll(() => toasts(page)).toContain('修改成功')
    expect((await gateway.log()).filter(e => e.path === '/entry/recruitment/isFilled').map(e => e.query)).toEqual([{ uniqueNo: 'R20001', isFilled: '1' }])
    await expect.poll(() => bar().locator('[data-button="reopen"]').innerText()).toBe('重新发布')
  })

  it('the worker filter starts from its query, toggles, and "确定选择" announces the choice after leaving', async () => {
    const { page } = await onTab({ is_switch: '1' })
    // Listening starts before the filter page is opened, so the announcement cannot be missed. The
    // event name is matched as a string and has to keep this exact spelling.
    await hear(page, 'onComfirmSuccessworkder')
    // a query that is no JSON starts empty
    await nav.navigateTo(page, `/${FILTER}?selectData=%7Bbroken`)
    await pageVisible(page, FILTER)
    const chosen = () => visibleHost(page).locator('.worker-filter__chip.is-chosen').allInnerTexts()
    expect(await chosen()).toEqual([])
    await nav.navigateBack(page)
    await pageVisible(page, TAB)

    // The JSON is percent-encoded because its quotes, braces and non-ASCII text would not pass
    // through a query unchanged. Its one age entry should show up as the single chosen chip.
    const start = encodeURIComponent(JSON.stringify({ masterAge: [{ key: '2', beginAge: 26, endAge: 35, name: '26-35岁' }] }))
    await nav.navigateTo(page, `/${FILTER}?selectData=${start}`)
    await pageVisible(page, FILTER)
    const host = visibleHost(page)
    await expect.poll(chosen).toEqual(['26-35岁'])
    expect(await host.locator('.worker-filter__title').allInnerTexts()).toEqual(['师傅年龄(多选)', '人员构成(多选)', '熟练度(多选)', '实名、证书、项目、视频(多选)'])
    await shot(page, 'worker-filter')
    // This chip came in chosen, so the tap takes it off again, which is why `masterAge` is empty
    // in the announced choice. The next two taps are in one group and both stay, giving keys 1 and
    // 3.
    await host.getByText('26-35岁', { exact: true }).click()
    await host.getByText('个人', { exact: true }).click()
    await host.getByText('突击队', { exact: true }).click()
    await host.getByText('实名认证', { exact: true }).click()
    expect(await chosen()).toEqual(['个人', '突击队', '实名认证'])
    await host.locator('[data-action="confirm"]').click()
    await pageVisible(page, TAB)
    const heard = await heardOf(page, 'onComfirmSuccessworkder')
    // One array element means one announcement. Groups with nothing chosen are sent as empty
    // arrays, not left out.
    expect(heard).toEqual([{
      masterAge: [], personnalStru: [{ key: '1', name: '个人' }, { key: '3', name: '突击队' }], proficiency: [], certificate: [{ key: '01', name: '实名认证' }],
    }])
  })

  it('refreshing a worker\'s own card: the price dialog and the refresh, twice, then the bean dialog once the beans run out', async () => {
    const page = await openPath('/tests/e2e/gallery/index.html')
    await page.evaluate(() => {
      localStorage.setItem('tokenValue', JSON.stringify('stand-in-token-U10001'))
      localStorage.setItem('loginId', JSON.stringify('U10001'))
    })
    // Evaluating can throw while the page is still loading or navigating; the `catch` counts that
    // as "not ready" so that the poll goes on.
    await expect.poll(() => page.evaluate(() => '__gallery' in window).catch(() => false), { timeout: 15_000 }).toBe(true)
    await page.evaluate(() => (window as unknown as JourneyWindow).__gallery!.open('card-refresh'))
    const dialog = () => page.locator('[data-dialog="card-refresh"]').filter({ visible: true })
    const beans = () => page.locator('[data-dialog="card-refresh-beans"]').filter({ visible: true })
    for (let round = 1; round <= 2; round++) {
      await page.locator('[data-action="refresh-card"]').click()
      await expect.poll(() => dialog().count()).toBe(1)
      expect(await dialog().innerText()).toContain('确定消耗2个工友豆刷新？')
      if (round === 1) await shot(page, 'card-refresh-price')
      await dialog().getByText('确认', { exact: true }).click()
      // The toast list keeps earlier texts, so the expected number grows with the round: 1 after
      // the first refresh, 2 after the second. Checking mere presence would let round 2 pass on
      // round 1's toast.
      await expect.poll(async () => (await toasts(page)).filter(t => t === '刷新成功').length).toBe(round)
      // The dialog has to be gone before the next round, or the old one would satisfy that round's
      // wait for a count of 1.
      await expect.poll(() => dialog().count()).toBe(0)
    }
    // the beans run out (the stand-in has the worker's balance; the refusal is asked for here to keep the journey short)
    await gateway.script({ path: '/entry/card/refresh', reply: { code: 'C0504', message: '您的工友豆不足，请先充值' } })
    await page.locator('[data-action="refresh-card"]').click()
    await expect.poll(() => dialog().count()).toBe(1)
    await dialog().getByText('确认', { exact: true }).click()
    await expect.poll(() => beans().filter({ hasText: '您的工友豆不足，请先充值' }).count(), { timeout: 5_000 }).toBe(1)
    // purchases are not offered in this browser: beans are earned on the sign-in page
    expect(await beans().getByText('去获取', { exact: true }).count()).toBe(1)
    await shot(page, 'card-refresh-beans')
    const refreshes = (await gateway.log()).filter(e => e.path === '/entry/card/refresh')
    // The log keeps the reply codes in order: two accepted refreshes, then the refusal. This also
    // shows that no tap sent a request twice.
    expect(refreshes.map(e => e.code)).toEqual(['00000', '00000', 'C0504'])
    expect(refreshes[0].query).toEqual({ uniqueNo: 'C30001', userNo: 'U10001' })
  })
})
