export { default as fliterItem, default as FliterItem } from './fliterItem.vue'
export * from './labelRules'
export * from './labelModel'
export type * from './types'
