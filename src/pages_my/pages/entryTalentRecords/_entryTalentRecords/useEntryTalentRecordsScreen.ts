// The buyer's Brevano orders, page by page.
import { ref } from 'vue'
import type { BrevanoOrder } from '@/common/api/types'
import { vipPayApi } from '@/common/api/vipPayApi'
import { isLogin } from '@/common/storage'
import { onLoad } from '@/platform/nav'
import { isUnLoginUtil } from '@/utils/utils'
import { PAGE_SIZE, pageStep, recordState } from '../../_brevano/jobList'
import { usePagingList } from '../../_brevano/listParts'

export function useEntryTalentRecordsScreen() {
  const loggedIn = ref(false)
  const list = usePagingList<BrevanoOrder>(async (pageNum) => {
    const reply = await vipPayApi.getBrevanoOrderRecord({ pageSize: PAGE_SIZE, pageNum })
    return pageStep(pageNum, reply.data)
  })

  onLoad(() => {
    // the list is drawn either way; only a logged-in user has records to ask for
    if (!isLogin()) {
      isUnLoginUtil()
      return
    }
    loggedIn.value = true
    void list.reload(true)
  })

  return { loggedIn, list, recordState }
}
