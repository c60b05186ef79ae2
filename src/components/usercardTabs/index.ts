export { default as usercardTabs, default as UsercardTabs } from './usercardTabs.vue'
export type * from './types'
