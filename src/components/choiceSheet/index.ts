// The frame, rules and open/confirm flow shared by selectInputInfoPop, selectArrPop and selectNationPop; screens place those.
export { default as ChoiceSheet } from './choiceSheet.vue'
export { confirmInput, confirmPick, digitsOnly, indexById, indexByText, type ConfirmOutcome } from './choiceRules'
export { default as ChoiceRows } from './choiceRows.vue'
export type { ChoicePopExpose } from './types'
export { useChoicePop, usePickPop, type ChoiceFlow } from './useChoicePop'
