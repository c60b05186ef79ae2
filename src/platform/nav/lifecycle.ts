// Page lifecycle delivered by injection: the page host provides its entry's PageRuntime, and every component
// inside the page (not only the screen's root) registers hooks on it from setup().
//
// Late registration. The navigator fires load and show when the stack changes, which is before a lazily loaded
// screen (or a child mounted later under v-if) has run its setup. So a hook registered after its event:
//   onLoad   page already loaded          -> called once with the entry's query, just before the component mounts
//   onShow   page currently shown          -> called once, just before the component mounts
//   onReady  page already rendered          -> called once, just before the component mounts
//   others                                  -> wait for the next event
// The late calls of one component come in event order (load, show, ready), whatever order setup() registered
// them in: a screen that calls onShow before onLoad still sees its query before it is shown.
// A hook of a component that has unmounted is dropped. An error in a hook goes to app.config.errorHandler and
// never stops the navigation that fired it.
// Warnings about a call made in the wrong place are for development builds only, as the framework's own are.
import {
  getCurrentInstance,
  inject,
  onBeforeMount,
  onUnmounted,
  readonly,
  ref,
  watch,
  type ComponentInternalInstance,
  type InjectionKey,
  type Ref,
} from 'vue'
import { getDefaultNavigator } from './default'
import type { Query, StackEntry } from './types'

export interface BackPressEvent {
  from: 'backbutton' | 'navigateBack'
}

export interface NavigationBarButtonTapEvent {
  index: number
  text?: string
}

export interface PageScrollEvent {
  scrollTop: number
}

interface HookMap {
  load: (query: Query) => unknown
  show: () => unknown
  hide: () => unknown
  unload: () => unknown
  ready: () => unknown
  pullDownRefresh: () => unknown
  reachBottom: () => unknown
  pageScroll: (e: PageScrollEvent) => unknown
  backPress: (e: BackPressEvent) => boolean | void
  navigationBarButtonTap: (e: NavigationBarButtonTapEvent) => unknown
}
export type HookName = keyof HookMap

/** What a page's components may read about their page. */
export interface PageContext {
  readonly entryId: string
  /** without the leading "/" */
  readonly route: string
  readonly path: string
  /** the entry's own frozen query; never the "current" route's */
  readonly query: Query
  /** true between show and hide */
  readonly visible: Readonly<Ref<boolean>>
  /** title shown by the runtime title bar */
  readonly title: Readonly<Ref<string>>
  readonly refreshing: Readonly<Ref<boolean>>
  setTitle(title: string): void
  startPullDownRefresh(): void
  stopPullDownRefresh(): void
}

/** The navigator's side of a page context. */
export interface PageRuntime extends PageContext {
  readonly loaded: boolean
  readonly unloaded: boolean
  register<K extends HookName>(name: K, cb: HookMap[K], instance: ComponentInternalInstance): void
  fire<K extends HookName>(name: K, ...args: Parameters<HookMap[K]>): void
  /** runs onBackPress hooks until one returns true; true = the page handled the back action */
  backPress(e: BackPressEvent): boolean
  /** called by the page host when its screen has mounted; fires ready once */
  markReady(): void
}

export type ErrorReporter = (err: unknown, instance: ComponentInternalInstance | null, info: string) => void

export interface PageRuntimeOptions {
  entry: StackEntry
  title: string
  pullDownRefresh: boolean
  reportError: ErrorReporter
  log: (line: string) => void
}

export const PageContextKey: InjectionKey<PageRuntime> = Symbol('page-context')

/** "pullDownRefresh" -> "onPullDownRefresh", the name the screens register it by */
const hookLabel = (name: HookName) => `on${name[0]!.toUpperCase()}${name.slice(1)}`

/** The page whose hook is running right now, for calls such as setNavigationBarTitle() made from a hook. */
let activeRuntime: PageRuntime | null = null

interface HookRecord {
  cb: (...args: never[]) => unknown
  instance: ComponentInternalInstance
}

type LateHook = 'load' | 'show' | 'ready'
const LATE_ORDER: readonly LateHook[] = ['load', 'show', 'ready']
const isLate = (name: HookName): name is LateHook => (LATE_ORDER as readonly HookName[]).includes(name)

export function createPageRuntime(options: PageRuntimeOptions): PageRuntime {
  const { entry, reportError, log } = options
  const hooks = new Map<HookName, HookRecord[]>()
  const visible = ref(false)
  const title = ref(options.title)
  const refreshing = ref(false)
  let loaded = false
  let unloaded = false
  let readied = false

  function invoke(record: HookRecord, name: HookName, args: unknown[]): unknown {
    if (record.instance.isUnmounted) return undefined
    const info = `${hookLabel(name)} hook of ${entry.route}`
    const previous = activeRuntime
    activeRuntime = runtime
    try {
      const result = (record.cb as (...a: unknown[]) => unknown)(...args)
      if (result instanceof Promise) result.catch((err: unknown) => reportError(err, record.instance, info))
      return result
    } catch (err) {
      reportError(err, record.instance, info)
      return undefined
    } finally {
      activeRuntime = previous
    }
  }

  function replay(record: HookRecord, name: LateHook) {
    if (unloaded) return
    if (name === 'load' && loaded) invoke(record, name, [entry.query])
    else if (name === 'show' && visible.value) invoke(record, name, [])
    else if (name === 'ready' && readied) invoke(record, name, [])
  }

  // late hooks of a component not mounted yet, replayed together just before it mounts
  const beforeMount = new WeakMap<ComponentInternalInstance, Array<[HookRecord, LateHook]>>()
  function replayBeforeMount(record: HookRecord, name: LateHook) {
    const { instance } = record
    const pending = beforeMount.get(instance)
    if (pending) {
      pending.push([record, name])
      return
    }
    const list: Array<[HookRecord, LateHook]> = [[record, name]]
    beforeMount.set(instance, list)
    onBeforeMount(() => {
      beforeMount.delete(instance)
      for (const late of LATE_ORDER) {
        for (const [r, n] of list) if (n === late) replay(r, n)
      }
    }, instance)
  }

  const runtime: PageRuntime = {
    entryId: entry.entryId,
    route: entry.route,
    path: entry.path,
    query: entry.query,
    visible: readonly(visible),
    title: readonly(title),
    refreshing: readonly(refreshing),
    get loaded() { return loaded },
    get unloaded() { return unloaded },
    setTitle(text: string) {
      title.value = typeof text === 'string' ? text : String(text ?? '')
    },
    startPullDownRefresh() {
      if (!options.pullDownRefresh) {
        if (import.meta.env.DEV) console.warn(`[nav] startPullDownRefresh: ${entry.route} has no pull-down refresh (enablePullDownRefresh)`)
        return
      }
      if (refreshing.value || unloaded) return
      refreshing.value = true
      runtime.fire('pullDownRefresh')
    },
    stopPullDownRefresh() {
      refreshing.value = false
    },
    register(name, cb, instance) {
      if (unloaded) return
      const record: HookRecord = { cb: cb as HookRecord['cb'], instance }
      const list = hooks.get(name) ?? []
      list.push(record)
      hooks.set(name, list)
      onUnmounted(() => {
        const current = hooks.get(name)
        if (current) hooks.set(name, current.filter(r => r !== record))
      }, instance)
      if (isLate(name)) {
        if (instance.isMounted) replay(record, name)
        else replayBeforeMount(record, name)
      }
    },
    fire(name, ...args) {
      if (unloaded) return
      if (name === 'load') loaded = true
      else if (name === 'show') visible.value = true
      else if (name === 'hide') visible.value = false
      else if (name === 'ready') readied = true
      else if (name === 'unload') {
        visible.value = false
        refreshing.value = false
      }
      for (const record of [...(hooks.get(name) ?? [])]) invoke(record, name, args)
      if (name === 'unload') {
        unloaded = true
        hooks.clear()
      }
    },
    backPress(e) {
      for (const record of [...(hooks.get('backPress') ?? [])]) {
        if (invoke(record, 'backPress', [e]) === true) return true
      }
      return false
    },
    markReady() {
      if (readied || unloaded) return
      log(`ready:${entry.route}`)
      runtime.fire('ready')
    },
  }
  return runtime
}

// ---- composables -------------------------------------------------------------------------------------------

function pageOfSetup(caller: string, quiet = false): PageRuntime | null {
  const instance = getCurrentInstance()
  if (!instance) {
    if (import.meta.env.DEV && !quiet) console.warn(`[nav] ${caller}() must be called in setup() of a component`)
    return null
  }
  const runtime = inject(PageContextKey, null)
  if (import.meta.env.DEV && !runtime && !quiet) {
    console.warn(`[nav] ${caller}() was called outside a page: only components rendered inside the page stack get page events`)
  }
  return runtime
}

function hook<K extends HookName>(name: K) {
  return (cb: HookMap[K]): void => {
    const runtime = pageOfSetup(hookLabel(name))
    const instance = getCurrentInstance()
    if (runtime && instance) runtime.register(name, cb, instance)
  }
}

export const onLoad = hook('load')
export const onShow = hook('show')
export const onHide = hook('hide')
export const onUnload = hook('unload')
export const onReady = hook('ready')
export const onPullDownRefresh = hook('pullDownRefresh')
/** Only the top page gets it, when its scroll container comes within 50px of the bottom. */
export const onReachBottom = hook('reachBottom')
export const onPageScroll = hook('pageScroll')
/** Return true to keep the page: the back action then does nothing else. */
export const onBackPress = hook('backPress')
export const onNavigationBarButtonTap = hook('navigationBarButtonTap')

const detached: PageContext = {
  entryId: '',
  route: '',
  path: '',
  query: Object.freeze({}),
  visible: readonly(ref(true)),
  title: readonly(ref('')),
  refreshing: readonly(ref(false)),
  setTitle: () => {},
  startPullDownRefresh: () => {},
  stopPullDownRefresh: () => {},
}

/** The page this component belongs to. Outside a page: a warning and a detached, always visible context. */
export function usePageContext(): PageContext {
  return pageOfSetup('usePageContext') ?? detached
}

/** Whether this component's page is shown. Outside a page (app-level overlays) it is always true. */
export function usePageVisible(): Readonly<Ref<boolean>> {
  return (pageOfSetup('usePageVisible', true) ?? detached).visible
}

export interface WindowListenerOptions extends AddEventListenerOptions {
  /** listen here instead of on window (document, a media query list, ...) */
  target?: EventTarget
}

/**
 * Adds a listener that is detached while the component's page is hidden and removed when the component
 * unmounts, so a background page does not react to resize, scroll or visibility events.
 */
export function useWindowListener<K extends keyof WindowEventMap>(
  type: K,
  handler: (event: WindowEventMap[K]) => void,
  options: WindowListenerOptions = {},
): void {
  const instance = getCurrentInstance()
  if (!instance) {
    if (import.meta.env.DEV) console.warn('[nav] useWindowListener() must be called in setup() of a component')
    return
  }
  const { target = window, ...listenerOptions } = options
  const visible = usePageVisible()
  const listener = handler as EventListener
  let attached = false
  const sync = (on: boolean) => {
    if (on === attached) return
    attached = on
    if (on) target.addEventListener(type, listener, listenerOptions)
    else target.removeEventListener(type, listener, listenerOptions)
  }
  watch(visible, v => sync(v), { immediate: true })
  onUnmounted(() => sync(false))
}

// ---- calls that act on "the calling page" --------------------------------------------------------------------

/** The page of the running setup() or hook; undefined when called from elsewhere (a timer, a resolved fetch). */
function callingPage(): PageRuntime | null {
  if (activeRuntime) return activeRuntime
  return getCurrentInstance() ? inject(PageContextKey, null) : null
}

function topPage(): PageRuntime | undefined {
  return getDefaultNavigator()?.topRuntime()
}

/** Sets the runtime title bar's title of the calling page, or of the top page when called outside one. */
export function setNavigationBarTitle(options: { title: string }): void {
  const page = callingPage() ?? topPage()
  if (!page) {
    if (import.meta.env.DEV) console.warn('[nav] setNavigationBarTitle: there is no page to set the title of')
    return
  }
  page.setTitle(options.title)
}

/**
 * Stops the refresh indicator of the calling page. Called outside a page (typically after an awaited request),
 * it stops every page that is refreshing, so a page the user left meanwhile never keeps spinning.
 */
export function stopPullDownRefresh(): void {
  const page = callingPage()
  if (page) page.stopPullDownRefresh()
  else getDefaultNavigator()?.runtimes().forEach(r => r.stopPullDownRefresh())
}
