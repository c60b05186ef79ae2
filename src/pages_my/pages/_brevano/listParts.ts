// The shared list pieces the job service's lists and the contact records draw with. The post card `jobView`
// and the paging list are being built with the home list; until they land on main these stand-ins take their
// place, and plugging the real ones in is a change of this file alone.
export { default as JobView } from './JobViewStandIn.vue'
export { default as PagingList } from './PagingStandIn.vue'
export { usePagingStandIn as usePagingList, type PagingStandIn as PagingListState } from './pagingStandIn'
