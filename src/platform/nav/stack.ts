// The page stack as plain data. Every operation takes the old state and returns the new state together with the
// page events it causes, or a failure that leaves the state untouched. Nothing here knows about Vue, the DOM or
// browser history; the navigator applies the result and the history bridge mirrors it.
//
// Rules
// - An address the route table does not hold fails.
// - navigateTo and redirectTo refuse tab routes (tabs are reached with switchTab); switchTab refuses other routes.
// - Tab entries live one per visited tab and are only ever the bottom of the stack. switchTab drops every
//   non-tab page, shows the tab's live entry or loads it on the first visit (a query given on a later visit is
//   ignored: the live entry keeps its own).
// - reLaunch unloads everything, background tabs included, and opens one fresh entry.
// - navigateBack({delta}) pops at most down to the bottom entry (clamps). On a stack of one there is nothing to
//   pop: a quit route asks to leave the app (a "quit" event, the state stays), any other route relaunches on the
//   entry route, so a deep link never ends on a blank page.
// push, replace and switchTab are in stack-moves.ts: the start-up code opens its first page with relaunch
// and loads the other moves with the first operation that needs them.
//
// Event order (pinned by stack.test.ts)
//   push       hide(old top), load(new), show(new)
//   back(n)    unload(popped, top first), show(new top)
//   replace    unload(old top), load(new), show(new)
//   switchTab  unload(dropped pages, top first), hide(old tab, if it was on top), load(tab, first visit only),
//              show(tab)
//   relaunch   unload(stack, top first, then background tabs), load(new), show(new)
// "ready" is not a stack event: the page host fires it once the screen has mounted, always after its show.
//
// Scenarios
//   [tabA, X, Y] switchTab(tabB)   -> unload Y, unload X, load tabB, show tabB; tabA stays alive behind it
//   [tabA, X]    switchTab(tabA)   -> unload X, show tabA (tabA was hidden under X, so no second hide)
//   [X] (deep link) navigateBack   -> unload X, load entry tab, show entry tab
//   [X?id=1] navigateTo(X?id=2)    -> two entries of X, each with its own query
import type { Query, RouteRecord, StackEntry, StackEvent, StackOp, StackState } from './types'
import { parseUrl } from './url'

export interface RouteLookup {
  find(path: string): RouteRecord | undefined
  /** the entry route, with the leading "/" */
  readonly entryPath: string
}

export type StackResult =
  | { readonly ok: true; readonly state: StackState; readonly events: readonly StackEvent[] }
  | { readonly ok: false; readonly errMsg: string }

export function emptyStack(idPrefix = 'e'): StackState {
  return { stack: [], tabs: [], seq: 0, idPrefix }
}

export function topOf(state: StackState): StackEntry | undefined {
  return state.stack[state.stack.length - 1]
}

/** Every live entry: the stack plus the background tabs. */
export function liveEntries(state: StackState): StackEntry[] {
  const ids = new Set(state.stack.map(e => e.entryId))
  return [...state.stack, ...state.tabs.filter(t => !ids.has(t.entryId))]
}

export interface Target {
  record: RouteRecord
  path: string
  query: Query
}

export function resolve(op: StackOp, state: StackState, routes: RouteLookup, url: string): Target | string {
  if (typeof url !== 'string' || !url.trim()) return `${op}:fail url is empty`
  const base = topOf(state)?.path
  const { path, query } = parseUrl(url, base, p => routes.find(p) !== undefined)
  const record = routes.find(path)
  if (!record) return `${op}:fail page "${path}" is not found`
  return { record, path: record.path, query }
}

export function makeEntry(state: StackState, target: Target, position: number, openerId?: string): [StackEntry, number] {
  const seq = state.seq + 1
  const entry: StackEntry = Object.freeze({
    entryId: `${state.idPrefix}${seq}`,
    seq,
    route: target.path.replace(/^\//, ''),
    path: target.path,
    query: Object.freeze({ ...target.query }),
    ...(target.record.meta.isTabBar ? { tabKey: target.path } : {}),
    position,
    ...(openerId ? { openerId } : {}),
  })
  return [entry, seq]
}

export const ev = (type: StackEvent['type'], e: StackEntry): StackEvent => ({ type, entryId: e.entryId, route: e.route })

export function fail(errMsg: string): StackResult {
  return { ok: false, errMsg }
}




export interface RelaunchOptions {
  /** history slot of the new entry; defaults to the slot of the current bottom */
  position?: number
}

export function relaunch(state: StackState, routes: RouteLookup, url: string, options: RelaunchOptions = {}): StackResult {
  const target = resolve('reLaunch', state, routes, url)
  if (typeof target === 'string') return fail(target)
  const position = options.position ?? state.stack[0]?.position ?? 0
  const events: StackEvent[] = []
  for (const e of [...state.stack].reverse()) events.push(ev('unload', e))
  const inStack = new Set(state.stack.map(e => e.entryId))
  for (const t of state.tabs) if (!inStack.has(t.entryId)) events.push(ev('unload', t))
  const [entry, seq] = makeEntry(state, target, position)
  events.push(ev('load', entry), ev('show', entry))
  return { ok: true, state: { ...state, stack: [entry], tabs: entry.tabKey ? [entry] : [], seq }, events }
}

export function back(state: StackState, routes: RouteLookup, delta = 1, options: RelaunchOptions = {}): StackResult {
  const n = Number.isFinite(delta) && delta >= 1 ? Math.floor(delta) : 1
  const { stack } = state
  if (stack.length > 1) {
    const keep = Math.max(1, stack.length - n)
    const popped = stack.slice(keep)
    const events: StackEvent[] = popped.reverse().map(e => ev('unload', e))
    const newTop = stack[keep - 1]!
    events.push(ev('show', newTop))
    return { ok: true, state: { ...state, stack: stack.slice(0, keep) }, events }
  }
  const only = stack[0]
  if (only && routes.find(only.path)?.meta.isQuit) return { ok: true, state, events: [ev('quit', only)] }
  // [X] opened by a deep link or a reload: nothing to return to, so go home instead of leaving a blank page
  const home = relaunch(state, routes, routes.entryPath, options)
  return home.ok ? home : fail(`navigateBack:fail ${home.errMsg}`)
}
