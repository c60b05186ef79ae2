export { default as consentRow, default as ConsentRow } from './consentRow.vue'
export { CONSENT_DIALOG } from './consentDialog'
export type * from './types'
