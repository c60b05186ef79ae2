export { default as EmptyListView } from './emptyListView.vue'
export { NEARBY_TIP } from './emptyDefaults'
export type * from './types'
