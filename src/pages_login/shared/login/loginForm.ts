// The state and rules of the login, shared by its two forms (the login screen, the dialog over a screen):
// the SMS-code road with its picture captcha and countdown, the password road with its checks in order, the
// WeChat and Apple icons, the carrier one-click link and the consent that continues what waited for it.
//
// Requests: a refusal or a lost connection has been shown by the request layer, a reply the store took over (a
// logout, the business dialog) is the store's, and a reply without a body is told here; either way the step
// ends with no text of its own.
// Busy flags end in `finally`, so a failed step never leaves a button dead.
import { computed, reactive } from 'vue'
import * as API from '@/common/api-paths'
import type { ImageCode } from '@/common/api/loginApi'
import type { Key } from '@/common/api/types'
import { background, tellUnshown } from '@/common/failure'
import { STORAGE_KEY_CLICK_ID, STORAGE_KEY_IS_JUMP_LOGIN, STORAGE_KEY_SYSUUID } from '@/common/storage-keys'
import type { CaptchaPass } from '@/components/captcha/types'
import { createActionGuard } from '@/utils/actionGuard'
import { createSmsCode, RESEND_TEXT, resendText } from '@/utils/smsCode'
import {
  consentNext, KIND_APPLE, KIND_WECHAT, LOGIN_BY_CODE, LOGIN_BY_PASSWORD, offeredWays, POP_DIALOG, POP_PAGE,
  systemVersionOf,
} from './loginRules'
import type { LoginServices } from './services'

export const NO_PHONE_FOR_CODE = '请输入手机号码！'
export const NO_PHONE_FOR_PASSWORD = '请输入手机号！'
export const NO_PASSWORD = '请输入密码！'
export const NO_CODE = '请输入验证码！'
export const PHONE_LENGTH = 11
/** Code and password logins tell the gateway where they come from. */
const CREATE_SOURCE = 'mp'
const CATEGORY = 'login'
const TERMINAL = '111'

/** What the form asks of its template: the captcha pop-up, the consent dialog, fresh code boxes. */
export interface LoginUi {
  openCaptcha(phone: string, picture: ImageCode): void
  showConsent(): void
  /** empties the code boxes for a new code */
  resetCode(): void
}

/** The captcha pass for the code request: `{code, codeId}` from the picture, or `{codeId}` alone. */
export type CodePass = { codeId: Key; code?: string }

const noop = (): void => {}

export function createLoginForm(popType: number, services: LoginServices, ui: LoginUi) {
  const code = createSmsCode({ toast: text => services.toast(text) })
  const login = createActionGuard()
  const state = reactive({
    loginType: LOGIN_BY_CODE,
    valuePhone: '',
    valuePwd: '',
    valueCode: '',
    isShowPwd: false,
    isCheck: false,
    /** true: phone entry; false: code entry after a code was sent */
    isshowLogin: true,
    parmdata: undefined as CodePass | undefined,
    /** a WeChat or Apple login waits for consent */
    isWechat: false,
    /** which one waits: 1 WeChat, 2 Apple */
    type: 0,
    ismobliesayLogin: false,
    isHasWechat: false,
    platform: '',
    system: Number.NaN,
    showText: RESEND_TEXT,
    /** the code request is on its way (captcha, number checks, sending) */
    sending: code.sending,
    /** a login request is on its way */
    loggingIn: login.busy,
  })
  let offNetwork: () => void = noop

  const ways = computed(() => offeredWays({
    popType,
    platform: state.platform,
    systemVersion: state.system,
    hasWechat: state.isHasWechat,
    oneClickAvailable: state.ismobliesayLogin,
  }))
  const timeCount = computed(() => code.timeCount.value)
  const resendLine = computed(() => resendText(timeCount.value, state.showText))
  /** phone field and consent row: phone entry of the code tab, and the password tab */
  const showPhoneEntry = computed(() => state.loginType === LOGIN_BY_PASSWORD || state.isshowLogin)
  const codeButtonLit = computed(() => state.valuePhone.length >= PHONE_LENGTH)
  const loginButtonLit = computed(() => state.valuePhone.length >= PHONE_LENGTH && state.valuePwd !== '')

  function clearWaiting(): void {
    state.isWechat = false
    state.type = 0
  }

  function step(run: () => Promise<void>): Promise<void> {
    return login.run(run).then(() => {}, tellUnshown)
  }

  function loginContext() {
    const device = services.device()
    return {
      uuid: services.readStorage(STORAGE_KEY_SYSUUID),
      click_id: services.readStorage(STORAGE_KEY_CLICK_ID),
      equipmentId: device.deviceId,
      oaid: device.oaid,
    }
  }

  // --- the SMS-code road ---

  /**
   * "获取验证码" and the resend line at 0: the picture captcha first, when the gateway asks for one. A new code
   * for a corrected number may be asked while the wait of the last one runs.
   */
  function requestCode(): void {
    clearWaiting()
    const mobile = state.valuePhone
    void code.request(async () => {
      const picture = await services.getImageCode(mobile)
      if (picture?.baseImage) {
        // the road goes on when the captcha reports a reading the gateway accepted
        ui.openCaptcha(mobile, picture)
        return false
      }
      return checkNumber({ codeId: picture?.codeId ?? '' })
    }, { restart: true, check: () => (mobile === '' ? NO_PHONE_FOR_CODE : undefined) })
  }

  /** The tap on "获取验证码": only the first of a burst. */
  function askCode(): void {
    services.tapGuard(requestCode)
  }

  function resend(): void {
    if (timeCount.value > 0) return
    askCode()
  }

  function onCaptchaSuccess(pass: CaptchaPass): void {
    void code.request(() => checkNumber(pass), { restart: true })
  }

  /** Whether the code went out: not while the consent dialog waits. */
  async function checkNumber(pass: CodePass): Promise<boolean> {
    state.parmdata = pass
    await services.verifyMobile(state.valuePhone)
    if (!state.isCheck) {
      ui.showConsent()
      return false
    }
    return sendCode()
  }

  // only a code that went out locks the resend: a refused request leaves it free at once
  async function sendCode(): Promise<boolean> {
    const mobile = state.valuePhone
    await services.verifyMobile(mobile)
    await services.getRegisterCode({ ...state.parmdata, mobile, category: CATEGORY })
    state.valueCode = ''
    state.isshowLogin = false
    ui.resetCode()
    return true
  }

  /** "号码错了?": back to phone entry; a running countdown goes on. */
  function wrongNumber(): void {
    state.isshowLogin = true
  }

  /** The code boxes report the code: log in with it at once. */
  function codeLogin(code: string): void {
    clearWaiting()
    state.valueCode = code
    if (code === '') {
      services.toast(NO_CODE)
      return
    }
    const mobile = state.valuePhone
    void step(async () => {
      const reply = await services.register({
        code, mobile, category: CATEGORY, createSource: CREATE_SOURCE, ...loginContext(),
      })
      await services.handleLoginSuccess({ res: reply, path: API.api_login_mobile })
    })
  }

  // --- the password road ---

  /** "登录" of the password tab; the checks run in this order, each ending the tap when it fails. */
  function passwordLogin(): void {
    clearWaiting()
    const mobile = state.valuePhone
    if (mobile === '') {
      services.toast(NO_PHONE_FOR_PASSWORD)
      return
    }
    void step(async () => {
      await services.verifyMobile(mobile)
      if (state.valuePwd === '') {
        services.toast(NO_PASSWORD)
        return
      }
      if (!state.isCheck) {
        ui.showConsent()
        return
      }
      const { uuid, click_id, equipmentId, oaid } = loginContext()
      const reply = await services.loginForPassword({
        mobile, password: state.valuePwd, category: CATEGORY, createSource: CREATE_SOURCE, uuid, click_id,
        type: services.appType, equipmentId, oaid, terminal: TERMINAL,
      })
      await services.handleLoginSuccess({ res: reply, path: API.api_login_by_account })
    })
  }

  // --- WeChat, Apple, one-click ---

  function startWechat(kind: number): void {
    services.writeStorage(STORAGE_KEY_IS_JUMP_LOGIN, '1')
    // the store answers the user itself: a bind-phone screen, the login, or the plug-in's own refusal
    background(services.loginByWechat(kind))
  }

  /** The WeChat (1) or Apple (2) icon. */
  function wechatLogin(kind: number): void {
    if (state.isCheck) {
      startWechat(kind)
      return
    }
    state.isWechat = true
    state.type = kind
    ui.showConsent()
  }

  /** "使用一键快速登录": the carrier's sheet brings its own agreement box, so no consent is asked here. */
  function oneClickLogin(): void {
    background(services.onPageInit(POP_PAGE))
  }

  // --- consent, tabs, leaving ---

  /** "同意并登录": tick the box and go on with what waited. */
  function onConsentAgree(): void {
    state.isCheck = true
    const next = consentNext(state)
    if (next === 'wechat' || next === 'apple') {
      clearWaiting()
      startWechat(next === 'apple' ? KIND_APPLE : KIND_WECHAT)
    } else if (next === 'code') {
      // the pass of the number check is still good: no second captcha
      if (state.parmdata) void code.request(sendCode, { restart: true })
      else requestCode()
    } else {
      passwordLogin()
    }
  }

  function switchTab(loginType: number): void {
    clearWaiting()
    state.loginType = loginType === LOGIN_BY_PASSWORD ? LOGIN_BY_PASSWORD : LOGIN_BY_CODE
  }

  function togglePassword(): void {
    state.isShowPwd = !state.isShowPwd
  }

  function back(): void {
    services.backhome()
  }

  // --- lifecycle ---

  /** When the form is created: a carrier sheet left open is closed. */
  function created(): void {
    services.quitLoginPage()
  }

  function checkOneClick(): void {
    services.checkOneClick(available => {
      state.ismobliesayLogin = available
    })
  }

  /** The login screen's load (the dialog form has none): what this phone offers. */
  function loadPageForm(): void {
    if (popType === POP_DIALOG) return
    const device = services.device()
    state.platform = device.platform
    state.system = systemVersionOf(device.system)
    state.isHasWechat = services.hasWechat()
    checkOneClick()
    if (state.platform === 'ios') {
      offNetwork()
      offNetwork = services.onNetworkChange(networkType => {
        if (networkType !== 'none') checkOneClick()
      })
    }
  }

  function dispose(): void {
    code.stop()
    offNetwork()
    offNetwork = noop
  }

  return {
    state, ways, timeCount, resendLine, showPhoneEntry, codeButtonLit, loginButtonLit,
    askCode, resend, onCaptchaSuccess, wrongNumber, codeLogin, passwordLogin, wechatLogin, oneClickLogin,
    onConsentAgree, switchTab, togglePassword, back, created, loadPageForm, dispose,
  }
}
