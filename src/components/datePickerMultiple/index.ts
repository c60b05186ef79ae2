export { default as DatePickerMultiple } from './datePickerMultiple.vue'
export type * from './types'
