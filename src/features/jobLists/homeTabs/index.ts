export { default as HomeTabs } from './homeTabs.vue'
export type * from './types'
