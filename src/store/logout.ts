// The local logout: the one session action the start-up keeps at hand, since a reply answered "A0300" to
// the first screen's own requests ends in it. The rest of the session (the logins) loads on its first call.
import { EVENT_LOGIN_SUCCESS } from '@/common/event-names'
import { clearSharedRequests } from '@/common/request-cache'
import { putItem } from '@/common/storage'
import {
  DISMISSED_AT_LOGOUT, GUIDE_DOTS_AT_LOGOUT, STORAGE_KEY_APPAB_IMG, STORAGE_KEY_IDENTITY, STORAGE_KEY_LOCATION,
  STORAGE_KEY_LOCATION_WORKER, STORAGE_KEY_LUCKYDRAW_BACK, STORAGE_KEY_TABLE, STORAGE_KEY_TOKEN_VALUE_FIRST,
  STORAGE_KEY_USERINFO,
} from '@/common/storage-keys'
import { bus } from '@/platform/bus'
import { isUnLoginUtil } from '@/utils/utils/update'
import { clearHandoffs } from './handoff'
import { setSplashAd } from './splash-ad'
import { LOGGED_OUT_TOKEN, type StoreState } from './state'
import type { LogCallBackOptions } from './types'

/**
 * Replies answered "A0300" together (several requests of one screen) make one logout: within this time after
 * a logout's prompt, a further one clears again but opens no second prompt.
 */
export const LOGOUT_BURST_MS = 2000

const keys = STORAGE_KEY_TABLE

/** What the local logout clears, in this order. */
export const LOGOUT_CLEARED: readonly string[] = Object.freeze([
  keys.key_hx_account,
  keys.key_hx_password,
  keys.key_token_name,
  keys.key_token_value,
  keys.key_user_id,
  keys.key_select_project0,
  keys.key_select_project1,
  keys.key_read_uniqueNo,
  keys.key_read_worker,
  STORAGE_KEY_APPAB_IMG,
  STORAGE_KEY_USERINFO,
  STORAGE_KEY_IDENTITY,
  STORAGE_KEY_LOCATION,
  STORAGE_KEY_LOCATION_WORKER,
  ...GUIDE_DOTS_AT_LOGOUT,
  ...DISMISSED_AT_LOGOUT,
])

export function createLogout(state: StoreState) {
  let lastLogoutPrompt = Number.NEGATIVE_INFINITY

  /**
   * The local logout: clears the stored login and leads to the login screen. `prompt: false` leaves the
   * login screen out, for a caller that goes on to a screen of its own (the account cancellation).
   */
  function logCallBack(options: LogCallBackOptions = {}): Promise<void> {
    state.setUserinfo(null)
    state.setIdentity('')
    // a logged-out store must not look logged in to a screen that reads the token
    state.setToken(LOGGED_OUT_TOKEN)
    for (const name of LOGOUT_CLEARED) putItem(name, null)
    // the provisional token too: the request layer would otherwise go on sending it after the logout
    putItem(STORAGE_KEY_TOKEN_VALUE_FIRST, null)
    // an answer asked for the user who left lands on no screen of the next one
    clearSharedRequests()
    clearHandoffs()
    putItem(STORAGE_KEY_LUCKYDRAW_BACK, '1')
    setSplashAd(false)
    const now = Date.now()
    if (now - lastLogoutPrompt < LOGOUT_BURST_MS) return Promise.resolve()
    lastLogoutPrompt = now
    bus.$emit(EVENT_LOGIN_SUCCESS, false)
    return options?.prompt === false ? Promise.resolve() : isUnLoginUtil(1)
  }

  /** A completed login: the next logout prompts again, however soon it comes. */
  function loggedIn(): void {
    lastLogoutPrompt = Number.NEGATIVE_INFINITY
  }

  return { logCallBack, loggedIn }
}

export type StoreLogout = ReturnType<typeof createLogout>
