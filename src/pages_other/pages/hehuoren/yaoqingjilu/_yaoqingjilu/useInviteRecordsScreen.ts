// The partner's invitation records: the mode and record of the opening, the friends page by page, and in the
// partner's own list a tap leading one level down (a friend's list leads nowhere further).
import { shallowRef } from 'vue'
import { partnerApi, type CooperationInviteUser } from '@/common/api/partnerApi'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { keepInviter } from '@/features/share/share'
import { navigateTo, onLoad, setNavigationBarTitle, urlOf } from '@/platform/nav'
import { friendRowOf, recordsOpening, type RecordsOpening } from './inviteRecords'

export const RECORDS_ROUTE = '/pages_other/pages/hehuoren/yaoqingjilu/yaoqingjilu'

export function useInviteRecordsScreen() {
  const opening = shallowRef<RecordsOpening>(recordsOpening({ type: '1' }))

  const list = usePagingList<CooperationInviteUser>({
    fetch: async ({ pageNum, pageSize }) => {
      const { mode, userNo } = opening.value
      // a friend's list without the friend's number would list the partner's own friends: ask nothing
      if (mode === 2 && !userNo) return { rows: [], totalPage: 0 }
      const reply = await partnerApi.getCooperationInviteUser(mode === 2 ? { pageNum, pageSize, userNo } : { pageNum, pageSize })
      return pageOfReply<CooperationInviteUser>(reply.data)
    },
  })

  onLoad((query) => {
    keepInviter(query.uuid)
    opening.value = recordsOpening(query)
    if (opening.value.title) setNavigationBarTitle({ title: opening.value.title })
    void list.refresh()
  })

  function openFriend(friend: CooperationInviteUser): void {
    if (opening.value.mode !== 1) return
    navigateTo({ url: urlOf(RECORDS_ROUTE, { type: 2, item: friend }) }).catch(() => {})
  }

  return { opening, list, rowOf: friendRowOf, openFriend }
}
