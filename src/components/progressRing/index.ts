export { default as CountDown } from './countDown.vue'
export type * from './types'
