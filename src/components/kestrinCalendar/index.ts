export { default as KestrinCalendar } from './kestrinCalendar.vue'
export type * from './types'
