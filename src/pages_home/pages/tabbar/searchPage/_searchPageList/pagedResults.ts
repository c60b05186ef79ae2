// The result list's paging: page 1 replaces what was shown, later pages append, the end comes with
// `totalPage` (or a short page), and a load that fails is reported so the list can offer another try. A
// reload supersedes any load under way, so a slow old page never lands in a new list.
//
// Shaped like the app's shared paging list (items, loading, refreshing, finished, error; reload, loadMore),
// so the screen can move onto it by replacing this module and ResultsList.vue.
import { reactive } from 'vue'

export const DEFAULT_PAGE_SIZE = 10

export interface PageAnswer<T> {
  list: T[]
  totalPage?: number
}

export interface PagedState<T> {
  items: T[]
  /** the last page in place */
  page: number
  loading: boolean
  /** a pull-down reload is under way */
  refreshing: boolean
  finished: boolean
  error: boolean
  /** page 1 has come at least once */
  loaded: boolean
}

export function createPagedResults<T>(load: (pageNum: number, pageSize: number) => Promise<PageAnswer<T>>, pageSize = DEFAULT_PAGE_SIZE) {
  const state = reactive<PagedState<T>>({ items: [], page: 0, loading: false, refreshing: false, finished: false, error: false, loaded: false }) as PagedState<T>
  let seq = 0

  async function fetch(pageNum: number): Promise<void> {
    const mine = ++seq
    // set before the request goes out, so a second trigger meanwhile sends nothing
    state.loading = true
    state.error = false
    try {
      const answer = await load(pageNum, pageSize)
      if (mine !== seq) return
      const list = Array.isArray(answer.list) ? answer.list : []
      state.items = pageNum === 1 ? list : [...state.items, ...list]
      state.page = pageNum
      state.loaded = true
      const total = Number(answer.totalPage)
      state.finished = Number.isFinite(total) && total > 0 ? pageNum >= total : list.length < pageSize
    } catch {
      if (mine !== seq) return
      state.error = true
      if (pageNum === 1) state.loaded = true
    } finally {
      if (mine === seq) {
        state.loading = false
        state.refreshing = false
      }
    }
  }

  /** Page 1 again; `pulled` marks a pull-down refresh. */
  function reload(pulled = false): Promise<void> {
    state.refreshing = pulled
    state.finished = false
    return fetch(1)
  }

  /** The next page, unless one is loading, the end has come or the last load failed. */
  function loadMore(): Promise<void> {
    if (state.loading || state.finished || state.error || !state.loaded) return Promise.resolve()
    return fetch(state.page + 1)
  }

  /** After a failed page: the same page once more. */
  function retry(): Promise<void> {
    return state.page === 0 || state.items.length === 0 ? reload() : fetch(state.page + 1)
  }

  /** Drops the answer of any load under way. */
  function cancel(): void {
    seq += 1
    state.loading = false
    state.refreshing = false
  }

  return { state, reload, loadMore, retry, cancel }
}

export type PagedResults<T> = ReturnType<typeof createPagedResults<T>>
