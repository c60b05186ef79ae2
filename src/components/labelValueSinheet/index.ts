export { default as labelValueSinheet, default as LabelValueSinheet } from './labelValueSinheet.vue'
export type * from './types'
