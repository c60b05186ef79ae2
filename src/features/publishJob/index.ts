export { default as publishJob, default as PublishJob } from './publishJob.vue'
export {
  addressSegments, applyChip, composeDescription, createPublishForm, labelsUrl, LEAVE_PROMPT, placeLabel,
  type PublishForm, type PublishFormServices, type PublishPlace, type PublishWorkType,
} from './publishForm'
export type * from './types'
export type PublishJobInstance = import('./types').PublishJobExpose
export * from './publishForm'
