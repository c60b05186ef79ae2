export { default as TickPicker } from './TickPicker.vue'
export type { TickPickerChip, TickPickerEmits, TickPickerProps } from './types'
export { DEFAULT_TICK_LIMIT, isPicked, tapRow, useTicks, type TapOutcome, type TickRules } from './ticks'
