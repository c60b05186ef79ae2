export { default as FormPop } from './FormPop.vue'
export { default as FormPopInput } from './FormPopInput.vue'
export type * from './types'
