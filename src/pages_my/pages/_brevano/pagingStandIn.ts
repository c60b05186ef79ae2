// Stands in for the app's shared paging list until it lands on main: pages count from 1, page 1 replaces the
// rows, a failed page keeps them (the next scroll or pull tries again), and a reply for a list that was
// reloaded since it was asked for is dropped. Screens reach it only through their one `listParts` import.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { PageStep } from './jobList'

export interface PagingStandIn<T> {
  rows: ShallowRef<T[]>
  loading: Ref<boolean>
  refreshing: Ref<boolean>
  finished: Ref<boolean>
  failed: Ref<boolean>
  /** a page has arrived since the list was made */
  firstLoaded: Ref<boolean>
  /** from page 1; `quiet` shows no pull-down indicator */
  reload: (quiet?: boolean) => Promise<void>
  loadMore: () => Promise<void>
}

export function usePagingStandIn<T>(fetchPage: (pageNum: number) => Promise<PageStep<T>>): PagingStandIn<T> {
  const rows = shallowRef<T[]>([])
  const loading = ref(false)
  const refreshing = ref(false)
  const finished = ref(false)
  const failed = ref(false)
  const firstLoaded = ref(false)
  let pageNum = 0
  let seq = 0

  async function load(page: number): Promise<void> {
    const mine = ++seq
    loading.value = true
    failed.value = false
    try {
      const step = await fetchPage(page)
      if (mine !== seq) return
      rows.value = page === 1 ? step.rows : [...rows.value, ...step.rows]
      pageNum = page
      finished.value = step.finished
      firstLoaded.value = true
    } catch {
      // the request layer has shown why; the rows stay
      if (mine === seq) failed.value = true
    } finally {
      if (mine === seq) {
        loading.value = false
        refreshing.value = false
      }
    }
  }

  return {
    rows, loading, refreshing, finished, failed, firstLoaded,
    reload: (quiet = false) => {
      refreshing.value = !quiet
      finished.value = false
      return load(1)
    },
    loadMore: () => (loading.value || finished.value ? Promise.resolve() : load(pageNum + 1)),
  }
}
