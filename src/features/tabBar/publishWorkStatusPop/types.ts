export type * from '../workCardPop/types'
