// The open, close and confirm flow of the choice pops, placed on a <ChoiceSheet> by each pop.
import { ref } from 'vue'
import { showToast } from '@/common/ui'
import { confirmPick, type ConfirmOutcome } from './choiceRules'

export interface ChoiceFlow<T> {
  /** sets the field or the pick afresh, just before the sheet opens */
  prepare: () => void
  decide: () => ConfirmOutcome<T>
  answer: (value: T) => void
  /** after an answer, so the next opening starts empty */
  clear: () => void
}

/** A refused confirm shows its toast and stays open; an accepted one closes, answers, then clears. */
export function useChoicePop<T>(flow: ChoiceFlow<T>) {
  const showPop = ref(false)

  function show() {
    flow.prepare()
    showPop.value = true
  }

  function hide() {
    showPop.value = false
  }

  function confirm() {
    const outcome = flow.decide()
    if (outcome.kind === 'refuse') {
      showToast(outcome.toast)
      return
    }
    showPop.value = false
    flow.answer(outcome.value)
    flow.clear()
  }

  return { showPop, show, hide, confirm }
}

/** The pick pops: opening picks the row `startIndex` names; confirming needs a pick. */
export function usePickPop<T>(
  items: () => readonly T[],
  startIndex: () => number,
  titleText: () => string,
  answer: (item: T) => void,
) {
  const selectIndex = ref(-1)
  const pop = useChoicePop<T>({
    prepare: () => { selectIndex.value = startIndex() },
    decide: () => confirmPick(items(), selectIndex.value, titleText()),
    answer,
    clear: () => { selectIndex.value = -1 },
  })
  return { ...pop, selectIndex }
}
