// Store parts that the first screen does not need: their actions exist on the store from the start, and
// their code loads on the first call. A failed download fails the call as a lost connection does (the same
// toast), and is asked for again at the next call.
import { NETWORK_ERROR_TEXT } from '@/common/network'
import { showToastBottom } from '@/common/ui'
import type { createDictionaries } from './dictionaries'
import type { createOneClick, PresentArgs } from './oneclick'
import type { StoreSession } from './session'
import type { StoreState } from './state'
import type { OneClickForm } from './types'

export type StoreDictionaries = ReturnType<typeof createDictionaries>
export type StoreOneClick = ReturnType<typeof createOneClick>

/** `load` once, shared by every caller; after a failure the next call loads again. */
export function lazyPart<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () => (pending ??= load().catch((error: unknown) => {
    pending = undefined
    showToastBottom(NETWORK_ERROR_TEXT)
    throw error
  }))
}

/** The four dictionary caches; they are first asked for when the app comes to the front. */
export function createLazyDictionaries(): StoreDictionaries {
  const part = lazyPart(() => import('./dictionaries').then(m => m.createDictionaries()))
  return {
    getDictionaryImgsList: name => part().then(d => d.getDictionaryImgsList(name)),
    getAllCityList: name => part().then(d => d.getAllCityList(name)),
    getAllGZList: name => part().then(d => d.getAllGZList(name)),
    getNewThelabelSearch: name => part().then(d => d.getNewThelabelSearch(name)),
  }
}

/** The carrier one-click login; it starts from a login prompt, never for the first screen. */
export function createLazyOneClick(state: StoreState, session: StoreSession): StoreOneClick {
  const part = lazyPart(() => import('./oneclick').then(m => m.createOneClick(state, session)))
  return {
    onPageInit: (form: OneClickForm) => part().then(o => o.onPageInit(form)),
    _presentLoginController: (args: PresentArgs) => part().then(o => o._presentLoginController(args)),
    auroraUserLogin: (token: string) => part().then(o => o.auroraUserLogin(token)),
  }
}
