// The paging state machine under every list that loads page by page. Each request carries the generation it
// was made in; refresh() and reset() start a new one, so a reply that comes back after them is dropped:
//
//   page 2 on its way, user pulls down        -> page 2's reply is dropped, page 1 replaces the rows
//   page 1 on its way, the screen resets       -> page 1's reply is dropped, the list stays empty
//   page 3 refused                             -> rows and cursor of page 2 stay; the next loadMore() asks page 3 again
//   reply taken over by the request layer      -> loading ends, nothing else changes and no error shows
import { ref, shallowRef } from 'vue'
import { isHandledFailure } from '@/common/failure'
import { DEFAULT_PAGE_SIZE, type PagingListOptions, type PagingListState, type PagingPage, type PagingStatus } from './types'

export { DEFAULT_PAGE_SIZE }

type Kind = 'refresh' | 'more'

export function usePagingList<T>(options: PagingListOptions<T>): PagingListState<T> {
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE
  const rows = shallowRef<readonly T[]>([])
  const status = ref<PagingStatus>('idle')
  const pageNum = ref(0)
  const error = ref<unknown>(null)

  let cursor: unknown = null
  let generation = 0
  let failed: Kind = 'more'

  const busy = () => status.value === 'loading' || status.value === 'refreshing'

  function settledStatus(list: readonly T[], page: number, totalPage: number, lastRows: number): PagingStatus {
    if (list.length === 0) return 'empty'
    // a later page that brings nothing ends paging too, so a wrong totalPage cannot make the list ask for ever
    return page >= totalPage || lastRows === 0 ? 'finished' : 'idle'
  }

  function accept(kind: Kind, page: number, reply: PagingPage<T>): void {
    const received = Array.isArray(reply?.rows) ? reply.rows : []
    const totalPage = Number.isFinite(reply?.totalPage) ? reply.totalPage : 0
    const next = kind === 'refresh' ? received : [...rows.value, ...received]
    rows.value = next
    pageNum.value = page
    cursor = reply?.cursor ?? null
    error.value = null
    status.value = settledStatus(next, page, totalPage, received.length)
  }

  async function run(kind: Kind): Promise<void> {
    const before = status.value
    const mine = kind === 'refresh' ? ++generation : generation
    const page = kind === 'refresh' ? 1 : pageNum.value + 1
    status.value = kind === 'refresh' ? 'refreshing' : 'loading'
    try {
      const reply = await options.fetch({ pageNum: page, pageSize, cursor: page === 1 ? null : cursor })
      if (mine !== generation) return
      accept(kind, page, reply)
    } catch (failure) {
      if (mine !== generation) return
      if (isHandledFailure(failure)) {
        // the request layer has taken the reply over: the list only stops waiting
        status.value = before === 'finished' || before === 'empty' ? before : 'idle'
        error.value = null
        return
      }
      failed = kind
      error.value = failure
      status.value = 'error'
    }
  }

  function refresh(): Promise<void> {
    return run('refresh')
  }

  function loadMore(): Promise<void> {
    if (busy() || status.value === 'finished' || status.value === 'empty') return Promise.resolve()
    // before the first page, "more" is page 1
    return run(pageNum.value === 0 ? 'refresh' : 'more')
  }

  function retry(): Promise<void> {
    if (busy()) return Promise.resolve()
    return failed === 'refresh' || pageNum.value === 0 ? refresh() : run('more')
  }

  function reset(): void {
    generation++
    rows.value = []
    pageNum.value = 0
    cursor = null
    error.value = null
    failed = 'more'
    status.value = 'idle'
  }

  function patchRows(change: (row: T, index: number) => T): void {
    let changed = false
    const next = rows.value.map((row, i) => {
      const out = change(row, i)
      if (out !== row) changed = true
      return out
    })
    if (changed) rows.value = next
  }

  function removeRows(drop: (row: T, index: number) => boolean): void {
    const next = rows.value.filter((row, i) => !drop(row, i))
    if (next.length !== rows.value.length) rows.value = next
  }

  function keyOf(row: T, index: number): string {
    return options.key ? options.key(row) : String(index)
  }

  if (options.immediate) void refresh()

  return { rows, status, pageNum, error, pageSize, refresh, loadMore, reset, retry, patchRows, removeRows, keyOf }
}
