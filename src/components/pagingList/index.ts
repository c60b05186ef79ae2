export { default as PagingList } from './PagingList.vue'
export { usePagingList } from './usePagingList'
export type * from './types'
export { pageOfReply } from './pageOfReply'
