export { default as statusBarActionBar, default as StatusBarActionBar } from './statusBarActionBar.vue'
export { NAV_BAR_HEIGHT, bandBackground } from './statusBand'
export type * from './types'
