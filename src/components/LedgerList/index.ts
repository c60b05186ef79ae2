export { default as LedgerList } from './LedgerList.vue'
export { default as LedgerRow } from './LedgerRow.vue'
export type * from './types'
