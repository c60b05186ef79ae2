export { default as AmountText } from './AmountText.vue'
export { amountText } from './amountRule'
export type * from './types'
