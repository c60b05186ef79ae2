export { default as DatePicker } from './datePicker.vue'
export type * from './types'
export type DatePickerInstance = import('./types').DatePickerExpose
