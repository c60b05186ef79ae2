// The standards library against the stand-in: the tree, a folder, a document bought for beans after its price
// is confirmed, the balance lowered once, the document then in "已下载的" and shown there in the viewer; a second
// download charges nothing, and a document that does not parse asks nothing. A user short of beans gets the bean
// dialog (with the no-preview words for a document without a preview), whose "去充值" opens the recharge screen.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, sessionOf, visibleHost } from './helpers'
import { shot, testPlugins, toasts } from './worker-session'

/**
 * Routes are kept without a leading slash, the form pageVisible takes; navigateTo gets one added
 * in front.
 */
const HOME = 'pages_my/pages/tabbar/mine/standard-data/standard-data'
const FOLDER = 'pages_my/pages/tabbar/mine/standard-data/list/pageStandardList'
const DOCUMENT = 'pages_my/pages/tabbar/mine/standard-data/standard-details/pageStandardDetails'
const DOWNLOADED = 'pages_my/pages/tabbar/mine/standard-down/pageStandardDown'
const SEARCH = 'pages_my/pages/tabbar/mine/standard-search/pageStandardSearch'
const RESULTS = 'pages_my/pages/tabbar/mine/standard-search/search/pageStandardSearchList'
const RECHARGE = 'pages_my/pages/tabbar/mine/recharge/pageBeanRecharge'
const RECORD = '/entry/downloadStandard/addDowdLoad'
const PRICE = '/entry/user/getBeanRule'
const FILE = '/uploads/standard-S211.pdf'

/**
 * allInnerTexts reads at once and gives an empty array when nothing matches, so content that is
 * still loading has to be polled. A plain expect fits only after a poll has shown the screen to be
 * filled.
 */
const texts = (page: Page, selector: string) => visibleHost(page).locator(selector).allInnerTexts()
/**
 * Dialogs are looked up on the whole page, not inside the visible host, and told apart by a part
 * of their text. The locator is resolved on each use, so it can be made before the dialog exists.
 */
const dialog = (page: Page, text: string) => page.locator('.app-kestrin-dialog').filter({ hasText: text })
const SWITCH_ON = { is_switch: '1' }

async function openAs(who: 'worker' | 'workerWithoutCard', route: string, query?: Record<string, string>): Promise<Page> {
  // SWITCH_ON is spread last so that its is_switch wins over one the session might hold.
  const page = await openApp(route, query, { storage: { ...sessionOf(who), ...SWITCH_ON } })
  await testPlugins(page)
  return page
}

/**
 * Only taps and waits for no outcome; each caller polls for what should follow, a price dialog the
 * first time and a second file request the next.
 */
async function download(page: Page): Promise<void> {
  await visibleHost(page).locator('[data-action="download"]').tap()
}

journeys('standards library', () => {
  it('browses, buys a document once, finds it downloaded and reads it in the viewer', async () => {
    const page = await openAs('worker', HOME)
    await expect.poll(() => texts(page, '[data-part="category"]')).toEqual(['测试施工规范', '测试安全规范', '测试装修规范', '测试总则文件'])
    await expect.poll(() => texts(page, '[data-part="folder"]')).toEqual(['测试混凝土工程', '测试钢筋工程'])
    // Comparing the whole array also proves that exactly one category is picked, here and after
    // the switch below.
    expect(await texts(page, '.standard-data__category.is-picked')).toEqual(['测试施工规范'])
    // nth counts from 0, so this is the second category, 测试安全规范.
    await visibleHost(page).locator('[data-part="category"]').nth(1).tap()
    await expect.poll(() => texts(page, '[data-part="folder"]')).toEqual(['测试脚手架', '测试临时用电'])
    expect(await texts(page, '.standard-data__category.is-picked')).toEqual(['测试安全规范'])
    await shot(page, 'standards-home')

    await visibleHost(page).locator('[data-part="folder"]').first().tap()
    await pageVisible(page, FOLDER)
    await expect.poll(() => texts(page, '[data-part="document"] [data-field="name"]')).toEqual(['测试脚手架安全规范'])
    expect(await texts(page, '.standard-row__sub')).toEqual(['文件夹:测试脚手架'])
    await shot(page, 'standards-folder')

    await visibleHost(page).locator('[data-part="document"]').first().tap()
    await pageVisible(page, DOCUMENT)
    await expect.poll(() => visibleHost(page).locator('[data-field="category"]').innerText()).toBe('分类：测试脚手架')
    // The document screen shows the name with its .pdf ending, while the folder's row shows it
    // without.
    expect(await visibleHost(page).locator('[data-field="name"]').innerText()).toBe('测试脚手架安全规范.pdf')
    await shot(page, 'standards-document')

    // bought: the price asked first, the record charged once, the file fetched with its headers
    await download(page)
    const ask = dialog(page, '确定消耗1个工友豆下载资料?')
    await expect.poll(() => ask.isVisible(), { timeout: 5_000 }).toBe(true)
    // Read while the dialog is still open: a record made before the confirmation would already be
    // in the log.
    expect(await gateway.logOf(RECORD)).toHaveLength(0)
    await shot(page, 'standards-price')
    await ask.getByText('确认', { exact: true }).tap()
    // The success toast marks the end of the download, so the record and file logs below can be
    // read without polling.
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContain('文件下载成功')
    expect(await gateway.logOf(RECORD)).toHaveLength(1)
    const [fetched] = await gateway.logOf(FILE)
    expect({ source: fetched.headers['source-type'], accept: fetched.headers.accept, type: fetched.headers['content-type'] })
      .toEqual({ source: 'WEB', accept: 'pdf/pdf', type: 'application/pdf; charset=UTF-8' })

    // a second download: fetched again, nothing priced nor recorded
    const prices = (await gateway.logOf(PRICE)).length
    // The price count is taken before this tap and compared afterwards, so the check holds however
    // many price requests the first download made.
    await download(page)
    // The second file request is the sign that the repeat download has run; only then does an
    // unchanged record count mean anything.
    await expect.poll(async () => (await gateway.logOf(FILE)).length, { timeout: 10_000 }).toBe(2)
    expect({ records: (await gateway.logOf(RECORD)).length, prices: (await gateway.logOf(PRICE)).length }).toEqual({ records: 1, prices })

    // in the downloaded list, and shown whole in the viewer
    await nav.navigateBack(page)
    await pageVisible(page, FOLDER)
    await visibleHost(page).locator('[data-action="downloaded"]').tap()
    await pageVisible(page, DOWNLOADED)
    await expect.poll(() => texts(page, '[data-part="document"] [data-field="name"]')).toEqual(['测试脚手架安全规范'])
    await shot(page, 'standards-downloaded')
    await visibleHost(page).locator('[data-part="document"]').first().tap()
    await pageVisible(page, DOCUMENT)
    const viewer = visibleHost(page).locator('[data-part="viewer"]')
    // Encoding turns the slashes of the path into %2F, so the viewer gets
    // file=%2Fuploads%2Fstandard-S211.pdf as one query value.
    await expect.poll(() => viewer.getAttribute('src')).toBe(`/pdf-viewer/index.html?file=${encodeURIComponent(FILE)}`)
    const frame = page.frameLocator(`${'[data-page="' + DOCUMENT + '"]'} [data-part="viewer"]`)
    // The dot is escaped and the end anchored, while the start stays open, so a full address
    // ending in the file's path matches too.
    await expect.poll(() => frame.locator('body').getAttribute('data-file')).toMatch(new RegExp(`${FILE.replace(/\./g, '\\.')}$`))
    expect(await visibleHost(page).locator('[data-action="download"]').count()).toBe(0)
    await shot(page, 'standards-viewer')

    // the balance went down by one download's price, once
    await nav.navigateTo(page, `/${RECHARGE}`)
    await pageVisible(page, RECHARGE)
    // The dialog asked for 1 bean; a further charge for the repeat download would leave 18 here.
    await expect.poll(() => visibleHost(page).locator('[data-field="balance"]').first().innerText()).toBe('19')

    // a document that does not parse: the screen and its bar, nothing asked
    const asked = (await gateway.log()).length
    // The value decodes to {broken, which is not valid JSON.
    await nav.navigateTo(page, `/${DOCUMENT}?category=%7Bbroken`)
    await pageVisible(page, DOCUMENT)
    expect(await visibleHost(page).locator('[data-action="download"]').count()).toBe(0)
    // Slicing at the earlier log length leaves only requests made since. Both spellings are needed
    // because includes is case-sensitive: the record path has Standard, the file path standard.
    expect((await gateway.log()).slice(asked).filter(e => e.path.includes('Standard') || e.path.includes('standard'))).toEqual([])
    expect(await page.evaluate(() => document.title)).toBeTruthy()
  })

  it('short of beans: a document without a preview asks its price on opening, and the bean dialog leads to the recharge', async () => {
    // The screen receives the document itself as JSON in its query, percent-encoded so that quotes
    // and Chinese characters survive in the address.
    const category = encodeURIComponent(JSON.stringify({ uniqueNo: 'S121', name: '测试钢筋连接技术规程', type: 'file', fileUrl: '/uploads/standard-S121.pdf' }))
    const page = await openAs('workerWithoutCard', DOCUMENT, { category, type: '0' })
    // opening only asks: nothing recorded, nothing charged
    const ask = dialog(page, '确定消耗1个工友豆下载资料?')
    // No download tap came before this, so the dialog can only stem from opening the screen.
    await expect.poll(() => ask.isVisible(), { timeout: 5_000 }).toBe(true)
    expect(await gateway.logOf(RECORD)).toHaveLength(0)
    await ask.getByText('确认', { exact: true }).tap()
    const tip = dialog(page, '更为文件不可预览，是否您的工友豆不足')
    await expect.poll(() => tip.isVisible(), { timeout: 5_000 }).toBe(true)
    // With too few beans the confirmation must end in the tip, without the file being requested.
    expect(await gateway.logOf('/uploads/standard-S121.pdf')).toHaveLength(0)
    await shot(page, 'standards-short-of-beans')
    await tip.getByText('去充值', { exact: true }).tap()
    await pageVisible(page, RECHARGE)
  })

  it('searches by name, remembers the text first, and shows an empty result with its reload', async () => {
    // a stored history that is no list of texts reads as an empty one
    const page = await openApp(HOME, undefined, { storage: { ...sessionOf('worker'), keySearchStandardHistory: 42 } })
    await testPlugins(page)
    await visibleHost(page).locator('[data-action="search"]').tap()
    await pageVisible(page, SEARCH)
    expect(await visibleHost(page).locator('[data-part="chip"]').count()).toBe(0)
    // The same data-action now resolves to the search screen's own button, since the lookup
    // follows the visible host. With no keyword typed it gives a toast, and the test goes on
    // typing on this screen.
    await visibleHost(page).locator('[data-action="search"]').tap()
    await expect.poll(() => toasts(page)).toContain('请输入搜索的内容')

    const input = visibleHost(page).locator('[data-field="keyword"]')
    await input.fill('钢筋')
    await input.press('Enter')
    await pageVisible(page, RESULTS)
    await expect.poll(() => texts(page, '[data-part="document"] [data-field="name"]')).toEqual(['测试钢筋连接技术规程', '测试钢筋验收标准'])
    await shot(page, 'standards-results')
    await nav.navigateBack(page)
    await pageVisible(page, SEARCH)
    await expect.poll(() => texts(page, '[data-part="chip"]')).toEqual(['钢筋'])

    // fill replaces what the field holds, so the earlier keyword does not mix into this one.
    await input.fill('无此资料')
    await input.press('Enter')
    await pageVisible(page, RESULTS)
    await expect.poll(() => visibleHost(page).locator('[data-part="empty"]').innerText()).toContain('暂无数据')
    expect(await visibleHost(page).locator('[data-part="empty"]').getByText('重新加载').count()).toBe(1)
    await shot(page, 'standards-empty')
    await nav.navigateBack(page)
    await pageVisible(page, SEARCH)
    // The newest text comes first, and a search without results is remembered as well.
    await expect.poll(() => texts(page, '[data-part="chip"]')).toEqual(['无此资料', '钢筋'])
    await shot(page, 'standards-search')

    // a chip searches again and moves to the front
    await visibleHost(page).locator('[data-part="chip"]').nth(1).tap()
    await pageVisible(page, RESULTS)
    await nav.navigateBack(page)
    await expect.poll(() => texts(page, '[data-part="chip"]')).toEqual(['钢筋', '无此资料'])
  })
})
