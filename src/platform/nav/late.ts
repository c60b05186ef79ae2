// Parts of the page runtime that the first screen does not use, each loaded with the first page or operation
// that needs it, or once the first screen is whole, so the start-up code does not carry them:
// - the runtime title bar (every tab screen draws its own header) and the pull-down indicator;
// - the stack moves after the start (push, replace, switchTab): the first page opens with relaunch.
import type { Component } from 'vue'
import { afterFirstScreen } from '../first-content'

export interface PageChrome {
  TitleBar: Component
  PullDown: Component
}

export type StackMoves = typeof import('./stack-moves')

/** A loader that remembers what it loaded; a chunk that failed to download is asked for again next time. */
function lateModule<T>(load: () => Promise<T>) {
  let value: T | undefined
  let loading: Promise<T> | undefined
  return {
    loaded: (): T | undefined => value,
    load(): Promise<T> {
      loading ??= load().then(
        v => (value = v),
        (error: unknown) => {
          loading = undefined
          throw error
        },
      )
      return loading
    },
  }
}

const chrome = lateModule<PageChrome>(() => import('./late-chrome').then(m => ({ TitleBar: m.TitleBar, PullDown: m.PullDown })))
const moves = lateModule<StackMoves>(() => import('./stack-moves'))

/** The page parts when they have loaded before, for a render without waiting. */
export const loadedChrome = chrome.loaded
export const loadChrome = chrome.load
export const loadedStackMoves = moves.loaded
export const loadStackMoves = moves.load

/** Fetches the late parts ahead of the first page or operation that needs them; never rejects. */
export function prefetchLateParts(): void {
  void afterFirstScreen().then(() => {
    loadChrome().catch(() => {})
    loadStackMoves().catch(() => {})
  })
}
