// The account screens against the stand-in gateway: changing a password in three steps, cancelling the
// account and landing logged out, binding WeChat through its confirm screen, and the authorisation login
// with the mini-program host's phone grant.
import type { Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { ENTRY_ROUTE, gateway, journeys, nav, openApp, pageVisible, storedText, visibleHost } from './helpers'
import { hear, heardOf, type PlatformWindow, screenshot, scriptPlugin, toasts } from './worker-session'

/**
 * Routes are kept without a leading slash, the form in which pageVisible and nav.routes are
 * compared. nav.navigateTo gets the slash added at the call.
 */
const SETTING = 'pages_my/pages/tabbar-5-detial/setting'
const ACCOUNT = `${SETTING}/pageAccountManage`
const CHANGE_PASSWORD = `${SETTING}/pageResetPwsManager`
const CANCEL_NOTICE = `${SETTING}/cancelAccount/pageCancelAccount`
const CANCEL_CODE = `${SETTING}/cancelAccount/logoutverification/pageVerificationCode`
const CANCEL_EXPLAIN = `${SETTING}/cancelAccount/explain/pageCancelAccountExplain`
const BIND = 'pages_my/pages/bindWeChat/bindWeChat'
const BIND_CHANGE = 'pages_my/pages/bindChangeWeChat/bindChangeWeChat'
const AUTH_LOGIN = 'pages_login/pages/login/authLogin/authLogin'
const LOGIN = 'pages_login/pages/login/login'
/** a leader's home: the find-work tab hands over to it as it shows */
const LEADER_HOME = 'pages/tabbar/tabbar-1-1/tabbar-worker'


/** The account screen over the home tab, once its user record has arrived. */
async function openAccount(page: Page): Promise<void> {
  // The wait at the end matters: while the password row is marked as waiting, a tap on it opens
  // nothing, as the journey with the delayed reply shows. pageVisible comes first because a count
  // of zero would also hold before the screen is there.
  await nav.navigateTo(page, `/${ACCOUNT}`)
  await pageVisible(page, ACCOUNT)
  await expect.poll(() => visibleHost(page).locator('[data-row="password"].is-waiting').count()).toBe(0)
}

/**
 * Looks up the visible page at each call, so it can be used straight after a change of page. The
 * first match is taken, so several matches do not raise Playwright's strictness error.
 */
const tap = (page: Page, selector: string) => visibleHost(page).locator(selector).first().tap()

/** Waits until a sliding sheet has come to rest, for its screenshot. */
async function atRest(page: Page, selector: string): Promise<void> {
  // NaN equals nothing, itself included, so the first reading cannot pass as still. A missing box
  // also gives NaN and keeps the poll going.
  let last = Number.NaN
  await expect.poll(async () => {
    const y = (await visibleHost(page).locator(selector).boundingBox())?.y ?? Number.NaN
    // Two equal readings in a row count as rest. With y at 640, 420, 400 and 400 the fourth
    // reading ends the wait; the interval of 100 ms keeps the readings far enough apart to see
    // movement.
    const still = y === last
    last = y
    return still
  }, { interval: 100 }).toBe(true)
}

journeys('account', () => {
  it('changes a password in three steps; a wrong old password keeps step 2, and back empties the new entries', async () => {
    const page = await openApp(undefined, undefined, { as: 'worker' })
    await openAccount(page)
    await expect.poll(() => visibleHost(page).locator('[data-row="wechat"]').innerText()).toContain('测试微信工友')
    await screenshot(page, 'account-manage')

    await tap(page, '[data-row="password"]')
    await pageVisible(page, CHANGE_PASSWORD)
    // The three steps run on one page, told apart by data-step, so this host can be kept until the
    // save returns to the account screen.
    const host = visibleHost(page)
    await expect.poll(() => host.innerText()).toContain('账号:13800000001')
    await tap(page, '[data-action="get-code"]')
    // The countdown is running, so the pattern accepts any whole number of seconds, such as 57 s.
    await expect.poll(() => host.locator('[data-state="waiting"]').innerText()).toMatch(/^\d+ s$/)
    // The letter is filtered out and 1234 remains, which is also the code that lets the submit go
    // on to step 2.
    await host.getByPlaceholder('请输入验证码').fill('12a34')
    expect(await host.getByPlaceholder('请输入验证码').inputValue()).toBe('1234')
    await screenshot(page, 'password-step-1')
    await tap(page, '[data-action="submit"]')
    await expect.poll(() => host.locator('[data-step]').getAttribute('data-step')).toBe('2')

    await host.getByPlaceholder('请输入旧密码').fill('wrong-one')
    await tap(page, '[data-action="submit"]')
    await expect.poll(() => toasts(page)).toContain('旧密码错误')
    // The step is read after the error toast. Before the answer arrives it would be 2 in any case
    // and prove nothing.
    expect(await host.locator('[data-step]').getAttribute('data-step')).toBe('2')
    await host.getByPlaceholder('请输入旧密码').fill('test1234')
    await tap(page, '[data-action="submit"]')
    await expect.poll(() => host.locator('[data-step]').getAttribute('data-step')).toBe('3')
    expect(await host.locator('[data-action="submit"]').innerText()).toBe('保存')

    // back from step 3 empties the new passwords and keeps the old one
    await host.getByPlaceholder('请输入密码').fill('half')
    // The title bar's back goes from step 3 to step 2 here and does not leave the screen.
    await host.locator('.app-title-bar__back').tap()
    await expect.poll(() => host.locator('[data-step]').getAttribute('data-step')).toBe('2')
    expect(await host.getByPlaceholder('请输入旧密码').inputValue()).toBe('test1234')
    // No typing is needed before this submit because the old password is still in its field.
    await tap(page, '[data-action="submit"]')
    await expect.poll(() => host.locator('[data-step]').getAttribute('data-step')).toBe('3')
    expect(await host.getByPlaceholder('请输入密码').inputValue()).toBe('')

    await host.getByPlaceholder('请输入密码').fill('new-pass-1')
    // Differs from the first entry in the last character. Afterwards just the confirmation is
    // corrected, so the first field must have kept new-pass-1.
    await host.getByPlaceholder('请再次确认密码').fill('new-pass-2')
    await tap(page, '[data-action="submit"]')
    await expect.poll(() => toasts(page)).toContain('两次输入密码不一致')
    await host.getByPlaceholder('请再次确认密码').fill('new-pass-1')
    await screenshot(page, 'password-step-3')
    await tap(page, '[data-action="submit"]')
    await pageVisible(page, ACCOUNT)
    expect(await toasts(page)).toContain('密码修改成功')
    const saves = (await gateway.log()).filter(e => e.path === '/entry/user/setOrUpdatePwd')
    // Exactly one save is expected, so the mismatched attempt must not have reached the gateway.
    // The number in the body comes from the account, as it was not typed in.
    expect(saves.map(e => [e.code, e.body])).toEqual([['00000', { mobile: '13800000001', password: 'new-pass-1' }]])
  })

  it('keeps the password and cancellation rows shut until the user record is in, then opens the first-password screen for an account without one', async () => {
    const page = await openApp(undefined, undefined, { as: 'boss' })
    // The hand-over to the leader's home has to be finished before going on, since that page is
    // expected at the bottom of the stack below.
    await pageVisible(page, LEADER_HOME)
    // The reply is held back for three seconds to leave time for tapping the rows while they wait.
    // passwordState '0' makes this an account without a password, so the same row later leads to
    // the first-password screen.
    await gateway.script({
      path: '/entry/user/getUserInfoApp',
      reply: { code: '00000', message: '', delayMs: 3000, data: { uniqueNo: 'U10002', mobile: '13800000002', passwordState: '0', openId: '', wxName: '' } },
    })
    // openAccount is not used here because it would wait until the rows are ready, and the taps
    // below need them still waiting.
    await nav.navigateTo(page, `/${ACCOUNT}`)
    await pageVisible(page, ACCOUNT)
    await tap(page, '[data-row="password"]')
    // the cancellation notice would open with an empty number: held too
    await tap(page, '[data-row="cancel"]')
    // Both early taps must have left the stack alone: the leader's home with the account screen on
    // top.
    expect(await nav.routes(page)).toEqual([LEADER_HOME, ACCOUNT])
    await expect.poll(() => visibleHost(page).locator('[data-row="password"].is-waiting').count()).toBe(0)
    // Read once without polling, because the same user record releases both rows.
    expect(await visibleHost(page).locator('[data-row="cancel"].is-waiting').count()).toBe(0)
    await tap(page, '[data-row="password"]')
    await pageVisible(page, `${SETTING}/pageSetPwsManage`)
    const host = visibleHost(page)
    await expect.poll(() => host.innerText()).toContain('账号:13800000002')
    // Three submits follow, each with a different gap: both fields empty, then just the
    // confirmation filled, then abc against abd. The first two ask for a password and the third
    // reports the mismatch.
    await tap(page, '[data-action="submit"]')
    await host.getByPlaceholder('请再次确认密码').fill('abc')
    await tap(page, '[data-action="submit"]')
    await host.getByPlaceholder('请输入密码').fill('abd')
    await tap(page, '[data-action="submit"]')
    // Compares the whole list in order, so a missing, repeated or extra toast fails.
    await expect.poll(() => toasts(page)).toEqual(['请输入密码', '请输入密码', '两次输入密码不一致'])
    await tap(page, '[data-action="eye"]')
    expect(await host.getByPlaceholder('请输入密码').getAttribute('type')).toBe('text')
    await screenshot(page, 'password-first')
    // The form's own checks must stop all three submits, so no password request may be logged.
    expect((await gateway.log()).filter(e => e.path === '/entry/user/setOrUpdatePwd')).toEqual([])
  })

  it('cancels the account after the notice and the code, and lands logged out on the find-work tab', async () => {
    const page = await openApp(undefined, undefined, { as: 'worker' })
    await openAccount(page)
    await tap(page, '[data-row="cancel"]')
    await pageVisible(page, CANCEL_NOTICE)
    const notice = visibleHost(page)
    // The middle four digits are masked: 13800000001 is shown as 138****0001. The sentence is
    // matched exactly as the screen words it.
    await expect.poll(() => notice.innerText()).toContain('将138****0001所绑定得账号注销')
    // Tapped before the box is ticked, so the stack must stay as it is; the same button goes on
    // once the tick is set.
    await tap(page, '[data-action="confirm"]')
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE, ACCOUNT, CANCEL_NOTICE])
    await tap(page, '[data-action="tick"]')
    await screenshot(page, 'cancel-notice')
    await tap(page, '[data-action="confirm"]')
    await pageVisible(page, CANCEL_CODE)

    const code = visibleHost(page)
    await expect.poll(() => code.innerText()).toContain('当前绑定手机号为：138****0001')
    await tap(page, '[data-action="get-code"]')
    await expect.poll(() => code.locator('[data-state="waiting"]').count()).toBe(1)
    await code.getByPlaceholder('请输入验证码').fill('9999')
    await tap(page, '[data-action="submit"]')
    await expect.poll(() => toasts(page)).toContain('验证码错误')
    // Still four pages, namely the entry tab, account, notice and code, so the wrong code did not
    // lead on.
    expect(await nav.routes(page)).toHaveLength(4)
    await code.getByPlaceholder('请输入验证码').fill('1234')
    await screenshot(page, 'cancel-code')
    await tap(page, '[data-action="submit"]')
    await pageVisible(page, CANCEL_EXPLAIN)
    await expect.poll(() => visibleHost(page).innerText()).toContain('注销协议已生效')
    await screenshot(page, 'cancel-explain')
    // nothing is sent before "完成"
    expect((await gateway.log()).filter(e => e.path === '/entry/user/cancel')).toEqual([])

    // This last button sends the cancellation. Reaching the explanation screen, whose text already
    // speaks of the agreement being in effect, does not.
    await tap(page, '[data-action="submit"]')
    // The whole stack gives way to the single entry tab, so no account screen is left to go back
    // to.
    await expect.poll(() => nav.routes(page)).toEqual([ENTRY_ROUTE])
    await pageVisible(page, ENTRY_ROUTE)
    for (const name of ['tokenValue', 'userinfo', 'identity', 'loginId', 'tokenValue_First']) {
      // The name is passed as the message too, so a failure in the loop tells which stored value
      // was left behind.
      expect(await storedText(page, name), name).toBeNull()
    }
    expect((await gateway.log()).filter(e => e.path === '/entry/user/cancel').map(e => e.code)).toEqual(['00000'])
  })

  it('binds a WeChat account bound to another number through the confirm screen', async () => {
    const page = await openApp(undefined, undefined, { as: 'boss' })
    await pageVisible(page, LEADER_HOME)
    // Plugin calls have to be in test mode before the scripted WeChat answers below can stand in
    // for a real authorisation.
    await page.evaluate(() => {
      const w = window as unknown as PlatformWindow
      w.__platform.plugins.setMode('test')
    })
    // Listening starts before the binding, since an event sent earlier would not be recorded.
    await hear(page, 'bindWxUpdataInfo')
    await openAccount(page)
    await tap(page, '[data-row="wechat"]')
    await pageVisible(page, BIND)
    await expect.poll(() => visibleHost(page).innerText()).toContain('绑定微信 尽享便利')
    await screenshot(page, 'bind-wechat')

    // a declined authorisation does nothing
    await scriptPlugin(page, 'wechat.login', { errCode: 'CANCELLED' })
    await tap(page, '[data-action="bind"]')
    await expect.poll(async () => (await gateway.log()).some(e => e.path === '/entry/user/getMobileByOldOpenId')).toBe(false)
    expect(await nav.routes(page)).toEqual([LEADER_HOME, ACCOUNT, BIND])

    // the seeded worker's WeChat account
    await scriptPlugin(page, 'wechat.login', { value: { code: 'wx-code-worker' } })
    await tap(page, '[data-action="bind"]')
    await pageVisible(page, BIND_CHANGE)
    // The confirm screen has taken the place of the bind screen instead of lying on top of it, so
    // finishing leads straight back to the account.
    expect(await nav.routes(page)).toEqual([LEADER_HOME, ACCOUNT, BIND_CHANGE])
    const confirm = visibleHost(page)
    await expect.poll(() => confirm.innerText()).toContain('1.此微信号已与手机号“13800000001”绑定')
    await screenshot(page, 'bind-change-wechat')
    await tap(page, '[data-action="confirm"]')
    await expect.poll(() => confirm.locator('[data-pop="bind-success"]').isVisible()).toBe(true)
    await expect.poll(() => confirm.locator('[data-pop="bind-success"]').innerText()).toContain('已成功绑定微信号：')
    // One event with the value true is already out when the success sheet shows, before its button
    // is tapped.
    expect(await heardOf(page, 'bindWxUpdataInfo')).toEqual([true])
    await atRest(page, '[data-action="done"]')
    await screenshot(page, 'bind-success')

    await tap(page, '[data-action="done"]')
    await pageVisible(page, ACCOUNT)
    await expect.poll(() => visibleHost(page).locator('[data-row="wechat"]').innerText()).toMatch(/测试微信/)
    // Still a single event after the return, so closing the sheet must not announce the binding a
    // second time.
    expect(await heardOf(page, 'bindWxUpdataInfo')).toEqual([true])
  })

  it('logs in with the host\'s phone grant after the consent; a refused grant leads to the SMS login', async () => {
    // Opened without a user, so the journey starts logged out.
    const page = await openApp()
    await page.evaluate(() => (window as unknown as PlatformWindow).__platform.plugins.setMode('test'))
    await nav.navigateTo(page, `/${AUTH_LOGIN}`)
    await pageVisible(page, AUTH_LOGIN)
    await expect.poll(() => visibleHost(page).innerText()).toContain('登录Dovranta')
    await screenshot(page, 'auth-login')

    // The refusal leads to the SMS login without the consent dialog, so the host's answer is
    // looked at before consent is asked. It serves one call: the second tap gets a grant without
    // new scripting.
    await scriptPlugin(page, 'mpHost.getPhoneNumber', { value: { errMsg: 'getPhoneNumber:fail user deny' } })
    await tap(page, '[data-action="one-click"]')
    await pageVisible(page, LOGIN)
    // The authorisation screen stayed underneath the SMS login, so going back is enough for a
    // second try.
    await nav.navigateBack(page)
    await pageVisible(page, AUTH_LOGIN)

    await tap(page, '[data-action="one-click"]')
    const dialog = visibleHost(page).locator('.app-kestrin-dialog__card')
    await expect.poll(() => dialog.isVisible()).toBe(true)
    expect(await dialog.innerText()).toContain('我已阅读并同意《隐私政策》和《服务协议》')
    await atRest(page, '.app-kestrin-dialog__card')
    await screenshot(page, 'auth-login-consent')
    // Taken while the dialog is open: the phone grant alone must not log in before the consent is
    // given.
    const loginsBefore = (await gateway.log()).filter(e => e.path === '/entry/login/wxLogin').length
    expect(loginsBefore).toBe(0)
    // The exact match is needed because the dialog's sentence also contains these two characters,
    // and a loose match would find it as well.
    await dialog.getByText('同意', { exact: true }).tap()

    // The token is stored as JSON, so the expected text includes the quotes.
    await expect.poll(() => storedText(page, 'tokenValue')).toBe(JSON.stringify('stand-in-token-U10001'))
    await pageVisible(page, ENTRY_ROUTE)
    const [sent] = (await gateway.log()).filter(e => e.path === '/entry/login/wxLogin')
    // The phone grant travels as encryptedData. The code's ending is left open, so just its prefix
    // is matched.
    expect(sent.body).toMatchObject({ encryptedData: 'demo-phone:13800000001', createSource: 'mp', type: 2, source: '', code: expect.stringMatching(/^demo-mp-code-/) })
  })
})
