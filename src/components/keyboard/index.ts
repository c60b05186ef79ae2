export { default as KeyboardPrice } from './keyboardPrice.vue'
export type * from './types'
