export { default as datePickerMultiple, default as DatePickerMultiple } from './datePickerMultiple.vue'
export { toggleDay, pickSingleDay, initialCheckList, stepMonth, isBefore, pickTitle, type MonthLine } from './checkList'
export type * from './types'
export type DatePickerMultipleInstance = import('./types').DatePickerMultipleExpose
