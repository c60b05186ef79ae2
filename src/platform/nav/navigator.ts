// The navigator owns the live stack state, applies the stack model's results, fires the page events on each
// entry's PageRuntime and tells its listeners (the history bridge) what changed. The route table and the screen
// loaders are injected, so tests build a navigator over a handful of stub routes.
import { shallowRef, type App, type Component, type ComponentInternalInstance, type InjectionKey, type ShallowRef } from 'vue'
import { loadedStackMoves, loadStackMoves, type StackMoves } from './late'
import { createPageRuntime, type BackPressEvent, type PageRuntime } from './lifecycle'
import * as model from './stack'
import { parseUrl } from './url'
import type {
  AppLaunch,
  BackOptions,
  NavError,
  NavOptions,
  PageEntry,
  RouteRecord,
  StackEntry,
  StackEvent,
  StackOp,
  StackState,
  WindowOptions,
} from './types'

export interface NavigatorOptions {
  /** the routes known at start (the entry route among them) */
  routes: readonly RouteRecord[]
  /**
   * The rest of the table, loaded on first use: an operation on a route not known yet waits for it (and every
   * operation after it waits too, so they stay in order); a deep link waits for it before the launch.
   */
  moreRoutes?: () => Promise<readonly RouteRecord[]>
  /**
   * key = route path with the leading "/"; resolves to the screen module (its default export). A function
   * gives the loader of a path, for a table whose loaders are not all known at start.
   */
  screens: Readonly<Record<string, () => Promise<unknown>>> | ((path: string) => (() => Promise<unknown>) | undefined)
  /** the entry route, with or without the leading "/" */
  entryPath: string
  /** default window options under every route's own */
  window?: WindowOptions
  /** prefix of entry ids; by default one of this load's own, so ids never repeat across reloads */
  entryIdPrefix?: string
  /**
   * Runs once a relaunch is allowed, before the old pages unload and the new one loads: what the app forgets
   * at a relaunch goes before the new page's first requests.
   */
  beforeRelaunch?: () => void
}

export interface NavChange {
  readonly op: StackOp
  readonly prev: StackState
  readonly state: StackState
  readonly events: readonly StackEvent[]
}

export interface RelaunchExtra {
  /** history slot for the new entry (the history bridge sets it) */
  position?: number
}

export interface Navigator {
  /** the routes known so far, in the order they were registered */
  readonly routes: readonly RouteRecord[]
  /** true once every route of the table is known */
  readonly complete: boolean
  /** Resolves once every route is known (at once when they are); rejects when the rest failed to load. */
  whenRoutes(): Promise<void>
  readonly entryPath: string
  readonly state: Readonly<ShallowRef<StackState>>
  /** lifecycle log, "show:<route>" etc., oldest first (bounded) */
  readonly log: string[]
  findRoute(path: string): RouteRecord | undefined
  windowOf(path: string): WindowOptions
  hasTitleBar(path: string): boolean
  isTransparent(path: string): boolean

  navigateTo(options: NavOptions | string): Promise<void>
  redirectTo(options: NavOptions | string): Promise<void>
  switchTab(options: NavOptions | string): Promise<void>
  reLaunch(options: NavOptions | string, extra?: RelaunchExtra): Promise<void>
  /** the top page's onBackPress({from: 'navigateBack'}) may keep the page; then nothing else happens */
  navigateBack(options?: BackOptions): Promise<void>
  getCurrentPages(): PageEntry[]

  /**
   * Runs the task as one operation of the queue: after the running one, and operations started from the hooks
   * it fires wait until it is done. The history bridge handles browser back through it.
   */
  operation(task: () => void): void
  /** App handlers, then the top page's onBackPress; true = handled, the back action stops here */
  interceptBack(from: BackPressEvent['from']): boolean
  /** pops without asking the page (the caller already did); call it inside operation() */
  applyBack(delta: number, extra?: RelaunchExtra): boolean
  /** the system back key or the title bar's back button */
  pressBackKey(): void

  runtime(entryId: string): PageRuntime | undefined
  topRuntime(): PageRuntime | undefined
  runtimes(): PageRuntime[]
  subscribe(listener: (change: NavChange) => void): () => void

  onAppLaunch(cb: (launch: AppLaunch) => void): () => void
  onAppShow(cb: () => void): () => void
  onAppHide(cb: () => void): () => void
  /** runs before the page's onBackPress on the back key; return true to keep the page */
  onAppBackPress(cb: () => boolean | void): () => void
  emitAppLaunch(launch: AppLaunch): void
  /**
   * The app came to the front (true) or went to the back (false); the top page gets show / hide too. While the
   * app is in the back, a navigation hides nothing twice and the new top's show waits until the app shows.
   */
  setAppVisible(visible: boolean): void

  loadScreen(path: string): Promise<Component>
  /** the screen component when it has loaded before, for a render without a loading flash */
  loadedScreen(path: string): Component | undefined
  reportError(err: unknown, instance: ComponentInternalInstance | null, info: string): void
  install(app: App): void
}

export const NavigatorKey: InjectionKey<Navigator> = Symbol('navigator')

const LOG_LIMIT = 1000
const noop = () => {}

const withSlash = (path: string) => `/${path.replace(/^\/+/, '')}`

/** A prefix no earlier load of the app has used: the browser's history keeps the ids of earlier loads. */
function loadPrefix(): string {
  return `e${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-`
}

function toComponent(mod: unknown): Component {
  const c = mod && typeof mod === 'object' && 'default' in mod ? (mod as { default: unknown }).default : mod
  if (!c || (typeof c !== 'object' && typeof c !== 'function')) throw new Error('the module has no component')
  return c as Component
}

export function createNavigator(options: NavigatorOptions): Navigator {
  const { beforeRelaunch } = options
  const byPath = new Map(options.routes.map(r => [r.path, r]))
  let known: readonly RouteRecord[] = options.routes
  let complete = options.moreRoutes === undefined
  let loadingMore: Promise<void> | undefined
  /** operations waiting for the rest of the table or the stack moves; later ones wait behind them */
  let waiting = 0
  /** settles once the last waiting operation may run */
  let waitTail: Promise<unknown> = Promise.resolve()
  const entryPath = withSlash(options.entryPath)
  if (!byPath.has(entryPath)) throw new Error(`[nav] the entry route ${entryPath} is not in the route table`)
  const defaults = options.window ?? {}
  const lookup: model.RouteLookup = { find: p => byPath.get(withSlash(p)), entryPath }

  const state = shallowRef<StackState>(model.emptyStack(options.entryIdPrefix ?? loadPrefix()))
  const log: string[] = []
  const runtimes = new Map<string, PageRuntime>()
  const listeners = new Set<(change: NavChange) => void>()
  const screenPromises = new Map<string, Promise<Component>>()
  const screenCache = new Map<string, Component>()
  let app: App | undefined

  const appHooks = {
    launch: new Set<(launch: AppLaunch) => void>(),
    show: new Set<() => void>(),
    hide: new Set<() => void>(),
    backPress: new Set<() => boolean | void>(),
  }
  let launchInfo: AppLaunch | undefined
  let appVisible: boolean | undefined

  function addLog(line: string) {
    log.push(line)
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT)
  }

  function reportError(err: unknown, instance: ComponentInternalInstance | null, info: string) {
    const handler = instance?.appContext.config.errorHandler ?? app?.config.errorHandler
    try {
      if (handler) handler(err, instance?.proxy ?? null, info)
      else console.error(`[nav] error in ${info}`, err)
    } catch (handlerErr) {
      console.error(`[nav] error in ${info}`, handlerErr)
    }
  }

  function callApp<A extends unknown[]>(cb: (...args: A) => unknown, args: A, info: string): unknown {
    try {
      const r = cb(...args)
      if (r instanceof Promise) r.catch((err: unknown) => reportError(err, null, info))
      return r
    } catch (err) {
      reportError(err, null, info)
      return undefined
    }
  }

  function windowOf(path: string): WindowOptions {
    const own = byPath.get(withSlash(path))?.window ?? {}
    const titleNView = own.titleNView === false || defaults.titleNView === false
      ? own.titleNView ?? defaults.titleNView
      : own.titleNView || defaults.titleNView ? { ...defaults.titleNView, ...own.titleNView } : undefined
    return { ...defaults, ...own, ...(titleNView === undefined ? {} : { titleNView }) }
  }

  function hasTitleBar(path: string) {
    const w = windowOf(path)
    return w.navigationStyle !== 'custom' && w.titleNView !== false
  }

  function isTransparent(path: string) {
    const w = windowOf(path)
    return w.background?.webviewBGTransparent === true || w.backgroundColor === 'transparent'
  }

  function runtimeFor(entry: StackEntry): PageRuntime {
    let r = runtimes.get(entry.entryId)
    if (!r) {
      const w = windowOf(entry.path)
      r = createPageRuntime({
        entry,
        title: w.navigationBarTitleText ?? '',
        pullDownRefresh: w.enablePullDownRefresh === true,
        reportError,
        log: addLog,
      })
      runtimes.set(entry.entryId, r)
    }
    return r
  }

  function dispatch(events: readonly StackEvent[], all: Map<string, StackEntry>) {
    for (const e of events) {
      if (e.type === 'quit') {
        addLog(`${e.type}:${e.route}`)
        continue
      }
      const entry = all.get(e.entryId)
      const r = entry ? runtimeFor(entry) : runtimes.get(e.entryId)
      if (!r) continue
      // [X] app hidden (X got its hide), navigateTo(Y): no second hide of X, and Y shows when the app does
      if (e.type === 'hide' && !r.visible.value) continue
      if (e.type === 'show' && appVisible === false) continue
      addLog(`${e.type}:${e.route}`)
      if (e.type === 'load') r.fire('load', r.query)
      else r.fire(e.type)
      if (e.type === 'unload') runtimes.delete(e.entryId)
    }
  }

  // Operations run one at a time: an operation started from a hook waits until the current one has fired all
  // its events, so no page sees events of two stacks mixed.
  const queue: Array<() => void> = []
  let running = false
  function run(task: () => void) {
    queue.push(task)
    if (running) return
    running = true
    try {
      while (queue.length) queue.shift()!()
    } finally {
      running = false
    }
  }

  function commit(op: StackOp, result: model.StackResult): NavError | undefined {
    if (!result.ok) return { errMsg: result.errMsg }
    const prev = state.value
    const all = new Map([...model.liveEntries(prev), ...model.liveEntries(result.state)].map(e => [e.entryId, e]))
    state.value = result.state
    dispatch(result.events, all)
    const change: NavChange = { op, prev, state: result.state, events: result.events }
    for (const listener of [...listeners]) callApp(listener, [change], 'navigation listener')
    return undefined
  }

  function settle(callbacks: Omit<BackOptions, 'delta'>, work: () => NavError | undefined): Promise<void> {
    const promise = new Promise<void>((resolve, reject) => {
      run(() => {
        const err = work()
        if (err) {
          if (callbacks.fail) callApp(callbacks.fail, [err], 'fail callback')
          reject(err)
        } else {
          if (callbacks.success) callApp(callbacks.success, [], 'success callback')
          resolve()
        }
        if (callbacks.complete) callApp(callbacks.complete, [], 'complete callback')
      })
    })
    // a caller that handles the outcome with callbacks must not get an unhandled rejection on top
    if (callbacks.fail || callbacks.complete) promise.catch(noop)
    return promise
  }

  function whenRoutes(): Promise<void> {
    if (complete || !options.moreRoutes) return Promise.resolve()
    loadingMore ??= options.moreRoutes().then(
      (more) => {
        // one record a route: a route known at start keeps the record it came with
        const added = more.filter(r => !byPath.has(r.path))
        for (const r of added) byPath.set(r.path, r)
        known = [...known, ...added]
        complete = true
      },
      (error: unknown) => {
        // a table that failed to download is asked for again by the next operation that needs it
        loadingMore = undefined
        throw error
      },
    )
    return loadingMore
  }

  function isKnownUrl(url: unknown): boolean {
    if (typeof url !== 'string') return true
    const { path } = parseUrl(url, model.topOf(state.value)?.path, p => byPath.has(withSlash(p)))
    return !path || byPath.has(path)
  }

  /**
   * Runs the operation now, or once the rest of the table is known when its route is not known yet, and the
   * stack moves have loaded when it needs them (or when an earlier operation waits). A table or moves that
   * fail to load leave the route unknown or the move missing: the operation fails.
   */
  function whenKnown(url: unknown, callbacks: Omit<BackOptions, 'delta'>, go: () => Promise<void>,
    needsMoves = false): Promise<void> {
    const known = complete || isKnownUrl(url)
    if (waiting === 0 && known && (!needsMoves || loadedStackMoves())) return go()
    waiting += 1
    // a known screen's chunk downloads beside the moves, as it would once the operation had run
    if (needsMoves && known && typeof url === 'string') {
      const { path } = parseUrl(url, model.topOf(state.value)?.path, p => byPath.has(withSlash(p)))
      if (byPath.has(path)) nav.loadScreen(path).catch(noop)
    }
    // after every earlier waiting operation, so they stay in order whatever each one waits for
    const ready = Promise.all([
      waitTail,
      known ? undefined : whenRoutes().catch(noop),
      needsMoves ? loadStackMoves().catch(noop) : undefined,
    ])
    waitTail = ready
    const later = ready.then(() => {
      waiting -= 1
      return go()
    })
    // as in settle: a caller that handles the outcome with callbacks gets no unhandled rejection
    if (callbacks.fail || callbacks.complete) later.catch(noop)
    return later
  }

  function op(name: 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch',
    apply: (s: StackState, url: string) => model.StackResult) {
    return (options: NavOptions | string): Promise<void> => {
      const opts: NavOptions = typeof options === 'string' ? { url: options } : options ?? { url: '' }
      return whenKnown(opts.url, opts, () => settle(opts, () => commit(name, apply(state.value, opts.url))), name !== 'reLaunch')
    }
  }

  /** One of the late stack moves; while they could not be loaded, the operation fails. */
  function move(name: 'navigateTo' | 'redirectTo' | 'switchTab', pick: (m: StackMoves) => StackMoves['push']) {
    return op(name, (s, url) => {
      const moves = loadedStackMoves()
      return moves ? pick(moves)(s, lookup, url) : model.fail(`${name}:fail the page runtime did not load`)
    })
  }

  function interceptBack(from: BackPressEvent['from']): boolean {
    if (from === 'backbutton') {
      for (const cb of [...appHooks.backPress]) if (callApp(cb, [], 'app onBackPress') === true) return true
    }
    return nav.topRuntime()?.backPress({ from }) ?? false
  }

  function applyBack(delta: number, extra: RelaunchExtra = {}): boolean {
    return commit('navigateBack', model.back(state.value, lookup, delta, extra)) === undefined
  }

  const nav: Navigator = {
    get routes() {
      return known
    },
    get complete() {
      return complete
    },
    whenRoutes,
    entryPath,
    state,
    log,
    findRoute: p => lookup.find(p),
    windowOf,
    hasTitleBar,
    isTransparent,

    navigateTo: move('navigateTo', m => m.push),
    redirectTo: move('redirectTo', m => m.replace),
    switchTab: move('switchTab', m => m.switchTab),
    reLaunch(options, extra = {}) {
      return op('reLaunch', (s, url) => {
        const result = model.relaunch(s, lookup, url, extra)
        if (result.ok && beforeRelaunch) callApp(beforeRelaunch, [], 'beforeRelaunch')
        return result
      })(options)
    },
    navigateBack(options = {}) {
      return whenKnown(undefined, options, () => settle(options, () => {
        if (interceptBack('navigateBack')) return undefined
        return commit('navigateBack', model.back(state.value, lookup, options.delta ?? 1))
      }))
    },
    getCurrentPages() {
      return state.value.stack.map(e => ({ entryId: e.entryId, route: e.route, path: e.path, query: e.query, options: e.query }))
    },

    operation: run,
    interceptBack,
    applyBack,
    pressBackKey() {
      run(() => {
        if (!interceptBack('backbutton')) applyBack(1)
      })
    },

    runtime: id => runtimes.get(id),
    topRuntime() {
      const top = model.topOf(state.value)
      return top ? runtimes.get(top.entryId) : undefined
    },
    runtimes: () => [...runtimes.values()],
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },

    onAppLaunch(cb) {
      appHooks.launch.add(cb)
      // registered after the launch (a late App setup): it still gets the launch once
      if (launchInfo) callApp(cb, [launchInfo], 'onAppLaunch')
      return () => appHooks.launch.delete(cb)
    },
    onAppShow(cb) {
      appHooks.show.add(cb)
      return () => appHooks.show.delete(cb)
    },
    onAppHide(cb) {
      appHooks.hide.add(cb)
      return () => appHooks.hide.delete(cb)
    },
    onAppBackPress(cb) {
      appHooks.backPress.add(cb)
      return () => appHooks.backPress.delete(cb)
    },
    emitAppLaunch(launch) {
      launchInfo = Object.freeze({ path: launch.path, query: Object.freeze({ ...launch.query }) })
      addLog(`appLaunch:${launch.path.replace(/^\//, '')}`)
      for (const cb of [...appHooks.launch]) callApp(cb, [launchInfo], 'onAppLaunch')
    },
    setAppVisible(visible) {
      // in the queue, so a navigation from onShow / onHide waits until every page has had the event
      run(() => {
        if (visible === appVisible) return
        const first = appVisible === undefined
        appVisible = visible
        const top = nav.topRuntime()
        if (visible) {
          addLog('appShow')
          for (const cb of [...appHooks.show]) callApp(cb, [], 'onAppShow')
          if (!first && top && !top.visible.value) {
            addLog(`show:${top.route}`)
            top.fire('show')
          }
        } else {
          if (top?.visible.value) {
            addLog(`hide:${top.route}`)
            top.fire('hide')
          }
          addLog('appHide')
          for (const cb of [...appHooks.hide]) callApp(cb, [], 'onAppHide')
        }
      })
    },

    loadScreen(path) {
      const key = withSlash(path)
      let promise = screenPromises.get(key)
      if (!promise) {
        const loader = typeof options.screens === 'function' ? options.screens(key) : options.screens[key]
        promise = loader ? Promise.resolve().then(loader).then(toComponent) : Promise.reject(new Error(`no screen for ${key}`))
        screenPromises.set(key, promise)
        // a failed chunk is not remembered, so opening the page again retries the download
        promise.then(c => screenCache.set(key, c), () => screenPromises.delete(key))
      }
      return promise
    },
    loadedScreen: path => screenCache.get(withSlash(path)),
    reportError,
    install(target) {
      app = target
      target.provide(NavigatorKey, nav)
    },
  }
  return nav
}
