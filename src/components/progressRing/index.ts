export { default as countDown, default as CountDown } from './countDown.vue'
export { ringHalves, fillRefusal, TIME_ALL, type RingHalves } from './ringHalves'
export type * from './types'
export type CountDownInstance = import('./types').CountDownExpose
