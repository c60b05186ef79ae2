export { default as selectNationPop, default as SelectNationPop } from './selectNationPop.vue'
export type * from './types'
export type SelectNationPopInstance = import('../choiceSheet/types').ChoicePopExpose
