// The buyer's Brevano orders, page by page.
import { ref } from 'vue'
import type { BrevanoOrder } from '@/common/api/vipPayTypes'
import { vipPayApi } from '@/common/api/vipPayApi'
import { isLogin } from '@/common/storage'
import { onLoad } from '@/platform/nav'
import { isUnLoginUtil } from '@/utils/utils'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { PAGE_SIZE, recordState } from '@/pages_my/shared/brevano/jobList'

export function useEntryTalentRecordsScreen() {
  const loggedIn = ref(false)
  const list = usePagingList<BrevanoOrder>({
    pageSize: PAGE_SIZE,
    fetch: async ({ pageNum }) => pageOfReply((await vipPayApi.getBrevanoOrderRecord({ pageSize: PAGE_SIZE, pageNum })).data),
  })

  onLoad(() => {
    // the list is drawn either way; only a logged-in user has records to ask for
    if (!isLogin()) {
      isUnLoginUtil()
      return
    }
    loggedIn.value = true
    void list.refresh()
  })

  return { loggedIn, list, recordState }
}
