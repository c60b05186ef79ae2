export { default as BottomPop } from './bottomPop.vue'
export type * from './types'
