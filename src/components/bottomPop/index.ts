export { default as bottomPop, default as BottomPop } from './bottomPop.vue'
export type * from './types'
export type BottomPopInstance = import('./types').BottomPopExpose
