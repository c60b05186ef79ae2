export { default as KestrinPopupDialog } from './kestrinPopupDialog.vue'
export type * from './types'
