// The test bed of a screen: the screen mounted in the page runtime's outlet, on a navigator of its own route
// over a page below it and blank screens for the routes it opens, a fresh store, and the real request layer
// answered in process by the stand-in gateway of the API clients' harness (its `gateway`, `loginAs`, `WORKER`,
// `BOSS`; a file that also calls its `useStandIn()` gets the gateway reset before each test).
import { type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { createPinia, getActivePinia, setActivePinia, type Pinia } from 'pinia'
import { expect, onTestFinished, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { gatewayFetch } from '../../gateway/fetch-adapter'
import type { Gateway } from '../../gateway/index'
import { gateway as harnessGateway } from '@/common/api/testing'
import { setDefaultNavigator } from '@/platform/nav/default'
import { createNavigator, type Navigator } from '@/platform/nav/navigator'
import { mountOutlet, settle } from '@/platform/nav/testing'

/** The page the screen opens over: what "back" returns to. */
export const BELOW_ROUTE = '/p/home'

const Blank = defineComponent({ name: 'BlankScreen', render: () => h('div') })

export interface OpenScreenOptions {
  /** the screen's route, e.g. "/pages_home/pages/x/x" */
  route: string
  screen: Component
  /** the opening's query, as "a=1&b=2" or a record */
  query?: string | Record<string, string>
  /** routes the screen opens; each shows a blank screen */
  others?: readonly string[]
  /** tab routes the screen switches to; each shows a blank screen */
  tabs?: readonly string[]
  /** a selector that shows once the screen has loaded; without it the screen on top is enough */
  ready?: string
  /** the gateway that answers (the harness's by default) */
  gateway?: Gateway
  /** false for a screen that may give way at once (to another screen, or back): its opening is not awaited */
  stays?: boolean
  /** the fetch the app's requests go through (the gateway's by default; `failingFetch` fails them) */
  fetch?: typeof fetch
}

export interface OpenedScreen {
  nav: Navigator
  wrapper: VueWrapper
  /** the stack's paths, bottom first */
  routes(): string[]
  /** the stack as "path?query" texts, bottom first */
  stack(): string[]
  /** an element of the visible page */
  find(selector: string): DOMWrapper<Element>
  /** a click on an element of the visible page, and the page settled after it */
  tap(selector: string): Promise<void>
  /** the phone app went to the background and came back */
  comeBack(): Promise<void>
}

const queryText = (query: OpenScreenOptions['query']) =>
  typeof query === 'string' ? query.replace(/^\?/, '') : new URLSearchParams(query ?? {}).toString()

/** Opens the screen over a blank page; everything it set up ends with the test. */
export async function openScreen(options: OpenScreenOptions): Promise<OpenedScreen> {
  const screens: Record<string, () => Promise<unknown>> = { [options.route]: async () => ({ default: options.screen }) }
  for (const path of [BELOW_ROUTE, ...(options.others ?? []), ...(options.tabs ?? [])]) screens[path] ??= async () => ({ default: Blank })
  const tabs = new Set(options.tabs)
  const nav = createNavigator({
    routes: Object.keys(screens).map(path => ({ path, meta: tabs.has(path) ? { isTabBar: true } : {}, window: {} })), screens, entryPath: BELOW_ROUTE,
  })

  // a store the test set up itself stays; otherwise a fresh one, dropped with the test
  const pinia: Pinia = getActivePinia() ?? createPinia()
  setActivePinia(pinia)
  vi.stubGlobal('fetch', options.fetch ?? gatewayFetch(options.gateway ?? harnessGateway))
  setDefaultNavigator(nav)
  const wrapper = mountOutlet(nav)
  onTestFinished(async () => {
    // the pages leave first, as they leave the app: what a screen started and ends on its unload (a timer, the
    // recogniser listening, a wait before going back) must not land in the next test's pages
    if (wrapper.element.isConnected) {
      await nav.reLaunch({ url: BELOW_ROUTE }).catch(() => {})
      wrapper.unmount()
    }
    setDefaultNavigator(undefined)
    setActivePinia(undefined)
    vi.unstubAllGlobals()
  })

  await nav.reLaunch({ url: BELOW_ROUTE })
  await settle()
  const query = queryText(options.query)
  await nav.navigateTo({ url: query ? `${options.route}?${query}` : options.route })
  // the first mount loads the screen's parts, which takes a while on a busy machine
  await vi.waitFor(async () => {
    await settle()
    if (options.stays !== false) expect(nav.getCurrentPages().at(-1)?.path).toBe(options.route)
    if (options.ready) expect(wrapper.find(`.page--visible ${options.ready}`).exists()).toBe(true)
  }, { timeout: 10_000 })
  await settle()

  const find = (selector: string) => wrapper.find(`.page--visible ${selector}`)
  return {
    nav,
    wrapper,
    routes: () => nav.getCurrentPages().map(p => p.path),
    stack: () => nav.getCurrentPages().map(p => {
      const q = new URLSearchParams(p.query as Record<string, string>).toString()
      return q ? `${p.path}?${q}` : p.path
    }),
    find,
    tap: async (selector) => {
      await find(selector).trigger('click')
      await settle()
    },
    comeBack: async () => {
      nav.setAppVisible(false)
      nav.setAppVisible(true)
      await settle()
    },
  }
}
