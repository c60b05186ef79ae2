export { default as GcmDigitalScroll } from './gcmDigitalScroll.vue'
export type * from './types'
