export { default as oGrid, default as OGrid } from './oGrid.vue'
export { default as oGridItem, default as OGridItem } from './oGridItem.vue'
export { GRID_KEY, cellLayout, gridColumns, isOn, type CellLayout, type GridSettings } from './gridLayout'
export type * from './types'
