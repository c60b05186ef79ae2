export { default as selectArrPop, default as SelectArrPop } from './selectArrPop.vue'
export type * from './types'
export type SelectArrPopInstance = import('../choiceSheet/types').ChoicePopExpose
