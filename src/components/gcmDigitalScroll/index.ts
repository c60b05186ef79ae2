export { default as gcmDigitalScroll, default as GcmDigitalScroll } from './gcmDigitalScroll.vue'
export { rollCells, type RollCell } from './digits'
export type * from './types'
