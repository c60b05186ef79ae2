// The user's own records against the stand-in: a post and a card collected on their details appear on the
// collections' two pages, one is removed in place and "清空" empties only the selected kind, whatever number the
// route names; the views the details record feed "谁看过我" (counts, a post's viewers, a card viewer's posts)
// and "我看过谁" (a viewed post opens again); a malformed summary shows the empty view.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, visibleHost } from './helpers'
import { shot, testPlugins, toasts } from './worker-session'

const POST_DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
const CARD_DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/workErInfo'
const COLLECTIONS = 'pages_my/pages/tabbar-5-detial/myCollect/pageMyCollection'
const BROWSING = 'pages_my/pages/tabbar-5-detial/browsingRecords/pageBrowsingRecords'
const VIEWERS = 'pages_my/pages/tabbar-5-detial/browseRecord/browseRecord'
const TA_RECRUIT = 'pages_my/pages/tabbar-5-detial/taRecruit/taRecruit'
const WHO_SEE = 'pages_my/pages/tabbar-5-detial/pageWhoSeeMineWork'

/**
 * Screens with two halves keep each in its own numbered pager; going through it keeps rows of one
 * half from being counted in the other. On the collections 0 holds the posts and 1 the cards.
 */
const pager = (page: Page, n: 0 | 1) => visibleHost(page).locator(`[data-pager="${n}"]`)

/**
 * Collects one post or card through its detail page, and returns only when the gateway has logged
 * the request and the heart shows its on state. The detail stays on top of the page stack, and the
 * next call opens another above it.
 */
async function collectOn(page: Page, route: string, uniqueNo: string): Promise<void> {
  await nav.navigateTo(page, `/${route}?uniqueNo=${uniqueNo}&type=1`)
  await pageVisible(page, route)
  // The log keeps growing over the test, so success is one more request than before the tap, not a
  // fixed total. That lets the test call this three times in a row.
  const before = (await gateway.logOf('/entry/collection/add')).length
  const heart = visibleHost(page).locator('[data-action="collect"]')
  // The heart can appear later than the page around it, hence the longer wait before the tap.
  await expect.poll(() => heart.isVisible(), { timeout: 10_000 }).toBe(true)
  await heart.tap()
  await expect.poll(async () => (await gateway.logOf('/entry/collection/add')).length).toBe(before + 1)
  await expect.poll(() => heart.getAttribute('class')).toContain('is-on')
}

/** Opens a detail as the logged-in user, which records the view. */
async function view(page: Page, route: string, uniqueNo: string): Promise<void> {
  // Counted before navigating, because opening the page is itself what sends the record. In
  // collectOn the count can wait until the page is open, as only the tap sends a request there.
  const before = (await gateway.logOf('/entry/browse/addV2')).length
  await nav.navigateTo(page, `/${route}?uniqueNo=${uniqueNo}&type=1`)
  await pageVisible(page, route)
  await expect.poll(async () => (await gateway.logOf('/entry/browse/addV2')).length, { timeout: 10_000 }).toBe(before + 1)
}

journeys('my records', () => {
  it('collections: collected on the details, one removed in place, "清空" empties only the cards', async () => {
    const page = await openApp(undefined, undefined, { as: 'worker' })
    await testPlugins(page)
    // The order matters further down: the post collected last is listed first, so R20002 is the
    // row that gets removed and R20001 the one that remains.
    await collectOn(page, POST_DETAIL, 'R20001')
    await collectOn(page, POST_DETAIL, 'R20002')
    await collectOn(page, CARD_DETAIL, 'C30002')

    // bad input: a route naming somebody else's number still lists and changes one's own collections
    await nav.navigateTo(page, `/${COLLECTIONS}?userUniqueNo=U10002`)
    await pageVisible(page, COLLECTIONS)
    const posts = pager(page, 0).locator('[data-row="post"]')
    await expect.poll(() => posts.count()).toBe(2)
    // One request, carrying the number of the logged-in worker and not the U10002 from the route.
    expect((await gateway.logOf('/entry/collection/getCollectionRIPage')).map(e => e.query.userNo)).toEqual(['U10001'])
    // The cards are not requested until their heading is tapped.
    expect(await gateway.logOf('/entry/collection/getCollectionJBPage')).toEqual([])
    expect(await visibleHost(page).locator('[data-caption]').textContent()).toBe('以下是您收藏的招工信息')
    await shot(page, 'my-collections-posts')

    // a refused removal keeps the row; the next one takes it out in place
    await gateway.script({ path: '/entry/collection/delete', reply: { code: 'A0400', message: '操作失败' } })
    await posts.first().locator('[data-action="remove"]').tap()
    await expect.poll(() => toasts(page)).toContain('操作失败')
    expect(await posts.count()).toBe(2)
    await posts.first().locator('[data-action="remove"]').tap()
    await expect.poll(() => posts.count()).toBe(1)
    expect(await toasts(page)).toContain('取消收藏成功')
    // The last of the two requests is the one that succeeded. It names the top row's post and
    // again the logged-in user's number.
    expect((await gateway.logOf('/entry/collection/delete')).at(-1)?.query).toEqual({ uniqueNo: 'R20002', userNo: 'U10001' })
    // Still the single list request from the opening: the row was taken out on the page, without
    // loading the list again.
    expect(await gateway.logOf('/entry/collection/getCollectionRIPage')).toHaveLength(1)

    await visibleHost(page).locator('[data-head="1"]').tap()
    const cards = pager(page, 1).locator('[data-row="card"]')
    await expect.poll(() => cards.count()).toBe(1)
    expect(await visibleHost(page).locator('[data-caption]').textContent()).toBe('以下是您收藏的找活信息')
    await shot(page, 'my-collections-cards')

    await visibleHost(page).locator('[data-action="clear"]').tap()
    // Chosen by its question, so another dialog of the same class in the page is not mistaken for
    // it.
    const dialog = visibleHost(page).locator('.app-kestrin-dialog', { hasText: '确定要清空记录吗?' })
    await expect.poll(() => dialog.isVisible()).toBe(true)
    await dialog.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => pager(page, 1).locator('[data-empty]').isVisible()).toBe(true)
    expect(await pager(page, 1).locator('[data-empty]').innerText()).toContain('您还没有收藏过找活信息')
    // One request with type '1', the cards. A second one for the posts would make this list longer
    // and fail the comparison.
    expect((await gateway.logOf('/entry/collection/emptyData')).map(e => e.query)).toEqual([{ type: '1' }])

    // the posts keep their row, and the card opened from its row before the clear would have been C30002
    await visibleHost(page).locator('[data-head="0"]').tap()
    await expect.poll(() => posts.count()).toBe(1)
    await posts.first().locator('.collected-post__call').tap()
    await pageVisible(page, POST_DETAIL)
    // A post opened from the collections carries type '1'; opened from the viewed list in the next
    // test, it carries '0'.
    expect((await nav.pages(page)).at(-1)?.query).toEqual({ uniqueNo: 'R20001', type: '1' })
  })

  it('browsing records: counts, viewers of a post and of the card, a viewer\'s posts, a viewed post again', async () => {
    // the boss views the worker's card; the worker views the boss's first post
    const boss = await openApp(undefined, undefined, { as: 'boss' })
    await testPlugins(boss)
    await view(boss, CARD_DETAIL, 'C30001')
    const worker = await openApp(undefined, undefined, { as: 'worker' })
    await testPlugins(worker)
    await view(worker, POST_DETAIL, 'R20001')

    // the worker: the card block with its count stays above the empty posts
    await nav.navigateTo(worker, `/${BROWSING}`)
    await pageVisible(worker, BROWSING)
    const cardBlock = pager(worker, 0).locator('[data-block="card"]')
    await expect.poll(() => cardBlock.locator('[data-count]').textContent()).toBe('被查看 3 次')
    // A worker has no posts, so the same half shows the card block and the empty view together;
    // the empty view does not replace the block.
    await expect.poll(() => pager(worker, 0).locator('[data-empty]').isVisible()).toBe(true)
    // its own words: the user's posts, not what the user viewed ("我看过谁")
    expect(await pager(worker, 0).locator('[data-empty]').innerText()).toContain('您还没有发布过招工信息')
    expect(await pager(worker, 0).locator('[data-empty]').innerText()).not.toContain('浏览过')
    await shot(worker, 'browsing-records-mine')
    await cardBlock.tap()
    await pageVisible(worker, VIEWERS)
    const rows = visibleHost(worker).locator('[data-row="person"]')
    // As many rows as the block's count announced, with the boss who has just looked at the card
    // on top.
    await expect.poll(() => rows.count()).toBe(3)
    expect(await visibleHost(worker).locator('.app-kestrin-titlebar__title').textContent()).toBe('谁看过我的简历')
    expect(await rows.first().locator('.person-row__name').textContent()).toBe('测试老板')
    // The request says only that the card's viewers are wanted; no user or card number goes with
    // it.
    expect((await gateway.logOf('/entry/browse/browseMyCardOrRecruitV2')).at(-1)?.query).toEqual({ pageSize: '10', pageNum: '1', browseType: 'card' })
    await shot(worker, 'card-viewers')
    await rows.first().tap()
    await pageVisible(worker, TA_RECRUIT)
    // The title is built from the name on the tapped row, and the request below carries that
    // viewer's number, U10002, not the worker's own.
    expect(await visibleHost(worker).locator('.app-kestrin-titlebar__title').textContent()).toBe('测试老板的招工信息')
    await expect.poll(() => visibleHost(worker).locator('[data-list-row]').count()).toBeGreaterThan(0)
    // Only the two fields that matter are compared; toMatchObject lets the query hold others.
    expect((await gateway.logOf('/entry/browse/getBrowseRecruitmentByUser')).at(-1)?.query).toMatchObject({ userUniqueNo: 'U10002', pageNum: '1' })
    await shot(worker, 'ta-recruit')

    // Two steps: from the viewer's posts to the list of viewers, then to the browsing records.
    await nav.navigateBack(worker)
    await nav.navigateBack(worker)
    await pageVisible(worker, BROWSING)
    await visibleHost(worker).locator('[data-head="1"]').tap()
    const viewed = pager(worker, 1).locator('[data-row="person"]')
    await expect.poll(() => viewed.count()).toBeGreaterThan(0)
    // The tag tells what kind of record was viewed; here it is the post opened at the start of the
    // test.
    expect(await viewed.first().locator('.person-row__tag').textContent()).toBe('招工')
    await viewed.first().tap()
    await pageVisible(worker, POST_DETAIL)
    expect((await nav.pages(worker)).at(-1)?.query).toEqual({ uniqueNo: 'R20001', type: '0' })

    // the boss: every post with its count; one nobody viewed goes nowhere, the viewed one opens its viewers
    await nav.navigateTo(boss, `/${BROWSING}`)
    // The boss's page is still open from the start of the test, with the card detail below this
    // screen.
    await pageVisible(boss, BROWSING)
    const blocks = pager(boss, 0).locator('[data-block="post"]')
    // More than one is needed, because the second block serves as the post without views.
    await expect.poll(() => blocks.count()).toBeGreaterThan(1)
    expect(await pager(boss, 0).locator('[data-block="card"]').count()).toBe(0)
    // The worker's view of R20001 is counted here, and the same three viewers are listed when the
    // block is opened.
    expect(await blocks.first().locator('[data-count]').textContent()).toBe('被查看 3 次')
    expect(await blocks.nth(1).locator('[data-count]').textContent()).toBe('被查看 0 次')
    await shot(boss, 'browsing-records-boss')
    // The post without views is tapped first: at this point the viewers screen has not been opened
    // by the boss, so its absence from the routes shows that the tap led nowhere.
    await blocks.nth(1).tap()
    await expect.poll(() => toasts(boss)).toContain('暂未被查看')
    expect(await nav.routes(boss)).not.toContain(VIEWERS)
    await blocks.first().tap()
    await pageVisible(boss, VIEWERS)
    expect(await visibleHost(boss).locator('.app-kestrin-titlebar__title').textContent()).toBe('谁看过我的招工')
    await expect.poll(() => visibleHost(boss).locator('[data-row="person"]').count()).toBe(3)
    expect(await visibleHost(boss).locator('[data-row="person"] .person-row__name').first().textContent()).toBe('测试工友')
  })

  it('a summary with a null card and posts that are not a list shows the empty view', async () => {
    // Scripted before the app opens, because the page asks for its summary as soon as it loads.
    // The posts come as a single object where a list is expected, and the card as null.
    await gateway.script({ path: '/entry/browse/whoBrowseMeV2', reply: { data: { card: null, recruit: { uniqueNo: 'R1' } } } })
    const page = await openApp(BROWSING, undefined, { as: 'worker' })
    await pageVisible(page, BROWSING)
    await expect.poll(() => pager(page, 0).locator('[data-empty]').isVisible()).toBe(true)
    // No block at all: the lone object is not drawn as a post, nor the null as a card.
    expect(await pager(page, 0).locator('[data-block]').count()).toBe(0)
    // The heading is still visible, so the malformed reply empties the list without taking the
    // rest of the page down.
    expect(await pager(page, 0).getByText('我的招工').isVisible()).toBe(true)
  })

  it('who viewed my posts: masked phones and times, clearing down to the empty block; the contacts of a post', async () => {
    const page = await openApp(WHO_SEE, { userUniqueNo: 'U10002' }, { as: 'boss' })
    await pageVisible(page, WHO_SEE)
    const host = visibleHost(page)
    const viewers = host.locator('[data-row="viewer"]')
    await expect.poll(() => viewers.count()).toBe(2)
    // Both lists follow the order of the rows. The viewer who made contact has a number with its
    // four middle digits starred, as in 138****3002; the one who only looked has a dash.
    expect(await viewers.locator('[data-phone]').allTextContents()).toEqual(['138****3002', '-'])
    // The time is given as month, day and minute without the year, followed directly by what the
    // viewer did.
    expect(await viewers.locator('[data-time]').allTextContents()).toEqual(['01月15日 10:20联系过您', '01月15日 09:05查看过您'])
    // The related rows are awaited before clearing, so that finding them afterwards means they
    // survived it.
    await expect.poll(() => host.locator('[data-row="related"]').count()).toBeGreaterThan(0)
    await shot(page, 'who-see-mine-work')

    await host.locator('[data-action="clear"]').tap()
    const dialog = host.locator('.app-kestrin-dialog', { hasText: '确定要清空所有记录吗?' })
    await expect.poll(() => dialog.isVisible()).toBe(true)
    await dialog.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => host.locator('[data-empty]').isVisible()).toBe(true)
    // The control stays in the page and only loses its text, so the text is checked and not the
    // number of elements.
    await expect.poll(() => host.locator('[data-action="clear"]').textContent()).toBe('')
    expect(await host.locator('[data-row="related"]').count()).toBeGreaterThan(0)
    await shot(page, 'who-see-mine-work-cleared')

    // The viewers screen serves contacts as well: type 2 in the route changes its title and sends
    // the request to the contact list instead of the browse records.
    await nav.navigateTo(page, `/${VIEWERS}?type=2&uniqueNo=R20001`)
    await pageVisible(page, VIEWERS)
    const contact = visibleHost(page).locator('[data-row="person"]')
    await expect.poll(() => contact.count()).toBe(1)
    expect(await visibleHost(page).locator('.app-kestrin-titlebar__title').textContent()).toBe('谁联系过我的招工')
    expect(await contact.innerText()).toContain('2024-01-15 09:30 联系了你')
    // The post's number comes from the route, while the user number is that of the logged-in boss,
    // which the route does not name. toEqual fixes the whole query, including the two coordinates
    // sent as empty strings.
    expect((await gateway.logOf('/entry/contact/ContactCardPageV2')).at(-1)?.query)
      .toEqual({ pageSize: '10', pageNum: '1', recruitNo: 'R20001', dataType: '2', userUniqueNo: 'U10002', longitude2: '', latitude2: '' })
    await shot(page, 'post-contacts')
  })
})
