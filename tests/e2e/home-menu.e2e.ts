// The find-work tab's menu block against the stand-in gateway: the menu icons (with a corner badge) and the
// banners above the first list, the floating icons under the purchase switch; a banner tap records the click
// and then opens its route with the banner's number, a refused record opens nothing, a banner without a
// route records nothing; a floating icon's close control hides it; a menu icon with a route opens it; the
// invitation icon opens the invitation pop-up, whose choices share the tab's card and the poster to moments.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { ENTRY_ROUTE, gateway, journeys, nav, openApp, pageVisible, testNow, visiblePage } from './helpers'
import { inviteAFriend } from './steps'
import { pluginCalls, shot, shotOfUpload, testPlugins, WORKER_STORAGE } from './worker-session'

const CLICK_PATH = '/entry/user/addEventClick'
const PROPERTIES_PATH = '/entry/storage/getProperties'
const HOME_DATA_PATH = '/entry/storage/getAppHomeData'
const DAILY_COLUMN = 'pages_home/pages/dailySettlementColumn/dailySettlementColumn'

const host = (page: Page) => page.locator(`[data-page="${ENTRY_ROUTE}"]`)
const menuOf = (page: Page) => host(page).locator('[data-tab-index="0"] [data-home-menu]')
const clicks = async () => (await gateway.log()).filter((e) => e.path === CLICK_PATH).map((e) => e.body)

async function openHome(): Promise<Page> {
  // the VIP reminder of the tab bar has just been shown: it stays away for this run
  const page = await openApp(undefined, undefined, { storage: { ...WORKER_STORAGE, is_switch: '1', isIntervalHours_equityVIP: testNow() } })
  await page.setViewportSize({ width: 390, height: 844 })
  await pageVisible(page, ENTRY_ROUTE)
  await expect.poll(() => menuOf(page).locator('[data-menu-label]').count(), { timeout: 10_000 }).toBe(8)
  return page
}

/** A tap on the banner of that index in the swiper (the carousel keeps every slide in the page). */
async function tapBanner(page: Page, index: number): Promise<void> {
  await menuOf(page).locator('[data-home-banners] img').nth(index).dispatchEvent('click')
}

journeys('find-work tab menu block', () => {
  it('shows icons, banners and floating icons; a banner tap records, then opens its route with its number', async () => {
    const page = await openHome()
    const menu = menuOf(page)
    expect(await menu.locator('[data-menu-label] .home-variable__title').allTextContents())
      .toEqual(['招聘专场', '入职无忧', '木工', '钢筋工', '水电工', '普工小工', '日结专栏', '测试找活指南'])
    // only the themed recruitment carries a badge
    expect(await menu.locator('[data-menu-badge]').count()).toBe(1)
    expect(await menu.locator('[data-scroll-track]').isVisible()).toBe(true)
    await expect.poll(() => menu.locator('[data-home-banners] img').count()).toBeGreaterThanOrEqual(3)
    const floats = host(page).locator('[data-float-icons] [data-float-code]')
    await expect.poll(() => floats.evaluateAll((els) => els.map((e) => e.getAttribute('data-float-code')))).toEqual(['UAGPKEOB', 'TESTVIP1'])
    await shot(page, 'home-menu')

    // the icon row scrolled to its end moves the thumb to the track's right end
    const ends = await menu.locator('[data-scroll-nav]').evaluate(async (row) => {
      const thumbLeft = () => {
        const track = row.parentElement!.querySelector('[data-scroll-track]')!.getBoundingClientRect()
        const thumb = row.parentElement!.querySelector('[data-scroll-thumb]')!.getBoundingClientRect()
        return [Math.round(thumb.left - track.left), Math.round(track.right - thumb.right)]
      }
      const start = thumbLeft()
      row.scrollLeft = row.scrollWidth
      row.dispatchEvent(new Event('scroll'))
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      return [start, thumbLeft()]
    })
    expect(ends).toEqual([[0, expect.any(Number)], [expect.any(Number), 0]])

    // the first banner has no route: nothing recorded, nothing opened; then a refused record opens nothing
    await tapBanner(page, 0)
    await gateway.script({ path: CLICK_PATH, reply: { code: 'A0500', message: '测试：记录失败' } })
    await tapBanner(page, 1)
    await expect.poll(async () => (await clicks()).length).toBe(1)
    expect((await clicks())[0]).toMatchObject({ businessData: 'B30002' })
    expect(await visiblePage(page)).toBe(ENTRY_ROUTE)

    // recorded, then the column opens with the banner's number
    await tapBanner(page, 1)
    await pageVisible(page, DAILY_COLUMN)
    expect((await clicks())[1]).toEqual({ businessType: 11, expression: 0, status: 1, businessData: 'B30002' })
    const top = (await nav.pages(page)).at(-1)
    expect(top?.query).toMatchObject({ uniqueNo: 'B30002' })
  })

  it('the home data leaves beside the icons\' property, not after its reply; the banners still come after the icons', async () => {
    await gateway.script({ path: PROPERTIES_PATH, reply: { delayMs: 1500 } })
    const page = await openApp(undefined, undefined, { storage: { ...WORKER_STORAGE, is_switch: '1', isIntervalHours_equityVIP: testNow() } })
    await pageVisible(page, ENTRY_ROUTE)
    const paths = async () => (await gateway.log()).map((e) => e.path)
    await expect.poll(paths, { timeout: 10_000 }).toContain(HOME_DATA_PATH)
    // the icons' property is still on its way, and nothing of the menu block is drawn before it
    expect(await menuOf(page).locator('[data-menu-label]').count()).toBe(0)
    expect(await menuOf(page).locator('[data-home-banners] img').count()).toBe(0)
    // the first list is drawn below the block's room, so the icons and banners push no row down
    const firstRow = host(page).locator('[data-tab-index="0"] [data-list-row]').first()
    await expect.poll(() => firstRow.count(), { timeout: 10_000 }).toBe(1)
    const rowTop = async () => Math.round((await firstRow.boundingBox())!.y)
    const before = await rowTop()
    await shot(page, 'home-menu-room')
    await expect.poll(() => menuOf(page).locator('[data-menu-label]').count(), { timeout: 10_000 }).toBe(8)
    await expect.poll(() => menuOf(page).locator('[data-home-banners] img').count()).toBeGreaterThanOrEqual(3)
    // the block at its final size: every banner picture in, and a frame drawn after it
    const banners = menuOf(page).locator('[data-home-banners] img')
    await expect.poll(() => banners.evaluateAll(imgs => imgs.every(img => (img as HTMLImageElement).complete))).toBe(true)
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => resolve(null))))
    expect(await rowTop()).toBe(before)
  })

  it('without a menu (the icons\' property refused) the kept room closes', async () => {
    await gateway.script({ path: PROPERTIES_PATH, times: 10, reply: { code: 'A0500', message: '测试：属性失败' } })
    await gateway.script({ path: HOME_DATA_PATH, times: 10, reply: { code: 'A0500', message: '测试：首页数据失败' } })
    const page = await openApp(undefined, undefined, { storage: { ...WORKER_STORAGE, is_switch: '1', isIntervalHours_equityVIP: testNow() } })
    await pageVisible(page, ENTRY_ROUTE)
    const top = host(page).locator('[data-tab-index="0"] [data-menu-room]')
    await expect.poll(async () => (await top.boundingBox())?.height, { timeout: 10_000 }).toBe(0)
    expect(await menuOf(page).count()).toBe(0)
  })

  it('a floating icon closes; a menu icon with a route opens it', async () => {
    const page = await openHome()
    const vip = host(page).locator('[data-float-code="TESTVIP1"]')
    await expect.poll(() => vip.count()).toBe(1)
    await vip.locator('[data-float-close]').click()
    await expect.poll(() => vip.count()).toBe(0)
    expect(await host(page).locator('[data-float-code="UAGPKEOB"]').count()).toBe(1)

    await menuOf(page).locator('[data-menu-label="JZZX"]').click()
    await pageVisible(page, DAILY_COLUMN)
  })

  it('the invitation icon: the pop-up, a card of the tab with a new invitation, the poster to moments', async () => {
    const page = await openHome()
    await testPlugins(page)
    await host(page).locator('[data-float-code="UAGPKEOB"] [data-float-picture]').click()
    const { invite, card: friend } = await inviteAFriend(page, '邀请新工友可获得2个工友豆', 'home-menu-invite', 'click')
    expect(friend).toMatchObject({ scene: 'session', type: 'miniProgram', title: '你的好友邀请你一起开工啦！注册即送2个工友豆、免费联系高薪职位' })
    expect(friend.miniProgram.path).toMatch(/^\/pages\/tabbar\/tabbar-1\/tabbar-1\?uuid=INV\d+$/)

    await host(page).locator('[data-float-code="UAGPKEOB"] [data-float-picture]').click()
    await expect.poll(() => invite.isVisible()).toBe(true)
    await invite.locator('[data-share-choice="moments"]').click()
    await expect.poll(async () => (await pluginCalls(page, 'wechat.share')).length).toBe(2)
    const [moments] = (await pluginCalls(page, 'wechat.share'))[1].args as { scene: string; type: string; title: string; imageUrl: string }[]
    expect(moments).toMatchObject({ scene: 'timeline', type: 'image', title: '' })
    await shotOfUpload(page, moments.imageUrl, 'home-menu-invite-poster')
  })
})
