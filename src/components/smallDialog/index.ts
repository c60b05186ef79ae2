export { default as smallDialog, default as SmallDialog } from './smallDialog.vue'
export { AUTH_URL, REAL_NAME_CODES, SWITCH_IDENTITY_ROUTE, dialogContent, type BusinessDialogContent, type DialogAction, type DialogButton } from './dialogContent'
export type * from './types'
