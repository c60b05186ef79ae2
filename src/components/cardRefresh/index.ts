export { NO_CARD_TEXT, NOT_PUBLISHED_TEXT } from './cardRefresh'
export type * from './types'
