export { default as localPop, default as LocalPop } from './localPop.vue'
export { LOCAL_POP_DEFAULTS } from './localPopRules'
export type * from './types'
export type LocalPopInstance = import('./types').LocalPopExpose
