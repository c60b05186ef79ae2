// window.__nav for the browser journeys; installed only in builds made with VITE_TEST_HOOKS=1.
import type { Navigator } from './navigator'
import { openForResult, waitingResults } from './result'
import type { BackOptions, NavOptions } from './types'

export interface NavTestHandle {
  /** routes of the stack, bottom first (without the leading "/") */
  routes(): string[]
  /** the stack's entries with their own frozen queries, bottom first */
  pages(): { route: string, query: Readonly<Record<string, string>> }[]
  /** lifecycle log: "load:<route>", "show:<route>", "hide:<route>", "unload:<route>", "ready:<route>", ... */
  log: string[]
  navigateTo(options: NavOptions | string): Promise<void>
  redirectTo(options: NavOptions | string): Promise<void>
  switchTab(options: NavOptions | string): Promise<void>
  reLaunch(options: NavOptions | string): Promise<void>
  navigateBack(options?: BackOptions): Promise<void>
  pressBackKey(): void
  /** opens a screen for its answer as an opener would; resolves with the answer or undefined */
  openForResult(url: string): Promise<unknown>
  /** openings still waiting for an answer */
  waitingResults(): number
}

declare global {
  interface Window {
    __nav?: NavTestHandle
  }
}

export function installNavTestHooks(nav: Navigator): void {
  window.__nav = {
    routes: () => nav.getCurrentPages().map(p => p.route),
    pages: () => nav.getCurrentPages().map(p => ({ route: p.route, query: { ...p.query } })),
    log: nav.log,
    navigateTo: o => nav.navigateTo(o),
    redirectTo: o => nav.redirectTo(o),
    switchTab: o => nav.switchTab(o),
    reLaunch: o => nav.reLaunch(o),
    navigateBack: o => nav.navigateBack(o),
    pressBackKey: () => nav.pressBackKey(),
    openForResult: url => openForResult(url as never, undefined, { navigate: target => nav.navigateTo({ url: target as never }) }),
    waitingResults,
  }
}
