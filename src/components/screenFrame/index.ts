export { default as ScreenFrame } from './ScreenFrame.vue'
