export { default as kestrinCodeInput, default as KestrinCodeInput } from './kestrinCodeInput.vue'
export { codeDigits, completes } from './codeDigits'
export type * from './types'
export type KestrinCodeInputInstance = import('./types').KestrinCodeInputExpose
