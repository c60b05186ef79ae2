export { default as datePicker, default as DatePicker } from './datePicker.vue'
export { fillColumns, moveWheels, resultOf, monthsOf, daysOf, parseDateText, DEFAULT_START_DATE, DEFAULT_END_DATE, type DateColumns, type DateBounds } from './dateColumns'
export type * from './types'
export type DatePickerInstance = import('./types').DatePickerExpose
