export { default as emptyListView, default as EmptyListView } from './emptyListView.vue'
export { EMPTY_LIST_DEFAULTS, NEARBY_TIP, NEARBY_WORKERS } from './emptyDefaults'
export type * from './types'
