// The carrier one-click login: a throttled start pre-fetches the carrier's page, shows it over an empty backdrop
// screen with our layout, and sends the carrier's token to the gateway. Every other way out of the page leads
// back to the login prompt, WeChat or Apple.
import { appFrameApi, ONE_CLICK_LOGIN_PATH } from '@/common/api/appFrameApi'
import { answered } from '@/common/failure'
import { getItem, isLogin } from '@/common/storage'
import { STORAGE_KEY_SYSUUID } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { getSystemInfo } from '@/platform/device'
import { navigateBack, navigateTo, redirectTo, urlOf } from '@/platform/nav'
import {
  oneClick, PNS_SUCCESS, PNS_UI_BACK_KEY, PNS_UI_CANCEL, PNS_UI_SWITCH, stats, type AuthPageLayout, type PnsResult,
} from '@/platform/plugins'
import { hideLoading, showLoading } from '@/platform/ui'
import { isUnLoginUtil, LOGIN_DIALOG_ROUTE } from '@/utils/utils/update'
import { go } from './navigate'
import { buildOneClickLayout, DIALOG_FORM, WIDGET_APPLE, WIDGET_PHONE, WIDGET_WECHAT, type AgreementLinks } from './oneclick-layout'
import type { StoreSession } from './lazy'
import type { StoreState } from './state'
import type { OneClickForm } from './types'

/** The empty screen the carrier's page lies over. */
export const BACKDROP_URL = urlOf(LOGIN_DIALOG_ROUTE, { type: 2 })
export const PREFETCH_TIMEOUT_MS = 1000
export const TOKEN_TIMEOUT_MS = 5000
/** One attempt per second at most. */
export const THROTTLE_MS = 1000
/** After "other number", the login prompt opens once the backdrop is gone. */
export const SWITCH_PROMPT_DELAY_MS = 500
export const LOGGING_IN_TEXT = '正在登录...'
export const LOGIN_EVENT = 'index_login'

/** Login-prompt modes: the login dialog, and the login screen. */
const PROMPT_DIALOG = 4
const PROMPT_SCREEN = 5

/** This edition's service agreement and privacy policy on the agreement site. */
export function agreementLinks(): AgreementLinks {
  return {
    service: `${urlEnv.agreementUrl}service-agreement.html`,
    privacy: `${urlEnv.agreementUrl}privacy-policy.html`,
  }
}

export interface PresentArgs {
  poptype: OneClickForm
  config: AuthPageLayout
}

export function createOneClick(state: StoreState, session: StoreSession) {
  /** Completes once the carrier's page is up, or the login prompt has taken over. */
  async function onPageInit(form: OneClickForm): Promise<void> {
    if (isLogin() || state.isThrottled.value) return
    state.isThrottled.value = true
    setTimeout(() => {
      state.isThrottled.value = false
    }, THROTTLE_MS)
    const result = await new Promise<PnsResult>(resolve => oneClick.accelerateLoginPage(PREFETCH_TIMEOUT_MS, resolve))
    if (result?.resultCode !== PNS_SUCCESS) {
      await isUnLoginUtil(form === DIALOG_FORM ? PROMPT_DIALOG : PROMPT_SCREEN)
      return
    }
    const device = getSystemInfo()
    const config = buildOneClickLayout({
      form, platform: device.platform, screenWidth: device.screenWidth, screenHeight: device.screenHeight, agreements: agreementLinks(),
    })
    await _presentLoginController({ poptype: form, config })
  }

  /** Completes once the backdrop is open and the page asks for the token; the user's answer comes later. */
  async function _presentLoginController({ poptype, config }: PresentArgs): Promise<void> {
    const open = poptype === DIALOG_FORM ? navigateTo : redirectTo
    const opened = go(() => open({ url: BACKDROP_URL }))

    // leaves the backdrop and closes the carrier's page
    const leave = (): void => {
      void go(() => navigateBack({ delta: 1 }))
      oneClick.quitLoginPage()
    }

    oneClick.getLoginToken(
      TOKEN_TIMEOUT_MS,
      config,
      result => {
        if (result?.resultCode === PNS_SUCCESS && typeof result.token === 'string') void auroraUserLogin(result.token)
      },
      result => {
        const code = result?.resultCode
        if (code === PNS_UI_CANCEL || code === PNS_UI_BACK_KEY) {
          leave()
        } else if (code === PNS_UI_SWITCH) {
          leave()
          setTimeout(() => void isUnLoginUtil(PROMPT_SCREEN), SWITCH_PROMPT_DELAY_MS)
        }
        // the page's own taps (login button, agreement box, links) need nothing from us
      },
      event => {
        const id = event?.widgetId
        if (id !== WIDGET_PHONE && id !== WIDGET_WECHAT && id !== WIDGET_APPLE) return
        leave()
        if (id === WIDGET_PHONE) void isUnLoginUtil(PROMPT_SCREEN)
        else void session.loginByWechat(id === WIDGET_WECHAT ? 1 : 2)
      },
    )
    await opened
  }

  /**
   * Sends the carrier's token to the gateway and hands the reply to the login completion; completes once the
   * login is complete, or after a refusal the request layer has shown.
   */
  async function auroraUserLogin(token: string): Promise<void> {
    oneClick.quitLoginPage()
    showLoading({ title: LOGGING_IN_TEXT })
    const device = getSystemInfo()
    const request = appFrameApi.oneClickLogin({
      accessToken: token, type: urlEnv.APP_TYPE, uuid: getItem(STORAGE_KEY_SYSUUID), equipmentId: device.deviceId, oaid: device.oaid,
    })
    const reply = await answered(request).finally(hideLoading)
    if (!reply) return
    stats.trackEvent(LOGIN_EVENT)
    await session.handleLoginSuccess({ res: reply, path: ONE_CLICK_LOGIN_PATH })
  }

  return { onPageInit, _presentLoginController, auroraUserLogin }
}
