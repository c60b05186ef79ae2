/*
 * Runs each stack operation against a small route table and checks the resulting stack, the live
 * tabs and the exact event order. Each table row gives the operations that build a start state,
 * the one operation under test, and either the expected outcome or an error pattern. The start
 * state is built through the same dispatcher as the tested step, so entry ids count on from the
 * setup. The shared test body also checks that the input state is left unchanged, for failing
 * operations too.
 */
import { describe, expect, it } from 'vitest'
import { back, emptyStack, relaunch, type RouteLookup, type StackResult } from './stack'
import { push, replace, switchTab } from './stack-moves'
import type { RouteRecord, StackEntry, StackState } from './types'

/**
 * Both tab routes are also quit routes and the two plain pages are neither, so going back at the
 * bottom can take either branch: a quit event or a relaunch on the entry route.
 */
const table: RouteRecord[] = [
  { path: '/tab/a', meta: { isTabBar: true, isQuit: true }, window: {} },
  { path: '/tab/b', meta: { isTabBar: true, isQuit: true }, window: {} },
  { path: '/p/x', meta: {}, window: {} },
  { path: '/p/y', meta: {}, window: {} },
]
const routes: RouteLookup = { find: p => table.find(r => r.path === p), entryPath: '/tab/a' }

/**
 * Pairing each name with its argument type lets the switch in apply narrow the argument: a number
 * for back, an address for the rest.
 */
type Op = ['push' | 'replace' | 'switchTab' | 'relaunch', string] | ['back', number]

function apply(state: StackState, [name, arg]: Op): StackResult {
  switch (name) {
    case 'push': return push(state, routes, arg)
    case 'replace': return replace(state, routes, arg)
    case 'switchTab': return switchTab(state, routes, arg)
    case 'relaunch': return relaunch(state, routes, arg)
    case 'back': return back(state, routes, arg)
  }
}

/**
 * Folds the operations over an empty state, whose ids start at e1 and grow by one per created
 * entry. A setup step that fails throws its own message, so it can't pass for a wrong result of
 * the operation under test.
 */
function build(ops: Op[]): StackState {
  return ops.reduce((state, op) => {
    const r = apply(state, op)
    if (!r.ok) throw new Error(r.errMsg)
    return r.state
  }, emptyStack())
}

// "route?query#entryId", so a test sees both which screen and which instance
const label = (e: StackEntry) => {
  // URLSearchParams encodes the values again, so the label shows the parsed query, not the text of
  // the original address.
  const qs = new URLSearchParams(e.query as Record<string, string>).toString()
  return `${e.route}${qs ? `?${qs}` : ''}#${e.entryId}`
}

const A: Op = ['relaunch', '/tab/a']
type Expected = { stack: string[]; tabs: string[]; events: string[] } | { error: RegExp }

describe('page stack operations', () => {
  // Ids are never reused: in the redirect row the setup creates e1 and e2, so the new page is e3
  // although e2 has left the stack. Reusing a live tab creates no entry, which is why those rows
  // show no new id. In the clamping row, back(5) on three entries keeps max(1, 3 - 5) = 1, so e3
  // and then e2 are unloaded and e1 is shown.
  it.each<[string, Op[], Op, Expected]>([
    ['push hides the old top, then loads and shows the new page', [A], ['push', '/p/x?id=1'],
      { stack: ['tab/a#e1', 'p/x?id=1#e2'], tabs: ['tab/a#e1'], events: ['hide:e1', 'load:e2', 'show:e2'] }],
    ['push resolves a path relative to the top page', [A, ['push', '/p/x']], ['push', 'y?id=3'],
      { stack: ['tab/a#e1', 'p/x#e2', 'p/y?id=3#e3'], tabs: ['tab/a#e1'], events: ['hide:e2', 'load:e3', 'show:e3'] }],
    ['a parameter with broken encoding is dropped, the rest is kept', [A], ['push', '/p/x?a=%E0%A4%A&b=2'],
      { stack: ['tab/a#e1', 'p/x?b=2#e2'], tabs: ['tab/a#e1'], events: ['hide:e1', 'load:e2', 'show:e2'] }],
    ['the same screen twice keeps two entries with their own queries', [A, ['push', '/p/x?id=1']], ['push', '/p/x?id=2'],
      { stack: ['tab/a#e1', 'p/x?id=1#e2', 'p/x?id=2#e3'], tabs: ['tab/a#e1'], events: ['hide:e2', 'load:e3', 'show:e3'] }],
    ['redirect unloads the top and opens the new page in its place', [A, ['push', '/p/x']], ['replace', '/p/y'],
      { stack: ['tab/a#e1', 'p/y#e3'], tabs: ['tab/a#e1'], events: ['unload:e2', 'load:e3', 'show:e3'] }],
    ['redirect away from a tab closes that tab entry', [A], ['replace', '/p/x'],
      { stack: ['p/x#e2'], tabs: [], events: ['unload:e1', 'load:e2', 'show:e2'] }],
    ['back(1) unloads the top and shows the page below', [A, ['push', '/p/x'], ['push', '/p/y']], ['back', 1],
      { stack: ['tab/a#e1', 'p/x#e2'], tabs: ['tab/a#e1'], events: ['unload:e3', 'show:e2'] }],
    ['back(n) past the bottom clamps and unloads every skipped page top first', [A, ['push', '/p/x'], ['push', '/p/y']], ['back', 5],
      { stack: ['tab/a#e1'], tabs: ['tab/a#e1'], events: ['unload:e3', 'unload:e2', 'show:e1'] }],
    ['back on a quit route at the bottom asks to leave and keeps the stack', [A], ['back', 1],
      { stack: ['tab/a#e1'], tabs: ['tab/a#e1'], events: ['quit:e1'] }],
    ['back on any other page at the bottom relaunches on the entry route', [['relaunch', '/p/x?id=9']], ['back', 1],
      { stack: ['tab/a#e2'], tabs: ['tab/a#e2'], events: ['unload:e1', 'load:e2', 'show:e2'] }],
    ['switchTab from a deep page drops the pages and loads the new tab', [A, ['push', '/p/x'], ['push', '/p/y']], ['switchTab', '/tab/b'],
      { stack: ['tab/b#e4'], tabs: ['tab/a#e1', 'tab/b#e4'], events: ['unload:e3', 'unload:e2', 'load:e4', 'show:e4'] }],
    ['switchTab between visible tabs hides the old one and reuses the live one', [A, ['switchTab', '/tab/b']], ['switchTab', '/tab/a?ignored=1'],
      { stack: ['tab/a#e1'], tabs: ['tab/a#e1', 'tab/b#e2'], events: ['hide:e2', 'show:e1'] }],
    ['switchTab back to a tab hidden under a page shows it without a second hide', [A, ['switchTab', '/tab/b'], ['push', '/p/x']], ['switchTab', '/tab/a'],
      { stack: ['tab/a#e1'], tabs: ['tab/a#e1', 'tab/b#e2'], events: ['unload:e3', 'show:e1'] }],
    ['switchTab to the tab already on top changes nothing', [A], ['switchTab', '/tab/a'],
      { stack: ['tab/a#e1'], tabs: ['tab/a#e1'], events: [] }],
    ['reLaunch unloads the stack and the background tabs', [A, ['switchTab', '/tab/b'], ['push', '/p/x']], ['relaunch', '/p/y?k=v'],
      { stack: ['p/y?k=v#e4'], tabs: [], events: ['unload:e3', 'unload:e2', 'unload:e1', 'load:e4', 'show:e4'] }],
    ['navigateTo an unknown route fails', [A], ['push', '/p/nope'], { error: /navigateTo:fail page "\/p\/nope" is not found/ }],
    ['navigateTo a tab route fails', [A], ['push', '/tab/b'], { error: /navigateTo:fail can not navigateTo a tabbar page/ }],
    ['redirectTo a tab route fails', [A, ['push', '/p/x']], ['replace', '/tab/b'], { error: /redirectTo:fail can not redirectTo a tabbar page/ }],
    ['switchTab to a page that is not a tab fails', [A], ['switchTab', '/p/x'], { error: /switchTab:fail can not switch to no-tabBar page/ }],
    ['reLaunch an unknown route fails', [A], ['relaunch', '/nope'], { error: /reLaunch:fail page "\/nope" is not found/ }],
    ['an empty address fails', [A], ['push', ' '], { error: /navigateTo:fail url is empty/ }],
  ])('%s', (_name, start, op, expected) => {
    const before = build(start)
    // Taken as text before the operation runs, because a kept reference would change along with
    // the state and hide a mutation.
    const snapshot = JSON.stringify(before)
    const result = apply(before, op)
    expect(JSON.stringify(before)).toBe(snapshot)
    if ('error' in expected) {
      // An error row ends here after matching the message; it has no stack, tabs or events to
      // compare.
      expect(result.ok).toBe(false)
      if (!result.ok) expect(result.errMsg).toMatch(expected.error)
      return
    }
    expect(result.ok).toBe(true)
    // The expect above already fails the test at run time; this check is for the compiler, which
    // needs it to narrow the result to the successful shape.
    if (!result.ok) return
    // Comparing all three lists in one object makes a failure show them together, and the arrays
    // must match in order as well as content.
    expect({
      stack: result.state.stack.map(label),
      tabs: result.state.tabs.map(label),
      events: result.events.map(e => `${e.type}:${e.entryId}`),
    }).toEqual(expected)
    // Freezing an entry is shallow, so its query has to be frozen separately; this covers entries
    // carried over as well as new ones.
    for (const e of result.state.stack) expect(Object.isFrozen(e.query)).toBe(true)
  })
})
