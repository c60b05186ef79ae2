export { CONSENT_DIALOG } from './consentDialog'
export type * from './types'
