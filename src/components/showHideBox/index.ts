export { default as showHideBox, default as ShowHideBox } from './showHideBox.vue'
export { TOGGLE_FROM_RPX, needsToggle, pxToRpx } from './measure'
export type * from './types'
