export { default as publishworkCardPop, default as PublishworkCardPop } from './publishworkCardPop.vue'
export { PUBLISH_CARD_ROUTE } from './cardPopAssets'
export type * from './types'
export type PublishworkCardPopInstance = import('./types').WorkCardPopExpose
