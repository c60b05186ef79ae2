export { default as SelectSinheet } from './selectSinheet.vue'
export type * from './types'
