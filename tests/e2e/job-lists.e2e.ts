// The special job lists in the browser, each opened from a link as home icons, banners and outside targets
// open them, with good and with malformed parameters: a list or the empty view shows, never a page error.
// Along the main roads: the area picker's answer narrows the menu-driven list, the related-posts marker row,
// the columns' endpoints and their refusal of a type that is not a path segment, the themed lists' chips,
// the share sheet's posters, and the themed list's own share card, exported as a JPEG and uploaded.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { appUrl, gateway, journeys, nav, openApp, pageVisible, visibleHost, type GatewayLogEntry } from './helpers'
import { locatingPhone, pluginCalls, screenshot, toasts } from './worker-session'

/**
 * Routes stand here without a leading slash, the form in which `open` hands them to `openApp` and
 * `pageVisible`.
 */
const DIAMOND = 'pages_home/pages/diamondPage/diamondPage'
const PUBLIC = 'pages_home/pages/publicAccountWorkPage/publicAccountWorkPage'
const VARIABLE = 'pages_home/pages/variableJobList/variableJobList'
const DAILY = 'pages_home/pages/dailySettlementColumn/dailySettlementColumn'
const THEMED = 'pages_home/pages/thematicActivities/thematicActivities'
const THEMED_LIST = 'pages_home/pages/thematicActivitiesRecruitPage/thematicActivitiesRecruitPage'
const AREA = 'pages_home/pages/tabbar/selectPage/pageSelectArea'
const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
/**
 * The diamond, official-account and menu-driven lists all post here, so their journeys read the
 * request bodies of this one path. The daily column and the themed list have endpoints of their
 * own.
 */
const PAGE_PATH = '/search/newRecruitment/page'


/**
 * A record holds plain values, while a string is a query already encoded, which is how the
 * journeys pass links with broken content. The simulated location is set once the app has opened,
 * and the page is handed back when its route is in view.
 */
async function open(route: string, query: Record<string, string> | string = {}, storage?: Record<string, unknown>): Promise<Page> {
  const page = await openApp(route, query, storage ? { storage } : {})
  await locatingPhone(page)
  await pageVisible(page, route)
  return page
}

const shares = async (page: Page) => (await pluginCalls(page, 'wechat.share')).map(c => c.args[0] as Record<string, unknown>)

/**
 * `since` is an index into the whole gateway log, not among the entries of `path`, so the slice
 * comes before the filter. A caller notes `gateway.log()` length first: with 7 entries noted, the
 * eighth request is the first one looked at.
 */
async function bodies(path: string, since = 0): Promise<Array<Record<string, unknown>>> {
  return (await gateway.log()).slice(since).filter((e: GatewayLogEntry) => e.path === path).map(e => e.body as Record<string, unknown>)
}

/**
 * Looks inside the visible page alone, so cards of a page lower in the stack are not counted. It
 * reads the number at once without waiting, which is why the journeys wrap it in `expect.poll`
 * while a list loads.
 */
const count = (page: Page, selector: string) => visibleHost(page).locator(selector).count()
const title = (page: Page) => visibleHost(page).locator('.app-title-bar__title').innerText()
/**
 * The JSON goes through UTF-8 bytes because the names are Chinese; `btoa` on the same text would
 * throw on characters above one byte.
 */
const base64 = (v: unknown) => Buffer.from(JSON.stringify(v), 'utf8').toString('base64')

journeys('special job lists', () => {
  it('diamond entries: the list of the type with its title, no read marks; a malformed link shows the plain list', async () => {
    const page = await open(DIAMOND, { type: '2', data: JSON.stringify({ workType: [{ code: '102', name: '钢筋工' }] }) })
    await expect.poll(() => count(page, '.app-diamond-card')).toBeGreaterThan(0)
    expect(await title(page)).toBe('今日急招')
    // The work type arrives as an object with code and name, and its code alone goes into
    // `workTypeCode`: '102' becomes ['102']. `toMatchObject` leaves room for further fields,
    // unlike the exact check of the malformed link below.
    expect((await bodies(PAGE_PATH))[0]).toMatchObject({ pageNum: 1, pageSize: 10, dateTime: null, status: '1', workTypeCode: ['102'] })
    await screenshot(page, 'special-lists-diamond')

    await visibleHost(page).locator('.app-diamond-card').first().tap()
    await pageVisible(page, DETAIL)
    // `getItem` gives null only for a key that is not there, so opening the post has written no
    // read list at all. The menu-driven list further down behaves differently and greys an opened
    // row.
    expect(await page.evaluate(() => window.localStorage.getItem('keyReadUniqueNo'))).toBeNull()

    // Decoded, `data` is `{oops` and `area` is `[1,`; neither parses as JSON. Both must be dropped
    // without stopping the load, so the last request carries the paging fields and nothing of the
    // link.
    const bad = await open(DIAMOND, 'type=4&data=%7Boops&area=%5B1%2C')
    await expect.poll(() => count(bad, '.app-diamond-card')).toBeGreaterThan(0)
    expect(await title(bad)).toBe('急招职位')
    expect((await bodies(PAGE_PATH)).at(-1)).toEqual({ pageSize: 10, pageNum: 1, dateTime: null })
  })

  it('the official-account list: the Base64 query overrides the plain parameters; an unreadable one gives the plain list', async () => {
    // The two sources disagree on purpose: the plain parameter says 101 木工, the encoded one 201
    // 水电工. Title and `workTypeCode` must both follow the second. Its work type is a single object
    // here, where the plain parameter holds an array.
    const query = base64({ workType: { code: '201', name: '水电工' }, area: { value: '上海' } })
    const page = await open(PUBLIC, { workType: JSON.stringify([{ code: '101', name: '木工' }]), query })
    await expect.poll(() => count(page, '.app-diamond-card')).toBeGreaterThan(0)
    expect(await title(page)).toBe('水电工')
    // The exact comparison matters: a merge of both sources would show up as a second code beside
    // '201' and fail.
    expect((await bodies(PAGE_PATH))[0]).toEqual({ pageSize: 10, pageNum: 1, dateTime: null, areaName: '上海', workTypeCode: ['201'] })
    await screenshot(page, 'special-lists-public-account')

    // The log runs on across both openings, so its length is noted here; otherwise index 0 below
    // would find the request of the well-formed link.
    const before = (await gateway.log()).length
    // Both sources are broken at once: `workType` ends in the middle of its first object, so the
    // list cannot fall back on it when `query` is unreadable either. Title and request are then
    // those of a link without parameters.
    const bad = await open(PUBLIC, { workType: '[{"code"', query: 'bm90IGpzb24' })
    await expect.poll(() => count(bad, '.app-diamond-card')).toBeGreaterThan(0)
    expect(await title(bad)).toBe('今日急招')
    expect((await bodies(PAGE_PATH, before))[0]).toEqual({ pageSize: 10, pageNum: 1, dateTime: null })
  })

  it('the menu-driven list: its work types, the marker row, an area from the picker, the share of the daily column', async () => {
    // The entry has two codes, and the list asks with `thelabelCode`: the request checked below
    // holds '10101', not '101'. The link carries the array stringified twice, so the screen has to
    // parse it twice.
    const wood = { categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工' }
    // the gateway pads the first page with related posts after its marker
    await gateway.script({
      path: PAGE_PATH,
      reply: { code: '00000', message: '', data: { list: [{ uniqueNo: 'dailySettlement' }, { uniqueNo: 'R20001', title: '测试项目招模板木工', information: '测试' }], totalPage: 1, dateTime: 'dt.1' } },
    })
    // the location pre-prompt was offered before and location is allowed: the area picker opens on its columns
    const page = await open(VARIABLE, { menuData: JSON.stringify(JSON.stringify([wood])) }, { location: { province: '上海', city: '上海市' }, isInitGPSServi3: '1' })
    const host = () => visibleHost(page)
    // The first record of the reply, with `dailySettlement` as its `uniqueNo`, is a marker and no
    // post. It must come out as one notice row, with the related post R20001 listed as a card.
    await expect.poll(() => count(page, '[data-part="related-notice"]')).toBe(1)
    // the row is in before the page has come in view, and hidden text reads as none
    await expect.poll(() => host().locator('[data-part="related-notice"]').innerText()).toBe('抱歉，暂无更多该工种招工信息，为您推荐相关工种')
    expect(await host().locator('[data-filter="work-type"]').innerText()).toBe('模板木工')
    expect(await host().locator('[data-filter="area"]').innerText()).toBe('上海市')
    // Province and city of the stored location go out as separate fields, `areaName` and
    // `areaNames`. The exact match also holds that this list's first request has no `dateTime`,
    // where the lists above send null.
    expect((await bodies(PAGE_PATH))[0]).toEqual({ pageSize: 10, pageNum: 1, workTypeCode: ['10101'], areaName: '上海', areaNames: '上海市' })
    await screenshot(page, 'special-lists-variable')

    // an opened post is grey on return: the card below the detail follows the read list
    const opened = host().locator('.app-job-view[data-unique-no="R20001"]')
    // The row has to start out unread, or the check after the return would also pass on a row that
    // was grey from the beginning.
    expect(await opened.getAttribute('class')).not.toContain('is-read')
    await opened.tap()
    await pageVisible(page, DETAIL)
    await nav.navigateBack(page)
    await pageVisible(page, VARIABLE)
    await expect.poll(() => opened.getAttribute('class')).toContain('is-read')

    // Noted before the picker opens, so the poll below can see just the requests that the new area
    // causes.
    const before = (await gateway.log()).length
    await host().locator('[data-filter="area"]').tap()
    await pageVisible(page, AREA)
    await visibleHost(page).locator('[data-action="province"]', { hasText: '江苏' }).tap()
    // The tap on a city ends the pick: no confirm follows, and the list is in view again. Its
    // filter shows the city, while the request carries the province 江苏 as well and starts again at
    // page 1.
    await visibleHost(page).locator('[data-action="city"]', { hasText: '南京市' }).tap()
    await pageVisible(page, VARIABLE)
    await expect.poll(() => host().locator('[data-filter="area"]').innerText()).toBe('南京市')
    await expect.poll(async () => (await bodies(PAGE_PATH, before)).at(-1)).toMatchObject({ pageNum: 1, areaName: '江苏', areaNames: '南京市' })

    await host().locator('[data-area="right"]').tap()
    await expect.poll(async () => (await shares(page)).length).toBe(1)
    const [card] = await shares(page)
    expect(card).toMatchObject({ scene: 'session', type: 'miniProgram', title: '岗位列表' })
    // The digits after INV are left open, but both ends of the path are anchored. The shared link
    // therefore points at the daily column with `type` and `uuid` alone, and nothing of this
    // list's `menuData` or area travels with it.
    expect((card.miniProgram as { path: string }).path).toMatch(/^\/pages_home\/pages\/dailySettlementColumn\/dailySettlementColumn\?type=1&uuid=INV\d+$/)

    // Decoded this is `"[{oops`, a JSON string that is never closed, so already the outer of the
    // two parses fails. The list then loads unfiltered and names its filter 全部工种.
    const bad = await open(VARIABLE, 'menuData=%22%5B%7Boops')
    await expect.poll(() => count(bad, '.app-job-view')).toBeGreaterThan(0)
    expect(await visibleHost(bad).locator('[data-filter="work-type"]').innerText()).toBe('全部工种')
  })

  it('the banner columns: the daily column and its poster share; a column type that is no path segment shows the empty view', async () => {
    const page = await open(DAILY, { uniqueNo: 'B30002' })
    const host = () => visibleHost(page)
    await expect.poll(() => count(page, '.app-job-view')).toBeGreaterThan(0)
    await expect.poll(() => count(page, '[data-part="banner"]')).toBe(1)
    expect(await count(page, '[data-filter="sort"]')).toBe(0)
    // Without a `type` in the link the column asks the `dailySettlement` endpoint with type 0 and
    // an empty work type list, and it shows no sort filter.
    expect((await bodies('/search/newRecruitment/dailySettlement'))[0]).toEqual({ pageSize: 10, pageNum: 1, type: 0, workType: [] })
    await screenshot(page, 'special-lists-daily')

    await host().locator('[data-area="right"]').tap()
    await expect.poll(() => page.locator('[data-share-dialog="gxgw"] [data-share-poster]').count()).toBe(1)
    // The poster and the cancel control are awaited one by one before the picture is taken and a
    // choice tapped, so the sheet is complete by then.
    await expect.poll(() => page.locator('[data-share-cancel]').count()).toBe(1)
    await screenshot(page, 'special-lists-daily-poster')
    await page.locator('[data-share-choice="friend"]').tap()
    await expect.poll(async () => (await shares(page)).length).toBe(1)
    const [card] = await shares(page)
    // The shared path hands on the banner's `uniqueNo`. Its `type` stays in the path with no
    // value, because this column was opened without one.
    expect((card.miniProgram as { path: string }).path).toMatch(/^\/pages_home\/pages\/dailySettlementColumn\/dailySettlementColumn\?uuid=INV\d+&type=&uniqueNo=B30002$/)
    // `toContain` runs on the array here: the shared title may be either of the two texts, but no
    // other.
    expect(['测试日结专栏：今天干活今天结', '日结好活天天有']).toContain(card.title)

    const column = await open(DAILY, { uniqueNo: 'B30003', type: 'hot' })
    await expect.poll(() => count(column, '.app-job-view')).toBeGreaterThan(0)
    expect(await visibleHost(column).locator('[data-filter="sort"]').innerText()).toBe('最新')
    // The link's `type` becomes part of the endpoint's path: hot gives `hot_Recruitment`. That is
    // why the value has to be a plain path segment, which the next opening puts to the test.
    expect(await bodies('/search/newRecruitment/hot_Recruitment')).toHaveLength(1)

    const before = (await gateway.log()).length
    // Put into the path, `../page` would climb out of `/search/newRecruitment/`. The column has to
    // show the empty view instead, and the log from `before` on must hold no request below that
    // directory.
    const bad = await open(DAILY, { uniqueNo: 'B30002', type: '../page' })
    await expect.poll(() => count(bad, '[data-part="empty"]')).toBe(1)
    expect(await visibleHost(bad).locator('[data-part="empty"]').innerText()).toContain('哎呀，目前这儿的岗位有点 “缺货” 啦！')
    const asked = (await gateway.log()).slice(before).map(e => e.path).filter(p => p.startsWith('/search/newRecruitment/'))
    expect(asked).toEqual([])
  })

  it('themed activities open an activity\'s list; its chips filter; its share card is a JPEG of the card\'s size', async () => {
    // the screen reads no parameter: a link's junk changes nothing
    const page = await open(THEMED, 'uuid=%7Bx&url=%E0%A4')
    // The link's `%E0%A4` breaks off inside a three-byte UTF-8 character, and `decodeURIComponent`
    // throws on such a value. The three activities must be listed all the same.
    await expect.poll(() => count(page, '[data-active-no]')).toBe(3)
    await screenshot(page, 'special-lists-themed')
    await visibleHost(page).locator('[data-active-no="A60001"]').tap()
    await pageVisible(page, THEMED_LIST)
    const host = () => visibleHost(page)
    await expect.poll(() => count(page, '.app-job-view')).toBeGreaterThan(0)
    expect(await host().locator('[data-chip]').allInnerTexts()).toEqual(['木工', '钢筋工'])
    await screenshot(page, 'special-lists-themed-list')

    const before = (await gateway.log()).length
    await host().locator('[data-chip="101"]').tap()
    // A tapped chip sends its code along with the activity's number and goes back to page 1: chip
    // 101, labelled 木工, gives `workTypeCode` ['101'].
    await expect.poll(async () => (await bodies('/search/newRecruitment/thematicActivitiesRecruitPage', before)).at(-1)).toMatchObject({ pageNum: 1, activeNo: 'A60001', workTypeCode: ['101'] })
    // The card is drawn and uploaded apart from the list. Sharing before it is ready could leave
    // the share without the uploaded picture that the checks on `imageUrl` below rely on.
    await expect.poll(() => host().locator('.themed-recruit').getAttribute('data-share-card')).toBe('ready')

    // the share sheet's poster of the activity
    await host().locator('[data-area="right"]').tap()
    await expect.poll(() => page.locator('[data-share-dialog="zc"] [data-share-poster]').count()).toBe(1)
    await screenshot(page, 'special-lists-themed-poster')
    await page.locator('[data-share-choice="friend"]').tap()
    await expect.poll(async () => (await shares(page)).length).toBe(1)
    const [card] = await shares(page)
    expect(card).toMatchObject({ scene: 'session', type: 'miniProgram', title: '测试专题：这里的活正缺人' })
    expect((card.miniProgram as { path: string }).path).toMatch(/thematicActivitiesRecruitPage\?uniqueNo=A60001&uuid=INV\d+$/)

    // the uploaded card: a JPEG 650 units wide (at 2 device pixels a unit of 0.5 px) at the picture's 5:4
    const address = String(card.imageUrl)
    expect(address).toMatch(/^\/uploads\/\w+\.jpe?g$/)
    // The address starts with a slash, so one at the end of the app's URL is taken off before
    // joining, or the path would begin with two. This fetch runs in the test process and not in
    // the page.
    const response = await fetch(appUrl().replace(/\/$/, '') + address)
    expect(response.headers.get('content-type')).toBe('image/jpeg')
    // The browser decodes the file, so the size is that of the real picture and not a figure from
    // a header. A file that is no readable image rejects the promise and fails the journey.
    const size = await page.evaluate(src => new Promise<number[]>((resolve, reject) => {
      const img = new Image()
      img.onload = () => resolve([img.naturalWidth, img.naturalHeight])
      img.onerror = reject
      img.src = src
    }), address)
    // The height follows from the ratio: 650 / 5 * 4 = 520.
    expect(size).toEqual([650, 520])
    // This leaves the app for the bare picture, so it has to stay the last step; no locator of the
    // list would match after it.
    await page.goto(appUrl().replace(/\/$/, '') + address)
    await page.screenshot({ path: 'test-results/e2e/special-lists-share-card.png' })
  })

  it('a themed list of an activity the gateway does not know shows its refusal and the failure view', async () => {
    const page = await open(THEMED_LIST, { uniqueNo: 'A69999', url: '' })
    await expect.poll(() => toasts(page)).toContain('活动已结束')
    // The refusal must end in the state `error`. A list that merely came back empty would also
    // show no job cards, so the count below could not tell the two apart.
    await expect.poll(() => visibleHost(page).locator('.app-paging-list').getAttribute('data-status')).toBe('error')
    expect(await count(page, '.app-job-view')).toBe(0)
  })
})
