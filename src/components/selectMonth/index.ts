export { default as selectMonth, default as SelectMonth } from './selectMonth.vue'
export type * from './types'
export type SelectMonthInstance = import('./types').SelectMonthExpose
