export { default as callPosterDialogs, default as CallPosterDialogs } from './callPosterDialogs.vue'
