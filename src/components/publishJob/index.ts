export { default as PublishJob } from './publishJob.vue'
export {
       LEAVE_PROMPT, 
} from './publishForm'
export type * from './types'
