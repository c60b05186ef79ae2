export { default as selectSingle, default as SelectSingle } from './selectSingle.vue'
export type * from './types'
