// The bought packages, 20 a page: page 1 again at each show and each pull-down, the next page at the bottom.
// One page request at a time: a bottom reach while a page is on its way asks nothing, so the pages always
// append in their order.
import { ref } from 'vue'
import type { PackageRecord } from '@/common/api/vipPayTypes'
import { vipPayApi } from '@/common/api/vipPayApi'
import { told } from '@/common/failure'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import type { PagingPage } from '@/components/pagingList'
import { navigateTo, onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/platform/nav'
import { onLoggedInShow } from '@/features/pay'
import { detailUrl, RECORD_PAGE_SIZE } from '../../shared/packageRecord'

/** A page as the list takes it; a reply without `totalPage` goes on while its pages come full. */
export function recordPage(data: unknown, pageNum: number): PagingPage<PackageRecord> {
  const page = pageOfReply<PackageRecord>(data)
  const full = page.rows.length >= RECORD_PAGE_SIZE
  return { rows: page.rows, totalPage: page.totalPage > 0 ? page.totalPage : full ? pageNum + 1 : pageNum }
}

export function usePackageRecordsScreen() {
  const loggedIn = ref(false)
  const list = usePagingList<PackageRecord>({
    pageSize: RECORD_PAGE_SIZE,
    // its one line stands for an empty and a failed list alike: a reply without a body is told here
    fetch: async ({ pageNum }) => recordPage((await told(vipPayApi.queryPayRecord({ pageNum, pageSize: RECORD_PAGE_SIZE }))).data, pageNum),
  })

  async function reload(): Promise<void> {
    await list.refresh()
    stopPullDownRefresh()
  }

  onLoggedInShow(loggedIn, () => {
    void reload()
  })

  onPullDownRefresh(() => {
    if (!loggedIn.value) {
      stopPullDownRefresh()
      return
    }
    void reload()
  })

  onReachBottom(() => {
    if (loggedIn.value) void list.loadMore()
  })

  function openUses(record: PackageRecord): void {
    navigateTo({ url: detailUrl(record) }).catch(() => {})
  }

  return { loggedIn, list, openUses }
}
