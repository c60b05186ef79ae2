export { default as PagePublishRecruit } from './pagePublishRecruit.vue'
export type * from './types'
export * from './myPosts'
