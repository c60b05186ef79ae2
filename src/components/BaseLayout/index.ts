export { default as BaseLayout } from './BaseLayout.vue'
