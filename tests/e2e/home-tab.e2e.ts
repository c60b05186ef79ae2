// The find-work tab against the stand-in gateway: logged out it shows "推荐" alone with its first page; the
// seeded worker gets "推荐" plus the three work types, the second list loads only once swiped to, and a voice
// answer for the home moves every list to its area; the sort bar's "最新" and its area button (after the
// location pre-prompt, through the area picker) reload the list; an "A0300" on the tab request leaves "推荐"
// alone; a leader is sent on to the find-workers tab.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { ENTRY_ROUTE, gateway, journeys, nav, openApp, pageVisible, visiblePage } from './helpers'
import { emitEvent, shot, toasts, WORKER_STORAGE } from './worker-session'

const LIST_PATH = '/search/newRecruitment/page'
const TABS_PATH = '/entry/ownerWorktype/getRecruitmentQueryWork'
const HOME_DATA_PATH = '/entry/storage/getAppHomeData'
const CARD_PATH = '/entry/card/getBusinessCard'
const LOGIN = 'pages_login/pages/login/login'
const FIND_WORKERS = 'pages/tabbar/tabbar-1-1/tabbar-worker'
const AREA = 'pages_home/pages/tabbar/selectPage/pageSelectArea'
const VOICE = 'pages_home/pages/voicePlayPop/voicePlayPop'

const host = (page: Page) => page.locator(`[data-page="${ENTRY_ROUTE}"]`)
const tabNames = (page: Page) => host(page).locator('.app-home-tabs__tab').allTextContents().then((t) => t.map((s) => s.trim()))
const currentTab = (page: Page) => host(page).locator('.app-home-tabs__tab.is-on').textContent().then((t) => t?.trim())
const cardsOf = (page: Page, i: number) => host(page).locator(`[data-tab-index="${i}"] .app-job-view`)

async function listRequests(): Promise<Record<string, unknown>[]> {
  return (await gateway.log()).filter((e) => e.path === LIST_PATH).map((e) => e.body as Record<string, unknown>)
}

journeys('find-work tab', () => {
  it('logged out: 推荐 alone with its first page, then the menu data; the card button offers publishing', async () => {
    const page = await openApp(undefined, undefined, { storage: { is_switch: '1' } })
    await pageVisible(page, ENTRY_ROUTE)
    await expect.poll(() => cardsOf(page, 0).count(), { timeout: 10_000 }).toBe(10)
    expect(await tabNames(page)).toEqual(['推荐'])
    const paths = (await gateway.log()).map((e) => e.path)
    expect(paths).not.toContain(TABS_PATH)
    // the menu data waits for the first page
    await expect.poll(async () => (await gateway.log()).map((e) => e.path)).toContain(HOME_DATA_PATH)
    const after = (await gateway.log()).map((e) => e.path)
    expect(after.indexOf(HOME_DATA_PATH)).toBeGreaterThan(after.indexOf(LIST_PATH))
    expect(after).not.toContain(CARD_PATH)
    await expect.poll(() => host(page).locator('[data-action="work-card"]').textContent()).toBe('发布我的名片')
    await shot(page, 'home-tab-logged-out')
  })

  it('a worker gets 推荐 and three work types; the second list loads when swiped to, and only then', async () => {
    const page = await openApp(undefined, undefined, { storage: WORKER_STORAGE })
    await pageVisible(page, ENTRY_ROUTE)
    await expect.poll(() => tabNames(page), { timeout: 10_000 }).toEqual(['推荐', '模板木工', '水电工', '普工杂工'])
    await expect.poll(() => cardsOf(page, 0).count(), { timeout: 10_000 }).toBe(10)
    expect(await listRequests()).toHaveLength(1)
    // 推荐 searches the work types of the other tabs: it loads once the tabs are in
    expect((await listRequests())[0].workTypeCode).toEqual(['10101', '20101', '3'])
    await shot(page, 'home-tab-worker')

    // a swipe to the second list
    await host(page).locator('[data-swiper]').evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }))
    await expect.poll(() => currentTab(page)).toBe('模板木工')
    await expect.poll(async () => (await listRequests()).length).toBe(2)
    const second = (await listRequests())[1]
    expect(second.pageNum).toBe(1)
    expect(second.workTypeCode).not.toEqual([])
    await expect.poll(() => cardsOf(page, 1).count()).toBeGreaterThan(0)
    await shot(page, 'home-tab-second')

    // a tap on the fourth tab brings its list into view, and that one loads too, none other
    await host(page).locator('.app-home-tabs__tab', { hasText: '普工杂工' }).click()
    await expect.poll(async () => (await listRequests()).length).toBe(3)
    await expect.poll(() => currentTab(page)).toBe('普工杂工')
    expect(await cardsOf(page, 2).count()).toBe(0)
    expect((await listRequests()).length).toBe(3)

    // a voice answer for the home with an area and no work types: the area is stored and every list reloads with it
    await emitEvent(page, 'voiceUpdate', { type: 'home', data: { province: '浙江', city: '杭州市', workTypeList: [] } })
    await expect.poll(async () => (await listRequests()).length).toBe(7)
    const reloaded = (await listRequests()).slice(3)
    expect(reloaded.map((r) => [r.pageNum, r.areaName, r.areaNames])).toEqual(Array(4).fill([1, '浙江', '杭州市']))
    expect(await host(page).locator('.home-screen__area-text').nth(3).textContent()).toBe('杭州市')
  })

  it('a spoken search from the sort bar saves the spoken work types once and moves the lists to the spoken city', async () => {
    const page = await openApp(undefined, undefined, { storage: WORKER_STORAGE })
    await pageVisible(page, ENTRY_ROUTE)
    await expect.poll(() => cardsOf(page, 0).count(), { timeout: 10_000 }).toBe(10)
    await page.evaluate(() => {
      const plugins = (window as unknown as { __platform: { plugins: { setMode(m: string): void; script(op: string, v: unknown): void } } }).__platform.plugins
      plugins.setMode('test')
      plugins.script('speech.start', { value: { partials: ['杭州'], result: '杭州，木工' } })
    })
    await host(page).locator('[data-tab-index="0"] [data-action="voice"]').click()
    // the microphone pre-prompt once, then the overlay, which answers the tab's own opening and closes
    await host(page).locator('.app-local-pop [data-action="sure"]').click()
    await pageVisible(page, VOICE)
    await pageVisible(page, ENTRY_ROUTE)
    await expect.poll(async () => (await listRequests()).at(-1)).toMatchObject({ pageNum: 1, areaName: '浙江', areaNames: '杭州市' })
    const saves = (await gateway.log()).filter((e) => e.path === '/entry/ownerWorktype/updateRecruitmentQueryWork')
    expect(saves).toHaveLength(1)
    expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('location') ?? 'null'))).toEqual({ province: '浙江', city: '杭州市' })
  })

  it('the sort bar: 最新 reloads with new posts first; the area button asks first, then the picked city narrows the list', async () => {
    const page = await openApp(undefined, undefined, { storage: { is_switch: '1', location: { province: '上海', city: '上海市' } } })
    await pageVisible(page, ENTRY_ROUTE)
    await expect.poll(() => cardsOf(page, 0).count(), { timeout: 10_000 }).toBe(10)
    const bar = host(page).locator('[data-tab-index="0"] .home-screen')

    await bar.locator('[data-sort="最新"]').click()
    await expect.poll(async () => (await listRequests()).length).toBe(2)
    expect((await listRequests())[1]).toMatchObject({ pageNum: 1, isNew: true, areaName: '上海', areaNames: '上海市' })
    await expect.poll(() => bar.locator('.home-screen__sort.is-on').textContent()).toBe('最新')

    // the first area tap offers the location pre-prompt; "取消" ends it there, the next tap goes straight on
    await bar.locator('[data-action="area"]').click()
    await host(page).locator('.app-local-pop__title', { hasText: 'Dovranta需要使用位置权限' }).waitFor()
    await host(page).locator('.app-local-pop [data-action="cancel"]').click()
    await expect.poll(() => host(page).locator('.app-local-pop').isVisible()).toBe(false)
    expect(await visiblePage(page)).toBe(ENTRY_ROUTE)
    await bar.locator('[data-action="area"]').click()
    await pageVisible(page, AREA)
    const picker = () => page.locator(`[data-page="${AREA}"]`)
    // the picker's own first location ask; without it the picker stays on its columns
    await picker().locator('.app-local-pop [data-action="cancel"]').tap()
    await picker().locator('[data-action="province"]', { hasText: '江苏' }).tap()
    await picker().locator('[data-action="city"]', { hasText: '苏州市' }).tap()
    await pageVisible(page, ENTRY_ROUTE)
    // back to 综合 with the picked city, once
    await expect.poll(async () => (await listRequests()).at(-1)).toMatchObject({ pageNum: 1, areaName: '江苏', areaNames: '苏州市' })
    expect((await listRequests()).at(-1)?.isNew).toBeUndefined()
    await expect.poll(() => bar.locator('.home-screen__area-text').textContent()).toBe('苏州市')
    await expect.poll(() => bar.locator('.home-screen__sort.is-on').textContent()).toBe('综合')
    expect((await listRequests()).filter((r) => r.areaNames === '苏州市')).toHaveLength(1)
    await shot(page, 'home-tab-area')
  })

  it('an "A0300" on the tab request logs out once and leaves 推荐 alone', async () => {
    await gateway.script({ path: TABS_PATH, reply: { code: 'A0300', message: '登录已过期' } })
    const page = await openApp(undefined, undefined, { storage: WORKER_STORAGE })
    // the store logs out and offers the login; under it the tab is back to 推荐 alone
    await pageVisible(page, LOGIN)
    await nav.navigateBack(page)
    await pageVisible(page, ENTRY_ROUTE)
    await expect.poll(() => cardsOf(page, 0).count(), { timeout: 10_000 }).toBeGreaterThan(0)
    expect(await tabNames(page)).toEqual(['推荐'])
    expect((await gateway.log()).filter((e) => e.path === TABS_PATH)).toHaveLength(1)
    expect(await toasts(page)).not.toContain('登录已过期')
  })

  it('a leader is sent on to the find-workers tab', async () => {
    const page = await openApp(undefined, undefined, { storage: { ...WORKER_STORAGE, identity: 'leader' } })
    await expect.poll(() => visiblePage(page), { timeout: 10_000 }).toBe(FIND_WORKERS)
  })
})
