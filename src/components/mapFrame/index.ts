export { default as MapFrame } from './MapFrame.vue'
export type * from './types'
