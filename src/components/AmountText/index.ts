export { default as AmountText } from './AmountText.vue'
export { amountText } from './amountText'
export type * from './types'
