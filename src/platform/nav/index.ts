// The page runtime: stack, outlet, lifecycle, history bridge. Screens import from here only.
import { getDefaultNavigator, requireNavigator, setDefaultNavigator } from './default'
import { createHistoryBridge, type HistoryBridge } from './history'
import type { Navigator } from './navigator'
import { installNavTestHooks } from './testHooks'
import type { AppLaunch, AppUrl, BackOptions, NavOptions, PageEntry } from './types'

export * from './types'
export { createNavigator, type Navigator } from './navigator'
export { setDefaultNavigator, getDefaultNavigator }
export { type HistoryBridge } from './history'
export { encodeQueryRecord, decodeQueryRecord } from './query'
export { loadAppRoute, resolveAppRoute } from './appRoute'
export { formatUrl, parseUrl, urlOf, type LinkQuery } from './url'
export { formatAddress, queryText, verbatim } from './verbatim'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onReady,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onBackPress,
  onNavigationBarButtonTap,
  setNavigationBarTitle,
  stopPullDownRefresh,
  usePageContext,
  usePageVisible,
  useWindowListener,
} from './lifecycle'
export { default as PageStackOutlet } from './PageStackOutlet.vue'
export {
  openForResult, readFlag, readList, readRecord, sendResult, cancelResult, waitingResults, useResultSender, useOpenForResult, RESULT_ID_PARAM,
  type ReadAnswer, type ResultOpener,
} from './result'
export { usePageEvents } from './page-events'

// Only routes of the app's table type-check; a route from outside the code goes through resolveAppRoute first.
export const navigateTo = (options: NavOptions<AppUrl> | AppUrl): Promise<void> => requireNavigator().navigateTo(options)
export const redirectTo = (options: NavOptions<AppUrl> | AppUrl): Promise<void> => requireNavigator().redirectTo(options)
export const switchTab = (options: NavOptions<AppUrl> | AppUrl): Promise<void> => requireNavigator().switchTab(options)
export const reLaunch = (options: NavOptions<AppUrl> | AppUrl): Promise<void> => requireNavigator().reLaunch(options)
export const navigateBack = (options?: BackOptions): Promise<void> => requireNavigator().navigateBack(options)
export const getCurrentPages = (): PageEntry[] => requireNavigator().getCurrentPages()

/** App-level events; each returns a function that removes the handler. */
export const onAppLaunch = (cb: (launch: AppLaunch) => void): (() => void) => requireNavigator().onAppLaunch(cb)
export const onAppShow = (cb: () => void): (() => void) => requireNavigator().onAppShow(cb)
export const onAppHide = (cb: () => void): (() => void) => requireNavigator().onAppHide(cb)
/** The back key, before the top page's onBackPress; return true to keep the page. */
export const onAppBackPress = (cb: () => boolean | void): (() => void) => requireNavigator().onAppBackPress(cb)

/**
 * Opens the launch route from the address bar and starts mirroring the stack into browser history. Call once,
 * after the app has mounted.
 */
export function startNavigation(nav: Navigator = requireNavigator()): HistoryBridge {
  if (import.meta.env.VITE_TEST_HOOKS === '1') installNavTestHooks(nav)
  const bridge = createHistoryBridge(nav)
  bridge.start()
  return bridge
}
