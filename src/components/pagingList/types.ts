import type { Ref, ShallowRef } from 'vue'
import type { EmptyListOption } from '@/components/emptyListView/types'

/** Rows a page asks for unless the list says otherwise. */
export const DEFAULT_PAGE_SIZE = 10

/**
 * idle: nothing in flight and more may come (also before the first page); loading: a next page;
 * refreshing: page 1 again (the rows shown stay until it arrives); error: the last page failed, rows and
 * cursor kept; finished: every page is in; empty: page 1 held nothing.
 */
export type PagingStatus = 'idle' | 'loading' | 'refreshing' | 'error' | 'finished' | 'empty'

/** What a list asks its source for. `cursor` is null for page 1, then whatever the page before returned. */
export interface PagingQuery {
  pageNum: number
  pageSize: number
  cursor: unknown
}

export interface PagingPage<T> {
  rows: T[]
  /** pages of the whole result; paging ends once `pageNum` reaches it */
  totalPage: number
  /** handed back with the next page's query */
  cursor?: unknown
}

export interface PagingListOptions<T> {
  fetch: (query: PagingQuery) => Promise<PagingPage<T>>
  /** 10 when left out */
  pageSize?: number
  /** a row's list key; the row's position when left out */
  key?: (row: T) => string
  /** load page 1 at once */
  immediate?: boolean
}

/** The paging state machine that the `<PagingList>` component draws; usable and testable without a DOM. */
export interface PagingListState<T> {
  readonly rows: Readonly<ShallowRef<readonly T[]>>
  readonly status: Readonly<Ref<PagingStatus>>
  /** the last page received; 0 before the first */
  readonly pageNum: Readonly<Ref<number>>
  /** the failure of the last page while `status` is "error", else null */
  readonly error: Readonly<Ref<unknown>>
  readonly pageSize: number
  /** Page 1 again with a null cursor; its rows replace the shown ones when they arrive. */
  refresh(): Promise<void>
  /** The next page, appended. Does nothing while a page is on its way, or once paging has ended. */
  loadMore(): Promise<void>
  /** Forgets every row and page; a reply to a request made before the reset is dropped. */
  reset(): void
  /** Asks again for what failed last (page 1 or the next page). */
  retry(): Promise<void>
  /** Replaces the rows for which `change` returns a new object; the others keep their identity. */
  patchRows(change: (row: T, index: number) => T): void
  /** Takes the rows for which `drop` returns true out of the shown ones (paging stays where it is). */
  removeRows(drop: (row: T, index: number) => boolean): void
  keyOf(row: T, index: number): string
}

export interface PagingListProps<T> {
  /** a state machine made by `usePagingList` (a screen that keeps rules over its rows passes its own) ... */
  list?: PagingListState<T>
  /** ... or the source, from which the component makes one; read once, at creation */
  fetch?: PagingListOptions<T>['fetch']
  pageSize?: number
  rowKey?: PagingListOptions<T>['key']
  immediate?: boolean
  /** pull-down refresh; true */
  refresher?: boolean
  /** keep the pull-down head open until page 1 arrives (true) or close it on release (false) */
  refreshHold?: boolean
  /** px from the end at which the next page is asked for; 300 */
  offset?: number
  /** estimated height of a row off screen, e.g. "320rpx" or "160px" */
  rowSize?: string
  /** the empty view's option; its tip is "没有数据哦" unless given */
  empty?: EmptyListOption
  /** the footer "Dovranta·招工找活" once the list holds a row and paging has ended; true */
  showNoMore?: boolean
  /** that footer's text, where a screen has its own ("已经到底了"); the product's name and slogan unless given */
  finishedText?: string
  /** the empty view (the `#empty` slot, or the default one) when page 1 holds nothing or failed; true (without it
   * a failed page 1 offers another try in the footer) */
  showEmpty?: boolean
  /** the back-to-top button; true */
  backTop?: boolean
  /** rpx from the right edge, from the bottom, and the button's width; 24, 100 and 96 */
  backTopRight?: number
  backTopBottom?: number
  backTopSize?: number
}

export interface PagingListExpose {
  refresh(): Promise<void>
  loadMore(): Promise<void>
  reset(): void
  retry(): Promise<void>
  /** Scrolls to the top in `duration` ms (0: at once). */
  scrollToTop(duration?: number): void
  /** the list's own scroll container */
  scroller(): HTMLElement | null
}
