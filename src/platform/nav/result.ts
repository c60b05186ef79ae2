// Opening a screen for its answer (pickers: areas, work types, map places, ...). Each opening gets an id
// that travels in the picker's query; the picker answers through that id, and only the opening that waits
// for it hears the answer. A picker that closes without answering resolves its opening with undefined, so
// no listener or promise outlives the opening:
//
//   opener A opens the picker, the user goes back             -> A's await gives undefined
//   opener A opens, goes back; opener B opens and picks       -> B gets the pick, A heard nothing more
//   the picker opened by a link (no id) answers               -> nobody waits; the picker's global event
//                                                                 (which it still emits) is all there is
//
//   const area = await openForResult(urlOf(AREA_PICKER, { type: 1 }), readAreaPick)   // opener
//   const result = useResultSender<AreaPick>(); result.send(pick)                      // picker, in setup()
//
// The answer crosses from one screen to another as `unknown`: the opener's reader checks it once and gives the
// typed answer or undefined, so no opener casts what it gets.
import { getCurrentInstance } from 'vue'
import { requireNavigator } from './default'
import { onUnload, usePageContext } from './lifecycle'
import type { AppUrl } from './types'

export const RESULT_ID_PARAM = 'resultId'

type Settle = (answer: unknown) => void

/** Checks an answer: the typed answer, or undefined for one this opener cannot use. */
export type ReadAnswer<T> = (answer: unknown) => T | undefined

/** An answer that is a record (not a list); its fields are still for the opener to check. */
export const readRecord: ReadAnswer<Record<string, unknown>> = answer =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer as Record<string, unknown> : undefined

/** An answer that is a list; its items are still for the opener to check. */
export const readList: ReadAnswer<unknown[]> = answer => (Array.isArray(answer) ? answer : undefined)

/** An answer that is true or false. */
export const readFlag: ReadAnswer<boolean> = answer => (typeof answer === 'boolean' ? answer : undefined)

const waiting = new Map<string, Settle>()
const prefix = Math.random().toString(36).slice(2, 8)
let counter = 0

function withParam(url: string, name: string, value: string): string {
  const hash = url.indexOf('#')
  const base = hash >= 0 ? url.slice(0, hash) : url
  const sep = base.includes('?') ? '&' : '?'
  return `${base}${sep}${name}=${encodeURIComponent(value)}`
}

function settle(id: string, answer: unknown): boolean {
  const done = waiting.get(id)
  if (!done) return false
  waiting.delete(id)
  done(answer)
  return true
}

export interface OpenForResultOptions {
  /** how to open the url; the navigator's navigateTo by default */
  navigate?: (url: string) => Promise<void>
  /** called with the opening's id once the screen is asked to open (lets an opener cancel it) */
  onOpen?: (id: string) => void
}

/**
 * Opens `url` and resolves with the answer the opened screen sends for this opening, as `read` gives it, or
 * undefined when it closes without one or cannot open. Never rejects. Without a reader the answer stays unknown.
 */
export function openForResult<T>(url: AppUrl, read: ReadAnswer<T>, options?: OpenForResultOptions): Promise<T | undefined>
export function openForResult(url: AppUrl, read?: undefined, options?: OpenForResultOptions): Promise<unknown>
export function openForResult(url: AppUrl, read?: ReadAnswer<unknown>, options: OpenForResultOptions = {}): Promise<unknown> {
  counter += 1
  const id = `r-${prefix}-${counter}`
  let stopWatching = () => {}
  const navigate = options.navigate ?? ((target: string) => {
    const nav = requireNavigator()
    // the opened screen can leave the stack before it ever ran (popped at once, a relaunch): its opening
    // ends then too, so the opener never waits for a screen that is gone
    let seen = false
    const off = nav.subscribe(({ state }) => {
      const present = state.stack.some(entry => entry.query[RESULT_ID_PARAM] === id)
      if (present) seen = true
      else if (seen) settle(id, undefined)
    })
    stopWatching = off
    // still `url`'s route, with one more parameter
    return nav.navigateTo({ url: target as AppUrl })
  })
  return new Promise((resolve) => {
    waiting.set(id, (answer) => {
      stopWatching()
      resolve(answer === undefined || !read ? answer : read(answer))
    })
    options.onOpen?.(id)
    try {
      navigate(withParam(url, RESULT_ID_PARAM, id)).catch(() => settle(id, undefined))
    } catch {
      settle(id, undefined)
    }
  })
}

/** Answers the opening `id`; false when nobody waits for it (already answered, gone, or opened by a link). */
export function sendResult(id: string | undefined, answer: unknown): boolean {
  return id ? settle(id, answer) : false
}

/** Ends the opening `id` with no answer. */
export function cancelResult(id: string | undefined): void {
  if (id) settle(id, undefined)
}

/** How many openings are waiting (for leak checks in tests). */
export function waitingResults(): number {
  return waiting.size
}

export interface ResultSender<T> {
  /** the id this screen was opened with, if any */
  readonly id: string | undefined
  /** whether an opener waits for this screen's answer */
  readonly waiting: boolean
  /** Hands the answer to the opener that waits; false when none does. The first answer wins. */
  send(answer: T): boolean
}

/** In a picker screen's setup(): its answer channel; leaving without an answer ends the opening. */
export function useResultSender<T>(): ResultSender<T> {
  const raw = usePageContext().query[RESULT_ID_PARAM]
  const id = typeof raw === 'string' && raw !== '' ? raw : undefined
  if (getCurrentInstance()) onUnload(() => cancelResult(id))
  return {
    id,
    get waiting() {
      return id !== undefined && waiting.has(id)
    },
    send: answer => sendResult(id, answer),
  }
}

type OpenerOptions = Omit<OpenForResultOptions, 'onOpen'>

export interface ResultOpener {
  /** Opens `url` for its answer, checked by `read`; an opening of this opener still waiting is ended first. */
  open<T>(url: AppUrl, read: ReadAnswer<T>, options?: OpenerOptions): Promise<T | undefined>
  open(url: AppUrl, read?: undefined, options?: OpenerOptions): Promise<unknown>
  /** Ends the opening in progress, if any. */
  cancel(): void
}

/** In an opener's setup(): openings that end when the opener unloads, one at a time. */
export function useOpenForResult(): ResultOpener {
  let current: string | undefined
  const opener: ResultOpener = {
    open(url: AppUrl, read?: ReadAnswer<unknown>, options: OpenerOptions = {}): Promise<unknown> {
      opener.cancel()
      let mine: string | undefined
      return openForResult(url, read as undefined, { ...options, onOpen: (id) => { mine = current = id } }).finally(() => {
        if (current === mine) current = undefined
      })
    },
    cancel() {
      const id = current
      current = undefined
      cancelResult(id)
    },
  }
  if (getCurrentInstance()) onUnload(() => opener.cancel())
  return opener
}
