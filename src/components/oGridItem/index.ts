export { default as OGrid } from './OGrid.vue'
export { default as OGridItem } from './oGridItem.vue'
export type * from './types'
