export { default as LedgerList } from './LedgerList.vue'
export { default as LedgerRow } from './LedgerRow.vue'
export { default as LedgerTotals } from './LedgerTotals.vue'
export type * from './types'
