export { default as PageSwipe } from './PageSwipe.vue'
