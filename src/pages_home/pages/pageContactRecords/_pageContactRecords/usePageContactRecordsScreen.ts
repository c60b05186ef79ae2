// The contact records: two pages side by side ("我联系过谁", "谁联系过我"), each loading when first shown, and
// the calls from a record handed to the contact check, whose dialogs the screen places.
import { ref } from 'vue'
import { storedUserNo, useCallPoster } from '@/features/contact'
import { onLoad } from '@/platform/nav'
import { pageOfType, type PhoneCallPopEvent, type RecordsPage } from './records'

export function usePageContactRecordsScreen() {
  /** the page shown; set from `type` on load, before either list asks for anything */
  const current = ref<RecordsPage | -1>(-1)
  // no post or card is open here: a call starts from a row, which sets the number
  const uniqueNo = ref('')
  const poster = useCallPoster({ uniqueNo, userNo: storedUserNo })

  onLoad((query) => {
    current.value = pageOfType(query.type)
  })

  function select(page: RecordsPage): void {
    current.value = page
  }

  function phoneCallPop(event: PhoneCallPopEvent): void {
    void poster.phoneCallPopstart({ type: String(event.type), data: event.data })
  }

  return { current, select, phoneCallPop, poster }
}
