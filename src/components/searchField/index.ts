export { default as SearchField } from './SearchField.vue'
export { default as SearchCity } from './SearchCity.vue'
