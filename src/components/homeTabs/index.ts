export { default as homeTabs, default as HomeTabs } from './homeTabs.vue'
export { addWorkTypes, centreOffset, workTypePickerUrl, WORK_TYPE_PICKER_ROUTE } from './workTypePicker'
export type * from './types'
