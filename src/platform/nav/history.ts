// Mirrors the page stack into browser history; with address.ts the only code that touches window.history and
// location.
//
// Each stack entry sits in one history slot: history.state = {entryId, position}, the address is
// "#/<route>?<query>". The stack model is the truth. After every change the bridge makes the browser hold one slot
// per stack entry, working from the latest state: it remembers which entry it wrote into each slot, rewinds with
// history.go(-n) to the lowest slot that is stale, rewrites it with replaceState and pushes the pages above it. So
// a burst of operations (two pushes in one tick) still leaves one slot per page. A popstate the bridge did not
// cause is the user's back or forward; its direction and size come from the stored positions, never from
// comparing addresses, and it is handled as one operation of the navigator's queue.
//
// Scenarios
//   [tabA@0, X@1, Y@2] browser back          -> popstate to slot 1 -> navigateBack(1)          -> [tabA, X]
//   [tabA@0, X@1, Y@2] history menu to slot 0 -> navigateBack(2)                              -> [tabA]
//   [tabA@0] browser back                     -> nothing to pop in the app: the browser leaves it (no popstate)
//   [tabA@0, X@1] X's onBackPress returns true -> the browser's step is undone with history.go(+1)
//   [tabA@0, X@1, Y@2] switchTab(tabB)        -> history.go(-2), then slot 0 is rewritten to tabB
//   [tabA@0] navigateTo(X); navigateTo(Y)     -> one sync for both: X pushed into slot 1, Y into slot 2
//   [tabA@0, X@1] switchTab(tabB); navigateTo(X') -> history.go(-1), slot 0 rewritten to tabB, X' pushed
//   fresh link to X (not a quit route)        -> slot 0 = entry route placeholder, slot 1 = X; back -> [entry tab]
//   reload on X@3                             -> relaunch on X in slot 3; back lands on slot 2 (an old
//                                                session's), below X -> relaunch on the entry route in slot 2
//   [tabA@0, X@1] back, then forward to slot 2 -> X was closed; the bridge steps back to slot 1
//   address typed into the bar (no state)     -> opened like a deep link, in the new slot
//   [tabA@0] typed address of a screen the start does not know yet -> the rest of the table is loaded first,
//                                                then that screen is opened in the new slot (not the entry)
import { loadStackMoves } from './late'
import { topOf } from './stack'
import type { Navigator } from './navigator'
import { parseHash } from './address'
import { formatUrl } from './url'
import type { StackEntry } from './types'

export interface HistoryLike {
  readonly state: unknown
  pushState(data: unknown, unused: string, url?: string | null): void
  replaceState(data: unknown, unused: string, url?: string | null): void
  go(delta?: number): void
}

export interface BridgeEnv {
  history: HistoryLike
  location: { readonly hash: string }
  /** receives popstate */
  window: EventTarget
  /** receives visibilitychange */
  document: EventTarget & { readonly visibilityState: DocumentVisibilityState }
  /** how long to wait for the browser to confirm history.go() */
  goTimeoutMs?: number
}

export interface HistoryBridge {
  start(): void
  stop(): void
  /** resolves when every pending history move has been confirmed */
  idle(): Promise<void>
}

interface SlotState {
  entryId: string
  position: number
}

function readSlot(value: unknown): SlotState | undefined {
  if (!value || typeof value !== 'object') return undefined
  const { entryId, position } = value as Record<string, unknown>
  if (typeof entryId !== 'string' || typeof position !== 'number' || !Number.isInteger(position) || position < 0) return undefined
  return { entryId, position }
}

export function hashOf(entry: Pick<StackEntry, 'path' | 'query'>): string {
  return `#${formatUrl(entry.path, entry.query)}`
}

export function createHistoryBridge(nav: Navigator, env: Partial<BridgeEnv> = {}): HistoryBridge {
  const history = env.history ?? window.history
  const location = env.location ?? window.location
  const win = env.window ?? window
  const doc = env.document ?? document
  const goTimeout = env.goTimeoutMs ?? 1000

  /** the slot the browser is on, as far as the bridge knows */
  let cur = 0
  /** the entry the bridge wrote into each slot during this load (slots of earlier loads are unknown) */
  const written: string[] = []
  let pendingGo: ((landed: SlotState | undefined) => void) | null = null
  let tail: Promise<void> = Promise.resolve()
  let unsubscribe: (() => void) | undefined

  function enqueue(task: () => void | Promise<void>) {
    tail = tail.then(task).catch((err: unknown) => console.error('[nav] history sync failed', err))
  }

  function go(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve()
    const target = cur + delta
    return new Promise<void>(resolve => {
      const done = (landed: SlotState | undefined) => {
        clearTimeout(timer)
        pendingGo = null
        cur = landed?.position ?? target
        resolve()
      }
      // a move the browser cannot make fires no popstate; do not wait for ever
      const timer = setTimeout(() => done(undefined), goTimeout)
      pendingGo = done
      history.go(delta)
    })
  }

  function leaveApp() {
    // back past the app's first slot: the browser goes to whatever was open before the app, if anything
    history.go(-(cur + 1))
  }

  function write(mode: 'push' | 'replace', entry: StackEntry) {
    const data: SlotState = { entryId: entry.entryId, position: entry.position }
    if (mode === 'push') history.pushState(data, '', hashOf(entry))
    else history.replaceState(data, '', hashOf(entry))
    cur = entry.position
    // a push drops every slot after the current one
    if (mode === 'push') written.length = cur
    written[cur] = entry.entryId
  }

  /**
   * Writes the slots of the stack's entries that the browser does not hold yet, when that needs no move back.
   * Returns the move back that has to come first (negative), or 0 when the browser now holds the stack.
   */
  function writeStale(): number {
    const { stack } = nav.state.value
    const first = stack.findIndex(e => e.position > cur || written[e.position] !== e.entryId)
    // every entry is held; slots above the top belong to closed pages
    if (first < 0) return (stack.at(-1)?.position ?? cur) - cur
    const stale = stack[first]!
    if (stale.position < cur) return stale.position - cur
    for (const e of stack.slice(first)) write(e.position === cur ? 'replace' : 'push', e)
    return 0
  }

  async function sync() {
    // from the latest state each round: operations made meanwhile are part of the same sync
    for (let delta = writeStale(); delta < 0; delta = writeStale()) await go(delta)
  }

  /** Runs `then` once the table can tell whether the route is the app's: a route of its rest may not be known yet. */
  function whenRouteKnown(path: string, then: () => void) {
    if (path && !nav.complete && !nav.findRoute(path)) {
      void nav.whenRoutes().catch((error: unknown) => console.error('[nav] the route table did not load', error)).then(then)
    } else then()
  }

  function openAddress(position: number) {
    // read now: the address may change again while the table loads
    const { path, query } = parseHash(location.hash)
    whenRouteKnown(path, () => {
      const record = path ? nav.findRoute(path) : undefined
      void nav.reLaunch(record ? formatUrl(record.path, query) : nav.entryPath, { position })
    })
  }

  function onPopState(event: Event) {
    const slot = readSlot((event as PopStateEvent).state ?? history.state)
    if (pendingGo) {
      pendingGo(slot)
      return
    }
    if (!slot) {
      // not one of ours: an address typed or linked, in a new slot after the current one
      cur += 1
      written.length = cur
      openAddress(cur)
      return
    }
    cur = slot.position
    // one operation of the queue, so an operation started from the new top's onShow waits until this back is done
    nav.operation(() => moved(slot.position))
  }

  /** The user moved the browser to slot q. */
  function moved(q: number) {
    const { stack } = nav.state.value
    const top = topOf(nav.state.value)
    if (!top) return
    if (q >= top.position) {
      // the top's own slot (rewritten if it is stale), or forward into a closed page (stepped back from)
      enqueue(sync)
      return
    }
    if (nav.interceptBack('backbutton')) {
      // the page (or the app) kept the back action: undo the browser's step
      enqueue(() => go(top.position - q))
      return
    }
    const n = stack.filter(e => e.position > q).length
    if (n < stack.length) nav.applyBack(n)
    else if (nav.findRoute(stack[0]!.path)?.meta.isQuit) leaveApp()
    else void nav.reLaunch(nav.entryPath, { position: q })
  }

  function onVisibility() {
    nav.setAppVisible(doc.visibilityState !== 'hidden')
  }

  let stopped = false

  function launch() {
    if (stopped) return
    const slot = readSlot(history.state)
    const { path, query } = parseHash(location.hash)
    const record = path ? nav.findRoute(path) : undefined
    const launchPath = record?.path ?? nav.entryPath
    // a screen opened by a link does not wait for the first list: its first navigation finds the moves loaded
    if (launchPath !== nav.entryPath) loadStackMoves().catch(() => {})
    nav.emitAppLaunch({ path: launchPath, query })
    if (doc.visibilityState !== 'hidden') nav.setAppVisible(true)

    let position = slot?.position ?? 0
    // a fresh link to an inner page: put the entry route in the slot below, so back returns to the app's home
    const homeBelow = !slot && !nav.findRoute(launchPath)?.meta.isQuit
    if (homeBelow) {
      history.replaceState({ entryId: '', position: 0 } satisfies SlotState, '', `#${nav.entryPath}`)
      position = 1
    }
    cur = homeBelow ? 0 : position
    void nav.reLaunch(record ? formatUrl(record.path, query) : nav.entryPath, { position })
    writeStale() // at launch the stack is one entry in the current slot or the next: no move back

    unsubscribe = nav.subscribe(change => enqueue(() => (change.events.some(e => e.type === 'quit') ? leaveApp() : sync())))
    win.addEventListener('popstate', onPopState)
    doc.addEventListener('visibilitychange', onVisibility)
  }

  return {
    start() {
      // a link to a screen of the rest of the table: the launch waits until the table knows it
      whenRouteKnown(parseHash(location.hash).path, launch)
    },
    stop() {
      stopped = true
      unsubscribe?.()
      win.removeEventListener('popstate', onPopState)
      doc.removeEventListener('visibilitychange', onVisibility)
    },
    async idle() {
      let seen: Promise<void>
      do {
        seen = tail
        await seen
      } while (seen !== tail)
    },
  }
}
