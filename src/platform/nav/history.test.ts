/* eslint-disable vue/one-component-per-file -- stub screens */
import type { VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { createHistoryBridge, type HistoryLike } from './history'
import { onHide, onShow } from './lifecycle'
import { createNavigator, type Navigator } from './navigator'
import { createTestNavigator, mountOutlet, settle, testRoutes } from './testing'
import { formatUrl } from './url'
import type { AppLaunch } from './types'

/**
 * What one history slot holds. A null state marks a slot the bridge has not written, which it
 * treats as a fresh link or a typed address.
 */
interface Slot {
  state: unknown
  url: string
}

/** A browser tab's session history, reduced to what the bridge uses. Index i holds the app's slot i. */
class FakeBrowser {
  slots: Slot[]
  index: number
  /**
   * Set instead of moving: index stays on the slot the app was on, because no slot stands for the
   * document before the app.
   */
  left = false
  visibility: DocumentVisibilityState = 'visible'
  readonly window = new EventTarget()
  readonly document: EventTarget & { readonly visibilityState: DocumentVisibilityState }
  readonly history: HistoryLike
  readonly location: { readonly hash: string }

  /** `reloaded`: the slots of an earlier session, the last one being the page that reloads */
  constructor(hash: string, reloaded: Slot[] = []) {
    // The slots are copied into a new array, so pushes and replacements here leave the caller's
    // earlier session untouched. Without one, the tab starts as a fresh link with a null state.
    this.slots = reloaded.length ? reloaded.map(s => ({ ...s })) : [{ state: null, url: hash }]
    this.index = this.slots.length - 1
    this.document = Object.defineProperty(new EventTarget(), 'visibilityState', { get: () => this.visibility }) as FakeBrowser['document']
    // A getter, so the hash follows index through every move, push and replacement, as the bridge
    // expects when it reads the address again.
    this.location = Object.defineProperty({}, 'hash', { get: () => this.slots[this.index]!.url }) as { readonly hash: string }
    const history: Omit<HistoryLike, 'state'> = {
      pushState: (data, _unused, url) => {
        // A push drops the forward slots: with three slots and index 0, only slot 0 and the new
        // slot 1 remain.
        this.slots.splice(this.index + 1)
        this.slots.push({ state: structuredClone(data), url: url ?? this.location.hash })
        this.index++
      },
      replaceState: (data, _unused, url) => {
        // Only the current slot changes. Slots above it stay, which is why the expected urls below
        // still list closed pages after a rewind.
        this.slots[this.index] = { state: structuredClone(data), url: url ?? this.location.hash }
      },
      go: (delta = 0) => {
        const target = this.index + delta
        if (target < 0) {
          this.left = true // the document before the app comes back; the app sees nothing
          return
        }
        // No popstate for a move past the last slot or by 0. A bridge waiting for such a move is
        // released only by its timeout.
        if (target >= this.slots.length || delta === 0) return
        this.index = target
        // The index has already moved, but the event comes in a microtask, after go() has
        // returned. The bridge must therefore wait for the confirmation instead of counting on a
        // synchronous move.
        queueMicrotask(() => this.window.dispatchEvent(Object.assign(new Event('popstate'), { state: this.history.state })))
      },
    }
    this.history = Object.defineProperty(history, 'state', { get: () => this.slots[this.index]!.state }) as HistoryLike
  }

  /** the user presses back (negative) or forward; resolves once the popstate, if any, has been delivered */
  userGo(delta: number): Promise<void> {
    const target = this.index + delta
    const moves = target >= 0 && target < this.slots.length && delta !== 0
    // The listener is added before the move. The bridge's own listener dates from its launch, so
    // it has handled the popstate before this one runs. Moves the bridge makes in answer are not
    // covered: tests await idle() for those.
    const delivered = new Promise<void>(resolve => {
      if (!moves) resolve()
      else this.window.addEventListener('popstate', () => queueMicrotask(resolve), { once: true })
    })
    this.history.go(delta)
    return delivered
  }

  /** the user types an address: a new slot without state */
  type(hash: string) {
    this.slots.splice(this.index + 1)
    this.slots.push({ state: null, url: hash })
    this.index++
    // With null in both the event and the current slot, the bridge finds no slot data and takes
    // the address as typed.
    this.window.dispatchEvent(Object.assign(new Event('popstate'), { state: null }))
  }

  urls() {
    return this.slots.map(s => s.url)
  }
}

function launch(hash: string, earlier: Slot[] = [], nav: Navigator = createTestNavigator()) {
  const browser = new FakeBrowser(hash, earlier)
  const launches: AppLaunch[] = []
  // Subscribed before start(), because the launch event can fire inside that call and would
  // otherwise be missed.
  nav.onAppLaunch(l => launches.push(l))
  // The spread passes the same window, document, history and location objects, so their getters
  // still read the live browser. The short timeout keeps a move without a popstate from holding a
  // test for the default 1000 ms.
  const bridge = createHistoryBridge(nav, { ...browser, goTimeoutMs: 50 })
  bridge.start()
  return { nav, browser, bridge, launches }
}

const routes = (nav: Navigator) => nav.getCurrentPages().map(p => formatUrl(p.path, p.query))

type Step = [op: 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch', url: string] | ['navigateBack', delta: number]

function start(nav: Navigator, [op, arg]: Step): Promise<void> {
  return op === 'navigateBack' ? nav.navigateBack({ delta: arg }) : nav[op](arg)
}

/**
 * Waits for the history to settle after each step, so every step gets a sync of its own. The burst
 * test below starts its steps together instead.
 */
async function run(nav: Navigator, bridge: { idle(): Promise<void> }, steps: Step[]) {
  for (const step of steps) {
    await start(nav, step)
    await bridge.idle()
  }
}

/** the addresses the user can go back through: the slots up to the current one */
const backList = (browser: FakeBrowser) => browser.urls().slice(0, browser.index + 1)

/**
 * Only the tests that render screens set this; unmounting afterwards keeps their components from
 * reacting in a later test.
 */
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('history bridge', () => {
  it.each<[string, string, Step[], number, { routes: string[]; index: number; urls?: string[]; left?: boolean }]>([
    ['back one page', '#/tab/a', [['navigateTo', '/p/x'], ['navigateTo', '/p/y']], -1,
      { routes: ['/tab/a', '/p/x'], index: 1 }],
    ['back two pages at once (history menu)', '#/tab/a', [['navigateTo', '/p/x'], ['navigateTo', '/p/y']], -2,
      { routes: ['/tab/a'], index: 0 }],
    ['back from a deep link returns to the entry route', '#/p/x?id=1', [], -1,
      { routes: ['/tab/a'], index: 0, urls: ['#/tab/a', '#/p/x?id=1'] }],
    ['back from a tab reached after a deep link leaves the app', '#/p/x', [['switchTab', '/tab/b']], -1,
      { routes: ['/tab/b'], index: 0, left: true }],
    ['forward into a closed page steps back to the open one', '#/tab/a', [['navigateTo', '/p/x'], ['navigateBack', 1]], 1,
      { routes: ['/tab/a'], index: 0, urls: ['#/tab/a', '#/p/x'] }],
  ])('popstate: %s', async (_name, hash, steps, delta, expected) => {
    // For the deep link row, the launch puts an entry route placeholder in slot 0 and /p/x in slot
    // 1. Back lands on slot 0, below the whole stack, and since /p/x is not a quit route the
    // bridge relaunches the entry route there.
    const { nav, browser, bridge } = launch(hash)
    await run(nav, bridge, steps)
    await browser.userGo(delta)
    await bridge.idle()
    expect(routes(nav)).toEqual(expected.routes)
    expect(browser.index).toBe(expected.index)
    // A row that does not mention leaving also checks that the app stayed open.
    expect(browser.left).toBe(expected.left ?? false)
    if (expected.urls) expect(browser.urls()).toEqual(expected.urls)
  })

  it('undoes the browser step when the app keeps the back action', async () => {
    const { nav, browser, bridge } = launch('#/tab/a')
    await run(nav, bridge, [['navigateTo', '/p/x']])
    // Returning true keeps the page. The browser has already moved from slot 1 to slot 0 by then,
    // so the bridge answers with go(1 - 0) and the index ends at 1 again.
    nav.onAppBackPress(() => true)
    await browser.userGo(-1)
    await bridge.idle()
    expect(routes(nav)).toEqual(['/tab/a', '/p/x'])
    expect(browser.index).toBe(1)
  })

  it.each<[string, Step[], { index: number; urls: string[]; left?: boolean }]>([
    ['push', [['navigateTo', '/p/x?id=1'], ['navigateTo', '/p/y']], { index: 2, urls: ['#/tab/a', '#/p/x?id=1', '#/p/y'] }],
    ['navigateBack(2)', [['navigateTo', '/p/x'], ['navigateTo', '/p/y'], ['navigateBack', 2]], { index: 0, urls: ['#/tab/a', '#/p/x', '#/p/y'] }],
    ['redirect', [['navigateTo', '/p/x'], ['redirectTo', '/p/y']], { index: 1, urls: ['#/tab/a', '#/p/y'] }],
    ['switchTab from a deep page rewinds', [['navigateTo', '/p/x'], ['navigateTo', '/p/y'], ['switchTab', '/tab/b']], { index: 0, urls: ['#/tab/b', '#/p/x', '#/p/y'] }],
    ['reLaunch rewinds', [['navigateTo', '/p/x'], ['reLaunch', '/p/y?k=v']], { index: 0, urls: ['#/p/y?k=v', '#/p/x'] }],
    ['navigateBack on the quit tab leaves the app', [['navigateBack', 1]], { index: 0, urls: ['#/tab/a'], left: true }],
  ])('app navigation: %s', async (_name, steps, expected) => {
    const { nav, browser, bridge } = launch('#/tab/a')
    await run(nav, bridge, steps)
    expect(browser.index).toBe(expected.index)
    // Rewinding does not shorten the list. Switching tab from slot 2 goes back by 2 and replaces
    // slot 0, while slots 1 and 2 keep their old addresses until the next push.
    expect(browser.urls()).toEqual(expected.urls)
    expect(browser.left).toBe(expected.left ?? false)
    // every slot the app wrote carries its entry's id and position
    const top = nav.getCurrentPages().at(-1)!
    // The position equals the browser's index because the app's first slot is the first slot of
    // this fake tab.
    expect(browser.history.state).toEqual({ entryId: top.entryId, position: browser.index })
  })

  it.each<[string, string, AppLaunch, string[], string[]]>([
    ['a deep link with its query; a badly encoded parameter is dropped', '#/p/x?id=1&bad=%E0%A4%A',
      { path: '/p/x', query: { id: '1' } }, ['/p/x?id=1'], ['#/tab/a', '#/p/x?id=1']],
    ['an unknown route opens the entry route, the launch query stays', '#/p/gone?uuid=5',
      { path: '/tab/a', query: { uuid: '5' } }, ['/tab/a'], ['#/tab/a']],
    ['no address opens the entry route', '', { path: '/tab/a', query: {} }, ['/tab/a'], ['#/tab/a']],
  ])('launch: %s', (_name, hash, expectedLaunch, expectedRoutes, urls) => {
    // Nothing is awaited: with these routes, start() emits the launch, opens the page and writes
    // its slots before it returns.
    const { nav, browser, launches } = launch(hash)
    expect(launches).toEqual([expectedLaunch])
    // For the unknown route, the query reaches the launch event only; the entry page itself opens
    // without it.
    expect(routes(nav)).toEqual(expectedRoutes)
    expect(browser.urls()).toEqual(urls)
  })

  it('reload on an inner page relaunches it in its slot; back then goes home, and back again leaves', async () => {
    const earlier: Slot[] = [
      { state: { entryId: 'e1', position: 0 }, url: '#/tab/a' },
      { state: { entryId: 'e2', position: 1 }, url: '#/p/x' },
      { state: { entryId: 'e3', position: 2 }, url: '#/p/y?k=v' },
    ]
    const { nav, browser, bridge } = launch('#/p/y?k=v', earlier)
    expect(routes(nav)).toEqual(['/p/y?k=v'])
    // The slot already carries a position, so the page relaunches at 2 and no placeholder is
    // written below it.
    expect(browser.index).toBe(2)

    await browser.userGo(-1)
    await bridge.idle()
    expect(routes(nav)).toEqual(['/tab/a'])
    expect(browser.index).toBe(1)
    // Slot 1 held /p/x from the earlier session. The new stack has nothing at that position, so
    // the entry route was opened there and replaced the old address.
    expect(browser.urls()[1]).toBe('#/tab/a')

    // This lands on slot 0, again below the only page. That page is now a quit route, so the
    // bridge goes one slot further back, out of the app.
    await browser.userGo(-1)
    await bridge.idle()
    expect(browser.left).toBe(true)
  })

  it('opens a typed address like a deep link, in the new slot', async () => {
    const { nav, browser, bridge } = launch('#/tab/a')
    browser.type('#/p/x?id=3')
    await bridge.idle()
    expect(routes(nav)).toEqual(['/p/x?id=3'])
    // The typed slot is kept and rewritten in place: the bridge counts it as position 1 and
    // relaunches there, which leaves one page in the stack.
    expect(browser.index).toBe(1)
    expect(browser.history.state).toMatchObject({ position: 1 })
  })

  it('turns visibility changes into app and page hide / show, launch and show coming first', () => {
    const { nav, browser } = launch('#/tab/a')
    // Changed before the event is sent, because the handler reads visibilityState from the
    // document and not from the event.
    browser.visibility = 'hidden'
    browser.document.dispatchEvent(new Event('visibilitychange'))
    browser.visibility = 'visible'
    browser.document.dispatchEvent(new Event('visibilitychange'))
    // The order is mirrored: hiding tells the page before the app, showing tells the app before
    // the page.
    expect(nav.log).toEqual(['appLaunch:tab/a', 'appShow', 'load:tab/a', 'show:tab/a', 'hide:tab/a', 'appHide', 'appShow', 'show:tab/a'])
  })

  // e.g. a login guard that opens the login screen from the onLoad of the screen just opened
  it.each<[string, Step[], Step[], { back: string[]; afterBack: string[] }]>([
    ['two pushes', [], [['navigateTo', '/p/x'], ['navigateTo', '/p/y']],
      { back: ['#/tab/a', '#/p/x', '#/p/y'], afterBack: ['/tab/a', '/p/x'] }],
    ['a redirect and a push', [['navigateTo', '/p/x']], [['redirectTo', '/p/y'], ['navigateTo', '/p/x?id=2']],
      { back: ['#/tab/a', '#/p/y', '#/p/x?id=2'], afterBack: ['/tab/a', '/p/y'] }],
    ['a tab switch from a deep page and a push', [['navigateTo', '/p/x'], ['navigateTo', '/p/y']], [['switchTab', '/tab/b'], ['navigateTo', '/p/x?id=2']],
      { back: ['#/tab/b', '#/p/x?id=2'], afterBack: ['/tab/b'] }],
    ['a relaunch and a push', [['navigateTo', '/p/x']], [['reLaunch', '/p/y'], ['navigateTo', '/p/x?id=2']],
      { back: ['#/p/y', '#/p/x?id=2'], afterBack: ['/p/y'] }],
    ['back(2) and a push', [['navigateTo', '/p/x'], ['navigateTo', '/p/y']], [['navigateBack', 2], ['navigateTo', '/p/x?id=2']],
      { back: ['#/tab/a', '#/p/x?id=2'], afterBack: ['/tab/a'] }],
  ])('operations in one tick: %s leave one slot per page, so browser back pops one', async (_name, before, burst, expected) => {
    const { nav, browser, bridge } = launch('#/tab/a')
    await run(nav, bridge, before)
    // All steps start without waiting for one another, so their history work overlaps; idle() then
    // waits for the whole queue.
    await Promise.all(burst.map(step => start(nav, step)))
    await bridge.idle()
    // Only slots up to the current one count, since closed pages may remain above it. For the tab
    // switch from slot 2, the bridge goes back by 2, replaces slot 0 with /tab/b and pushes
    // /p/x?id=2 into slot 1.
    expect(backList(browser)).toEqual(expected.back)
    const top = nav.getCurrentPages().at(-1)!
    expect(browser.history.state).toEqual({ entryId: top.entryId, position: browser.index })

    await browser.userGo(-1)
    await bridge.idle()
    expect(routes(nav)).toEqual(expected.afterBack)
    // One step back must remove exactly one address; a missing or doubled slot from the burst
    // would show here.
    expect(backList(browser)).toEqual(expected.back.slice(0, -1))
  })

  it.each<[string, Step[], Step, string[], string[]]>([
    ['a push', [], ['navigateTo', '/p/x'], ['load:p/x'], ['appShow', 'show:p/x']],
    ['a back', [['navigateTo', '/p/x']], ['navigateBack', 1], ['unload:p/x'], ['appShow', 'show:tab/a']],
    ['a redirect', [['navigateTo', '/p/x']], ['redirectTo', '/p/y'], ['unload:p/x', 'load:p/y'], ['appShow', 'show:p/y']],
    ['a tab switch', [], ['switchTab', '/tab/b'], ['load:tab/b'], ['appShow', 'show:tab/b']],
    ['a relaunch', [['navigateTo', '/p/x']], ['reLaunch', '/p/y'], ['unload:p/x', 'unload:tab/a', 'load:p/y'], ['appShow', 'show:p/y']],
  ])('while the app is hidden, %s hides nothing twice and shows the new top only when the app shows', async (_name, before, step, hidden, shown) => {
    const { nav, browser, bridge } = launch('#/tab/a')
    await run(nav, bridge, before)
    const setVisibility = (v: DocumentVisibilityState) => {
      browser.visibility = v
      browser.document.dispatchEvent(new Event('visibilitychange'))
    }
    setVisibility('hidden')
    // Taken after hiding, so the page's hide and appHide are left out. Another hide entry after
    // this mark would mean the page was hidden twice.
    const mark = nav.log.length
    await run(nav, bridge, [step])
    expect(nav.log.slice(mark)).toEqual(hidden)
    // The new top page is loaded but stays invisible until the app itself is shown.
    expect(nav.topRuntime()?.visible.value).toBe(false)
    setVisibility('visible')
    // Skips what was logged while hidden, leaving only what showing the app added.
    expect(nav.log.slice(mark + hidden.length)).toEqual(shown)
    expect(nav.topRuntime()?.visible.value).toBe(true)
  })

  describe('an operation started from the onShow of the page that back uncovers', () => {
    const seen: string[] = []
    // Lets the opener navigate once, on the show caused by going back. It stays off while /p/x
    // first opens, and is cleared before navigating so that a later show does not open another
    // page.
    let armed = false
    let current: Navigator
    // Records what a nested component sees. If the new page opened too early, the child could be
    // hidden before its show had arrived.
    const Child = defineComponent({
      setup() {
        onShow(() => seen.push('child show'))
        onHide(() => seen.push('child hide'))
        return () => h('i')
      },
    })
    const Opener = defineComponent({
      setup() {
        onShow(() => {
          if (!armed) return
          armed = false
          void current.navigateTo('/p/y?id=2')
        })
        return () => h('div', [h(Child)])
      },
    })

    it.each<[string, (nav: Navigator, browser: FakeBrowser) => Promise<void>]>([
      ['navigateBack', nav => nav.navigateBack()],
      ['the back key', async nav => nav.pressBackKey()],
      ['browser back', (_nav, browser) => browser.userGo(-1)],
    ])('waits until %s has shown the page to all its components', async (_name, goBack) => {
      const { nav, browser, bridge } = launch('#/tab/a', [], createTestNavigator({ '/p/x': Opener }))
      // Set before any page opens, because the opener's onShow reads it when it navigates.
      current = nav
      wrapper = mountOutlet(nav)
      await run(nav, bridge, [['navigateTo', '/p/x'], ['navigateTo', '/p/y']])
      await settle()
      // Drops the show and hide recorded while /p/x was opened and then covered, so the list holds
      // only what going back causes.
      seen.length = 0
      armed = true
      await goBack(nav, browser)
      await settle()
      await bridge.idle()
      // The child's show must come first and its hide second: the push waits for the back
      // operation to finish.
      expect(seen).toEqual(['child show', 'child hide'])
      expect(routes(nav)).toEqual(['/tab/a', '/p/x', '/p/y?id=2'])
      expect(backList(browser)).toEqual(['#/tab/a', '#/p/x', '#/p/y?id=2'])
    })
  })

  it('gives entries ids that no earlier load left in the browser history', async () => {
    // every entry a load opens, by id
    const load = () => {
      const nav = createNavigator({ routes: testRoutes, screens: {}, entryPath: '/tab/a' })
      const ids = new Set<string>()
      // Collects ids from the change events, so entries that have since been closed or replaced
      // are included too.
      nav.subscribe(change => change.events.forEach(e => ids.add(e.entryId)))
      return { nav, ids }
    }
    const first = load()
    const one = launch('#/tab/a', [], first.nav)
    await run(first.nav, one.bridge, [['navigateTo', '/p/x'], ['navigateTo', '/p/y']])
    // Ends the first load before its slots are reused, as a reload would.
    one.bridge.stop()
    const earlierIds = one.browser.slots.map(s => (s.state as { entryId: string }).entryId)

    // reload on /p/y; back to the slot of /p/x (which relaunches on the entry route); a new page
    const second = load()
    const two = launch('#/p/y', one.browser.slots, second.nav)
    // Slot 1 belongs to the first load and lies below the only page of the second, so this
    // relaunches the entry route and creates a second new entry.
    await two.browser.userGo(-1)
    await two.bridge.idle()
    await run(second.nav, two.bridge, [['navigateTo', '/p/x?id=2']])
    // The three entries are /p/y from the reload, the entry route and /p/x?id=2. The count also
    // ensures that the next check does not pass on an empty set.
    expect(second.ids.size).toBe(3)
    expect([...second.ids].filter(id => earlierIds.includes(id))).toEqual([])
  })
})
