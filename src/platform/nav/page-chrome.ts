// The parts of a page that only some routes draw: the runtime title bar (every tab screen draws its own
// header) and the pull-down indicator. They load with the first screen that needs them, or once the first
// list is drawn, so the start-up code does not carry them.
import type { Component } from 'vue'
import { afterFirstContent } from '../first-content'

export interface PageChrome {
  TitleBar: Component
  PullDown: Component
}

let chrome: PageChrome | undefined
let loading: Promise<PageChrome> | undefined

/** The parts when they have loaded before, for a render without waiting. */
export function loadedChrome(): PageChrome | undefined {
  return chrome
}

export function loadChrome(): Promise<PageChrome> {
  loading ??= import('./chrome-parts').then(
    (m) => {
      chrome = { TitleBar: m.TitleBar, PullDown: m.PullDown }
      return chrome
    },
    (error: unknown) => {
      // a chunk that failed to download is asked for again by the next page that needs it
      loading = undefined
      throw error
    },
  )
  return loading
}

/** Fetches the parts ahead of the first page that needs them; never rejects. */
export function prefetchChrome(): void {
  void afterFirstContent().then(() => loadChrome().catch(() => {}))
}
