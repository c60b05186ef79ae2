export { default as Countdown } from './countdown.vue'
export type * from './types'
