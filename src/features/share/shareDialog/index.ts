export { default as ShareDialog } from './shareDialog.vue'
export type * from './types'
export type { SharePoster } from './posterSheet'
