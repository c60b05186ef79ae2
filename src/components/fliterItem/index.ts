export { default as fliterItem, default as FliterItem } from './fliterItem.vue'
export * from './labelRules'
export type * from './types'
