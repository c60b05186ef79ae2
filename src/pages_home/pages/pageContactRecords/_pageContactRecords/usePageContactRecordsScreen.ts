// The contact records: two pages side by side ("我联系过谁", "谁联系过我"), each loading when first shown, and
// the calls from a record handed to the contact check.
import { ref } from 'vue'
import { onLoad } from '@/platform/nav'
import { useCallPoster, type PhoneCallPopEvent } from './callParts'
import { pageOfType, type RecordsPage } from './records'

export function usePageContactRecordsScreen() {
  /** the page shown; set from `type` on load, before either list asks for anything */
  const current = ref<RecordsPage | -1>(-1)
  const call = useCallPoster()

  onLoad((query) => {
    current.value = pageOfType(query.type)
  })

  function select(page: RecordsPage): void {
    current.value = page
  }

  function phoneCallPop(event: PhoneCallPopEvent): void {
    call.phoneCallPopstart(event)
  }

  return { current, select, phoneCallPop }
}
