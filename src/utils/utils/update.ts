// The `Update` part of the utility set: login prompt, leaving a screen, customer service, the purchase
// switch and the double-tap guard.
import type { RoutePath } from '@/pages'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, type AppUrl } from '@/platform/nav'
import { getStorage } from '@/platform/storage'
import { showModal } from '@/platform/ui'
import { appFrameApi } from '@/common/api/appFrameApi'
import { answered } from '@/common/failure'
import { STORAGE_KEY_IDENTITY, STORAGE_KEY_IS_MP_SWITCH, STORAGE_KEY_IS_SWITCH } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { decodeURIComponentSafely, numberToChinese } from './format'
import { isDissRedDot, isSetDissRedDot, isSetDissRedDotToday, isSetIntervalHours, isShowIntervalHoursPop, isSHOWDot } from './flags'
import { showToast } from './toast'

export const LOGIN_ROUTE = '/pages_login/pages/login/login'
export const LOGIN_DIALOG_ROUTE = '/pages_login/pages/login/logindialog'
export const WORKER_HOME_ROUTE = '/pages/tabbar/tabbar-1/tabbar-1'
export const LEADER_HOME_ROUTE = '/pages/tabbar/tabbar-1-1/tabbar-worker'
export const WEBVIEW_ROUTE = '/pages_module/pages/module/webview/webview'
export const PUBLISH_ROUTE = '/pages/tabbar-3-detial/publishJob'
/** Taps on one handler closer together than this are ignored. */
export const TAP_GUARD_MS = 1000

function currentPages(): ReturnType<typeof getCurrentPages> {
  try {
    return getCurrentPages()
  } catch {
    return []
  }
}

function topRoute(): string {
  const pages = currentPages()
  return pages.length > 0 ? pages[pages.length - 1].route : ''
}

/** Runs a navigation; a refused one (unknown route, no navigator yet) is dropped with a warning. */
function go(navigate: () => Promise<void>): Promise<void> {
  try {
    return navigate().catch((error: unknown) => {
      console.warn('[utils] navigation refused', error)
    })
  } catch (error) {
    console.warn('[utils] navigation refused', error)
    return Promise.resolve()
  }
}

function routeOf(path: string): string {
  return path.replace(/^\//, '').split('?')[0]
}

// Several refusals at once (each "A0300" logs out) must not stack login screens.
let leadingToLogin = false

/** The login prompt's modes that open the dialog form: none (an action that needs a login) and 4. */
const DIALOG_MODES: readonly (number | undefined)[] = [undefined, 4]

/**
 * Leads a logged-out user to the login. Without a mode (an action that needs a login) and with mode 4 the
 * login opens in its dialog form over the screen, which the user is back on once logged in; every other mode
 * (after a logout, the SMS-code login, one-click not available) opens the login screen. Nothing happens while
 * the user is already on one of them. Completes once the login is open.
 */
export function isUnLoginUtil(mode?: number): Promise<void> {
  const top = topRoute()
  if (leadingToLogin || top === routeOf(LOGIN_ROUTE) || top === routeOf(LOGIN_DIALOG_ROUTE)) return Promise.resolve()
  leadingToLogin = true
  const url = DIALOG_MODES.includes(mode) ? `${LOGIN_DIALOG_ROUTE}?type=1` : LOGIN_ROUTE
  return go(() => navigateTo({ url })).finally(() => {
    leadingToLogin = false
  })
}

function homeRoute(): RoutePath {
  return getStorage(STORAGE_KEY_IDENTITY) === 'leader' ? LEADER_HOME_ROUTE : WORKER_HOME_ROUTE
}

/**
 * Leaves the current screen for the one below; with nothing below, goes to the identity's home tab.
 * Completes once the screen is left.
 */
export function backhome(): Promise<void> {
  const pages = currentPages()
  const home = homeRoute()
  const relaunchHome = (): Promise<void> =>
    topRoute() !== routeOf(home) ? go(() => reLaunch({ url: home })) : Promise.resolve()
  if (pages.length < 2) return relaunchHome()
  // a back that the stack refuses still leaves the screen, for home
  try {
    return navigateBack({ delta: 1 }).catch(relaunchHome)
  } catch {
    return relaunchHome()
  }
}

/** Opens the customer-service chat; without a chat link, shows the hotline. */
export function connectKefu(): void {
  if (urlEnv.KEFU_URL) {
    const url: AppUrl = `${WEBVIEW_ROUTE}?title=${encodeURIComponent('联系客服')}&url=${encodeURIComponent(urlEnv.KEFU_URL)}`
    void go(() => navigateTo({ url }))
    return
  }
  void showModal({ title: '联系客服', content: `客服电话：${urlEnv.SERVICE_HOTLINE}`, showCancel: false, confirmText: '知道了' })
}

function switchOn(value: unknown): boolean {
  return value === '1' || value === 1
}

/**
 * The purchase switch: whether purchase entry points are offered. It follows "is_switch" as the update
 * check last wrote it ("1" on), "is_mp_switch" when that was never written, and stays off until a check
 * has answered.
 */
export function getswitch(): boolean {
  const main = getStorage(STORAGE_KEY_IS_SWITCH)
  if (main !== '' && main !== null && main !== undefined) return switchOn(main)
  return switchOn(getStorage(STORAGE_KEY_IS_MP_SWITCH))
}

const lastTap = new WeakMap<object, number>()

/** Runs `handler` for the first tap of a burst; taps on the same handler within TAP_GUARD_MS are ignored. */
export function dianji<A>(handler: (argument?: A) => unknown, argument?: A): void {
  if (typeof handler !== 'function') {
    console.warn('[utils] noMultipleClicks needs a function, got', handler)
    return
  }
  const now = Date.now()
  const last = lastTap.get(handler)
  if (last !== undefined && now - last < TAP_GUARD_MS && now >= last) return
  lastTap.set(handler, now)
  handler(argument)
}

/**
 * Opens the recruitment publishing once the gateway allows this user to publish; completes once it is open,
 * or after the refusal the request layer has shown (or the business dialog it opened).
 */
export async function goPublish(): Promise<void> {
  if (await answered(appFrameApi.getIsAuth())) await go(() => navigateTo({ url: PUBLISH_ROUTE }))
}

/** The code scanner needs the phone's camera plug-in; in the browser it says so. */
export function scanQRCode(): void {
  showToast({ title: '当前环境不支持扫码，请在手机App中使用', icon: 'none' })
}

export const Update = {
  showToast,
  isUnLoginUtil,
  backhome,
  connectKefu,
  getswitch,
  dianji,
  goPublish,
  scanQRCode,
  isDissRedDot,
  isSetDissRedDot,
  isSetDissRedDotToday,
  isShowIntervalHoursPop,
  isSetIntervalHours,
  isSHOWDot,
  decodeURIComponentSafely,
  numberToChinese,
}
