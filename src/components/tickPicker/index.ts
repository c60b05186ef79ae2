export { default as TickPicker } from './TickPicker.vue'
