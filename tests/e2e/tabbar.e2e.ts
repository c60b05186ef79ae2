// The tab bar's home pop-up and the business dialog of a framed screen, as a logged-in worker meets them.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, stored } from './helpers'

const MINE = 'pages/tabbar/mine/mine'
const AUTH = 'pages_my/pages/tabbar/mine/auth/person/auth'

const BANNER_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">'
  + '<rect width="600" height="800" rx="24" fill="#0142B7"/><text x="300" y="400" font-size="60" text-anchor="middle" fill="#fff">测试活动</text></svg>',
)}`

/**
 * The seeded worker, logged in, with purchases offered, on `route`. The start-up's update check writes the
 * purchase switch (off in a browser), so the switch is turned on once that has happened, and the route is
 * opened within the running app.
 */
async function workerOn(route: string, before?: () => Promise<void>): Promise<Page> {
  const page = await openApp()
  await expect.poll(() => stored(page, 'is_switch'), { timeout: 10_000 }).not.toBeNull()
  // the find-work tab asks its own home data after its first page: the scripted answers are for the next screen
  await expect.poll(async () => (await gateway.log()).some((e) => e.path === '/entry/storage/getAppHomeData'), { timeout: 10_000 }).toBe(true)
  await before?.()
  await page.evaluate(() => {
    const put = (name: string, value: unknown) => localStorage.setItem(name, JSON.stringify(value))
    put('tokenValue', 'stand-in-token-U10001')
    put('loginId', 'U10001')
    put('identity', 'worker')
    put('is_switch', '1')
  })
  await nav.reLaunch(page, `/${route}`)
  await pageVisible(page, route)
  return page
}

journeys('tab bar and business dialog', () => {
  it('greets a logged-in worker on the me tab with the banner window and its 2-second countdown', async () => {
    const item = { code: 'OKKXERUJ', status: '1', picture: BANNER_PICTURE, url: '/pages_my/pages/equityVIP/equityVIP' }
    const page = await workerOn(MINE, () => gateway.script({
      path: '/entry/storage/getAppHomeData',
      reply: { data: { bannerHomeList: [], bannerWindow: [{ ...item, code: 'OTHER' }, item] } },
    }))

    const banner = page.locator('[data-share-dialog="homedialog"]')
    await expect.poll(() => banner.isVisible(), { timeout: 10_000 }).toBe(true)
    const openedAt = Date.now()
    expect(await banner.locator('img').getAttribute('src')).toBe(BANNER_PICTURE)

    const countdown = banner.locator('[data-share-countdown]')
    const close = banner.locator('[data-share-close]')
    // 2, then 1, then the close control: never before the two seconds are up
    await expect.poll(() => countdown.textContent()).toBe('1')
    expect(await close.count()).toBe(0)
    await expect.poll(() => close.isVisible(), { timeout: 4_000 }).toBe(true)
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(1_500)

    expect(await stored(page, 'isClickMesaage_homedialog_Alert')).toBe(true)
    expect(await stored(page, 'SYS_HOME_DRAWPNGS')).toEqual(item)
    // the worker's tabs, "我的" selected
    expect(await page.locator('[data-tab-bar] .tab-bar__title').allTextContents()).toEqual(['找工作', '消息', '我的'])
    expect(await page.locator('[data-tab-bar] [aria-current="page"]').getAttribute('data-tab')).toBe(`/${MINE}`)

    await close.click()
    await expect.poll(() => banner.isVisible()).toBe(false)
  })

  it('shows "实名认证" for a refusal on a framed screen, and "去认证" opens the real-name form', async () => {
    const page = await workerOn(MINE, () => gateway.script({ path: '/entry/storage/getAppHomeData', reply: { code: 'A0206', message: '请先完成实名认证' } }))

    const dialog = page.locator('[data-business-dialog]')
    await expect.poll(() => dialog.isVisible(), { timeout: 10_000 }).toBe(true)
    expect(await dialog.locator('.small-dialog__title').textContent()).toBe('实名认证')
    expect(await dialog.locator('.small-dialog__text').textContent()).toBe('请先完成实名认证')
    expect((await dialog.locator('.small-dialog__button').allTextContents()).map((t) => t.trim())).toEqual(['稍后再说', '去认证'])

    // a tap on the dimmed background leaves it open
    await page.mouse.click(8, 8)
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    expect(await page.locator('.van-popup:has([data-business-dialog])').getAttribute('class')).not.toContain('leave')
    expect(await dialog.isVisible()).toBe(true)

    await dialog.getByRole('button', { name: '去认证' }).click()
    await pageVisible(page, AUTH)
    const pages = await nav.pages(page)
    expect(pages.map((p) => p.route)).toEqual([MINE, AUTH])
    expect(pages[1].query).toEqual({ isLoad: '1' })

    // closed for good: back on the tab there is no dialog
    await nav.navigateBack(page)
    await pageVisible(page, MINE)
    await expect.poll(() => page.locator(`[data-page="${MINE}"] [data-business-dialog]`).isVisible()).toBe(false)
  })
})
