export { default as localPop, default as LocalPop } from './localPop.vue'
export type * from './types'
