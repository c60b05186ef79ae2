// The published violation notices, page by page; any card opens the one publicity table.
import { messageApi } from '@/common/api/messageApi'
import type { ViolationNotice } from '@/common/api/messageTypes'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { navigateTo, onLoad } from '@/platform/nav'
import { PUBLICITY_DETAIL_ROUTE } from '@/features/help'

export function useIllegalPublicityListScreen() {
  const list = usePagingList<ViolationNotice>({
    // No page size is set on this list, so the request passes on whichever one the paging list
    // hands to fetch.
    fetch: async ({ pageNum, pageSize }) => pageOfReply<ViolationNotice>((await messageApi.getIllegalPage({ pageNum, pageSize })).data),
  })
  onLoad(() => void list.refresh())
  // Takes no notice as argument, since the table's route is the same for each card; a failed
  // navigation is swallowed.
  const open = (): void => void navigateTo({ url: PUBLICITY_DETAIL_ROUTE }).catch(() => {})
  return { list, open }
}
