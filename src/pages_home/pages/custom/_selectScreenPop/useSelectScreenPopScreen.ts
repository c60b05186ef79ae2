// The worker filter page: the choice it started from, taps, "清除", and "确定选择", which leaves the page,
// hands the choice to the opening that waits for it and then announces it.
import { ref } from 'vue'
import { EVENT_ON_COMFIRM_SUCCESS_WORKDER } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { onLoad, useResultSender } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import {
  chosenIndex, emptySelection, readSelection, toggleOption, type FilterField, type FilterOption, type WorkerFilterSelection,
} from '@/features/pickers'

export function useSelectScreenPopScreen() {
  const selection = ref(emptySelection())
  const result = useResultSender<WorkerFilterSelection>()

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
    // before leaving, which ends the opening; the opener goes on once the page has begun to leave
    result.send(chosen)
    await backhome()
    bus.$emit(EVENT_ON_COMFIRM_SUCCESS_WORKDER, chosen)
  }

  return { selection, isChosen, toggle, clearAll, confirm }
}
