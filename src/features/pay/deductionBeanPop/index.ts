export { default as DeductionBeanPop } from './deductionBeanPop.vue'
export type * from './types'
