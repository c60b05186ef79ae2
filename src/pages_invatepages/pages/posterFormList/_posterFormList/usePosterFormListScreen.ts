// The résumés handed in for one recruitment poster, page by page, each with a call to the worker. A list
// opened without the poster's number asks nothing and says so; a refused page ends in the list's error state
// (the request layer has told why), never as "no résumés".
import { shallowRef } from 'vue'
import { activityApi } from '@/common/api/activityApi'
import type { PlacardDelivery } from '@/common/api/activityTypes'
import { told } from '@/common/failure'
import { pageOfReply, usePagingList, type PagingPage, type PagingQuery } from '@/components/pagingList'
import { dial } from '@/features/help'
import { keepInviter } from '@/features/share'
import { onLoad } from '@/platform/nav'
import { showToast } from '@/platform/ui'
import { textOf } from '@/utils/record'
import { getTime } from '@/utils/utils/format'

export const NO_POSTER_TEXT = '该海报暂未工人投递'

export interface ResumeRow {
  worker: string
  descStr: string
  name: string
  mobile: string
  /** "" for a résumé without a time */
  time: string
}

export function resumeRow(item: Partial<PlacardDelivery>, now = Date.now()): ResumeRow {
  return {
    worker: textOf(item.worker),
    descStr: textOf(item.descStr),
    name: textOf(item.name),
    mobile: textOf(item.mobile),
    time: getTime(item.createTime, now),
  }
}

export function usePosterFormListScreen() {
  const placardWorksNo = shallowRef('')
  /** false until the query is read; then whether the list has a poster to ask about */
  const hasPoster = shallowRef(false)

  async function fetchPage(query: PagingQuery): Promise<PagingPage<ResumeRow>> {
    const reply = await told(activityApi.getCommitDeliverPage({ pageNum: query.pageNum, pageSize: query.pageSize, placardWorksNo: placardWorksNo.value }))
    const page = pageOfReply<Partial<PlacardDelivery>>(reply.data)
    return { ...page, rows: page.rows.map(row => resumeRow(row)) }
  }

  const list = usePagingList<ResumeRow>({ fetch: fetchPage })

  onLoad((query) => {
    keepInviter(query.uuid)
    placardWorksNo.value = query.placardWorksNo ?? ''
    hasPoster.value = placardWorksNo.value !== ''
    if (!hasPoster.value) {
      showToast({ title: NO_POSTER_TEXT, icon: 'none' })
      return
    }
    void list.refresh()
  })

  return { list, hasPoster, call: (row: ResumeRow) => dial(row.mobile) }
}
