export { default as foot, default as Foot } from './foot.vue'
export { callCustomer, clickhref } from './footActions'
export { footSettings, type FootSettings } from './footSettings'
export type * from './types'
export type FootInstance = import('./types').FootExpose
