export { default as VTabs } from './vTabs.vue'
export type * from './types'
