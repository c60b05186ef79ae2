export { default as deductionBeanPop, default as DeductionBeanPop } from './deductionBeanPop.vue'
export type * from './types'
export type DeductionBeanPopInstance = import('./types').DeductionBeanPopExpose
