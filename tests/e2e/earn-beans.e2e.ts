// Earning beans and withdrawing red-packet cash on the test plug-ins: a full rewarded video credits a bean and
// greets with "+1" while an early close does nothing; the daily sign-in raises the balance once; the wallet's
// gate ad, the payee check and a withdrawal that leaves after 3000 ms, the wallet then showing the new cash.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { signedHeaders } from '../../gateway/testing'
import { appUrl, gateway, journeys, nav, openApp, pageVisible, seeded, visibleHost } from './helpers'
import { openPastRewardedAd } from './steps'
import { pluginCalls, scriptPlugin, shot, testPlugins, WORKER_NO, WORKER_STORAGE } from './worker-session'

/**
 * Written without a leading slash, the form `openApp` and `pageVisible` are given;
 * `nav.navigateTo` gets the same kind of path with a slash in front.
 */
const SIGNIN = 'pages_my/pages/tabbar/mine/signin/signin'
const VIDEO = 'pages_my/pages/videoAd/videoAd'
const WALLET = 'pages_my/pages/tabbar/mine/wallet/wallet'
const CASH = 'pages_my/pages/tabbar/mine/cash/cash'
const LEDGER = 'pages_my/pages/tabbar/mine/workbeandetails/pageWorkBeanDetails'
const WORKER_AUTH = { 'Pellomar-satoken': `stand-in-token-${WORKER_NO}` }
const BOSS_AUTH = { 'Pellomar-satoken': `stand-in-token-${seeded('boss').uniqueNo}` }

/**
 * Calls the gateway beside the browser, under the given user's token, so a test can read or change
 * server state without the page knowing. `appUrl()` is joined straight to the path, which is why
 * the leading slash is cut: `/entry/user/x` goes on as `entry/user/x`. The body is left out when
 * undefined, since `fetch` rejects a GET that has one.
 */
async function asUser(auth: Record<string, string>, method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${appUrl()}${path.replace(/^\//, '')}`, {
    method, headers: signedHeaders(auth), ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  })
  const reply = await res.json() as { code: string; data: unknown }
  // A refused call fails here, rather than handing its caller data that means nothing.
  expect(reply.code).toBe('00000')
  return reply.data
}
/**
 * Asks the gateway for the worker's count instead of reading the screen, so it shows what was
 * recorded and not just what was painted. It is tied to the worker's token and tells nothing of
 * the boss.
 */
const balance = async () => ((await asUser(WORKER_AUTH, 'GET', '/entry/user/getUserInfoApp')) as { beanCount: number }).beanCount
/**
 * Looks up the visible host on every call, so the same field name can be read on whichever screen
 * is in front after a navigation.
 */
const field = (page: Page, name: string) => visibleHost(page).locator(`[data-field="${name}"]`)

/**
 * Taps the on-screen keyboard one key after another, each awaited, because the order makes the
 * amount. Keys are `data-key` values: digits, `.`, `back` and `confirm`. `:visible` passes over a
 * keyboard that is in the page but hidden.
 */
async function typeKeys(page: Page, keys: string[]): Promise<void> {
  for (const key of keys) await page.locator(`.keyboard-number__key[data-key="${key}"]:visible`).first().tap()
}

journeys('earning beans and withdrawing cash', () => {
  it('a full video credits a bean and opens "+1"; an early close registers a view and does nothing more', { timeout: 60_000 }, async () => {
    const page = await openApp(SIGNIN, undefined, { storage: WORKER_STORAGE, plugins: 'test' })
    await testPlugins(page)
    await pageVisible(page, SIGNIN)
    // The starting balance is pinned first; the 21 expected later is this 20 plus one bean.
    await expect.poll(() => field(page, 'balance').textContent()).toBe('20')
    await expect.poll(() => field(page, 'video-text').textContent()).toBe('看视频领工友豆')

    await visibleHost(page).locator('[data-action="video"]').tap()
    await pageVisible(page, VIDEO)
    const pop = page.locator('[data-part="reward-pop"]')
    // A screen change and a whole ad run come before the pop-up, so this poll has 10 seconds of
    // its own.
    await expect.poll(() => pop.isVisible(), { timeout: 10_000 }).toBe(true)
    await expect.poll(() => pop.textContent()).toContain('+1')
    await expect.poll(() => field(page, 'balance').textContent()).toBe('21')
    await expect.poll(() => visibleHost(page).locator('[data-part="reward-row"]').count()).toBe(1)
    expect(await visibleHost(page).locator('[data-part="reward-row"] [data-field="amount"]').textContent()).toBe('+\u20021')
    // the ad got the record number before it showed; the report after it names the same record as "appv1"
    const [shown] = await pluginCalls(page, 'ads.show')
    // `extra` is a JSON string compared character by character, so the order of its keys counts as
    // well as their values.
    expect(shown.args[1]).toEqual({ userId: WORKER_NO, extra: '{"uniqueNo":"AD000001","type":"app"}' })
    const [report] = await gateway.logOf('/entry/advertisementRewards/advertisementUniAdCallback')
    expect(report.query).toMatchObject({ userId: WORKER_NO, extra: '{"uniqueNo":"AD000001","type":"appv1"}' })
    await shot(page, 'earn-video-reward')

    // a tap on the backdrop keeps it; its close icon closes it
    await page.mouse.click(20, 20)
    expect(await pop.isVisible()).toBe(true)
    await page.locator('[data-action="close-reward"]').tap()
    await expect.poll(() => pop.isVisible()).toBe(false)

    // Set after the first ad has run to its end, so it is the next one that reports an early
    // close.
    await scriptPlugin(page, 'ads.show', { value: { isEnded: false } })
    await visibleHost(page).locator('[data-action="watch-again"]').tap()
    // Both polls come before the checks that nothing happened: once record two is registered and
    // the second ad was shown, a callback count still at 1 and a balance still at 21 mean
    // something.
    await expect.poll(async () => (await gateway.logOf('/entry/advertisementRewards/addAdvertisementRewards')).length).toBe(2)
    await expect.poll(async () => (await pluginCalls(page, 'ads.show')).length).toBe(2)
    expect((await pluginCalls(page, 'ads.show'))[1].args[1]).toMatchObject({ extra: '{"uniqueNo":"AD000002","type":"app"}' })
    expect(await gateway.logOf('/entry/advertisementRewards/advertisementUniAdCallback')).toHaveLength(1)
    expect(await pop.isVisible()).toBe(false)
    expect(await balance()).toBe(21)

    // back on the sign-in screen the balance is the new one
    await nav.navigateBack(page)
    await pageVisible(page, SIGNIN)
    // This screen showed 20 when it was left, so 21 proves that it refreshes on return.
    await expect.poll(() => field(page, 'balance').textContent()).toBe('21')
  })

  it('the sign-in raises the balance once and the pop-up closes by itself; sign data without days draws no strip', { timeout: 60_000 }, async () => {
    const page = await openApp(SIGNIN, undefined, { storage: WORKER_STORAGE, plugins: 'test' })
    await pageVisible(page, SIGNIN)
    const host = visibleHost(page)
    await expect.poll(() => host.locator('[data-part="strip-day"]').count()).toBe(7)
    expect(await host.locator('[data-part="strip-day"].is-signed').count()).toBe(0)
    // the worker has a card and a bound WeChat account: those tasks are done and not listed
    await expect.poll(() => host.locator('[data-part="task"]').count()).toBe(3)
    await shot(page, 'earn-signin')

    await host.locator('[data-action="sign"]').tap()
    const success = page.locator('[data-part="sign-success"]')
    // The amount and the words are separate pieces that `textContent` joins without a space. The 5
    // takes the balance from 20 to 25.
    await expect.poll(() => success.textContent()).toBe('+5签到成功')
    await expect.poll(() => field(page, 'signed').textContent()).toBe('今日已签到，明日再来')
    await expect.poll(() => field(page, 'balance').textContent()).toBe('25')
    expect(await host.locator('[data-part="strip-day"].is-signed').count()).toBe(1)
    expect(await host.locator('[data-action="sign"]').count()).toBe(0)
    // Nothing is tapped here: the pop-up has to go on its own, and 6 seconds leave room for its
    // timer.
    await expect.poll(() => success.count(), { timeout: 6000 }).toBe(0)
    expect(await balance()).toBe(25)
    expect(await gateway.logOf('/entry/user/dailySign')).toHaveLength(1)

    // This reply carries a count and `isSign` 0 but no list of days. Going to the ledger and back
    // makes the sign-in screen ask again and receive it.
    await gateway.script({ path: '/entry/user/dailySignDetail', reply: { data: { beanCount: 3, isSign: 0 } } })
    await host.locator('[data-action="ledger"]').tap()
    await pageVisible(page, LEDGER)
    await nav.navigateBack(page)
    await pageVisible(page, SIGNIN)
    // Waiting for 3 shows that the scripted reply has arrived; before that, the strip still drawn
    // from the earlier data would make the next check fail.
    await expect.poll(() => field(page, 'balance').textContent()).toBe('3')
    expect(await host.locator('[data-part="strip-day"]').count()).toBe(0)
    expect(await host.locator('[data-action="sign"]').isVisible()).toBe(true)
  })

  it('the wallet: an early-closed gate ad leads nowhere, a full one opens the payee check, and a withdrawal leaves after 3000 ms', { timeout: 60_000 }, async () => {
    // the boss is real-name authenticated but has no WeChat account bound yet
    const page = await openApp(WALLET, undefined, { as: 'boss', plugins: 'test' })
    await testPlugins(page)
    await pageVisible(page, WALLET)
    await expect.poll(() => field(page, 'cash-money').textContent()).toBe('12.5')
    expect(await field(page, 'all-money').textContent()).toBe('18.5')
    await expect.poll(() => visibleHost(page).locator('[data-part="cash-row"]').count()).toBe(14)
    expect(await visibleHost(page).locator('[data-part="cash-row"] [data-field="amount"]').first().textContent()).toContain('+1.5')
    await shot(page, 'earn-wallet')

    const payee = page.locator('[data-part="payee"]')
    // The locator tells the helper what the tap should lead to once the ad has been watched in
    // full.
    await openPastRewardedAd(page, 'go-cash', payee)
    expect(await payee.locator('[data-action="bind-wechat"]').isVisible()).toBe(true)
    expect(await payee.locator('[data-field="payee-real-name"]').count()).toBe(1)
    await shot(page, 'earn-payee')
    // without a bound WeChat account the button leads nowhere
    await payee.locator('[data-action="confirm-payee"]').tap({ force: true })
    expect(await payee.isVisible()).toBe(true)
    await payee.locator('[data-action="close-payee"]').tap()

    // bound meanwhile, and the gate ad still counts: back on the wallet the next tap goes straight to the check
    await asUser(BOSS_AUTH, 'GET', '/entry/user/getMobileByOldOpenId?code=wx-code-boss-journey')
    await nav.navigateTo(page, '/pages_my/pages/videoAd/videoAd')
    await nav.navigateBack(page)
    await pageVisible(page, WALLET)
    await visibleHost(page).locator('[data-action="go-cash"]').tap()
    await expect.poll(() => payee.locator('[data-field="payee-wechat"]').count()).toBe(1)
    // Counts the shows since the app was opened, so another ad before this second check would
    // break it.
    expect(await pluginCalls(page, 'ads.show')).toHaveLength(2)
    await payee.locator('[data-action="confirm-payee"]').tap()

    await pageVisible(page, CASH)
    await expect.poll(() => field(page, 'notice').textContent()).toBe('单笔最低1元，单日可提现上限10元')
    await expect.poll(() => page.locator('.keyboard-number__key[data-key="confirm"]:visible').count()).toBe(1)
    // "12." is 12, over the day's allowance before the balance
    await typeKeys(page, ['1', '2', '.'])
    // 12 is above the daily 10 but below the 12.5 in the account, so this message can come from
    // the daily limit alone.
    await expect.poll(() => field(page, 'limit-message').textContent()).toBe('超出单日可提现金额。')
    // Three `back` taps remove the point, the 2 and the 1, and the 5 then stands alone as the
    // amount.
    await typeKeys(page, ['back', 'back', 'back', '5'])
    // Typing takes nothing off the shown cash; it drops after the transfer.
    await expect.poll(() => field(page, 'cash-money').textContent()).toBe('12.5')
    await shot(page, 'earn-cash')
    await typeKeys(page, ['confirm'])
    await expect.poll(() => page.locator('[data-part="cash-success"]').textContent()).toBe('提现成功，预计两小时内到账')
    // a second tap while the screen waits to leave sends nothing
    await typeKeys(page, ['confirm'])
    await pageVisible(page, WALLET)
    const transfers = await gateway.logOf('/entry/wxPay/transferAccount')
    // Read after the screen has left, when a request from the second tap would have had time to
    // reach the log.
    expect(transfers).toHaveLength(1)
    expect(transfers[0].query).toMatchObject({ money: '5', mobile: seeded('boss').mobile, source: '1' })
    // 12.5 less the 5 withdrawn.
    await expect.poll(() => field(page, 'cash-money').textContent()).toBe('7.5')
  })

  it('a refused transfer gives the permission back, so the next tap sends again', { timeout: 60_000 }, async () => {
    // Opened directly, so neither the gate ad nor the payee check plays a part here.
    const page = await openApp(CASH, undefined, { storage: WORKER_STORAGE, plugins: 'test' })
    await pageVisible(page, CASH)
    await expect.poll(() => page.locator('.keyboard-number__key[data-key="confirm"]:visible').count()).toBe(1)
    await typeKeys(page, ['2'])
    // The refusal serves one call: the second confirm below succeeds with no other reply scripted.
    await gateway.script({ path: '/entry/wxPay/transferAccount', reply: { code: 'A0400', message: '测试拒绝' } })
    await typeKeys(page, ['confirm'])
    // The second tap must wait until the first request has gone out, or it could fall within the
    // same attempt.
    await expect.poll(async () => (await gateway.logOf('/entry/wxPay/transferAccount')).length).toBe(1)
    expect(await page.locator('[data-part="cash-success"]').count()).toBe(0)
    // No digits are typed again; the 2 is still there after the refusal.
    await typeKeys(page, ['confirm'])
    await expect.poll(() => page.locator('[data-part="cash-success"]').count()).toBe(1)
    // The refused attempt and the accepted one.
    expect(await gateway.logOf('/entry/wxPay/transferAccount')).toHaveLength(2)
  })
})
