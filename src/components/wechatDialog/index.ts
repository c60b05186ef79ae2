export { default as wechatDialog, default as WechatDialog } from './wechatDialog.vue'
export type * from './types'
