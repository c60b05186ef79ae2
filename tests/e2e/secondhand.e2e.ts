// The second-hand market against the stand-in: the first page, the three filters with their menu titles, a
// category reply that is not a list, a search that resets the area to "全国", a listing published from the
// market that appears once its review has passed, and a tap that opens its detail.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { shot, testPlugins } from './worker-session'

const MARKET = 'pages_secondhand/pages/index/index'
const SEARCH = 'pages_secondhand/pages/search/pageSearchShop'
const PUBLISH = 'pages_secondhand/pages/publish/publish'
const DETAIL = 'pages_secondhand/pages/details/detail'
const AREA_PICKER = 'pages_home/pages/tabbar/selectPage/pageSelectArea'
const PAGE_PATH = '/search/tradingInfo/tradingInfoPage'

/**
 * Picks the bodies of the market's page requests out of the whole log, oldest first, so the length
 * is also the number of loads.
 */
const pageBodies = async () => (await gateway.log()).filter(e => e.path === PAGE_PATH).map(e => e.body as Record<string, unknown>)
/**
 * The filters of the latest load, or undefined before the first. Polls take the function itself,
 * not its result, so that the log is read again at each try.
 */
const lastBody = async () => (await pageBodies()).at(-1)
const title = (page: Page, key: string) => visibleHost(page).locator(`[data-menu="${key}"]`).innerText()

journeys('second-hand market', () => {
  it('filters, searches, publishes a listing that appears after review, and opens its detail', async () => {
    const page = await openApp(MARKET, undefined, { as: 'worker' })
    await testPlugins(page)
    // A function rather than a fixed value: the visible screen changes between market, search,
    // publish form and area picker, and each use has to find the current one.
    const host = () => visibleHost(page)
    // Once goods are shown the first page request is certainly in the log, so the body below can
    // be read without polling.
    await expect.poll(() => host().locator('[data-goods]').count()).toBeGreaterThan(0)
    // With no filter set the fields are sent empty instead of being left out. The second-level
    // category is a list, the others are strings.
    expect(await lastBody()).toMatchObject({
      pageNum: 1, title: '', provinceCode: '', cityCode: '', areaCode: '', twoCategoryCode: [], oneCategoryCode: '', tradingCategoryCode: '',
    })
    expect([await title(page, 'synthesis'), await title(page, 'shopType'), await title(page, 'state')]).toEqual(['全国', '商品分类', '全部'])
    await shot(page, 'secondhand-market')

    // a whole province: its code, no city, and its name without "全" as the title
    await host().locator('[data-menu="synthesis"]').tap()
    await host().locator('[data-province]', { hasText: '浙江' }).tap()
    // The first entry stands for the whole province. Waiting for its name makes sure the cities
    // belong to the province just tapped.
    await expect.poll(() => host().locator('[data-city]').first().innerText()).toBe('全浙江')
    await host().locator('[data-city]').first().tap()
    await expect.poll(() => title(page, 'synthesis')).toBe('浙江')
    await expect.poll(lastBody).toMatchObject({ provinceCode: '33', cityCode: '' })
    // Choosing an area applies it and closes the panel, with no confirm button in between.
    expect(await host().locator('[data-panel]').count()).toBe(0)

    // a category reply that is not a list leaves the right column empty
    await gateway.script({ path: '/entry/dictionary/getGoodsCode', reply: { code: '00000', data: '不是列表' }, times: 2 })
    await host().locator('[data-menu="shopType"]').tap()
    await expect.poll(() => host().locator('[data-panel="shopType"]').innerText()).toContain('暂无数据')
    // A second tap on the same menu title closes the panel, so the next one opens it again.
    await host().locator('[data-menu="shopType"]').tap()

    // a second-level category, confirmed
    await host().locator('[data-menu="shopType"]').tap()
    await host().locator('[data-first="01"]').tap()
    await host().locator('[data-second="0101"]').tap()
    // The choice is only counted at this point, one of at most three. It reaches the title and the
    // request after the confirmation.
    await expect.poll(() => host().locator('[data-action="confirm"]').innerText()).toBe('确定(最多选择1/3个)')
    await shot(page, 'secondhand-category')
    await host().locator('[data-action="confirm"]').tap()
    await expect.poll(() => title(page, 'shopType')).toBe('挖掘机')
    // A second-level choice travels as a list and leaves oneCategoryCode empty. The province
    // chosen before is still sent.
    await expect.poll(lastBody).toMatchObject({ twoCategoryCode: ['0101'], oneCategoryCode: '', provinceCode: '33' })

    // the trade type
    await host().locator('[data-menu="state"]').tap()
    // The trade type takes effect at once, unlike the category, which needs its confirmation.
    await host().locator('[data-option="01"]').tap()
    await expect.poll(() => title(page, 'state')).toBe('出售')
    await expect.poll(lastBody).toMatchObject({ tradingCategoryCode: '01', twoCategoryCode: ['0101'] })

    // a search without an area resets the area to the whole country; the other filters stay
    await host().locator('[data-action="search"]').tap()
    await pageVisible(page, SEARCH)
    // The search starts from the whole country although the market is still filtered by 浙江.
    // Submitting it unchanged is what resets the area.
    expect(await host().locator('[data-part="area"]').innerText()).toBe('全国')
    await host().locator('[data-part="keyword"]').fill('挖掘机')
    await shot(page, 'secondhand-search')
    await host().locator('[data-action="search"]').tap()
    await pageVisible(page, MARKET)
    await expect.poll(() => title(page, 'synthesis')).toBe('全国')
    // One body shows both halves of the rule: keyword and area come from the search, category and
    // trade type from the filters set before.
    await expect.poll(lastBody).toMatchObject({ title: '挖掘机', provinceCode: '', cityCode: '', twoCategoryCode: ['0101'], tradingCategoryCode: '01' })
    expect(await host().locator('[data-part="keyword"]').innerText()).toBe('挖掘机')

    // publish a listing that fits the filter
    await host().locator('[data-action="publish"]').tap()
    await pageVisible(page, PUBLISH)
    // The title contains the keyword 挖掘机, and the trade type 01 and category 0101 chosen below
    // match the market's filters. Change one of them and the new listing may be missing from the
    // list at the end.
    await host().locator('[data-field="title"]').fill('九成新小型挖掘机')
    await host().locator('[data-field="content"]').fill('用了一年，可看货')
    await host().locator('[data-field="price"]').fill('12500')
    await host().locator('[data-trade="01"]').tap()
    await host().locator('[data-first="01"]').tap()
    await host().locator('[data-second="0101"]').tap()
    // without a picture the save is refused and nothing is sent
    await host().locator('[data-action="submit"]').tap()
    expect((await gateway.log()).filter(e => e.path === '/entry/tradingInformation/add')).toEqual([])
    await host().locator('[data-action="area"]').tap()
    await pageVisible(page, AREA_PICKER)
    // the first location pre-prompt, declined
    await host().locator('[data-action="cancel"]').tap()
    await host().locator('[data-action="province"]', { hasText: '浙江' }).tap()
    await host().locator('[data-action="city"]', { hasText: '杭州市' }).tap()
    // Choosing the city closes the picker by itself; no confirmation is tapped.
    await pageVisible(page, PUBLISH)
    await expect.poll(() => host().locator('[data-part="place"]').innerText()).toBe('浙江.杭州市')
    // The file is built inside the page because evaluate can only hand over serialisable
    // arguments, and the plugin lives on the page's window. atob yields one character per byte,
    // which charCodeAt turns into the number for the array. It must be queued before the add
    // button is tapped.
    await page.evaluate(() => {
      const png = (name: string) => new File([Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='), c => c.charCodeAt(0))], name, { type: 'image/png' })
      ;(window as unknown as { __platform: { plugins: { images: { nextPick(f: File[]): void } } } }).__platform.plugins.images.nextPick([png('a.png')])
    })
    await host().locator('[data-action="photo-add"]').tap()
    // Waits until the photo is done, since a save without a picture is refused.
    await expect.poll(() => host().locator('[data-photo="done"]').count()).toBe(1)
    await shot(page, 'secondhand-publish')
    await host().locator('[data-action="submit"]').tap()
    await pageVisible(page, MARKET)
    const added = (await gateway.log()).filter(e => e.path === '/entry/tradingInformation/add')
    // A list with one element: the refused attempt has added no request. The form sends
    // twoCategoryCode as the plain string '0101' together with its parent '01', whereas the
    // market's filter sends a list and an empty parent.
    expect(added.map(e => e.body)).toEqual([expect.objectContaining({
      title: '九成新小型挖掘机', price: '12500', tradingCategoryCode: '01', provinceCode: '33', cityCode: '3301', oneCategoryCode: '01', twoCategoryCode: '0101',
    })])
    await expect.poll(() => host().locator('[data-goods]').first().innerText()).toContain('九成新小型挖掘机')
    // The market kept its filters while the form was open, so the listing appears in a filtered
    // list.
    expect(await lastBody()).toMatchObject({ title: '挖掘机', tradingCategoryCode: '01' })

    await host().locator('[data-goods]').first().tap()
    await pageVisible(page, DETAIL)
    expect((await nav.pages(page)).at(-1)).toMatchObject({ query: { showButton: '1', uniqueNo: 'SHN1' } })
  })

  it('asks the goods again from the empty view\'s "重新加载"', async () => {
    // Set before the app opens, because the market loads as soon as it is shown. With times 1 the
    // reload gets the gateway's own goods.
    await gateway.script({ path: PAGE_PATH, reply: { code: '00000', data: { list: [], totalPage: 0 } }, times: 1 })
    const page = await openApp(MARKET, undefined, { as: 'worker' })
    const host = () => visibleHost(page)
    // The tap waits by itself until the empty view has put up its button.
    await host().getByRole('button', { name: '重新加载' }).tap()
    await expect.poll(() => host().locator('[data-goods]').count()).toBeGreaterThan(0)
    // One load for the empty page and one for the button; a third would mean an unasked reload.
    expect(await pageBodies()).toHaveLength(2)
  })
})
