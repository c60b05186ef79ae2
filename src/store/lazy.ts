// Store parts that the first screen does not need: their actions exist on the store from the start, and
// their code loads on the first call. A failed download fails the call as a lost connection does (the same
// toast), and is asked for again at the next call.
import { NETWORK_ERROR_TEXT } from '@/common/network'
import { showToastBottom } from '@/common/ui'
import type { StoreCounts } from './counts'
import type { createDictionaries } from './dictionaries'
import type { StoreLogout } from './logout'
import type { createOneClick } from './oneclick'
import type { createOperations } from './operations'
import type { createSession } from './session'
import type { StoreState } from './state'

export type StoreDictionaries = ReturnType<typeof createDictionaries>
export type StoreOneClick = ReturnType<typeof createOneClick>
export type StoreLoginSession = ReturnType<typeof createSession>
/** The session's actions: the logins (loaded at the first call) and the local logout (at hand). */
export type StoreSession = StoreLoginSession & Pick<StoreLogout, 'logCallBack'>
export type StoreOperations = ReturnType<typeof createOperations>

/** `load` once, shared by every caller; after a failure the next call loads again. */
export function lazyPart<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () => (pending ??= load().catch((error: unknown) => {
    pending = undefined
    showToastBottom(NETWORK_ERROR_TEXT)
    throw error
  }))
}

type Action = (...args: never[]) => Promise<unknown>

/** Actions named `names` of the part `part` loads, each loading it at its first call. */
function deferred<T extends Record<K, Action>, K extends keyof T>(part: () => Promise<T>, names: readonly K[]): Pick<T, K> {
  const actions = {} as Record<K, unknown>
  for (const name of names) {
    actions[name] = (...args: never[]) => part().then(p => p[name](...args))
  }
  return actions as Pick<T, K>
}

/**
 * The logins, the identity choice and the logout request; the local logout is the start-up's own, since the
 * first screen's requests can end in it.
 */
export function createLazySession(state: StoreState, counts: StoreCounts, local: StoreLogout): StoreSession {
  const part = lazyPart(() => import('./session').then(m => m.createSession(state, counts, local)))
  return {
    ...deferred(part, [
      'handleLoginSuccess', 'handleLoginSuccess_Sencond', 'changeRole', 'changeRoleCallBack', 'loginByWechat', 'addDataAns',
      'postadd', 'logout',
    ]),
    logCallBack: local.logCallBack,
  }
}

/** The one-shot operations other screens start: the publish entry, the PC scan login, the card look-up. */
export function createLazyOperations(): StoreOperations {
  const part = lazyPart(() => import('./operations').then(m => m.createOperations()))
  return deferred(part, ['goPublish', 'codeAnyliseLogin', 'gotoUserCard'])
}

/** The four dictionary caches; they are first asked for when the app comes to the front. */
export function createLazyDictionaries(): StoreDictionaries {
  const part = lazyPart(() => import('./dictionaries').then(m => m.createDictionaries()))
  return deferred(part, ['getDictionaryImgsList', 'getAllCityList', 'getAllGZList', 'getNewThelabelSearch'])
}

/** The carrier one-click login; it starts from a login prompt, never for the first screen. */
export function createLazyOneClick(state: StoreState, session: StoreSession): StoreOneClick {
  const part = lazyPart(() => import('./oneclick').then(m => m.createOneClick(state, session)))
  return deferred(part, ['onPageInit', '_presentLoginController', 'auroraUserLogin'])
}
