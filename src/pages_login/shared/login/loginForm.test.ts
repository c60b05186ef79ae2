/*
 * Runs the shared login form against fake services that log each call by name, so a test can
 * compare the whole order of requests, dialogs and toasts with a list. It covers the ways in
 * offered per device, the consent that resumes what waited, the password checks and the SMS code
 * with its countdown. Steps run asynchronously, so most tests flush promises between a tap and its
 * check. Timers are faked, and a test that needs the countdown to move advances the clock itself.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NETWORK_ERROR_TEXT, RequestFailure } from '@/common/failure'
import { resetUi, toastHistory } from '@/platform/ui/state'
import { createLoginForm, type LoginUi } from './loginForm'
import { consentNext, KIND_APPLE, KIND_WECHAT, LOGIN_BY_CODE, LOGIN_BY_PASSWORD, offeredWays, POP_DIALOG, POP_PAGE, systemVersionOf } from './loginRules'
import type { LoginServices } from './services'

const PHONE = '13800000001'
/**
 * A function rather than a ready promise, so the rejection arises when the service is called and
 * not while the file loads, where nobody would handle it.
 */
const refused = () => Promise.reject({ code: 'A0400', message: '测试拒绝' })
const reply = { code: '00000', message: '', data: { tokenValue: 't', identity: 'worker' } }

/**
 * `calls` is one log shared by the services and the template callbacks, which is what makes their
 * relative order visible. A service replaced through `over` no longer writes to it unless the test
 * does so itself.
 */
function setup(over: Partial<LoginServices> = {}, device = { platform: 'android', system: 'Android 13' }) {
  const calls: string[] = []
  // The name is logged before the answer settles, so the list gives the order in which requests
  // started, including those that are refused later.
  const track = <T>(name: string, answer: () => Promise<T>) => vi.fn((..._args: unknown[]) => {
    calls.push(name)
    return answer()
  })
  const services: LoginServices = {
    getImageCode: track('picture', () => Promise.resolve({ baseImage: '', codeId: 'c1' })),
    verifyMobile: track('verify', () => Promise.resolve(null)),
    getRegisterCode: track('send', () => Promise.resolve(null)),
    register: track('register', () => Promise.resolve(reply)),
    loginForPassword: track('password', () => Promise.resolve(reply)),
    handleLoginSuccess: track('success', () => Promise.resolve()),
    loginByWechat: track('wechat', () => Promise.resolve()),
    onPageInit: track('oneClick', () => Promise.resolve()),
    checkOneClick: vi.fn(answer => answer(true)),
    quitLoginPage: vi.fn(),
    // D1 and O1 are expected back in the login bodies as equipmentId and oaid.
    device: () => ({ ...device, deviceId: 'D1', oaid: 'O1' }),
    hasWechat: () => true,
    onNetworkChange: vi.fn(() => () => {}),
    toast: vi.fn((text: string) => void calls.push(`toast ${text}`)),
    readStorage: (name: string) => (name === 'sysuuid' ? 'INV1' : ''),
    writeStorage: vi.fn(),
    // Passes the tap straight through, so these tests see every tap; holding back a burst is the
    // real guard's work.
    tapGuard: handler => handler(),
    backhome: vi.fn(),
    appType: 2,
    ...over,
  }
  const ui: LoginUi = {
    openCaptcha: vi.fn(() => void calls.push('captcha')),
    showConsent: vi.fn(() => void calls.push('consent')),
    resetCode: vi.fn(),
  }
  // Built as the login screen, but loadPageForm() is not called here. Platform, system version and
  // WeChat keep their initial values until a test calls it.
  const form = createLoginForm(POP_PAGE, services, ui)
  return { form, services, ui, calls }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('which ways in are offered', () => {
  it.each([
    ['Android with WeChat', POP_PAGE, 'android', 'Android 13', true, { wechat: true, apple: false, otherLine: true, spacer: false }],
    ['Android without WeChat', POP_PAGE, 'android', 'Android 13', false, { wechat: false, apple: false, otherLine: false, spacer: false }],
    ['iOS 16.2 with WeChat', POP_PAGE, 'ios', 'iOS 16.2', true, { wechat: true, apple: true, otherLine: true, spacer: true }],
    ['iOS 13.0 without WeChat', POP_PAGE, 'ios', 'iOS 13.0', false, { wechat: false, apple: true, otherLine: true, spacer: false }],
    ['iOS 12.4', POP_PAGE, 'ios', 'iOS 12.4', false, { wechat: false, apple: false, otherLine: false, spacer: false }],
    ['the dialog form on iOS 16', POP_DIALOG, 'ios', 'iOS 16.2', true, { wechat: false, apple: false, otherLine: false, spacer: false }],
  ])('%s', (_case, popType, platform, system, hasWechat, ways) => {
    // One-click is reported available in every row, so the expected false for the dialog comes
    // from the form's kind alone. The rows also bracket the Apple icon: offered on iOS 13.0, not
    // on 12.4.
    expect(offeredWays({ popType, platform, systemVersion: systemVersionOf(system), hasWechat, oneClickAvailable: true }))
      .toEqual({ ...ways, oneClick: popType === POP_PAGE })
  })

  it('reads the system version as the login screen loads, and offers one-click only when the check allows it', () => {
    const { form } = setup({ checkOneClick: answer => answer(false) }, { platform: 'ios', system: 'iOS 16.2' })
    form.loadPageForm()
    // The text "iOS 16.2" must become the number 16.2, since the Apple icon depends on a version
    // comparison. The one-click check answers false, and that removes its link while leaving the
    // other ways as they are.
    expect({ platform: form.state.platform, system: form.state.system, ways: form.ways.value })
      .toEqual({ platform: 'ios', system: 16.2, ways: { oneClick: false, wechat: true, apple: true, otherLine: true, spacer: true } })
  })

  it('checks one-click again on iOS whenever the network comes back, until the screen goes', () => {
    let listener: (type: string) => void = () => {}
    const off = vi.fn()
    const checkOneClick = vi.fn()
    // The comma expression keeps the form's listener for the test to call and returns `off` as the
    // unsubscribe function.
    const { form } = setup({ checkOneClick, onNetworkChange: l => ((listener = l), off) }, { platform: 'ios', system: 'iOS 16.2' })
    form.loadPageForm()
    listener('none')
    listener('wifi')
    // One check comes from the load and one from wifi; "none" means the network went away and must
    // not add a third.
    expect(checkOneClick).toHaveBeenCalledTimes(2)
    form.dispose()
    expect(off).toHaveBeenCalledOnce()
  })
})

describe('consent', () => {
  it.each([
    ['a waiting WeChat login, even in the code tab', { isWechat: true, type: KIND_WECHAT, loginType: LOGIN_BY_CODE }, 'wechat'],
    ['a waiting Apple login in the password tab', { isWechat: true, type: KIND_APPLE, loginType: LOGIN_BY_PASSWORD }, 'apple'],
    ['the code request of the code tab', { isWechat: false, type: 0, loginType: LOGIN_BY_CODE }, 'code'],
    ['the password login of the password tab', { isWechat: false, type: 0, loginType: LOGIN_BY_PASSWORD }, 'password'],
  ])('"同意并登录" goes on with %s', (_case, state, next) => {
    expect(consentNext(state)).toBe(next)
  })

  it.each([
    {
      name: 'a WeChat icon without consent, then accepting, starts the WeChat login and sends no code',
      // The tap records WeChat as the waiting login, and accepting reads that record before it
      // looks at the tab. Without it the code tab, which is the initial one, would ask for a code.
      run: (f: ReturnType<typeof setup>['form']) => f.wechatLogin(KIND_WECHAT),
      after: ['consent', 'wechat'],
    },
    {
      name: 'a WeChat icon, the dialog closed, then a code request: accepting sends the code, no WeChat login',
      // The code request clears the waiting WeChat login as it starts. If it did not, the later
      // acceptance would open WeChat although the user had moved on. The first "consent" in the
      // list belongs to the icon, the second to the code request.
      run: (f: ReturnType<typeof setup>['form']) => {
        f.wechatLogin(KIND_WECHAT)
        f.askCode()
      },
      after: ['consent', 'picture', 'verify', 'consent', 'verify', 'send'],
    },
    {
      name: 'a code request without consent stops after the number check; accepting sends the code without a second picture',
      // The captcha pass is stored before the consent check, so accepting goes directly to
      // sendCode(). That function verifies the number again, hence the second "verify" with no
      // second "picture".
      run: (f: ReturnType<typeof setup>['form']) => f.askCode(),
      after: ['picture', 'verify', 'consent', 'verify', 'send'],
    },
  ])('$name', async ({ run, after }) => {
    const { form, calls, services } = setup()
    form.state.valuePhone = PHONE
    run(form)
    await flushPromises()
    form.onConsentAgree()
    await flushPromises()
    expect(calls).toEqual(after)
    expect(form.state.isCheck).toBe(true)
    // The jump flag belongs to the WeChat and Apple start, so it is checked just for the runs that
    // reach it.
    if (after.includes('wechat')) expect(services.writeStorage).toHaveBeenCalledWith('isjumpLogin', '1')
  })

  it('with consent a WeChat or Apple icon starts its login at once', () => {
    const { form, calls } = setup()
    form.state.isCheck = true
    form.wechatLogin(KIND_APPLE)
    // No flush is needed: with the box ticked, the service is called within the tap itself.
    expect(calls).toEqual(['wechat'])
  })
})

describe('the password login', () => {
  it.each([
    { name: 'no number', phone: '', pwd: 'x', verify: 'ok', consent: true, steps: ['toast 请输入手机号！'] },
    { name: 'a refused number', phone: PHONE, pwd: '', verify: 'refused', consent: true, steps: ['verify'] },
    { name: 'no password', phone: PHONE, pwd: '', verify: 'ok', consent: true, steps: ['verify', 'toast 请输入密码！'] },
    { name: 'no consent', phone: PHONE, pwd: 'secret', verify: 'ok', consent: false, steps: ['verify', 'consent'] },
    { name: 'everything in place', phone: PHONE, pwd: 'secret', verify: 'ok', consent: true, steps: ['verify', 'password', 'success'] },
  ])('checks in order: $name', async ({ phone, pwd, verify, consent, steps }) => {
    // This override replaces the tracked mock, so it logs "verify" by hand. It can use `calls`
    // from the same destructuring because it runs later, at the tap, when the variable is already
    // set.
    const { form, calls, services } = setup(verify === 'refused' ? { verifyMobile: vi.fn(() => (calls.push('verify'), refused())) } : {})
    form.state.valuePhone = phone
    form.state.valuePwd = pwd
    form.state.isCheck = consent
    form.passwordLogin()
    await flushPromises()
    // Each row stops at its first failing check. An empty number ends the tap before any request,
    // while the password and the consent are looked at after the gateway has accepted the number.
    expect(calls).toEqual(steps)
    // Holds for every row, whether the step ended early, was refused or went through: the button
    // must be usable again.
    expect(form.state.loggingIn).toBe(false)
    if (steps.includes('password')) {
      expect(services.loginForPassword).toHaveBeenCalledWith({
        mobile: PHONE, password: 'secret', category: 'login', createSource: 'mp', uuid: 'INV1', click_id: '', type: 2,
        equipmentId: 'D1', oaid: 'O1', terminal: '111',
      })
      expect(services.handleLoginSuccess).toHaveBeenCalledWith({ res: reply, path: '/entry/login/loginForPassword' })
    }
  })

  it.each([
    ['a reply without a body', new RequestFailure('empty', '', null), [NETWORK_ERROR_TEXT]],
    ['a refusal, toasted where it came', new RequestFailure('refused', '测试拒绝', { code: 'A0400', message: '测试拒绝', data: null }), []],
    ['a reply the store took over', new RequestFailure('handled', '', { code: 'A0300', message: '', data: null }), []],
  ])('a login that failed with %s ends the step, told once at most', async (_name, failure, toasts) => {
    // The toast history is shared by the whole module, so texts left by an earlier test would
    // otherwise be counted here.
    resetUi()
    const { form } = setup({ loginForPassword: () => Promise.reject(failure) })
    form.state.valuePhone = PHONE
    form.state.valuePwd = 'secret'
    form.state.isCheck = true
    form.passwordLogin()
    await flushPromises()
    // The form adds a text for the reply without a body alone. The other two failures were already
    // dealt with elsewhere, and a toast here would tell the user twice.
    expect(toastHistory).toEqual(toasts)
    expect(form.state.loggingIn).toBe(false)
  })

  it('accepting the consent repeats the tap with the box ticked', async () => {
    const { form, calls } = setup()
    // The tab decides what accepting goes on with. Left on the initial code tab, the acceptance
    // below would start a code request instead of the password login.
    form.switchTab(LOGIN_BY_PASSWORD)
    form.state.valuePhone = PHONE
    form.state.valuePwd = 'secret'
    form.passwordLogin()
    await flushPromises()
    form.onConsentAgree()
    await flushPromises()
    // Accepting starts passwordLogin() from the beginning, so the number is verified a second time
    // before the password goes out.
    expect(calls).toEqual(['verify', 'consent', 'verify', 'password', 'success'])
  })
})

describe('the SMS code', () => {
  // Brings a form to the point just after a code request with number and consent in place; `over`
  // lets a test make one of the requests answer differently.
  async function requested(over: Partial<LoginServices> = {}) {
    const setupResult = setup(over)
    setupResult.form.state.valuePhone = PHONE
    setupResult.form.state.isCheck = true
    setupResult.form.askCode()
    await flushPromises()
    return setupResult
  }

  it('an empty number asks for one and sends nothing', async () => {
    const { form, calls } = setup()
    form.askCode()
    await flushPromises()
    expect(calls).toEqual(['toast 请输入手机号码！'])
  })

  it('a picture asked by the gateway opens the captcha; its pass goes with the code request', async () => {
    // The replaced picture service is not tracked, which is why "picture" is missing from the list
    // checked below.
    const { form, calls, ui, services } = await requested({ getImageCode: vi.fn(() => Promise.resolve({ baseImage: 'QQ==', codeId: 'c7' })) })
    expect(ui.openCaptcha).toHaveBeenCalledWith(PHONE, { baseImage: 'QQ==', codeId: 'c7' })
    // Opening the captcha ended the first request as not sent. The pass starts a new one, which
    // goes on from the number check.
    form.onCaptchaSuccess({ code: '2345', codeId: 'c7' })
    await flushPromises()
    // The two verifications are one in checkNumber() and one in sendCode(), which is also entered
    // on its own after consent and so does its own check.
    expect(calls).toEqual(['captcha', 'verify', 'verify', 'send'])
    expect(services.getRegisterCode).toHaveBeenCalledWith({ code: '2345', codeId: 'c7', mobile: PHONE, category: 'login' })
  })

  it('a sent code turns to code entry and starts the countdown; a refused one starts none and stays in phone entry', async () => {
    const sent = await requested()
    // An `isshowLogin` of false means code entry, so `entry: false` is the sign of success here.
    expect({ entry: sent.form.state.isshowLogin, left: sent.form.timeCount.value }).toEqual({ entry: false, left: 60 })
    expect(sent.services.getRegisterCode).toHaveBeenCalledWith({ codeId: 'c1', mobile: PHONE, category: 'login' })

    // A second form with its own state, so nothing of the successful request above carries over.
    // The refusal is thrown before sendCode() switches the view, which leaves phone entry showing.
    const refusedCode = await requested({ getRegisterCode: refused })
    expect({ entry: refusedCode.form.state.isshowLogin, left: refusedCode.form.timeCount.value, busy: refusedCode.form.state.sending })
      .toEqual({ entry: true, left: 0, busy: false })
  })

  it('the resend line ignores taps while it counts and asks again at 0', async () => {
    const { form, services } = await requested()
    // The countdown stands at 60, so resend() returns before it reaches the tap guard and no new
    // picture is asked for.
    form.resend()
    await flushPromises()
    expect(services.getImageCode).toHaveBeenCalledTimes(1)
    // Sixty seconds bring the count from 60 to 0; the line then loses its number and a tap gets
    // through.
    vi.advanceTimersByTime(60_000)
    expect(form.resendLine.value).toBe('重新获取')
    form.resend()
    await flushPromises()
    expect(services.getImageCode).toHaveBeenCalledTimes(2)
  })

  it('"号码错了?", a new number and a new code during the countdown give one countdown from 60', async () => {
    const { form } = await requested()
    // 15 of the 60 seconds pass, which leaves the 45 shown in the resend line.
    vi.advanceTimersByTime(15_000)
    expect(form.resendLine.value).toBe('重新获取（45）')
    form.wrongNumber()
    // Going back to phone entry changes the view and leaves the countdown as it was.
    expect(form.timeCount.value).toBe(45)
    form.state.valuePhone = '13800000002'
    // This button does not look at the countdown as resend() does, and its request asks for a
    // restart, so a corrected number need not wait out the remaining 45 seconds.
    form.askCode()
    await flushPromises()
    expect(form.timeCount.value).toBe(60)
    // A single pending timer shows that the first countdown was stopped; with two running, the
    // number would drop twice a second.
    expect(vi.getTimerCount()).toBe(1)
  })

  it('the fourth digit logs in at once with the code login\'s fields', async () => {
    const { form, services } = await requested()
    // The call stands for the code boxes reporting a full code; the form itself does not count
    // digits.
    form.codeLogin('4821')
    await flushPromises()
    // Unlike the password login, this body has no type and no terminal, and the matcher would fail
    // if either were added with a value.
    expect(services.register).toHaveBeenCalledWith({
      code: '4821', mobile: PHONE, category: 'login', createSource: 'mp', uuid: 'INV1', click_id: '', equipmentId: 'D1', oaid: 'O1',
    })
    expect(services.handleLoginSuccess).toHaveBeenCalledWith({ res: reply, path: '/entry/login/register' })
  })

  it('a refused login keeps the code entry, the code and the countdown', async () => {
    const { form } = await requested({ register: refused })
    form.codeLogin('0000')
    await flushPromises()
    // The code is stored before the request and a refusal resets nothing, so the user can correct
    // it without waiting for a new one.
    expect({ entry: form.state.isshowLogin, code: form.state.valueCode, left: form.timeCount.value, busy: form.state.loggingIn })
      .toEqual({ entry: false, code: '0000', left: 60, busy: false })
  })
})
