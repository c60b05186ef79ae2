export * from './ledger'
export * from './useMonthLedger'
