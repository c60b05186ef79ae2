// Login completion, the identity choice and switch, the WeChat and Apple logins, the device-data report and
// the logout request. Every way of logging in ends in `handleLoginSuccess`; the logout request and the reply
// code "A0300" both end in the local logout `logCallBack` (logout.ts, at hand from the start). The store loads
// this part on the first call of one of its actions (lazy.ts).
//
// A new user (login reply without identity) is provisional: only "tokenValue_First" is stored, the identity
// screen opens with the login held as a one-time hand-over, and the first choice finishes the login.
import { appFrameApi } from '@/common/api/appFrameApi'
import { globalData } from '@/common/app-global'
import { EVENT_LOGIN_SUCCESS } from '@/common/event-names'
import { answered, background } from '@/common/failure'
import { putItem } from '@/common/storage'
import { STORAGE_KEY_IDENTITY, STORAGE_KEY_TABLE, STORAGE_KEY_TOKEN_VALUE_FIRST, STORAGE_KEY_USERINFO } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { bus } from '@/platform/bus'
import { getSystemInfo } from '@/platform/device'
import { type AppUrl, navigateBack, navigateTo, switchTab, urlOf } from '@/platform/nav'
import { push } from '@/platform/plugins'
import { showToast } from '@/utils/utils/toast'
import { currentPages } from '@/utils/utils/nav-steps'
import { backhome } from '@/utils/utils/update-actions'
import type { StoreCounts } from './counts'
import { putHandoff } from './handoff'
import { textOf } from '@/utils/record'
import { deviceDataOf, isBlank, loginPayloadOf, tokenInfoOf } from './login-data'
import { lazyPart } from './lazy'
import type { StoreLogout } from './logout'
import { go } from './navigate'
import { setSplashAd } from './splash-ad'
import { tokenOf, type StoreState } from './state'
import { homeTabOf } from './tabs'
import type { ChangeRoleArgs, ChangeRoleCallBackArgs, DeviceData, Identity, LoginPayload, TokenInfo } from './types'

export { LOGOUT_BURST_MS, LOGOUT_CLEARED } from './logout'

export const IDENTITY_ROUTE = '/pages_my/pages/switchIdentity/switchIdentity'
export const BIND_PHONE_ROUTE = '/pages_login/pages/login/bandphone/bandphone'

/** The screens a login passes through: its page and dialog forms, the identity choice, the bind-phone and authorisation pages. */
const LOGIN_SCREENS: ReadonlySet<string> = new Set([
  '/pages_login/pages/login/login', '/pages_login/pages/login/logindialog', '/pages_login/pages/login/authLogin/authLogin',
  IDENTITY_ROUTE, BIND_PHONE_ROUTE,
])

/**
 * How many screens of the login lie on top of the stack, and whether a screen of the app (the one that asked for
 * the login) lies below them.
 */
export function loginScreensOnTop(paths: readonly string[]): { count: number; opener: boolean } {
  let count = 0
  while (count < paths.length && LOGIN_SCREENS.has(paths[paths.length - 1 - count])) count += 1
  return { count, opener: count < paths.length }
}

/** The identity screen opens this long after the login reply. */
export const CHANGE_ROLE_DELAY_MS = 100
/** The switch toast follows the tab switch after this long, and stays this long. */
export const SWITCH_TOAST_DELAY_MS = 50
export const SWITCH_TOAST_MS = 2000
export const WECHAT_KIND = 1

export const LOGIN_FAILED_TEXT = '登录失败，请重新登录'
export const HANDOFF_LOST_TEXT = '登录信息已失效，请重新登录'
export const CHOOSE_IDENTITY_TEXT = '请选择身份'
export const SWITCHED_TEXT = '您已成功切换到'

const keys = STORAGE_KEY_TABLE

// the identity requests are made once per login at most: their client loads then
const identityApi = lazyPart(() => import('@/common/api/vipPayApi').then(m => m.vipPayApi))

function isIdentity(value: unknown): value is Identity {
  return value === 'worker' || value === 'leader'
}

function switchedText(identity: string): string {
  return `${SWITCHED_TEXT}${identity === 'worker' ? '工人端' : '老板端'}`
}

export function createSession(state: StoreState, counts: StoreCounts, local: StoreLogout) {
  const { logCallBack } = local

  function refuse(text: string): Promise<never> {
    showToast({ title: text, icon: 'none' })
    return Promise.reject(new Error(text))
  }

  function handleLoginSuccess(payload: LoginPayload): Promise<void> {
    const info = tokenInfoOf(payload)
    if (!info || isBlank(info.tokenValue)) {
      showToast({ title: LOGIN_FAILED_TEXT, icon: 'none' })
      return Promise.resolve()
    }
    if (isBlank(info.identity)) {
      putItem(STORAGE_KEY_TOKEN_VALUE_FIRST, info.tokenValue)
      return changeRole({ data: payload })
    }
    const identity = textOf(info.identity)
    state.setIdentity(identity)
    putItem(STORAGE_KEY_IDENTITY, identity)
    return handleLoginSuccess_Sencond(payload)
  }

  /**
   * Stores the login, announces it and moves on by the identity; completes once the move and the reports the
   * login sends (badge, push registration, device data) are done.
   */
  async function handleLoginSuccess_Sencond(payload: LoginPayload): Promise<void> {
    const info: TokenInfo | undefined = tokenInfoOf(payload)
    if (!info) {
      showToast({ title: LOGIN_FAILED_TEXT, icon: 'none' })
      return
    }
    state.setToken(tokenOf(info.tokenValue))
    state.setUserinfo(info)
    putItem(STORAGE_KEY_USERINFO, JSON.stringify(info))
    putItem(keys.key_token_name, info.tokenName)
    putItem(keys.key_token_value, info.tokenValue)
    putItem(keys.key_user_id, info.loginId)
    putItem(keys.key_user_name, info.name)
    putItem(keys.key_user_avatar, isBlank(info.img) ? '' : info.img)
    local.loggedIn()

    const work = [counts.updateTodayNumber()]
    bus.$emit(EVENT_LOGIN_SUCCESS, true)
    setSplashAd(true)
    work.push(registerPush(), addDataAns(payload.path))

    if (state.identity.value === 'worker') {
      if (String(payload.goSwithHome) === '1') work.push(go(() => switchTab({ url: homeTabOf('worker') })))
      else if (Number(payload.type) !== 1) work.push(backToOpener())
    } else {
      work.push(go(() => switchTab({ url: homeTabOf(state.identity.value) })))
    }
    await Promise.all(work)
  }

  /**
   * Back to the screen that asked for the login, past every screen of the login (the login itself, the identity
   * choice laid over it, the bind-phone screen); the home tab when the login was the first screen. Without a
   * login screen on top, the current screen is left as before.
   */
  function backToOpener(): Promise<void> {
    const { count, opener } = loginScreensOnTop(currentPages().map(p => p.path))
    if (count === 0) return backhome()
    if (!opener) return go(() => switchTab({ url: homeTabOf('worker') }))
    return go(() => navigateBack({ delta: count }))
  }

  /** Starts push and sends its registration id; a device without one sends nothing. */
  function registerPush(): Promise<void> {
    if (!push.installed) return Promise.resolve()
    push.initJPushService()
    const registrationId = new Promise<unknown>(resolve => push.getRegistrationID(result => resolve(result?.registerID)))
    return background(registrationId.then(id => {
      if (!isBlank(id)) return appFrameApi.addOrUpdateRegistrationId({ registrationId: textOf(id), type: urlEnv.APP_TYPE })
    }))
  }

  /**
   * Opens the identity screen: a switch for a user with an identity, else the first choice, which gets the
   * login as a hand-over (`handoff` = its id; the screen calls `takeHandoff`). The token never enters a route.
   */
  function changeRole(args: ChangeRoleArgs = {}): Promise<void> {
    const payload = args?.data
    return new Promise<void>(resolve => setTimeout(resolve, CHANGE_ROLE_DELAY_MS)).then(() => {
      const url: AppUrl = state.identity.value !== ''
        ? urlOf(IDENTITY_ROUTE, { type: 'updata' })
        : urlOf(IDENTITY_ROUTE, { type: 'add', handoff: putHandoff(payload) })
      return go(() => navigateTo({ url }))
    })
  }

  /** The first choice of a new user, or a switch; completes with the reply's data, fails with the refusal. */
  async function changeRoleCallBack(args: ChangeRoleCallBackArgs): Promise<unknown> {
    const identity = args?.identity
    if (!isIdentity(identity)) return refuse(CHOOSE_IDENTITY_TEXT)

    if (args.first === true) {
      const payload = loginPayloadOf(args.data)
      // without the login there is nothing to finish: the user logs in again
      if (!payload) return refuse(HANDOFF_LOST_TEXT)
      const reply = await (await identityApi()).updateUserIdentity_first({ identity })
      const recorded = isIdentity(reply.data) ? reply.data : identity
      putItem(STORAGE_KEY_TOKEN_VALUE_FIRST, null)
      state.setIdentity(recorded)
      putItem(STORAGE_KEY_IDENTITY, recorded)
      // a worker goes back to where the login was asked for (a leader's tab bar starts on its home tab)
      await handleLoginSuccess_Sencond(payload)
      return reply.data
    }

    const reply = await (await identityApi()).updateUserIdentity({ identity, status: args.status === true })
    state.setIdentity(identity)
    putItem(STORAGE_KEY_IDENTITY, identity)
    await Promise.all([
      counts.updateTodayNumber(),
      go(() => switchTab({ url: homeTabOf(identity) })).then(() => {
        setTimeout(() => showToast({ title: switchedText(identity), icon: 'none', duration: SWITCH_TOAST_MS }), SWITCH_TOAST_DELAY_MS)
      }),
    ])
    return reply.data
  }

  // the WeChat and Apple logins are used by the login screens only: their code loads at the first one
  const socialLogin = lazyPart(() => import('./social-login').then(m => m.createSocialLogin(handleLoginSuccess)))

  /**
   * 1: WeChat; anything else: Sign in with Apple. Ends in the bind-phone screen or the login completion; a
   * refusal, a failed plug-in or a failed download ends it after its toast.
   */
  function loginByWechat(kind: number): Promise<void> {
    // what fails here is the download of the login code, not a request: lazyPart has shown the network line
    return socialLogin().then(login => login.loginByWechat(kind), () => undefined)
  }

  function addDataAns(path: string): Promise<void> {
    return postadd(deviceDataOf(urlEnv.APP_TYPE, textOf(globalData.version), getSystemInfo(), textOf(path)))
  }

  /** The device-data report; its reply and failure are ignored. */
  function postadd(data: DeviceData): Promise<void> {
    return background(appFrameApi.userDataCollection(data))
  }

  /**
   * Logs out at the gateway, then locally. A refused logout keeps the user logged in (the request layer has
   * said why); on "A0300" the store has logged out already.
   */
  async function logout(): Promise<void> {
    if (await answered(appFrameApi.logout({ type: urlEnv.APP_TYPE }))) await logCallBack()
  }

  return {
    handleLoginSuccess, handleLoginSuccess_Sencond, changeRole, changeRoleCallBack, loginByWechat, addDataAns, postadd,
    logout,
  }
}
