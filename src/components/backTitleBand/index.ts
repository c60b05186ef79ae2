export { default as BackTitleBand } from './BackTitleBand.vue'
