// The route table and the app configuration the screen runtime reads at start. Route paths are an outside
// interface (push notifications, server banners and menus carry them), so every path stays letter for letter,
// odd spellings included: tabbar-3-detial, invatepages, mapdeails, subsidiaryDeails.
import { ENTRY_PAGE_PATH } from '@/app/entry-page'
import type { RouteMeta, RouteRecord, WindowOptions } from '@/platform/nav/types'
import { deepFreeze, NO_OVERSCROLL, OWN_HEADER, route } from './route-record'
import { TAB_BAR, type TabBarConfig } from '@/store/tabBarConfig'

export { deepFreeze, NO_OVERSCROLL, OWN_HEADER, route }

export interface AppConfig {
  entryPagePath: string
  window: WindowOptions
  tabBar: TabBarConfig
  appname: 'Dovranta'
  darkmode: false
  splashscreen: { autoclose: boolean, alwaysShowBeforeRender: boolean }
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 }
}

/** Every route takes these unless its record says otherwise. */
const defaultWindow: WindowOptions = {
  navigationBarBackgroundColor: '#FFFFFF',
  navigationBarTextStyle: 'black',
  navigationBarTitleText: '',
  backgroundColor: '#F5F6F8',
  titleNView: { backButton: { title: '返回' }, splitLine: { color: '#EEEEEE' } },
}

const TAB: RouteMeta = { isTabBar: true, isQuit: true }

// The table in two parts: the five tab routes here, known at start, and the other 213 with every screen's lazy
// import in a chunk of their own (./routes), loaded at idle after the first list, or by the first navigation,
// deep link or screen that needs them. Until then the navigator knows only these.
const startRecords = [
  // pages (6: the five tabs here, the publish screen in ./routes)
  route('/pages/tabbar/tabbar-1/tabbar-1', { ...OWN_HEADER, ...NO_OVERSCROLL, disableScroll: true }, TAB),
  route('/pages/tabbar/tabbar-1-1/tabbar-worker', { ...OWN_HEADER, ...NO_OVERSCROLL, disableScroll: true }, TAB),
  route('/pages/tabbar/center/index', { navigationBarTitleText: '订阅好活', ...OWN_HEADER, ...NO_OVERSCROLL }, TAB),
  route('/pages/tabbar/chat/chat', { navigationBarTitleText: '消息', ...OWN_HEADER, ...NO_OVERSCROLL }, TAB),
  route('/pages/tabbar/mine/mine', { ...OWN_HEADER, ...NO_OVERSCROLL, enablePullDownRefresh: false }, TAB),
]

/** A route path of the table, with the leading "/" (a type only: the paths stand once, in the records). */
export type RoutePath = (typeof startRecords)[number]['path'] | (typeof import('./routes'))['moreRecords'][number]['path']

// navigateTo, redirectTo, switchTab and reLaunch of the page runtime accept only these routes
declare module '@/platform/nav/types' {
  interface RouteRegistry {
    path: RoutePath
  }
}

/** The routes known at start: the tabs, the entry screen first. */
export const startRouteTable: RouteRecord<RoutePath>[] = deepFreeze(startRecords)

export const appConfig: AppConfig = deepFreeze({
  entryPagePath: ENTRY_PAGE_PATH,
  window: defaultWindow,
  tabBar: TAB_BAR,
  appname: 'Dovranta',
  darkmode: false,
  splashscreen: { autoclose: true, alwaysShowBeforeRender: false },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
})

/** What the installed package declares about itself. (Freezing a new object has no effect elsewhere: a build
 * whose code never reads it leaves it out.) */
export const packageSettings = /* @__PURE__ */ deepFreeze({
  name: 'Dovranta',
  versionName: __APP_VERSION__,
  versionCode: __APP_VERSION_CODE__,
  locale: 'zh-Hans',
  capabilities: {
    videoPlayer: true,
    maps: true,
    speech: true,
    geolocation: true,
    oauth: ['wechat', 'apple'],
    share: true,
    messaging: true,
    payment: true,
    camera: true,
    audioRecording: true,
    contacts: true,
    barcode: true,
    push: true,
    statistics: true,
    nativeScreens: true,
  },
  splashscreen: { autoclose: true, waiting: false, delay: 0 },
  // on in the package; the store turns it off at logout and on again after a login
  splashAd: true,
  statistics: true,
  // content runs under the status bar where the device allows it
  statusBar: { immersed: true, style: 'dark', background: '#FFFFFF' },
  // no bottom inset is reserved: screens and the custom tab bar pad for the home indicator themselves
  safeArea: { background: '#f5f6f8', bottomInset: false },
  popGesture: 'close',
  ios: { webviewEngine: 'WKWebView', inlineVideo: true },
  nativeLayout: { flexDirection: 'column' },
  userAgent: { base: 'system', appendRuntimeToken: true },
} as const)

type RestOfTable = typeof import('./routes')
let rest: Promise<RestOfTable> | undefined
function loadRest(): Promise<RestOfTable> {
  rest ??= import('./routes').then((m) => {
    for (const r of m.moreRecords) byPath.set(r.path, r)
    return m
  }, (error: unknown) => {
    // a part that failed to download is asked for again by the next navigation or screen that needs it
    rest = undefined
    throw error
  })
  return rest
}

/** The whole table, one record per route in the app's page order; the first is the entry screen. */
export function loadRouteTable(): Promise<readonly RouteRecord<RoutePath>[]> {
  return loadRest().then(m => [...startRouteTable, ...m.moreRecords])
}

/** The app's pages (routes without the leading "/"), in order, as the app configuration lists them. */
export function loadAppPages(): Promise<string[]> {
  return loadRouteTable().then(table => table.map(r => r.path.slice(1)))
}

/** Fetches the rest of the table ahead of use; never rejects. */
export function prefetchRoutes(): void {
  loadRest().catch(() => {})
}

/** The screen module of a route path with the leading "/" (its lazy chunk). */
export function loadScreen(path: string): Promise<unknown> {
  return loadRest().then((m) => {
    const load = m.screens[path]
    if (!load) throw new Error(`[pages] no screen file for ${path}`)
    return load()
  })
}

const byPath = new Map<string, RouteRecord>(startRouteTable.map(r => [r.path, r]))

/** The record of a route path, with or without the leading "/"; a query string is ignored. Routes of the rest
 * of the table are found once it has loaded (every screen but the tabs loads after it). */
export function findRoute(path: string): RouteRecord | undefined {
  if (typeof path !== 'string') return undefined
  const bare = path.trim().split('?', 1)[0]
  return byPath.get(bare.startsWith('/') ? bare : `/${bare}`)
}

/** The route's window options over the defaults; the title-bar options merge key by key. */
export function windowOf(record: RouteRecord): WindowOptions {
  const own = record.window
  const merged: WindowOptions = { ...defaultWindow, ...own }
  const base = defaultWindow.titleNView
  if (own.titleNView !== undefined && own.titleNView !== false && base)
    merged.titleNView = { ...base, ...own.titleNView }
  return merged
}

export function hasRuntimeTitleBar(record: RouteRecord): boolean {
  return record.window.navigationStyle !== 'custom' && record.window.titleNView !== false
}

export function isTransparentRoute(record: RouteRecord): boolean {
  return record.window.background?.webviewBGTransparent === true
}

export function isTabRoute(path: string): boolean {
  return findRoute(path)?.meta.isTabBar === true
}
