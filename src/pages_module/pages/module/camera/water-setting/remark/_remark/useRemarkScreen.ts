// The remark editor: the text from the query, cut to the limit, and "保存", which hands it to the settings.
import { ref } from 'vue'
import { EVENT_RECEIVE_REMARK } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { onLoad } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'

export const REMARK_LIMIT = 100

export function useRemarkScreen() {
  const remark = ref('')
  onLoad((q) => {
    remark.value = typeof q.remark === 'string' ? q.remark.slice(0, REMARK_LIMIT) : ''
  })
  function save(): void {
    bus.$emit(EVENT_RECEIVE_REMARK, remark.value)
    void backhome()
  }
  return { remark, save, clear: () => { remark.value = '' } }
}
