export { default as PushPop } from './pushPop.vue'
export type * from './types'
