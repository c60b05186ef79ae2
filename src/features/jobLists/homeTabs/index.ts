export { default as homeTabs, default as HomeTabs } from './homeTabs.vue'
export { addWorkTypeUrl, addWorkTypes, centreOffset } from './workTypePicker'
export type * from './types'
