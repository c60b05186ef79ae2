export { default as phoneCallPop, default as PhoneCallPop } from './phoneCallPop.vue'
export { COPIED_TOAST, NOTICE_DISMISSAL_ID, noticeClick, noticeText, realNumberTitle } from './phoneCallPopModel'
export type * from './types'
export type PhoneCallPopInstance = import('./types').PhoneCallPopExpose
