export { default as TickPicker } from './TickPicker.vue'
export { default as TickMark } from './TickMark.vue'
