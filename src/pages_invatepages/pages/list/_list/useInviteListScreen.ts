// The invitation records: page by page from the first on load and on a pull-down, each reply renewing both
// header figures; a refused page keeps the rows and figures shown before. An empty list offers the invitation.
import { shallowRef } from 'vue'
import { activityApi } from '@/common/api/activityApi'
import { told } from '@/common/failure'
import { usePagingList, type PagingPage, type PagingQuery } from '@/components/pagingList'
import { keepInviter } from '@/features/share'
import { onLoad, redirectTo, type AppUrl } from '@/platform/nav'
import { go } from '@/store/navigate'
import { invitePage, inviteFigures, NO_FIGURES, type InviteFigures, type InviteRow } from './inviteRecords'

export const INVITE_ROUTE = '/pages_invatepages/pages/index/index' as const satisfies AppUrl

export function useInviteListScreen() {
  const figures = shallowRef<InviteFigures>(NO_FIGURES)

  async function fetchPage(query: PagingQuery): Promise<PagingPage<InviteRow>> {
    // `userNo` goes without a value: the gateway answers for the logged-in user
    const reply = await told(activityApi.inviteRecordV1({ pageNum: query.pageNum, pageSize: query.pageSize, userNo: '' }))
    figures.value = inviteFigures(reply.data)
    return invitePage(reply.data)
  }

  const list = usePagingList<InviteRow>({ fetch: fetchPage })

  onLoad((query) => {
    keepInviter(query.uuid)
    void list.refresh()
  })

  return { list, figures, invite: () => void go(() => redirectTo({ url: INVITE_ROUTE })) }
}
