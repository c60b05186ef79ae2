// The diamond-entry screen: reads its route once, titles itself, and pages the posts of its list.
import { shallowRef } from 'vue'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import type { Recruitment, RecruitmentPageQuery } from '@/common/api/recruitmentTypes'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_LOCATION } from '@/common/storage-keys'
import { usePagingList } from '@/components/pagingList'
import { pageOfReply } from '@/components/pagingList'
import { openPost } from '@/features/jobLists'
import { onLoad, setNavigationBarTitle } from '@/platform/nav'
import { diamondRequest, diamondTitle, readDiamondParams, type DiamondParams } from './diamondPage'

export function useDiamondPageScreen() {
  const params = shallowRef<DiamondParams>({ jumpType: undefined, workTypes: [], area: null })

  const list = usePagingList<Recruitment>({
    fetch: async (page) => {
      const body = diamondRequest(params.value, page, getItem(STORAGE_KEY_LOCATION))
      // the part-time section sends its work types as whole entries, which the gateway takes there
      return pageOfReply((await recruitmentApi.getNewRecruitmentPage(body as RecruitmentPageQuery)).data)
    },
  })

  onLoad((query) => {
    params.value = readDiamondParams(query)
    const title = diamondTitle(params.value)
    if (title) setNavigationBarTitle({ title })
    void list.refresh()
  })

  // this list sets no read marks
  const tap = (item: Recruitment) => openPost(item)

  return { list, tap }
}
