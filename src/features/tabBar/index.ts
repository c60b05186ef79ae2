export { useTabNotice } from './useTabNotice'
export type * from './types'
