// A table known in two parts: the tabs at start, the rest loaded on first use. Operations on a route of the
// rest wait for it, and the operations after them wait too, so the stack sees them in the order they came.
import { describe, expect, it, vi } from 'vitest'
import { createHistoryBridge, type HistoryLike } from './history'
import { createNavigator, type Navigator } from './navigator'
import { blank, testRoutes } from './testing'

/**
 * The split follows isTabBar: the /tab/ pages used here are known from the start, while /p/x
 * arrives only with the rest.
 */
const tabs = testRoutes.filter(r => r.meta.isTabBar)
const rest = testRoutes.filter(r => !r.meta.isTabBar)

/** a navigator over the tabs whose rest of the table arrives when `arrive()` (or `fail()`) is called */
function splitNavigator() {
  // Both are assigned inside the promise executor, so they exist only once moreRoutes has been
  // called, and a second call points them at the new promise.
  let arrive!: () => void
  let fail!: () => void
  const moreRoutes = vi.fn(() => new Promise<typeof rest>((resolve, reject) => {
    arrive = () => resolve(rest)
    fail = () => reject(new Error('chunk failed'))
  }))
  const nav = createNavigator({
    routes: tabs,
    moreRoutes,
    // Answers for any path with the same blank screen, so only the route table can hold an
    // operation back.
    screens: () => () => Promise.resolve({ default: blank }),
    entryPath: '/tab/a',
    entryIdPrefix: 'e',
  })
  // The wrappers look up arrive and fail when called. Returning the variables directly would hand
  // out undefined, as moreRoutes has not run yet.
  return { nav, moreRoutes, arrive: () => arrive(), fail: () => fail() }
}

const paths = (nav: Navigator) => nav.getCurrentPages().map(p => p.path)
const flush = () => new Promise(resolve => setTimeout(resolve, 0))

describe('a route table in two parts', () => {
  it('runs operations on the known routes at once and loads nothing for them', async () => {
    const { nav, moreRoutes } = splitNavigator()
    await nav.reLaunch('/tab/a')
    await nav.switchTab('/tab/b')
    expect(paths(nav)).toEqual(['/tab/b'])
    expect(nav.complete).toBe(false)
    expect(moreRoutes).not.toHaveBeenCalled()
  })

  it('holds an unknown route and everything after it until the rest arrives, then applies them in order', async () => {
    const { nav, moreRoutes, arrive } = splitNavigator()
    await nav.reLaunch('/tab/a')
    // The settling order matters as much as the stack: navigateBack and switchTab need no unknown
    // route, yet must not overtake the push waiting before them.
    const done: string[] = []
    const push = nav.navigateTo('/p/x?id=1').then(() => done.push('push'))
    const back = nav.navigateBack().then(() => done.push('back'))
    const tab = nav.switchTab('/tab/b').then(() => done.push('tab'))
    await flush()
    expect(paths(nav)).toEqual(['/tab/a'])
    // Three operations are queued, but only one request for the rest goes out.
    expect(moreRoutes).toHaveBeenCalledTimes(1)

    arrive()
    await Promise.all([push, back, tab])
    expect(done).toEqual(['push', 'back', 'tab'])
    // Applied in order, the stack goes /tab/a with /p/x, back to /tab/a, then /tab/b.
    expect(paths(nav)).toEqual(['/tab/b'])
    expect(nav.complete).toBe(true)
    expect(nav.findRoute('/p/x')?.path).toBe('/p/x')
    // The rest is appended after the tabs, so the routes known at the start keep their positions.
    expect(nav.routes.map(r => r.path)).toEqual([...tabs, ...rest].map(r => r.path))
  })

  it('fails a route the whole table does not have, as an unknown route always fails', async () => {
    const { nav, arrive } = splitNavigator()
    await nav.reLaunch('/tab/a')
    const nowhere = nav.navigateTo('/p/nowhere')
    // Can be called straight after navigateTo because the request for the rest is made before that
    // call returns; otherwise there would be no promise to resolve yet.
    arrive()
    await expect(nowhere).rejects.toEqual({ errMsg: 'navigateTo:fail page "/p/nowhere" is not found' })
    expect(paths(nav)).toEqual(['/tab/a'])
  })

  it('fails the waiting operation when the rest does not load, and asks for it again at the next one', async () => {
    const { nav, moreRoutes, fail, arrive } = splitNavigator()
    await nav.reLaunch('/tab/a')
    const failCallback = vi.fn()
    const first = nav.navigateTo({ url: '/p/x', fail: failCallback })
    fail()
    // Matches only the path within the message. The operation fails through both the rejected
    // promise and the fail callback, which must run once.
    await expect(first).rejects.toMatchObject({ errMsg: expect.stringContaining('/p/x') })
    expect(failCallback).toHaveBeenCalledTimes(1)

    const second = nav.navigateTo('/p/x')
    arrive()
    await second
    // The failed request is not kept: the second navigateTo asks again, and arrive() settles that
    // new promise.
    expect(moreRoutes).toHaveBeenCalledTimes(2)
    expect(paths(nav)).toEqual(['/tab/a', '/p/x'])
  })

  it('launches a deep link to a route of the rest once the rest is known', async () => {
    const { nav, arrive } = splitNavigator()
    // A stub whose methods only record calls, so the bridge cannot move the test environment's
    // real history.
    const history: HistoryLike = { state: null, pushState: vi.fn(), replaceState: vi.fn(), go: vi.fn() }
    const launches: string[] = []
    // Registered before start(), so a launch announced too early, before the rest is known, would
    // show up in the list.
    nav.onAppLaunch(l => launches.push(l.path))
    const bridge = createHistoryBridge(nav, { history, location: { hash: '#/p/x?id=7' }, window: new EventTarget(), document: Object.assign(new EventTarget(), { visibilityState: 'visible' as const }) })
    bridge.start()
    await flush()
    expect(launches).toEqual([])

    arrive()
    await flush()
    expect(launches).toEqual(['/p/x'])
    expect(nav.getCurrentPages().map(p => [p.path, p.query])).toEqual([['/p/x', { id: '7' }]])
    bridge.stop()
  })

  // Each row gives the typed hash and the resulting stack as path and query pairs. The first
  // parses id=3 into { id: '3' }; the second falls back to /tab/a with an empty query.
  it.each([
    ['a route of the rest opens that route', '#/p/x?id=3', [['/p/x', { id: '3' }]]],
    ['a route the whole table lacks opens the entry route', '#/p/nowhere', [['/tab/a', {}]]],
  ])('an address typed while the app runs, before the rest is known: %s', async (_name, typed, expected) => {
    const { nav, moreRoutes, arrive } = splitNavigator()
    let hash = '#/tab/a'
    const win = new EventTarget()
    const history: HistoryLike = { state: null, pushState: vi.fn(), replaceState: vi.fn(), go: vi.fn() }
    // The hash is a getter, so the bridge reads whatever value the test has set by the time
    // popstate is dispatched.
    const bridge = createHistoryBridge(nav, { history, location: { get hash() { return hash } }, window: win, document: Object.assign(new EventTarget(), { visibilityState: 'visible' as const }) })
    bridge.start()
    await flush()
    expect(paths(nav)).toEqual(['/tab/a'])

    hash = typed
    // A null state carries no stack entry to return to, which leaves the hash as the only source
    // of the target.
    win.dispatchEvent(Object.assign(new Event('popstate'), { state: null }))
    await flush()
    // the typed route is not one the start knows: the rest of the table is asked for, not the entry opened
    expect(moreRoutes).toHaveBeenCalledTimes(1)
    arrive()
    await flush()
    await bridge.idle()
    expect(nav.getCurrentPages().map(p => [p.path, p.query])).toEqual(expected)
    bridge.stop()
  })
})
