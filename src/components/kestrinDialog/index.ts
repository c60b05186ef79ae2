export { default as kestrinDialog, default as KestrinDialog } from './kestrinDialog.vue'
export {
  DEFAULT_CONTENT,
  DEFAULT_TITLE,
  EMPTY_INPUT_TOAST,
  OPEN_DELAY_MS,
  agreementLink,
  agreementRoute,
  applyShow,
  bodyMode,
  buttonRows,
  rightOutcome,
  type AgreementKind,
  type BodyMode,
  type DialogButton,
  type DialogState,
} from './dialogModel'
export type * from './types'
export type KestrinDialogInstance = import('./types').KestrinDialogExpose
