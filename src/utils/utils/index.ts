// The shared utility set, installed on every screen as `utils` (with `getEnv` also as `env` and
// `Update.dianji` also as `noMultipleClicks`).
import { getEnv } from '@/common/urlEnv'
import { isDissRedDot, isSHOWDot } from './flags'
import { isSetDissRedDot, isSetDissRedDotToday, isSetIntervalHours, isShowIntervalHoursPop } from './reminders'
import { getTime, rpx2px } from './format'
import { decodeURIComponentSafely, numberToChinese } from './text'
import { showToast } from './toast'
import { dianji, getswitch, isUnLoginUtil } from './update'
import { backhome, connectKefu, goPublish, scanQRCode } from './update-actions'

/**
 * These are the modules' own functions, not wrappers, so a call through `Update` and one through a
 * named import share the same state, such as the answered guide tips and the login latch.
 */
export const Update = {
  showToast,
  isUnLoginUtil,
  backhome,
  connectKefu,
  getswitch,
  dianji,
  goPublish,
  scanQRCode,
  isDissRedDot,
  isSetDissRedDot,
  isSetDissRedDotToday,
  isShowIntervalHoursPop,
  isSetIntervalHours,
  isSHOWDot,
  decodeURIComponentSafely,
  numberToChinese,
}

export const utils = { getEnv, getTime, rpx2px, Update }
/**
 * Works detached from `Update` because `dianji` never reads `this`.
 */
export const noMultipleClicks = Update.dianji

/**
 * `goPublish` and `numberToChinese` have no named export here, so callers of this module reach
 * them through `Update`.
 */
export { getEnv, getTime, rpx2px }
export { decodeURIComponentSafely } from './text'
export * from './flags'
export * from './reminders'
export { showToast } from './toast'
export { getswitch, isUnLoginUtil, TAP_GUARD_MS } from './update'
export { backhome, connectKefu, scanQRCode } from './update-actions'
