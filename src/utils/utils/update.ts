// The `Update` part of the utility set: login prompt, leaving a screen, customer service, the purchase
// switch and the double-tap guard. The first screen needs the login prompt, the switch and the guard; the
// rest sits in update-actions.ts, imported from there (a re-export here would bring it into the start-up code).
import { getStorage } from '@/platform/storage'
import { navigateTo, type AppUrl } from '@/platform/nav'
import { STORAGE_KEY_IS_MP_SWITCH, STORAGE_KEY_IS_SWITCH } from '@/common/storage-keys'
import { guardTap } from '@/utils/actionGuard'
import { go, LOGIN_DIALOG_ROUTE, LOGIN_ROUTE, routeOf, topRoute } from './nav-steps'

/** the login dialog as a logged-out tap opens it */
const LOGIN_DIALOG_URL = '/pages_login/pages/login/logindialog?type=1' as const satisfies AppUrl

export { LEADER_HOME_ROUTE, LOGIN_DIALOG_ROUTE, LOGIN_ROUTE, PUBLISH_ROUTE, WEBVIEW_ROUTE, WORKER_HOME_ROUTE } from './nav-steps'

export { TAP_GUARD_MS } from '@/utils/actionGuard'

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
  const url = DIALOG_MODES.includes(mode) ? LOGIN_DIALOG_URL : LOGIN_ROUTE
  return go(() => navigateTo({ url })).finally(() => {
    leadingToLogin = false
  })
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

/** Runs `handler` for the first tap of a burst; the repeats that follow are ignored (see `guardTap`). */
export function dianji<A>(handler: (argument?: A) => unknown, argument?: A): Promise<unknown> {
  if (typeof handler !== 'function') {
    console.warn('[utils] noMultipleClicks needs a function, got', handler)
    return Promise.resolve(undefined)
  }
  return guardTap(handler, argument)
}
