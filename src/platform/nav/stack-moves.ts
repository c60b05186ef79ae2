// The stack moves that only operations after the start make: push, replace and switchTab (see stack.ts for
// the rules and the event order). They load with the first operation that needs them.
import { ev, fail, makeEntry, resolve, topOf, type RouteLookup, type StackResult } from './stack'
import type { StackEntry, StackEvent, StackState } from './types'

/**
 * Opens a page above the current top. The new entry takes the next history slot and records the
 * old top as its opener: with the top in slot 2 it gets slot 3. On an empty stack it gets slot 0,
 * no opener, and no hide event is sent.
 */
export function push(state: StackState, routes: RouteLookup, url: string): StackResult {
  const target = resolve('navigateTo', state, routes, url)
  if (typeof target === 'string') return fail(target)
  if (target.record.meta.isTabBar) return fail(`navigateTo:fail can not navigateTo a tabbar page "${target.path}", use switchTab`)
  const top = topOf(state)
  const [entry, seq] = makeEntry(state, target, top ? top.position + 1 : 0, top?.entryId)
  const events: StackEvent[] = []
  if (top) events.push(ev('hide', top))
  events.push(ev('load', entry), ev('show', entry))
  return { ok: true, state: { ...state, stack: [...state.stack, entry], seq }, events }
}

export function replace(state: StackState, routes: RouteLookup, url: string): StackResult {
  const target = resolve('redirectTo', state, routes, url)
  if (typeof target === 'string') return fail(target)
  if (target.record.meta.isTabBar) return fail(`redirectTo:fail can not redirectTo a tabbar page "${target.path}", use switchTab`)
  const top = topOf(state)
  // The new page inherits both the slot and the opener of the page it replaces: replacing e3,
  // which e2 pushed into slot 2, gives e4 in slot 2 with opener e2.
  const [entry, seq] = makeEntry(state, target, top ? top.position : 0, top?.openerId)
  const events: StackEvent[] = []
  let tabs = state.tabs
  if (top) {
    events.push(ev('unload', top))
    // [tabA] redirectTo(X): the tab screen is closed like any other; a later switchTab loads it afresh
    tabs = tabs.filter(t => t.entryId !== top.entryId)
  }
  events.push(ev('load', entry), ev('show', entry))
  return { ok: true, state: { ...state, stack: [...state.stack.slice(0, -1), entry], tabs, seq }, events }
}

export function switchTab(state: StackState, routes: RouteLookup, url: string): StackResult {
  const target = resolve('switchTab', state, routes, url)
  if (typeof target === 'string') return fail(target)
  if (!target.record.meta.isTabBar) return fail(`switchTab:fail can not switch to no-tabBar page "${target.path}"`)
  const top = topOf(state)
  // The stack collapses to one entry, which takes the slot of the old bottom, not of the old top.
  const position = state.stack[0]?.position ?? 0
  const events: StackEvent[] = []
  const dropped = state.stack.filter(e => !e.tabKey)
  for (const e of [...dropped].reverse()) events.push(ev('unload', e))
  const oldTab = state.stack.find(e => e.tabKey)
  const live = state.tabs.find(t => t.tabKey === target.path)
  // A tab with a page above it was already hidden when that page was pushed, so it gets a hide
  // here only if it is itself the top.
  if (oldTab && oldTab === top && oldTab.tabKey !== target.path) events.push(ev('hide', oldTab))
  let seq = state.seq
  let entry: StackEntry
  if (live) {
    // Entries are frozen, so a changed slot needs a copy; the copy keeps the id, seq and query.
    entry = live.position === position ? live : Object.freeze({ ...live, position })
  } else {
    ;[entry, seq] = makeEntry(state, target, position)
    events.push(ev('load', entry))
  }
  // Compares ids, not objects, because the entry may be a copy of the one on top.
  if (entry.entryId !== top?.entryId) events.push(ev('show', entry))
  // Puts the entry back at the same index, so stack and tabs share one object.
  const tabs = live ? state.tabs.map(t => (t === live ? entry : t)) : [...state.tabs, entry]
  return { ok: true, state: { ...state, stack: [entry], tabs, seq }, events }
}
