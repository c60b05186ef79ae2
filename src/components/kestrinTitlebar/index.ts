export { default as kestrinTitlebar, default as KestrinTitlebar } from './kestrinTitlebar.vue'
export type * from './types'
