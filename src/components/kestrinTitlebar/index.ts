export { default as KestrinTitlebar } from './kestrinTitlebar.vue'
export type * from './types'
