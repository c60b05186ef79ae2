// Types of the route table and of the page stack. The route table itself lives in src/pages.ts.

export interface RouteMeta {
  /** a tab screen: reachable by switchTab, kept alive one per tab */
  isTabBar?: boolean
  /** the back action leaves the app instead of returning */
  isQuit?: boolean
  /** drawn natively on a phone; a normal screen in the browser */
  isNative?: boolean
}

export interface TitleBarButton {
  text?: string
  /** a font icon name; the browser build draws it as a menu glyph */
  type?: 'menu'
  fontSrc?: string
  color?: string
  fontSize?: string
  width?: string
  colorPressed?: string
  background?: string
  float?: 'right'
  margin?: string
}

export interface TitleNViewOptions {
  backButton?: { title?: string }
  splitLine?: { color: string }
  buttons?: TitleBarButton[]
  backgroundColor?: string
}

export interface WindowOptions {
  navigationBarTitleText?: string
  navigationStyle?: 'default' | 'custom'
  titleNView?: false | TitleNViewOptions
  navigationBarTextStyle?: 'black' | 'white'
  navigationBarBackgroundColor?: string
  backgroundColor?: string
  background?: { webviewBGTransparent?: boolean, backgroundColor?: string }
  enablePullDownRefresh?: boolean
  disableScroll?: boolean
  bounce?: 'none'
  scrollIndicator?: 'none'
  softinputMode?: 'adjustResize'
  splashscreen?: { autoclose?: boolean, waiting?: boolean, delay?: number }
  backgroundColorTop?: string
  backgroundColorBottom?: string
}

export interface RouteRecord<P extends string = string> {
  /** "/" followed by the route path, e.g. "/pages/tabbar/chat/chat" */
  path: P
  meta: RouteMeta
  window: WindowOptions
}

/**
 * The app's route table registers the union of its paths here by declaration merging (src/pages.ts:
 * `interface RouteRegistry { path: RoutePath }`), which makes navigateTo and the other calls accept only those
 * routes. Left empty (the runtime's own tests), any path goes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteRegistry {}

/** A route path of the app's table, with the leading "/". */
export type AppRoutePath = RouteRegistry extends { path: infer P extends string } ? P : string

/** An address of a route of the app's table: "/route" or "/route?query". */
export type AppUrl = AppRoutePath | `${AppRoutePath}?${string}`

export type Query = Readonly<Record<string, string>>

/** One live page: a screen instance with its own frozen query. */
export interface StackEntry {
  readonly entryId: string
  /** creation order; rendering follows it, so live pages never move in the DOM */
  readonly seq: number
  /** route path without the leading "/" */
  readonly route: string
  /** route path with the leading "/" (key of the route table and of the screens map) */
  readonly path: string
  readonly query: Query
  /** set on tab screens: the tab's path */
  readonly tabKey?: string
  /** the browser-history slot this entry sits in */
  readonly position: number
  /** the entry that was on top when this one was pushed */
  readonly openerId?: string
}

export interface StackState {
  /** visible order, bottom first; a tab entry can only be the bottom */
  readonly stack: readonly StackEntry[]
  /** live tab entries, one per visited tab; the ones not in `stack` are kept alive in the background */
  readonly tabs: readonly StackEntry[]
  /** last issued entry number */
  readonly seq: number
  /** entry ids are this prefix and the entry number; unique per load, so no id of an earlier load comes back */
  readonly idPrefix: string
}

export type PageEventType = 'load' | 'show' | 'hide' | 'unload'

export interface PageEvent {
  readonly type: PageEventType
  readonly entryId: string
  readonly route: string
}

/** The back action on a quit screen at the bottom: the app should be left. */
export interface QuitEvent {
  readonly type: 'quit'
  readonly entryId: string
  readonly route: string
}

export type StackEvent = PageEvent | QuitEvent

export type StackOp = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' | 'navigateBack'

export interface NavError {
  errMsg: string
}

export interface NavOptions<U extends string = string> {
  url: U
  success?: () => void
  fail?: (err: NavError) => void
  complete?: () => void
}

export interface BackOptions {
  delta?: number
  success?: () => void
  fail?: (err: NavError) => void
  complete?: () => void
}

/** What getCurrentPages() reports for one page, bottom first. */
export interface PageEntry {
  entryId: string
  /** without the leading "/" */
  route: string
  /** with the leading "/" */
  path: string
  query: Query
  /** the same object as `query` */
  options: Query
}

export interface AppLaunch {
  /** the route opened at launch, with the leading "/" */
  path: string
  /** the launch query, as the address carried it */
  query: Query
}

/** top: the page in front; behind: shown through a transparent page above; hidden: kept alive, not shown */
export type PageHostMode = 'top' | 'behind' | 'hidden'
