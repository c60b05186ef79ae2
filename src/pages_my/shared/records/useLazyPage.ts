// A page of a two-page record screen loads the first time it is selected, 100 ms later; a page that has loaded
// keeps its rows when selected again, and one whose first load failed tries again on its next selection.
import { watch, type Ref } from 'vue'
import type { PagingListState } from '@/components/pagingList'

export const FIRST_LOAD_DELAY_MS = 100

export function useLazyPage<T>(list: PagingListState<T>, tabIndex: number, currentIndex: Readonly<Ref<number>>): void {
  let waiting: ReturnType<typeof setTimeout> | undefined
  const busy = () => list.status.value === 'loading' || list.status.value === 'refreshing'
  watch(currentIndex, (shown) => {
    // pageNum stays 0 until a page has come in
    if (shown !== tabIndex || list.pageNum.value > 0 || busy() || waiting !== undefined) return
    waiting = setTimeout(() => {
      waiting = undefined
      void list.refresh()
    }, FIRST_LOAD_DELAY_MS)
  }, { immediate: true })
}

/** The list's own empty view: nothing to show and nothing on its way, after a page or a failed first one. */
export function showsEmpty<T>(list: PagingListState<T>): boolean {
  const settled = list.status.value !== 'loading' && list.status.value !== 'refreshing'
  return list.rows.value.length === 0 && settled && (list.pageNum.value > 0 || list.status.value === 'error')
}
