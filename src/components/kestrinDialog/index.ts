export { default as kestrinDialog, default as KestrinDialog } from './kestrinDialog.vue'
export type * from './types'
