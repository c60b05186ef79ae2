export { default as CenterDialog } from './CenterDialog.vue'
export type * from './types'
