// The open and close of the work-card prompts: a bottom pop-up that any way of closing reports as `closeWorkCardPop`.
import { ref } from 'vue'
import type { WorkCardPopExpose } from './types'

export function useWorkCardPop(emit: (event: 'closeWorkCardPop') => void) {
  const shown = ref(false)

  function show(): void {
    shown.value = true
  }

  function hide(): void {
    shown.value = false
    emit('closeWorkCardPop')
  }

  const expose: WorkCardPopExpose = { show, hide, close: hide }
  return { shown, hide, expose }
}
