// The receivers of a work log, picked from the members of its group: reloaded on every show with the marks of
// the receivers chosen so far, and handed back to the editor on "确定".
import { ref, shallowRef } from 'vue'
import { messageApi } from '@/common/api/messageApi'
import { EVENT_RETURN_RECEIVE_MEMBER } from '@/common/event-names'
import { useRequest } from '@/common/useRequest'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, onLoad, onShow } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { checkedNumbers, memberRows, type MemberRow } from '@/features/recordBook/workLog/workLog'

export function useSelectMemberScreen() {
  const rows = shallowRef<MemberRow[]>([])
  // a receiver outside the group counts until the first tap
  const count = ref(0)
  let groupId = ''
  let checked: string[] = []

  const members = useRequest((id: string) => messageApi.funcQueryGroupMember({ thirdPartyGroupId: id }))

  onLoad((query) => {
    groupId = typeof query.thirdId === 'string' ? query.thirdId : ''
    checked = checkedNumbers(decodeQueryRecord(query.checkedList))
    count.value = checked.length
  })

  onShow(async () => {
    const reply = await members.run(groupId)
    if (reply) rows.value = memberRows(reply.data, checked)
  })

  function toggle(index: number): void {
    rows.value = rows.value.map((row, i) => (i === index ? { ...row, checked: !row.checked } : row))
    count.value = rows.value.filter(row => row.checked).length
  }

  function confirm(): void {
    bus.$emit(EVENT_RETURN_RECEIVE_MEMBER, rows.value.filter(row => row.checked))
    void backhome()
  }

  return { rows, count, members, toggle, confirm }
}
