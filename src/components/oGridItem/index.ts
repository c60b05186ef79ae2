export { default as OGrid } from './oGrid.vue'
export { default as OGridItem } from './oGridItem.vue'
export type * from './types'
