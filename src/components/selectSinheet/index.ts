export { default as selectSinheet, default as SelectSinheet } from './selectSinheet.vue'
export { chosenAtOpening } from './sheetRules'
export type * from './types'
export type SelectSinheetInstance = import('./types').SelectSinheetExpose
