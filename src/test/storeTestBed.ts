// Test bed of the store: a fresh store and navigator over the app's route table, the real request layer
// answered in-process by the stand-in gateway, and the plug-ins in their scriptable test mode.
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, vi } from 'vitest'
import { createGateway, type Gateway } from '../../gateway/index'
import { gatewayFetch } from '../../gateway/fetch-adapter'
import { SEEDED } from '../../gateway/fixtures/users'
import { tokenFor } from '../../gateway/session'
import { setStoreBridge } from '@/common/store-bridge'
import { appConfig, loadRouteTable, loadScreen } from '@/pages'
import { resetTestDevice } from '@/platform/device'
import { createNavigator, setDefaultNavigator, type Navigator } from '@/platform/nav'
import { loadStackMoves } from '@/platform/nav/late'
import { pluginControls } from '@/platform/plugins'
import { setStorage } from '@/platform/storage'
import { registerHost, toastHistory } from '@/platform/ui/state'
import { useStore } from '@/store/index'
import { FIND_WORK_TAB as HOME } from '@/links'
export { HOME }

/** Tokens the stand-in issues to its seeded worker and boss. */
export const WORKER_TOKEN = tokenFor(SEEDED.worker)
export const LEADER_TOKEN = tokenFor(SEEDED.boss)

export interface StoreTestBed {
  gateway: Gateway
  nav: () => Navigator
  store: () => ReturnType<typeof useStore>
  /** the stack as "path?query" texts, bottom first */
  stack: () => string[]
  toasts: () => string[]
}

function entryText(path: string, query: Readonly<Record<string, string>>): string {
  const q = new URLSearchParams(query).toString()
  return q ? `${path}?${q}` : path
}

export function useStoreTestBed(): StoreTestBed {
  const gateway = createGateway()
  let nav: Navigator
  let unregister = (): void => {}

  beforeEach(async () => {
    // the store's lazy parts load at their first call; their first transform here stays out of a test's time limits
    // (and so do the page runtime's later moves: a navigation under a fake clock must not wait for a download)
    await Promise.all([import('@/store/session'), import('@/store/operations'), import('@/store/oneclick'), import('@/store/dictionaries'), loadStackMoves()])
    gateway.reset()
    vi.stubGlobal('fetch', gatewayFetch(gateway))
    pluginControls.setMode('test')
    pluginControls.reset()
    resetTestDevice()
    toastHistory.length = 0
    unregister = registerHost()
    nav = createNavigator({ routes: await loadRouteTable(), screens: path => () => loadScreen(path), entryPath: appConfig.entryPagePath, window: appConfig.window })
    setDefaultNavigator(nav)
    await nav.reLaunch(HOME)
    setActivePinia(createPinia())
  })

  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
    setDefaultNavigator(undefined)
    setStoreBridge(null)
    unregister()
  })

  return {
    gateway,
    nav: () => nav,
    store: () => useStore(),
    stack: () => nav.getCurrentPages().map(p => entryText(p.path, p.query)),
    toasts: () => [...toastHistory],
  }
}

/** Stores a login of a seeded user as a completed login leaves it. */
export function storeLoginOf(identity: 'worker' | 'leader'): void {
  const token = identity === 'worker' ? WORKER_TOKEN : LEADER_TOKEN
  setStorage('tokenValue', token)
  setStorage('identity', identity)
  setStorage('loginId', (identity === 'worker' ? SEEDED.worker : SEEDED.boss).uniqueNo)
}
