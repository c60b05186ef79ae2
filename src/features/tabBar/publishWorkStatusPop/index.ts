export { default as publishWorkStatusPop, default as PublishWorkStatusPop } from './publishWorkStatusPop.vue'
export { WORK_STATUS_ON, WORK_STATUS_ON_TOAST, WORK_STATUS_ON_TOAST_MS } from './statusPopAssets'
export type * from './types'
export type PublishWorkStatusPopInstance = import('./types').WorkCardPopExpose
