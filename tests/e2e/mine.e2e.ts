// The me tab as users meet it: logged out, the reduced form whose controls lead to the login; the worker's
// profile, counts, strip and card prompt, "未实名" into the real-name form, the strip into the VIP purchase, and a
// profile reply without a record that leaves the profile shown; the worker with a complete card whose refresh
// asks the price and, short of beans, offers "去充值" into the recharge; the leader's tools and recharge box;
// and the update check, whose 251 shows "更新" and turns purchases off, and whose 800 turns them on again.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { gateway, journeys, nav, openApp, pageVisible, type SeededName, stored, testNow, visibleHost } from './helpers'
import { pluginCalls, scriptPlugin, shot, toasts } from './worker-session'

const MINE = 'pages/tabbar/mine/mine'
const FIND_WORK = 'pages/tabbar/tabbar-1/tabbar-1'
const LOGIN_DIALOG = 'pages_login/pages/login/logindialog'
const REAL_NAME_FORM = 'pages_my/pages/tabbar/mine/auth/person/auth'
const VIP = 'pages_my/pages/equityVIP/equityVIP'
const RECHARGE = 'pages_my/pages/tabbar/mine/recharge/pageBeanRecharge'
const ABOUT = 'pages_my/pages/tabbar-5-detial/pageAboutus'

/**
 * Finds the tab by its own route instead of through visibleHost, so the locator still means the me
 * tab while another page is on top.
 */
const tab = (page: Page) => page.locator(`[data-page="${MINE}"]`)
/**
 * Playwright's innerText waits for the element, so a missing one fails by timeout instead of
 * reading as empty. first() keeps a selector with several matches from being rejected as
 * ambiguous.
 */
const text = (page: Page, selector: string) => tab(page).locator(selector).first().innerText()
/**
 * The figure comes back as displayed text, so it is compared with '0' or '20' and not with a
 * number.
 */
const count = (page: Page, column: string) => text(page, `[data-count="${column}"]`)
/**
 * allInnerTexts does not wait: a group that is not drawn yet gives an empty list. Poll it until
 * the expected labels are there, or read it after another poll has shown that the tab is filled.
 */
const gridItems = (page: Page, group: number) =>
  tab(page).locator(`[data-group="${group}"] [data-item] [data-field="label"]`).allInnerTexts()

/** The tab opened as a seeded user, plug-ins scriptable; the tab bar's membership offer was shown a moment ago. */
async function tabAs(who: SeededName): Promise<Page> {
  // The test plug-ins are asked for while opening, not switched on afterwards, so calls made
  // during start-up are recorded too; the update test counts the start-up's check among them.
  const page = await openApp(MINE, undefined, { as: who, plugins: 'test', storage: { isIntervalHours_equityVIP: testNow() } })
  await pageVisible(page, MINE)
  return page
}

/** The tab shown again: over to the find-work tab and back. */
async function showAgain(page: Page): Promise<void> {
  // switchTab takes the route with a leading slash, pageVisible without. Waiting for the find-work
  // tab first makes sure the me tab has really left the screen, so that coming back is a new
  // showing, which asks for the profile and checks for an update again.
  await nav.switchTab(page, `/${FIND_WORK}`)
  await pageVisible(page, FIND_WORK)
  await nav.switchTab(page, `/${MINE}`)
  await pageVisible(page, MINE)
}

/**
 * Goes back a single step, so it fits only where the me tab lies directly under the page on top.
 */
async function back(page: Page): Promise<void> {
  await nav.navigateBack(page)
  await pageVisible(page, MINE)
}

journeys('me tab', () => {
  it('logged out: the reduced form; the profile and the grid lead to the login, "关于我们" opens without one', async () => {
    const page = await openApp(MINE, undefined, { plugins: 'test' })
    await pageVisible(page, MINE)
    await expect.poll(() => text(page, '[data-action="profile"]')).toContain('请点击登录')
    // Logged out, the four counts are shown as zeros and not left blank.
    for (const column of ['beans', 'contacts', 'browsing', 'collections']) expect(await count(page, column)).toBe('0')
    expect(await tab(page).locator('[data-action="strip"]').count()).toBe(0)
    expect(await tab(page).locator('[data-part="identity-card"]').count()).toBe(0)
    // The same group has a fourth entry, "开通会员", for a logged-in worker.
    await expect.poll(() => gridItems(page, 2)).toEqual(['看视频赚豆', '幸运抽奖', '每日签到'])
    await shot(page, 'mine-logged-out')

    await tab(page).locator('[data-action="profile"]').tap()
    await pageVisible(page, LOGIN_DIALOG)
    // The login page has to be left first: the grid item tapped next is on the tab beneath it.
    await back(page)
    await tab(page).locator('[data-item="10"]').tap()
    await pageVisible(page, ABOUT)
    // Read at the end, so it covers the first showing, the return from the login and the opening
    // of the about page: none of them asked for a profile.
    expect((await gateway.log()).some(e => e.path === '/entry/user/getUserInfoApp')).toBe(false)
  })

  it('the worker: profile, counts, strip and card prompt; "未实名" and the strip open their screens; a reply without a record keeps the profile', async () => {
    const page = await tabAs('worker')
    await expect.poll(() => text(page, '[data-field="name"]')).toBe('测试工友')
    await expect.poll(() => count(page, 'beans')).toBe('20')
    expect(await text(page, '[data-field="auth-tip"]')).toBe('实名可获得更多曝光机会')
    // purchases are on once the update check answered 800
    await expect.poll(() => text(page, '[data-field="strip-text"]')).toBe('开通VIP会员，立享拨打特权')
    await expect.poll(() => text(page, '[data-field="perfection"]')).toBe('92%')
    expect(await gridItems(page, 2)).toEqual(['看视频赚豆', '幸运抽奖', '每日签到', '开通会员'])
    expect(await gridItems(page, 1)).not.toContain('企业认证')
    expect(await stored(page, 'keyUserName')).toBe('测试工友')
    // Exactly one such request belongs to the first showing; the count is taken before the test
    // leaves the tab and comes back.
    expect((await gateway.log()).filter(e => e.path === '/entry/user/removeAuthTipsNumber')).toHaveLength(1)
    await shot(page, 'mine-worker')

    await tab(page).locator('[data-action="real-name"]').tap()
    await pageVisible(page, REAL_NAME_FORM)
    // Route parameters arrive as strings, so the expected numbers are quoted.
    expect((await nav.pages(page)).at(-1)?.query).toEqual({ type: '1', from: 'mine', isLoad: '1' })
    await back(page)

    // a double tap opens the purchase once
    await tab(page).locator('[data-action="strip"]').dblclick()
    await pageVisible(page, VIP)
    // A second opening would show up here as a third route.
    expect(await nav.routes(page)).toEqual([MINE, VIP])
    await back(page)

    // a reply without the record: what was shown stays, and nothing breaks
    await gateway.script({ path: '/entry/user/getUserInfoApp', reply: { code: '00000', message: 'ok', data: null } })
    await showAgain(page)
    // The opening already logged one profile request; a second one proves that the return asked
    // again. Without this wait the name and beans below could still be read from before the
    // request.
    await expect.poll(async () => (await gateway.log()).filter(e => e.path === '/entry/user/getUserInfoApp').length).toBeGreaterThan(1)
    expect(await text(page, '[data-field="name"]')).toBe('测试工友')
    expect(await count(page, 'beans')).toBe('20')
  })

  it('a complete card: the tools; its refresh asks the price, and short of beans "去充值" opens the recharge', async () => {
    const page = await tabAs('fullCard')
    // The locator is resolved anew on each use, so it can be defined before the card is drawn and
    // polled until the three labels stand in order.
    const tools = tab(page).locator('[data-part="identity-card"] [data-tool] [data-field="label"]')
    await expect.poll(() => tools.allInnerTexts()).toEqual(['管理名片', '置顶名片', '刷新名片'])
    await expect.poll(() => text(page, '[data-field="work-status"]')).toBe('正在找工作')
    await shot(page, 'mine-full-card')

    await tab(page).locator('[data-tool="7"]').tap()
    const price = tab(page).locator('[data-dialog="card-refresh"]')
    // Two dialogs follow one another: this one only states the price of 2 beans, and the shortage
    // is reported after it has been confirmed.
    await expect.poll(() => price.innerText()).toContain('确定消耗2个工友豆刷新？')
    await shot(page, 'mine-refresh-price')
    // The button is searched inside its own dialog, so a button of the same name elsewhere cannot
    // be hit.
    await price.getByRole('button', { name: '确认' }).tap()
    const beans = tab(page).locator('[data-dialog="card-refresh-beans"]')
    await expect.poll(() => beans.innerText()).toContain('您的工友豆不足，请先充值')
    await shot(page, 'mine-refresh-beans')
    await beans.getByRole('button', { name: '去充值' }).tap()
    await pageVisible(page, RECHARGE)
  })

  it('the leader: the post tools, the enterprise prompt, the recharge box and the partner entry', async () => {
    const page = await tabAs('boss')
    const tools = tab(page).locator('[data-part="identity-card"] [data-tool] [data-field="label"]')
    await expect.poll(() => tools.allInnerTexts()).toEqual(['管理招工', '发布招工', '置顶招工', '海报设计'])
    await expect.poll(() => text(page, '[data-field="strip-text"]')).toBe('想快速招工？快充值工友豆')
    expect(await text(page, '[data-action="enterprise"]')).toContain('完成企业认证，招工更高效')
    await expect.poll(() => gridItems(page, 2)).toEqual(['合伙人', '看视频赚豆', '幸运抽奖', '每日签到'])
    // Checked after the strip and the grid have settled, when the leader's tab has its content:
    // none of it needed the VIP status.
    expect((await gateway.log()).some(e => e.path === '/entry/vipRecord/vipStatus')).toBe(false)
    await shot(page, 'mine-leader')

    // The same control leads a worker to the VIP purchase; for the leader it opens the recharge.
    await tab(page).locator('[data-action="strip"]').tap()
    await pageVisible(page, RECHARGE)
  })

  it('the update check: 251 shows "更新" and turns purchases off; a manual check answered 800 turns them on again', async () => {
    const page = await tabAs('worker')
    // the start-up's check and the tab's first one have answered (800)
    await expect.poll(async () => (await pluginCalls(page, 'update.getUpdate')).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(2)
    await expect.poll(() => gridItems(page, 1)).toContain('充值工友豆')

    await scriptPlugin(page, 'update.getUpdate', { value: { statusCode: 251 } })
    await showAgain(page)
    const update = tab(page).locator('[data-action="update"]')
    await expect.poll(() => update.isVisible()).toBe(true)
    // The switches are stored as strings: '0' is off, and '1', after the 800 below, is on.
    expect(await stored(page, 'is_switch')).toBe('0')
    expect(await stored(page, 'is_mp_switch')).toBe('0')
    await expect.poll(() => gridItems(page, 1)).not.toContain('充值工友豆')
    expect(await tab(page).locator('[data-action="strip"]').count()).toBe(0)
    await shot(page, 'mine-update')

    // The answer is put in place before the tap, since the tap itself runs the check.
    await scriptPlugin(page, 'update.getUpdate', { value: { statusCode: 800 } })
    await update.tap()
    await expect.poll(() => toasts(page)).toContain('最新版本了哦')
    expect(await stored(page, 'is_switch')).toBe('1')
    await expect.poll(() => gridItems(page, 1)).toContain('充值工友豆')
    await expect.poll(() => text(page, '[data-field="strip-text"]')).toBe('开通VIP会员，立享拨打特权')
    // A count of zero means the button was taken out of the tab, not merely hidden.
    expect(await update.count()).toBe(0)
    // The manual check ends in a toast on the spot; no other page was opened by the tap.
    expect(await visibleHost(page).getAttribute('data-page')).toBe(MINE)
  })
  it('the "联系客服" dialog leaves with the tab: gone over the messages tab, not back when the tab shows again', async () => {
    const page = await tabAs('worker')
    await tab(page).locator('[data-action="kefu"]').tap()
    // Looked up on the whole page and not within the tab, so the dialog would be found over any
    // other tab as well.
    const modal = page.locator('[data-ui="modal"]')
    await expect.poll(() => modal.isVisible()).toBe(true)
    expect(await modal.innerText()).toContain('客服电话')
    await nav.switchTab(page, '/pages/tabbar/chat/chat')
    await pageVisible(page, 'pages/tabbar/chat/chat')
    // Counting elements is stricter than asking for visibility: a dialog that was only hidden
    // would still be counted and could come back with the tab.
    await expect.poll(() => modal.count()).toBe(0)
    await nav.switchTab(page, `/${MINE}`)
    await pageVisible(page, MINE)
    expect(await modal.count()).toBe(0)
  })
})
