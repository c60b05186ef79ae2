export { default as SelectMonth } from './selectMonth.vue'
export type * from './types'
