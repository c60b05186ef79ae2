/* eslint-disable vue/one-component-per-file -- stub screens */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import {
  onBackPress,
  onHide,
  onLoad,
  onReady,
  onShow,
  onUnload,
  usePageContext,
  useWindowListener,
} from './lifecycle'
import type { Navigator } from './navigator'
import { createTestNavigator, mountOutlet, settle } from './testing'

/**
 * Both are replaced by each open() call; the tests drive the stack through nav and look into the
 * rendered pages through wrapper.
 */
let nav: Navigator
let wrapper: VueWrapper | undefined

afterEach(() => wrapper?.unmount())

/**
 * Mounts the outlet before the first navigation and leaves /tab/a open as entry e1, so the next
 * page a test pushes is e2.
 */
async function open(screens: Record<string, Component>, errorHandler?: (err: unknown, vm: unknown, info: string) => void) {
  nav = createTestNavigator(screens)
  wrapper = mountOutlet(nav, errorHandler)
  await nav.reLaunch('/tab/a')
  await settle()
}

const routes = () => nav.getCurrentPages().map(p => p.route)

describe('an error in a page hook', () => {
  // The keys serve twice: they pick the hook to register, and they match the label that the
  // runtime puts into the error info, such as "onLoad hook of p/x".
  const hooks = { onLoad, onShow, onHide, onUnload, onReady, onBackPress } as const

  describe.each(Object.keys(hooks) as (keyof typeof hooks)[])('%s', (name) => {
    it.each(['sync', 'async'] as const)('(%s) goes to the error handler and the navigation goes on', async (mode) => {
      const errors: Array<[string, string]> = []
      const Failing = defineComponent({
        setup() {
          const register = hooks[name] as (cb: () => unknown) => void
          register(() => {
            const err = new Error(`boom in ${name}`)
            // The two modes reach the error handler by different routes: invoke() catches a throw
            // directly, but a rejected promise is reported through the catch it attaches to the
            // result.
            if (mode === 'sync') throw err
            return Promise.reject(err)
          })
          return () => h('div', 'failing')
        },
      })
      // Expected to reach 2: once when /tab/a opens and once when the last navigateBack uncovers
      // it. A failing hook that stopped the navigation would leave it at 1.
      let tabShows = 0
      const Tab = defineComponent({
        setup() {
          onShow(() => tabShows++)
          return () => h('div', 'tab')
        },
      })
      await open({ '/tab/a': Tab, '/p/x': Failing }, (err, _vm, info) => errors.push([(err as Error).message, info]))

      await nav.navigateTo('/p/x') // load, show, ready
      await settle()
      await nav.navigateTo('/p/y') // hide
      await settle()
      await nav.navigateBack() // show
      await settle()
      // A failing onBackPress must not keep the page. The throw makes invoke() return undefined
      // and the async case returns a promise; neither is strictly true, so the page is still left.
      await nav.navigateBack() // backPress, unload
      await settle()

      expect(routes()).toEqual(['tab/a'])
      expect(tabShows).toBe(2)
      // Checks for a matching entry instead of the whole list, because onShow runs twice on /p/x,
      // on opening and on return, and so reports two errors.
      expect(errors).toContainEqual([`boom in ${name}`, `${name} hook of p/x`])
    })
  })
})

describe('hooks registered after their event', () => {
  const seen: string[] = []
  type Late = 'load' | 'show' | 'ready'
  // registers its hooks in the given order
  const lateIn = (order: Late[]) => defineComponent({
    setup() {
      const { entryId } = usePageContext()
      const register: Record<Late, () => void> = {
        load: () => onLoad(q => seen.push(`${entryId} load ${q.id}`)),
        show: () => onShow(() => seen.push(`${entryId} show`)),
        ready: () => onReady(() => seen.push(`${entryId} ready`)),
      }
      order.forEach(name => register[name]())
      return () => h('i')
    },
  })
  // Keeps the child with the hooks out of the page until the button is clicked, so its setup()
  // runs after the page's own events have fired.
  const pageWith = (order: Late[]) => defineComponent({
    setup() {
      const on = ref(false)
      const Late = lateIn(order)
      return () => h('div', [h('button', { class: 'mount', onClick: () => (on.value = true) }), on.value ? h(Late) : null])
    },
  })
  const orders: Late[][] = [['load', 'show', 'ready'], ['show', 'load', 'ready'], ['ready', 'show', 'load']]

  beforeEach(() => {
    // Emptied in place because the hook closures push to this same array.
    seen.length = 0
  })

  it.each(orders)('get load, show and ready once, in that order, when the page is loaded, shown and rendered (registered %s, %s, %s)', async (...order) => {
    await open({ '/p/x': pageWith(order) })
    await nav.navigateTo('/p/x?id=7')
    await settle()
    // The click mounts the child, and its three hooks are replayed together just before it mounts,
    // sorted by event and not by registration.
    await wrapper!.find('[data-entry-id="e2"] .mount').trigger('click')
    expect(seen).toEqual(['e2 load 7', 'e2 show', 'e2 ready'])
  })

  it.each(orders)('on a hidden page get load and ready at once, and show only when the page comes back (registered %s, %s, %s)', async (...order) => {
    await open({ '/p/x': pageWith(order) })
    await nav.navigateTo('/p/x?id=8')
    await settle()
    await nav.navigateTo('/p/y')
    await settle()
    // The covered page e2 is still rendered, so its button can be clicked. Its loaded and ready
    // flags stay set while visible is false, hence load and ready are replayed and show is not.
    await wrapper!.find('[data-entry-id="e2"] .mount').trigger('click')
    expect(seen).toEqual(['e2 load 8', 'e2 ready'])
    await nav.navigateBack()
    // The skipped show hook stayed registered, so the ordinary show event of the return reaches
    // it, once.
    expect(seen).toEqual(['e2 load 8', 'e2 ready', 'e2 show'])
  })

  // Here the hooks belong to the screen's root. Load and show may fire before its setup() and are
  // then replayed before mounting, while ready comes from markReady() after the screen has
  // mounted.
  it.each(orders)('on the screen itself, come in event order (registered %s, %s, %s)', async (...order) => {
    await open({ '/p/x': lateIn(order) })
    await nav.navigateTo('/p/x?id=9')
    await settle()
    expect(seen).toEqual(['e2 load 9', 'e2 show', 'e2 ready'])
  })
})

describe('misuse', () => {
  // The two rows take different branches of pageOfSetup(): the first has a component instance but
  // no page context to inject, the second has no instance at all.
  it.each<[string, () => void, string]>([
    ['outside a page', () => mount(defineComponent({ setup: () => (onShow(() => {}), () => h('i')) })).unmount(),
      '[nav] onShow() was called outside a page'],
    ['outside setup()', () => onLoad(() => {}), '[nav] onLoad() must be called in setup()'],
  ])('warns when a hook is called %s', (_name, act, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    act()
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(text))
  })
})

describe('useWindowListener', () => {
  it('listens only while its page is shown and stops when the page unloads', async () => {
    let resizes = 0
    const Listening = defineComponent({
      setup() {
        useWindowListener('resize', () => resizes++)
        return () => h('div')
      },
    })
    await open({ '/p/x': Listening })
    const resize = () => window.dispatchEvent(new Event('resize'))

    await nav.navigateTo('/p/x')
    await settle()
    resize()
    await nav.navigateTo('/p/y')
    await settle()
    resize()
    await nav.navigateBack()
    await settle()
    resize()
    await nav.navigateBack()
    await settle()
    resize()
    // Four resizes, two heard: the first on the shown page and the third after coming back. The
    // second falls while /p/y covers the page, the fourth after it has unloaded.
    expect(resizes).toBe(2)
  })
})
