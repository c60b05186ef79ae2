export { default as selectInputInfoPop, default as SelectInputInfoPop } from './selectInputInfoPop.vue'
export type * from './types'
export type SelectInputInfoPopInstance = import('../choiceSheet/types').ChoicePopExpose
