// The calls from a record run through the contact check `callPoster` and its call notice `phoneCallPop`, which
// come with the recruitment detail. Until they land on main this stand-in takes the two call buttons' events
// ({type: 1 "查看真实号码" | 2 call, data: the row}); plugging the real composable in is a change of this file,
// and its dialogs (callPhoneDialog, attestationPop, deductionBean, phoneCallPop) then go into the screen.
import type { ContactRecordItem } from '@/common/api/types'
import { showToast } from '@/utils/utils'

export interface PhoneCallPopEvent {
  type: 1 | 2
  data: ContactRecordItem
}

export function useCallPoster() {
  function phoneCallPopstart(event: PhoneCallPopEvent): void {
    console.warn('[pageContactRecords] the contact check is not on this build yet', event.type, event.data.otherUniqueNo)
    showToast({ title: '拨打功能暂未开放', icon: 'none' })
  }
  return { phoneCallPopstart }
}
