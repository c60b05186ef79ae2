export { default as ListRow } from './ListRow.vue'
export type { ListRowProps, ListRowTag } from './types'
