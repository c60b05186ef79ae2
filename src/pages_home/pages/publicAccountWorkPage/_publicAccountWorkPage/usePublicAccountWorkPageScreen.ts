// The official-account job list screen: reads its route once, titles itself, pages the posts.
import { shallowRef } from 'vue'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { usePagingList } from '@/components/pagingList'
import { pageOfReply } from '@/components/pagingList'
import { openPost } from '@/features/jobLists'
import { onLoad, setNavigationBarTitle } from '@/platform/nav'
import { publicAccountRequest, publicAccountTitle, readPublicAccountParams, type PublicAccountParams } from './publicAccountWorkPage'

export function usePublicAccountWorkPageScreen() {
  // Starts empty and is filled on load. The fetch below reads it at each request, so later pages
  // carry the same work type and area as the first.
  const params = shallowRef<PublicAccountParams>({ workTypes: [], areaName: '' })

  const list = usePagingList<Recruitment>({
    fetch: async page => pageOfReply((await recruitmentApi.getNewRecruitmentPage(publicAccountRequest(params.value, page))).data),
  })

  // The order matters: the parameters must be in place before refresh, since the first request is
  // built from them. With no readable work type the title falls back to NO_WORK_TYPE_TITLE.
  onLoad((query) => {
    params.value = readPublicAccountParams(query)
    setNavigationBarTitle({ title: publicAccountTitle(params.value) })
    void list.refresh()
  })

  // this list sets no read marks
  const tap = (item: Recruitment) => openPost(item)

  return { list, tap }
}
