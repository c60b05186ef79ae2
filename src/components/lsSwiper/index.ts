export { default as lsSwiper, default as LsSwiper } from './lsSwiper.vue'
export type * from './types'
