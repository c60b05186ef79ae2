/* eslint-disable vue/one-component-per-file -- stub screens */
import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onUnmounted, ref } from 'vue'
import {
  onHide,
  onLoad,
  onNavigationBarButtonTap,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onUnload,
  setNavigationBarTitle,
  stopPullDownRefresh,
  usePageContext,
} from './lifecycle'
import { setDefaultNavigator } from './default'
import type { Navigator } from './navigator'
import { createTestNavigator, mountOutlet, settle } from './testing'

/**
 * One log shared by the stub screens and emptied before each test. Entries are plain strings such
 * as 'unload p/x?id=1', so tests can check order and count by comparing text.
 */
let calls: string[] = []
/**
 * Names a page instance for the log: /p/x?id=1 gives 'p/x?id=1', and a page without an id gives
 * just its route, such as 'tab/a'. The stubs call it once in setup and keep the result, so later
 * hooks log the same name.
 */
const tag = () => {
  const { route, query } = usePageContext()
  return query.id ? `${route}?id=${query.id}` : route
}

// a child component deep in the page: hooks must reach it too
const Child = defineComponent({
  setup() {
    const me = tag()
    onShow(() => calls.push(`child show ${me}`))
    onHide(() => calls.push(`child hide ${me}`))
    return () => h('span', 'child')
  },
})

/**
 * The count lives only in this component instance. A number that survives navigation therefore
 * proves the page stayed mounted, and a 0 proves a new instance was made.
 */
const Counter = defineComponent({
  setup() {
    const me = tag()
    const { query } = usePageContext()
    const count = ref(0)
    onLoad(q => calls.push(`load ${me} ${JSON.stringify(q)}`))
    onUnload(() => calls.push(`unload ${me}`))
    // Vue's own unmount hook, logged beside the page's onUnload so that a test can compare when
    // the two run.
    onUnmounted(() => calls.push(`unmounted ${me}`))
    return () => h('div', [
      h('button', { class: 'inc', onClick: () => count.value++ }, String(count.value)),
      h('i', { class: 'id' }, query.id ?? ''),
      h(Child),
    ])
  },
})

const Titled = defineComponent({
  setup() {
    onLoad(() => setNavigationBarTitle({ title: '运行时标题' }))
    // A button may have no text; its entry then ends in a space, as in 'tap 1 '.
    onNavigationBarButtonTap(e => calls.push(`tap ${e.index} ${e.text ?? ''}`))
    return () => h('div', 'titled')
  },
})

const Refreshing = defineComponent({
  setup() {
    onPullDownRefresh(() => calls.push('refresh'))
    onReachBottom(() => calls.push('bottom'))
    return () => h('div', 'list')
  },
})

let nav: Navigator
let wrapper: VueWrapper

/**
 * In these tests entry ids count up from e1 in the order pages are opened, and the id of a popped
 * page is not given out again.
 */
const host = (id: string) => wrapper.find(`[data-entry-id="${id}"]`)
/**
 * Lists the mounted pages in DOM order as route#id, for example 'tab/a#e1', hidden ones included.
 */
const hosts = () => wrapper.findAll('.page-host').map(w => `${w.attributes('data-page')}#${w.attributes('data-entry-id')}`)

beforeEach(async () => {
  calls = []
  nav = createTestNavigator({ '/tab/a': Counter, '/p/x': Counter, '/p/y': Titled, '/p/pull': Refreshing })
  setDefaultNavigator(nav)
  wrapper = mountOutlet(nav)
  // Each test therefore starts with tab/a on the stack as e1, and the first page it opens is e2.
  await nav.reLaunch('/tab/a')
  await settle()
})

afterEach(() => {
  // The outlet goes first, so the pages are torn down while the default navigator is still set.
  wrapper.unmount()
  setDefaultNavigator(undefined)
})

describe('page stack outlet', () => {
  it('keeps a lower page mounted with its state, hidden from view and from assistive technology, while a page is above it', async () => {
    // Two clicks bring the count to 2; finding '2' again after the return shows that the page was
    // hidden and not rebuilt.
    await host('e1').find('button.inc').trigger('click')
    await host('e1').find('button.inc').trigger('click')
    await nav.navigateTo('/p/x?id=1')
    await settle()

    const lower = host('e1')
    expect(lower.classes()).toContain('page--hidden')
    // the hidden class skips the content (content-visibility): no inert to restyle the whole page on the way back
    expect(lower.attributes('inert')).toBeUndefined()
    expect(lower.attributes('aria-hidden')).toBe('true')
    expect(host('e2').classes()).toContain('page--visible')
    expect(host('e2').attributes('inert')).toBeUndefined()

    await nav.navigateBack()
    await settle()
    expect(host('e1').classes()).toContain('page--visible')
    expect(host('e1').attributes('inert')).toBeUndefined()
    expect(host('e1').find('button.inc').text()).toBe('2')
  })

  it('unmounts every popped page and runs its onUnload exactly once', async () => {
    await nav.navigateTo('/p/x?id=1')
    await nav.navigateTo('/p/x?id=2')
    await nav.navigateTo('/p/x?id=3')
    await settle()
    expect(hosts()).toEqual(['tab/a#e1', 'p/x#e2', 'p/x#e3', 'p/x#e4'])

    // One call pops all three pages, so the unloads of a multiple pop can be checked for order and
    // for repeats.
    await nav.navigateBack({ delta: 3 })
    await settle()
    expect(hosts()).toEqual(['tab/a#e1'])
    for (const id of ['1', '2', '3']) {
      // An exact length of 1 catches a hook that runs twice as well as one that never runs.
      expect(calls.filter(c => c === `unload p/x?id=${id}`)).toHaveLength(1)
      expect(calls.filter(c => c === `unmounted p/x?id=${id}`)).toHaveLength(1)
    }
    // unload runs while the page is still mounted, top first
    expect(calls.filter(c => c.startsWith('unload') || c.startsWith('unmounted')).slice(0, 3))
      .toEqual(['unload p/x?id=3', 'unload p/x?id=2', 'unload p/x?id=1'])
  })

  it('delivers show and hide to a child component of the page', async () => {
    await nav.navigateTo('/p/x?id=1')
    await settle()
    await nav.navigateBack()
    await settle()
    // There is no 'child hide p/x?id=1': going back destroys that page, so it gets an unload and
    // not a hide. The tab below was only covered, so it gets a hide and later a second show.
    expect(calls.filter(c => c.startsWith('child'))).toEqual([
      'child show tab/a', // registered after the show fired: called once at mount
      'child hide tab/a',
      'child show p/x?id=1',
      'child show tab/a',
    ])
  })

  it('keeps two instances of the same screen, each with its own query', async () => {
    await nav.navigateTo('/p/x?id=1')
    await settle()
    // Only the first of the two instances is clicked, so shared state would show up as a wrong
    // count later.
    await host('e2').find('button.inc').trigger('click')
    await nav.navigateTo('/p/x?id=2')
    await settle()

    expect(host('e2').find('.id').text()).toBe('1')
    expect(host('e3').find('.id').text()).toBe('2')
    expect(calls).toContain('load p/x?id=1 {"id":"1"}')
    expect(calls).toContain('load p/x?id=2 {"id":"2"}')

    await nav.navigateBack()
    await settle()
    expect(host('e2').find('.inc').text()).toBe('1')
    expect(host('e3').exists()).toBe(false)

    // replaced by itself with another query: a fresh instance, not the old one patched
    await nav.redirectTo('/p/x?id=5')
    await settle()
    // e2 was replaced, and e3 had already gone to the popped page, so the new page is e4.
    expect(hosts()).toEqual(['tab/a#e1', 'p/x#e4'])
    expect(host('e4').find('.id').text()).toBe('5')
    // Had Vue reused the old component with the new query, the count would still read 1 here.
    expect(host('e4').find('.inc').text()).toBe('0')
    expect(calls).toContain('unmounted p/x?id=1')
  })

  it('keeps a background tab alive across tab switches and drops the pages above on switchTab', async () => {
    await host('e1').find('button.inc').trigger('click')
    await nav.navigateTo('/p/x?id=1')
    await nav.switchTab('/tab/b')
    await settle()
    // p/x had been e2 and is gone, while tab/a stays mounted beneath the newly opened tab/b.
    expect(hosts()).toEqual(['tab/a#e1', 'tab/b#e3'])
    expect(host('e1').classes()).toContain('page--hidden')

    await nav.switchTab('/tab/a')
    await settle()
    expect(host('e1').classes()).toContain('page--visible')
    expect(host('e1').find('.inc').text()).toBe('1')
  })

  it('leaves the page below a transparent page visible but inert', async () => {
    await nav.navigateTo('/p/x?id=1')
    await nav.navigateTo('/p/t')
    await settle()
    // Three layers are in play: e3 on top is transparent, e2 shows through it, and e1 beneath them
    // is hidden as usual.
    expect(host('e2').classes()).toEqual(expect.arrayContaining(['page--visible', 'page--behind']))
    // Tests for presence only, because a boolean attribute such as inert may carry an empty string
    // as its value.
    expect(host('e2').attributes('inert')).toBeDefined()
    expect(host('e1').classes()).toContain('page--hidden')
    expect(host('e3').classes()).toContain('page-host--transparent')
  })

  it('shows a clear error when a screen fails to load, and its back button works', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await nav.navigateTo('/p/broken')
    await settle()
    expect(host('e2').text()).toContain('页面加载失败，请返回重试')
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[nav]'), expect.any(Error))
    // Despite its class name this button goes back: afterwards only tab/a is left on the stack.
    await host('e2').find('.page-host__retry').trigger('click')
    await settle()
    expect(nav.getCurrentPages().map(p => p.route)).toEqual(['tab/a'])
  })

  it('draws the runtime title bar with the run-time title, a back button and right-hand buttons', async () => {
    expect(host('e1').find('.app-title-bar').exists()).toBe(false) // custom header on the tab

    await nav.navigateTo('/p/y')
    await settle()
    const bar = host('e2').find('.app-title-bar')
    // The title comes from the setNavigationBarTitle call in the stub's onLoad, so this also shows
    // that the call reached the bar of its own page.
    expect(bar.find('.app-title-bar__title').text()).toBe('运行时标题')
    expect(bar.find('.app-title-bar__back').text()).toBe('返回')
    const buttons = bar.findAll('.app-title-bar__button')
    await buttons[0]!.trigger('click')
    await buttons[1]!.trigger('click')
    // The second button has no text, hence the trailing space in its entry.
    expect(calls).toEqual(expect.arrayContaining(['tap 0 添加', 'tap 1 ']))

    await bar.find('.app-title-bar__back').trigger('click')
    await settle()
    expect(nav.getCurrentPages().map(p => p.route)).toEqual(['tab/a'])
  })

  it('sends reach-bottom to the top page once per approach, and runs pull-down refresh until stopped', async () => {
    await nav.navigateTo('/p/pull')
    await settle()
    const body = host('e2').find('.page-host__body')
    const el = body.element as HTMLElement
    // The test DOM does no layout, so the sizes that the bottom check needs are set by hand.
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 })
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 })
    // With 1000 of content in a 600 window the largest offset is 400, so these stops lie 20, 10,
    // 300 and 5 from the bottom. The first reports, the second belongs to the same approach, the
    // third moves away, and the fourth reports again: two in all.
    for (const top of [380, 390, 100, 395]) {
      el.scrollTop = top
      await body.trigger('scroll')
    }
    expect(calls.filter(c => c === 'bottom')).toHaveLength(2)

    const runtime = nav.topRuntime()!
    // Starts the refresh from code, without a touch; the indicator then has to stay until the stop
    // call below.
    runtime.startPullDownRefresh()
    await settle()
    expect(calls).toContain('refresh')
    expect(host('e2').find('.page-host__pull--active').exists()).toBe(true)
    stopPullDownRefresh() // outside any page: stops whichever page is refreshing
    await settle()
    expect(host('e2').find('.page-host__pull--active').exists()).toBe(false)
  })

  it('refreshes on a pull of the page top past the trigger, and not on a short pull', async () => {
    await nav.navigateTo('/p/pull')
    await settle()
    const body = host('e2').find('.page-host__body')
    // Plays a whole gesture, from a touch at 100 down by dy to the release. The dragging class is
    // checked before touchend, since it belongs to the time the finger is down.
    const pullBy = async (dy: number) => {
      await body.trigger('touchstart', { touches: [{ clientY: 100 }] })
      await body.trigger('touchmove', { touches: [{ clientY: 100 + dy }] })
      expect(host('e2').find('.page-host__pull--dragging').exists()).toBe(true)
      await body.trigger('touchend')
      await settle()
    }
    await pullBy(60)
    expect(calls.filter(c => c === 'refresh')).toHaveLength(0)
    // The log still covers both gestures, so a count of 1 means that the pull of 60 added nothing
    // and the pull of 140 refreshed once.
    await pullBy(140)
    expect(calls.filter(c => c === 'refresh')).toHaveLength(1)
    expect(host('e2').find('.page-host__pull--active').exists()).toBe(true)
  })

  it('restores the scroll offset of a page that comes back to the front', async () => {
    await nav.navigateTo('/p/pull')
    await settle()
    const body = host('e2').find('.page-host__body')
    const el = body.element as HTMLElement
    el.scrollTop = 240
    // The scroll event is triggered by hand so that the page's offset can be noted while it is
    // still in front.
    await body.trigger('scroll')
    await nav.navigateTo('/p/x?id=1')
    await settle()
    el.scrollTop = 0 // what a browser may do to a hidden container
    await nav.navigateBack()
    await settle()
    // The element itself was reset to 0, so 240 can only come from an offset remembered before the
    // page was covered.
    expect(el.scrollTop).toBe(240)
  })
})
