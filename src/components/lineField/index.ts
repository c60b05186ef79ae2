export { default as LineField } from './LineField.vue'
