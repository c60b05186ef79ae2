// Logging in against the stand-in gateway: a new number through the picture captcha and the SMS code to the
// identity choice, a leader's password login, the login dialog over the recruitment detail, a refused code
// request, a WeChat account binding its phone, the identity switch and the PC scan login. The gateway notes the
// captcha texts and SMS codes it "sent" on its request log, where these journeys read them.
import type { Locator, Page } from 'playwright-core'
import { expect, it } from 'vitest'
import { ENTRY_ROUTE, gateway, journeys, nav, openApp, pageAbsent, pageVisible, passwordLogin, stored, visibleHost } from './helpers'
import { hear, heardOf, type PlatformWindow, screenshot, scriptPlugin, toasts } from './worker-session'

/**
 * Routes are kept without a leading slash, as the page stack reports them; the journeys put one in
 * front when they navigate.
 */
const LOGIN = 'pages_login/pages/login/login'
const DIALOG = 'pages_login/pages/login/logindialog'
const DETAIL = 'pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
const IDENTITY = 'pages_my/pages/switchIdentity/switchIdentity'
const BIND = 'pages_login/pages/login/bandphone/bandphone'
const SCAN = 'pages_my/pages/scanCodeLogin/scanCodeLogin'
const LEADER_HOME = 'pages/tabbar/tabbar-1-1/tabbar-worker'
const RECORD_BOOK = 'pages_record/pages/record/index'
/**
 * The start of the text in the PC site's login code; what follows it is the code to confirm.
 */
const PC_QR = 'https://pc.dovranta.example/qrlogin/'


const shot = (page: Page, name: string) => screenshot(page, `login-${name}`)

/** What the gateway noted on the newest request of `path` (a captcha text, an SMS code). */
async function noted(path: string, name: string): Promise<string> {
  // The value is kept outside the callback because `expect.poll` checks it but does not hand it
  // back. Requests without the note, such as a refused one, are passed over, and among the rest
  // the newest counts, since a later code replaces an earlier one.
  let value = ''
  await expect.poll(async () => {
    const entries = (await gateway.log()).filter((e) => e.path === path && e.notes?.[name])
    value = entries.length > 0 ? entries[entries.length - 1].notes[name] : ''
    return value
  }, { message: `${name} noted on ${path}` }).not.toBe('')
  return value
}

/** The app on its start screen with the simulated plug-ins of the tests, as an Android phone. */
async function phoneApp(storage?: Record<string, unknown>): Promise<Page> {
  // test mode from the start: the start-up's update check must not find the browser's plug-ins
  const page = await openApp(undefined, undefined, { plugins: 'test', ...(storage ? { storage } : {}) })
  await page.evaluate(() => {
    const w = window as unknown as PlatformWindow
    w.__platform.plugins.setMode('test')
    w.__platform.device.setTestDevice({ platform: 'android', system: 'Android 13' })
  })
  // Listening starts before any journey step, because an event sent earlier would leave no trace
  // for `heard` to find.
  await hear(page, 'LoginSuccess')
  return page
}

const heard = (page: Page) => heardOf(page, 'LoginSuccess')

async function openLogin(page: Page): Promise<Locator> {
  await nav.navigateTo(page, `/${LOGIN}`)
  await pageVisible(page, LOGIN)
  return visibleHost(page)
}

async function agreeInDialog(page: Page): Promise<void> {
  const agree = visibleHost(page).locator('.app-kestrin-dialog [data-action="right"]')
  await expect.poll(() => agree.isVisible(), { message: 'consent dialog' }).toBe(true)
  // The wording is checked while the dialog is still open, since the click closes it.
  expect(await visibleHost(page).locator('.app-kestrin-dialog').textContent()).toContain('我已阅读并同意《隐私政策》和《服务协议》并授权')
  await agree.click()
}

async function typeCode(host: Locator, code: string): Promise<void> {
  const boxes = host.locator('.app-code-input__input')
  await expect.poll(() => boxes.isVisible(), { message: 'code boxes' }).toBe(true)
  // The whole code goes into one input. No button follows in the journeys: the complete code alone
  // sets off the login.
  await boxes.fill(code)
}

journeys('login', () => {
  it('a new number passes the picture and the code, chooses "worker" and lands on the find-work tab', async () => {
    const page = await phoneApp()
    const host = await openLogin(page)
    await shot(page, 'screen')
    const phone = '13800000071'
    await host.getByPlaceholder('请输入手机号码').fill(phone)
    await host.locator('[data-action="get-code"]').click()

    // a number without an account gets the picture first; a wrong reading is told so and keeps the pop-up
    const captcha = host.locator('.app-captcha')
    await expect.poll(() => captcha.isVisible()).toBe(true)
    // The picture's text is read from the gateway's log before the wrong try, and the same reading
    // is used after it. That works as long as a wrong reading fetches no new picture, which the
    // count of one request further down confirms.
    const reading = await noted('/entry/login/getImageCodeV2', 'captcha')
    await captcha.getByPlaceholder('请输入图形码').fill('0000')
    await captcha.locator('[data-action="confirm"]').click()
    await expect.poll(() => captcha.locator('.app-captcha__error.is-shown').isVisible()).toBe(true)
    await shot(page, 'captcha')
    await captcha.getByPlaceholder('请输入图形码').fill(reading)
    // The error has to go as soon as the text is changed, before the second confirm, so that an
    // old message is not taken for a new refusal.
    await expect.poll(() => captcha.locator('.app-captcha__error.is-shown').count()).toBe(0)
    await captcha.locator('[data-action="confirm"]').click()

    // the box was not ticked: the request stops at the consent, and accepting sends the code
    await agreeInDialog(page)
    const code = await noted('/entry/login/getRegisterCode', 'smsCode')
    await expect.poll(() => host.locator('.login__sent').textContent()).toContain(`验证码已发送至 ${phone}`)
    // The countdown starts at 60 and may have moved on one second before it is read, so 59 is
    // accepted too.
    expect(await host.locator('[data-action="resend"]').textContent()).toMatch(/^重新获取（(60|59)）$/)
    expect(await gateway.logOf('/entry/login/getImageCodeV2')).toHaveLength(1)
    await expect.poll(() => host.locator('.app-kestrin-dialog').isVisible()).toBe(false)
    await shot(page, 'code-entry')

    await typeCode(host, code)
    await pageVisible(page, IDENTITY)
    // Until an identity is chosen, the token lies under a key of its own. The choice moves the
    // login on: afterwards this key is gone and `tokenValue` holds a token.
    expect(await stored(page, 'tokenValue_First')).toMatch(/^stand-in-token-/)
    await expect.poll(() => visibleHost(page).locator('[data-identity]').count()).toBe(2)
    await shot(page, 'identity-choice')
    await visibleHost(page).locator('[data-identity="worker"]').click()

    await pageVisible(page, ENTRY_ROUTE)
    expect(await stored(page, 'tokenValue_First')).toBeNull()
    expect(await stored(page, 'identity')).toBe('worker')
    expect(await stored(page, 'tokenValue')).toMatch(/^stand-in-token-/)
    // The login and identity screens must be off the stack, or going back from the tab would lead
    // into a login that is already finished.
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE])
    // Exactly one event for the whole way through picture, code and identity choice; a second
    // would make its listeners run twice.
    expect(await heard(page)).toEqual([true])
    const register = (await gateway.logOf('/entry/login/register'))[0]
    expect(register.body).toMatchObject({ code, mobile: phone, category: 'login', createSource: 'mp' })
  })

  it('a leader\'s password login lands on the find-workers tab; a wrong password stays on the screen', async () => {
    const page = await phoneApp()
    const host = await openLogin(page)
    await host.locator('[data-tab="password"]').click()
    await host.getByPlaceholder('请输入手机号码').fill('13800000002')
    await host.getByPlaceholder('请输入密码').fill('wrong-one')
    // The consent box is ticked beforehand, so no dialog comes between. It stays ticked after the
    // refusal, which is why the second attempt needs just the password.
    await host.locator('[data-action="consent"]').click()
    await shot(page, 'password')
    await host.locator('[data-action="password-login"]').click()
    await expect.poll(() => toasts(page)).toContain('账号或密码错误')
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE, LOGIN])

    await host.getByPlaceholder('请输入密码').fill('test1234')
    await host.locator('[data-action="password-login"]').click()
    await pageVisible(page, LEADER_HOME)
    expect(await stored(page, 'identity')).toBe('leader')
    await pageAbsent(page, LOGIN)
  })

  it('a first login asked for by the record book chooses "worker" and returns to the record book', async () => {
    const page = await phoneApp()
    // logged out, the record book asks for a login
    await nav.navigateTo(page, `/${RECORD_BOOK}`)
    await pageVisible(page, LOGIN)
    await passwordLogin(visibleHost(page), '13800000005')
    await pageVisible(page, IDENTITY)
    await visibleHost(page).locator('[data-identity="worker"]').click()

    await pageVisible(page, RECORD_BOOK)
    // The record book lies directly on the start screen, with the login and the identity choice
    // both removed from between them.
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE, RECORD_BOOK])
    expect(await stored(page, 'identity')).toBe('worker')
  })

  it('the login dialog opened by the recruitment detail\'s call button logs in and returns to the detail', async () => {
    // the purchase switch as an earlier start left it, so the detail offers its call button
    const page = await phoneApp({ is_switch: '1' })
    // a logged-out worker opens a post from the list and taps its call button, which needs a login
    await nav.navigateTo(page, `/${DETAIL}?uniqueNo=R20001&type=0`)
    await pageVisible(page, DETAIL)
    const call = visibleHost(page).locator('[data-action="call-poster"]')
    await expect.poll(() => call.isVisible()).toBe(true)
    await call.tap()
    await pageVisible(page, DIALOG)
    const host = visibleHost(page)
    // the dialog form offers the code and password logins only
    await expect.poll(() => host.locator('.login.is-dialog').isVisible()).toBe(true)
    // The selectors are joined into one locator, so a count of zero rules out each of these other
    // ways to log in at once.
    expect(await host.locator('[data-action="one-click"], [data-action="wechat"], [data-action="apple"], .login__others').count()).toBe(0)
    await host.getByPlaceholder('请输入手机号码').fill('13800000001')
    await host.locator('[data-action="consent"]').click()
    await shot(page, 'dialog')
    await host.locator('[data-action="get-code"]').click()
    const code = await noted('/entry/login/getRegisterCode', 'smsCode')
    // a known number gets no picture
    expect(await host.locator('.app-captcha').isVisible()).toBe(false)
    await typeCode(host, code)

    // This account already has an identity, so the code leads straight back to the detail with no
    // identity choice in between.
    await pageVisible(page, DETAIL)
    await pageAbsent(page, DIALOG)
    expect(await nav.routes(page)).toEqual([ENTRY_ROUTE, DETAIL])
    // the tap itself asked nothing of the gateway: the login came first
    expect(await gateway.logOf('/entry/user/isContactV3')).toHaveLength(0)
    expect(await heard(page)).toEqual([true])
    expect(await stored(page, 'identity')).toBe('worker')
  })

  it('a refused code request starts no countdown and may be sent again at once', async () => {
    // The scripted refusal meets the first request; the second one gets a normal answer, as the
    // countdown at the end shows.
    await gateway.script({ path: '/entry/login/getRegisterCode', reply: { code: 'A0400', message: '发送太频繁，请稍后再试' } })
    const page = await phoneApp()
    const host = await openLogin(page)
    await host.getByPlaceholder('请输入手机号码').fill('13800000001')
    await host.locator('[data-action="consent"]').click()
    await host.locator('[data-action="get-code"]').click()
    // The exact list means that the refusal is told once, with no message about a sent code beside
    // it.
    await expect.poll(() => toasts(page)).toEqual(['发送太频繁，请稍后再试'])
    expect(await host.locator('[data-action="resend"]').count()).toBe(0)
    expect(await host.locator('[data-action="get-code"]').isVisible()).toBe(true)

    // past the tap guard, the same button sends again: nothing was locked
    await expect.poll(async () => {
      // Clicks inside the guard time may have no effect, so the click is repeated until the log
      // shows two requests. Its short timeout and the swallowed error keep the poll going when the
      // button cannot be clicked at that moment.
      await host.locator('[data-action="get-code"]').click({ timeout: 300 }).catch(() => {})
      return (await gateway.logOf('/entry/login/getRegisterCode')).length
    }, { timeout: 5000, interval: 400 }).toBe(2)
    await expect.poll(() => host.locator('[data-action="resend"]').textContent()).toMatch(/^重新获取（\d+）$/)
  })

  it('a WeChat account without a phone binds one and goes on to the identity choice', async () => {
    const page = await phoneApp()
    const host = await openLogin(page)
    // The plug-in's answer is set before the button is pressed. The code in it can be followed to
    // the end: the registration carries the `openId` 'o-wx-code-journey'.
    await scriptPlugin(page, 'wechat.login', { value: { code: 'wx-code-journey' } })
    await host.locator('[data-action="wechat"]').click()
    await agreeInDialog(page)

    await pageVisible(page, BIND)
    await expect.poll(() => visibleHost(page).innerText()).toContain('为了您的账户安全，请绑定手机号')
    expect(await visibleHost(page).locator('.app-title-bar__title').innerText()).toBe('绑定手机号')
    expect(await stored(page, 'isjumpLogin')).toBe('1')
    // the WeChat record travels as a hand-over, never in the route
    const [, bind] = await nav.pages(page)
    // The names are sorted, so the check does not depend on their order in the route. A further
    // key, such as a field of the WeChat record, would fail it.
    expect(Object.keys(bind.query).sort()).toEqual(['handoff', 'openId', 'type'])
    const form = visibleHost(page)
    await form.getByPlaceholder('请输入手机号码').fill('13800000072')
    await gateway.script({ path: '/entry/login/getCardUpdateMobileCode', reply: { code: 'A0400', message: '发送太频繁，请稍后再试' } })
    await form.locator('[data-action="get-code"]').click()
    await expect.poll(() => toasts(page)).toContain('发送太频繁，请稍后再试')
    expect(await form.locator('[data-countdown]').count()).toBe(0)
    // The same button sends again right after the refusal. The refused request left no code on the
    // log, so `noted` waits for the one of this second request.
    await form.locator('[data-action="get-code"]').click()
    const code = await noted('/entry/login/getCardUpdateMobileCode', 'smsCode')
    await expect.poll(() => form.locator('[data-countdown]').textContent()).toMatch(/^(60|59)s$/)
    await form.getByPlaceholder('请输入验证码').fill(code)
    await shot(page, 'bind-phone')
    await form.locator('[data-action="confirm"]').click()
    // The consent given at the WeChat button does not carry over: confirming the phone on this
    // screen asks for it again.
    await agreeInDialog(page)

    await pageVisible(page, IDENTITY)
    await visibleHost(page).locator('[data-identity="leader"]').click()
    await pageVisible(page, LEADER_HOME)
    const register = (await gateway.logOf('/entry/login/register'))[0]
    // The registration joins both halves: phone and SMS code from this form, and the `openId` of
    // the WeChat login that came before it.
    expect(register.body).toMatchObject({ code, mobile: '13800000072', openId: 'o-wx-code-journey', type: 1, appId: 'wx+demo', category: 'login' })
  })

  it('a reloaded identity choice says the login is gone and opens the login screen', async () => {
    // The hand-over key belongs to no hand-over of this run, just as after a reload, when the
    // record it stood for is gone. The screen must send the user to the login and record no
    // identity.
    const page = await openApp(IDENTITY, { type: 'add', handoff: 'h-from-before-the-reload' })
    await pageVisible(page, LOGIN)
    expect(await toasts(page)).toContain('登录信息已失效，请重新登录')
    expect(await gateway.logOf('/entry/login/recordIdentity')).toEqual([])
  })

  it('a leader switches to the worker side', async () => {
    const page = await openApp(LEADER_HOME, undefined, {
      storage: { tokenValue: 'stand-in-token-U10002', loginId: 'U10002', identity: 'leader' },
    })
    // The `type` value is spelled updata and has to stay so here; it opens the switch between
    // identities, where add above stands for the first choice.
    await nav.navigateTo(page, `/${IDENTITY}?type=updata`)
    await pageVisible(page, IDENTITY)
    const host = visibleHost(page)
    // The screen names the current identity and its button the other one, so a mix-up of the two
    // would show before anything is switched.
    await expect.poll(() => host.locator('.switch-identity__current').textContent()).toBe('你当前的身份是“老板”')
    expect(await host.locator('[data-action="switch"]').textContent()).toBe('切换到“工人”身份')
    await shot(page, 'identity-switch')
    await host.locator('[data-action="switch"]').click()
    await pageVisible(page, ENTRY_ROUTE)
    await expect.poll(() => toasts(page)).toContain('您已成功切换到工人端')
    expect(await stored(page, 'identity')).toBe('worker')
  })

  // Each row gives the case's name, the scanned text, the code expected at the gateway or null for
  // none, and the toast. The two texts have the same path and code and differ in the host, so the
  // host alone decides.
  it.each([
    ['the PC site\'s login code confirms the PC login', `${PC_QR}ABC123`, 'ABC123', '电脑端登录成功'],
    ['any other scanned text sends nothing', 'https://elsewhere.example/qrlogin/ABC123', null, '不是有效的登录二维码'],
  ])('PC scan login: %s', async (_case, scanned, uuidCode, toast) => {
    const page = await openApp(ENTRY_ROUTE, undefined, {
      storage: { tokenValue: 'stand-in-token-U10001', loginId: 'U10001', identity: 'worker' },
    })
    // The scanned text is a URL itself, so it is encoded to pass through the route's query as one
    // value.
    await nav.navigateTo(page, `/${SCAN}?str=${encodeURIComponent(scanned)}`)
    await pageVisible(page, SCAN)
    await expect.poll(() => visibleHost(page).textContent()).toContain('登录 PC Dovranta')
    if (uuidCode) await shot(page, 'scan')
    // Both cases get as far as this button, as the screen looks the same for either text; the
    // scanned text is judged when it is pressed.
    await visibleHost(page).locator('[data-action="login"]').click()
    await pageVisible(page, ENTRY_ROUTE)
    await expect.poll(() => toasts(page)).toContain(toast)
    const sent = await gateway.logOf('/entry/login/verifyUser')
    // The code is what follows the prefix: `ABC123` is sent once for the PC site's text. For the
    // other text the list must be empty, so not even a request without a code is allowed.
    expect(sent.map((e) => e.query.uuidCode)).toEqual(uuidCode ? [uuidCode] : [])
  })
})
