// The community job list against the stand-in gateway: its banner and free-call allowance, narrowing by two
// cities and five work types through the community filters, and a post opened with the activity's number.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, stored, visibleHost } from './helpers'
import { screenshot, toasts } from './worker-session'

const LIST = 'pages_home/pages/communityWorkListPage/communityWorkListPage'
const AREA_FILTER = 'pages_home/pages/screenWorktypeOrArea/screenArea'
const WORKTYPE_FILTER = 'pages_home/pages/screenWorktypeOrArea/screenWorktype'
const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
const PAGE_PATH = '/search/newRecruitment/appletCommunityPage'

/**
 * Keeps the logged bodies of the list endpoint in log order, so callers take the first as the
 * opening request and `.at(-1)` as the newest. The `as never` cast gives each body the declared
 * shape without checking it.
 */
async function pageRequests(page: Page): Promise<{ areaList: { name: string }[], workTypeList: { name: string }[], pageNum: number }[]> {
  void page
  return (await gateway.log()).filter(e => e.path === PAGE_PATH).map(e => e.body as never)
}

journeys('community job list', () => {
  it('narrows the posts by two cities and five work types, and opens a post with the activity\'s number', async () => {
    const page = await openApp()
    await nav.navigateTo(page, `/${LIST}?uniqueNo=CM0001&uuid=INV-TEST-1`)
    await pageVisible(page, LIST)
    // Taken while the list is showing and reused after each filter closes; the filter pages get a
    // `visibleHost` of their own.
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-banner]').count()).toBe(1)
    await expect.poll(() => host.locator('[data-calls]').innerText()).toBe('3')
    // Waiting for a row first means the opening page request has been logged by the time
    // `pageRequests` is read once below.
    await expect.poll(() => host.locator('.community-list__item').count()).toBeGreaterThan(0)
    // The `uuid` from the link ends up in storage under `sysuuid`.
    expect(await stored(page, 'sysuuid')).toBe('INV-TEST-1')
    const [first] = await pageRequests(page)
    // Before any narrowing the request already names three cities and seven work types, which is
    // the baseline for the two cities and five types checked later.
    expect([first.pageNum, first.areaList.map(a => a.name), first.workTypeList.length]).toEqual([1, ['上海市', '苏州市', '杭州市'], 7])
    await screenshot(page, 'community-list')

    await host.locator('[data-action="areas"]').tap()
    await pageVisible(page, AREA_FILTER)
    const areas = visibleHost(page)
    await areas.locator('[data-action="row"]', { hasText: '上海市' }).tap()
    await areas.locator('[data-action="row"]', { hasText: '苏州市' }).tap()
    await areas.locator('[data-action="confirm"]').tap()
    await pageVisible(page, LIST)
    await expect.poll(() => host.locator('[data-action="areas"]').innerText()).toBe('地区 · 2')
    // The request follows the return to the list, so the newest body is polled. 杭州市, present in
    // the first request, has dropped out.
    await expect.poll(async () => (await pageRequests(page)).at(-1)?.areaList.map(a => a.name)).toEqual(['上海市', '苏州市'])

    await host.locator('[data-action="work-types"]').tap()
    await pageVisible(page, WORKTYPE_FILTER)
    const works = visibleHost(page).locator('[data-action="row"]')
    // The taps are awaited one at a time, and rows 0 to 4 are the five names expected in the
    // request further down, in the same order.
    for (const i of [0, 1, 2, 3, 4]) await works.nth(i).tap()
    // The sixth pick goes over the limit of five: it raises the toast, and the button still reads
    // 5 after confirming.
    await works.nth(5).tap()
    await expect.poll(() => toasts(page)).toContain('已达上限')
    await visibleHost(page).locator('[data-action="confirm"]').tap()
    await pageVisible(page, LIST)
    // Read once without polling, so the toast has to be recorded by the time the list is visible
    // again.
    expect(await toasts(page)).toContain('选择成功')
    await expect.poll(() => host.locator('[data-action="work-types"]').innerText()).toBe('工种 · 5')
    await expect.poll(async () => (await pageRequests(page)).at(-1)?.workTypeList.map(w => w.name))
      .toEqual(['模板木工', '装修木工', '钢筋绑扎', '砌砖', '贴砖'])
    await screenshot(page, 'community-list-narrowed')

    await host.locator('.community-list__item').first().tap()
    await pageVisible(page, DETAIL)
    const top = (await nav.pages(page)).at(-1)
    // A partial match, because the query also carries the post's own `uniqueNo`, which the next
    // check needs.
    expect(top?.query).toMatchObject({ type: '0', communityActNo: 'CM0001' })
    // The read-posts list holds exactly one number, that of the post just opened.
    expect(await stored(page, 'keyReadUniqueNo')).toEqual([top?.query.uniqueNo])
  })

  // Each row gives the test name, the activity number, the expected banner count and the expected
  // number of page requests.
  it.each([
    ['without an activity number: no banner and no request', '', 0, 0],
    ['an activity without its own picture: the built-in banner', 'CM0002', 1, 1],
  ])('%s', async (_name, uniqueNo, banners, requests) => {
    const page = await openApp()
    await nav.navigateTo(page, `/${LIST}${uniqueNo ? `?uniqueNo=${uniqueNo}` : ''}`)
    await pageVisible(page, LIST)
    const host = visibleHost(page)
    // The allowance is 3 calls with an activity and 1 without. It is waited for before the banner
    // is counted, since that count is read only once.
    await expect.poll(() => host.locator('[data-calls]').innerText()).toBe(uniqueNo ? '3' : '1')
    await expect.poll(async () => (await pageRequests(page)).length).toBe(requests)
    expect(await host.locator('[data-banner]').count()).toBe(banners)
    // A data URI shows that the picture is inlined and not fetched from an address.
    if (banners) expect(await host.locator('[data-banner]').getAttribute('src')).toMatch(/^data:image\/svg\+xml/)
    expect(await host.locator('[data-action="areas"]').innerText()).toBe('全部城市')
  })
})
