export { default as TickPicker } from './TickPicker.vue'
export type { TickPickerChip, TickPickerEmits, TickPickerProps } from './types'
