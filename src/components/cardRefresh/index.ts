export { default as cardRefresh, default as CardRefresh } from './cardRefresh.vue'
export { createCardRefresh, priceContent, NO_CARD_TEXT, NOT_PUBLISHED_TEXT, REFRESHED_TEXT, type CardRefreshDeps, type RefreshCard } from './cardRefresh'
export type * from './types'
