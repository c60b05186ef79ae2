export { default as PagingList, default as pagingList } from './PagingList.vue'
export { usePagingList, DEFAULT_PAGE_SIZE } from './usePagingList'
export type * from './types'
export { pageOfReply } from './pageOfReply'
