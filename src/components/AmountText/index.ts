export { default as AmountText } from './AmountText.vue'
export type * from './types'
