// Shared shapes of the phone-only plug-ins and their browser / demo stand-ins.
import type { InPageAd } from './ads'
import type { AppleLoginResult, IapProduct, IapTransaction } from './apple'
import type { ChooseImageResult } from './images'
import type { LngLat, PoiSearchResult } from './map'
import type { GeoAddress, GeoFix } from './geolocation'
import type { OneClickOutcome } from './oneclick'
import type { SpeechScript } from './speech'
import type { UpdateResult } from './update'
import type { MpLoginResult, MpPhoneGrant } from './mpHost'
import type { WechatLoginResult } from './wechat'

/**
 * 'browser' turns the simulations off. 'demo' and 'test' both turn them on, but settle() skips its
 * waits in 'test'.
 */
export type PluginMode = 'demo' | 'browser' | 'test'

/**
 * The names that simulated() and setSimulatedInstalled() accept. The scanner and the update client
 * have no entry because they check the mode themselves.
 */
export type PluginName =
  | 'push' | 'oneClick' | 'wechat' | 'apple' | 'alipay' | 'speech' | 'map' | 'geolocation'
  | 'stats' | 'ads' | 'phone' | 'clipboard' | 'images' | 'kestrinShare' | 'diraShare' | 'mpHost' | 'documentOpener'

/**
 * Callers compare errCode with these constants; errMsg is display text and may vary for one code.
 */
export const NOT_INSTALLED = 'NOT_INSTALLED'
export const CANCELLED = 'CANCELLED'
export const FAILED = 'FAILED'
/**
 * Used by speech recognition when microphone access is refused.
 */
export const DENIED = 'DENIED'

/**
 * Strings are the shared codes above; numbers are codes specific to one plug-in, such as 1310722
 * for speech not heard.
 */
export type PluginErrorCode = string | number

/** Every promise of a plug-in rejects with this; `errMsg` is a Chinese text fit for a toast. */
export class PluginError extends Error {
  readonly errCode: PluginErrorCode
  readonly errMsg: string

  constructor(errCode: PluginErrorCode, errMsg: string) {
    // The same text serves as the standard `message`, so generic error handling shows it as well.
    super(errMsg)
    this.name = 'PluginError'
    this.errCode = errCode
    this.errMsg = errMsg
  }
}

/**
 * Tests the class, not the shape: a plain object carrying errCode and errMsg is not accepted.
 */
export function isPluginError(error: unknown): error is PluginError {
  return error instanceof PluginError
}

/**
 * Builds the error without throwing it, so an async method can throw it and a plain one can pass
 * it to Promise.reject. The label leads the text: '扫码' gives '扫码未安装'.
 */
export function notInstalled(label: string): PluginError {
  return new PluginError(NOT_INSTALLED, `${label}未安装`)
}

/** A scripted answer for the next simulated call of one operation. */
export type Outcome<V> = { value: V } | { errCode: PluginErrorCode; errMsg?: string }

/** Operations whose next answer a test may script, with the value each resolves to. */
export interface ScriptValues {
  'wechat.login': WechatLoginResult
  'wechat.share': void
  'wechat.launchMiniProgram': void
  'wechat.pay': void
  'wechat.payInMiniProgram': void
  'wechat.openCustomerService': void
  'apple.login': AppleLoginResult
  'apple.isPurchaseAvailable': boolean
  'apple.requestProducts': IapProduct[]
  'apple.requestPayment': IapTransaction
  'alipay.pay': void
  'oneClick.checkEnvAvailable': string
  'oneClick.accelerateLoginPage': string
  'oneClick.getLoginToken': OneClickOutcome
  'update.getUpdate': UpdateResult
  'speech.start': SpeechScript
  'map.geocode': LngLat
  'map.reverseGeocode': GeoAddress
  'map.poiSearchNearBy': PoiSearchResult
  'map.poiKeywordsSearch': PoiSearchResult
  'map.openMapApp': void
  'geolocation.getLocation': GeoFix
  'ads.load': void
  'ads.show': { isEnded: boolean }
  'ads.inPage': InPageAd
  'images.chooseImage': ChooseImageResult
  'kestrinShare.shareFile2WX_V3': void
  'diraShare.render': void
  'documentOpener.openDocument': void
  'mpHost.getPhoneNumber': MpPhoneGrant
  'mpHost.checkSession': boolean
  'mpHost.login': MpLoginResult
  'mpHost.launchApp': void
}

/**
 * Follows the keys above, so a new entry there can be scripted at once with its value type
 * checked. Names that are only logged, such as 'speech.stop', need no entry, since recordCall()
 * takes any string.
 */
export type ScriptOp = keyof ScriptValues
