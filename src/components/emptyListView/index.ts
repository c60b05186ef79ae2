export { NEARBY_TIP } from './emptyDefaults'
export type * from './types'
