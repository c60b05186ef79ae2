// The shared utility set, installed on every screen as `utils` (with `getEnv` also as `env` and
// `Update.dianji` also as `noMultipleClicks`).
import { getEnv } from '@/common/urlEnv'
import { getTime, rpx2px } from './format'
import { Update } from './update'

export const utils = { getEnv, getTime, rpx2px, Update }
export const noMultipleClicks = Update.dianji

export { getEnv, getTime, rpx2px, Update }
export { decodeURIComponentSafely, numberToChinese } from './format'
export * from './flags'
export { showToast, type ToastOptions } from './toast'
export {
  backhome, connectKefu, dianji, getswitch, goPublish, isUnLoginUtil, scanQRCode,
  LOGIN_ROUTE, LOGIN_DIALOG_ROUTE, WORKER_HOME_ROUTE, LEADER_HOME_ROUTE, TAP_GUARD_MS,
} from './update'
