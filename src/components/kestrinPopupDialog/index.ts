export { default as kestrinPopupDialog, default as KestrinPopupDialog } from './kestrinPopupDialog.vue'
export { menuRows, type MenuRow } from './menuRows'
export type * from './types'
