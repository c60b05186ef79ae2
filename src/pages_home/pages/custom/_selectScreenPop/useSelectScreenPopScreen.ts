// The worker filter page: the choice it started from, taps, "清除", and "确定选择", which leaves the page and
// then announces the choice.
import { ref } from 'vue'
import { EVENT_ON_COMFIRM_SUCCESS_WORKDER } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { onLoad } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { chosenIndex, emptySelection, readSelection, toggleOption, type FilterField, type FilterOption } from '../workerFilter'

export function useSelectScreenPopScreen() {
  const selection = ref(emptySelection())

  onLoad((query) => {
    selection.value = readSelection(query.selectData)
  })

  const isChosen = (field: FilterField, option: FilterOption) => chosenIndex(selection.value, field, option) >= 0

  function toggle(field: FilterField, option: FilterOption): void {
    selection.value = toggleOption(selection.value, field, option)
  }

  function clearAll(): void {
    selection.value = emptySelection()
  }

  // a second tap while the page leaves would announce the choice twice
  let leaving = false
  async function confirm(): Promise<void> {
    if (leaving) return
    leaving = true
    const chosen = selection.value
    await backhome()
    bus.$emit(EVENT_ON_COMFIRM_SUCCESS_WORKDER, chosen)
  }

  return { selection, isChosen, toggle, clearAll, confirm }
}
