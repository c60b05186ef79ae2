export { default as pop, default as Pop } from './pop.vue'
export { honoursClose, layerPosition, type LayerPosition } from './popRules'
export type * from './types'
export type PopInstance = import('./types').PopExpose
