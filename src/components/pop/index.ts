export { default as Pop } from './pop.vue'
export type * from './types'
