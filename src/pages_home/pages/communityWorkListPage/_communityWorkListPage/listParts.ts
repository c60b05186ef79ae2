// The one import of the shared list pieces: the post card `jobView`, the paging list and the page and read-mark
// helpers. They are being built with the home list; until they land this hands out the stand-ins that other
// lists use meanwhile, and plugging the real ones in is a change of this file alone.
export { JobView, PagingList, usePagingList, type PagingListState } from '@/pages_my/pages/_brevano/listParts'
export { pageStep, withReadMark } from '@/pages_my/pages/_brevano/jobList'
