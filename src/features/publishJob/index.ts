export { default as PublishJob } from './publishJob.vue'
export type * from './types'
export * from './publishForm'
export { default as PostText } from './PostText.vue'
