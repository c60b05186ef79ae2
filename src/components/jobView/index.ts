export { default as jobView, default as JobView } from './jobView.vue'
export * from './jobRules'
export { addReadMark, readMarks } from './readMarks'
export type * from './types'
