export { default as publishWorkJobPop, default as PublishWorkJobPop } from './publishWorkJobPop.vue'
export type * from './types'
export type PublishWorkJobPopInstance = import('./types').PublishWorkJobPopExpose
