export { default as JobView } from './jobView.vue'
export * from './jobRules'
export type * from './types'
