// The one place that picks each plug-in's implementation.
//   browser: what a plain browser offers; phone-only plug-ins report "not installed".
//   demo:    simulated successes, so every screen can be reached (npm run dev).
//   test:    simulated, answering at once, scriptable, with no real dialling, downloads or dialogs.
import { browserAds, simulatedAds, type AdsPlugin } from './ads'
import { browserAlipay, simulatedAlipay, type AlipayPlugin } from './alipay'
import { browserApple, simulatedApple, type ApplePlugin } from './apple'
import { browserClipboard, clipboardControls, memoryClipboard, type ClipboardPlugin } from './clipboard'
import { browserDiraShare, browserKestrinShare, simulatedDiraShare, simulatedKestrinShare, type DiraSharePlugin, type KestrinSharePlugin } from './fileshare'
import { browserGeolocation, simulatedGeolocation, type GeolocationPlugin } from './geolocation'
import { browserImages, imagesControls, scriptedImages, type ImagesPlugin } from './images'
import { browserMap, mapControls, simulatedMap, type MapPlugin } from './map'
import { browserOneClick, oneClickControls, simulatedOneClick, type OneClickLoginPlugin } from './oneclick'
import { phone as phoneImpl, phoneControls, type PhonePlugin } from './phone'
import { browserPush, pushControls, simulatedPush, type PushPlugin } from './push'
import { applyMode, callLog, currentMode, delegate, resetPlugins, script, setSimulatedInstalled, simulated } from './runtime'
import { browserSpeech, simulatedSpeech, type SpeechPlugin } from './speech'
import { browserStats, simulatedStats, statsControls, type StatsPlugin } from './stats'
import type { PluginMode, PluginName } from './types'
import { browserWechat, simulatedWechat, type WechatPlugin } from './wechat'

export * from './types'
export type { AdsPlugin, RewardedAd, RewardedAdClose, RewardedAdCallbackData } from './ads'
export type { AlipayPlugin } from './alipay'
export type { ApplePlugin, AppleLoginResult, IapProduct, IapPaymentRequest, IapTransaction } from './apple'
export type { ClipboardPlugin } from './clipboard'
export type { DiraSharePlugin, KestrinSharePlugin } from './fileshare'
export { distanceMetres, outOfChina, wgs84ToGcj02 } from './geo'
export type { GeoAddress, GeoFix, GeoFixOptions, GeolocationPlugin } from './geolocation'
export type { ChooseImageOptions, ChooseImageResult, ChosenImage, ImagesPlugin } from './images'
export type { GeocodeOptions, KeywordSearchOptions, LngLat, MapPlugin, MapRegionChange, MapView, MapViewOptions, NearbySearchOptions, Poi, PoiSearchResult } from './map'
export {
  PNS_SUCCESS, PNS_TOKEN_FAILED, PNS_UNAVAILABLE, PNS_UI_BACK_KEY, PNS_UI_CANCEL, PNS_UI_CHECKBOX, PNS_UI_LOGIN_TAP,
  PNS_UI_PROTOCOL_TAP, PNS_UI_SWITCH,
} from './oneclick'
export type { AuthPageLayout, AuthPageWidget, OneClickLoginPlugin, OneClickOutcome, PnsResult, PnsTokenResult, PnsWidgetEvent } from './oneclick'
export { dialableNumber } from './phone'
export type { PhonePlugin } from './phone'
export { notificationRoute } from './push'
export type { FireNotificationOptions, NotificationEventType, PushNotificationEvent, PushPlugin, RegistrationResult } from './push'
export { SPEECH_NOT_HEARD } from './speech'
export type { SpeechHandlers, SpeechOptions, SpeechPlugin, SpeechScript } from './speech'
export type { StatsAttributes, StatsEvent, StatsPlugin } from './stats'
export { createUpdateClient, createUpdateClients, UPDATE_NEUTRAL, UPDATE_NEW_VERSION, UPDATE_SWITCH_ON } from './update'
export type { UpdateClient, UpdateClientOptions, UpdateClientSettings, UpdateResult } from './update'
export type { WechatLoginResult, WechatMiniProgramTarget, WechatPayOrder, WechatPlugin, WechatScene, WechatShareOptions } from './wechat'

const MODES: readonly PluginMode[] = ['demo', 'browser', 'test']

function isMode(value: unknown): value is PluginMode {
  return typeof value === 'string' && (MODES as readonly string[]).includes(value)
}

// A production build without demo or test hooks leaves the simulations out altogether, so no
// address or call can put fake payments or logins in front of a real user.
const SIMULATIONS = import.meta.env.DEV || import.meta.env.VITE_DEMO_PLUGINS === '1' || import.meta.env.VITE_TEST_HOOKS === '1'

/** `?plugins=browser` switches the simulations off; only builds that carry them may switch them on. */
function modeFromQuery(): PluginMode | undefined {
  if (typeof location === 'undefined') return undefined
  const asked = new URLSearchParams(location.search).get('plugins')
  if (!isMode(asked)) return undefined
  return asked === 'browser' || SIMULATIONS ? asked : undefined
}

const defaultMode: PluginMode = import.meta.env.VITE_DEMO_PLUGINS === '1' || import.meta.env.DEV ? 'demo' : 'browser'
applyMode(modeFromQuery() ?? defaultMode)

export function setPluginMode(mode: PluginMode): void {
  if (!isMode(mode)) throw new TypeError(`[plugins] unknown mode ${String(mode)}`)
  if (!SIMULATIONS && mode !== 'browser') {
    console.warn(`[plugins] this build carries no simulated plug-ins; staying in browser mode`)
    return
  }
  applyMode(mode)
}

export function getPluginMode(): PluginMode {
  return currentMode()
}

const either = <T>(name: PluginName, browser: T, sim: T) => () => (simulated(name) ? sim : browser)

export const push: PushPlugin = delegate(either('push', browserPush, SIMULATIONS ? simulatedPush : browserPush), {
  installed: 'value', initJPushService: 'fn', getRegistrationID: 'fn', addNotificationListener: 'fn', setBadge: 'fn',
  resumePush: 'fn', openSettingsForNotification: 'fn',
})

export const oneClick: OneClickLoginPlugin = delegate(either('oneClick', browserOneClick, SIMULATIONS ? simulatedOneClick : browserOneClick), {
  installed: 'value', setLoggerEnable: 'fn', expandAuthPageCheckedScope: 'fn', userControlAuthPageCancel: 'fn',
  setAuthPageUseDayLight: 'fn', setAuthSDKInfo: 'fn', checkEnvAvailable: 'fn', accelerateLoginPage: 'fn',
  getLoginToken: 'fn', quitLoginPage: 'fn',
})

export const wechat: WechatPlugin = delegate(either('wechat', browserWechat, SIMULATIONS ? simulatedWechat : browserWechat), {
  installed: 'value', login: 'fn', share: 'fn', launchMiniProgram: 'fn', pay: 'fn', openCustomerService: 'fn',
})

export const apple: ApplePlugin = delegate(either('apple', browserApple, SIMULATIONS ? simulatedApple : browserApple), {
  installed: 'value', login: 'fn', isPurchaseAvailable: 'fn', requestProducts: 'fn', requestPayment: 'fn',
  restoreCompletedTransactions: 'fn', finishTransaction: 'fn',
})

export const alipay: AlipayPlugin = delegate(either('alipay', browserAlipay, SIMULATIONS ? simulatedAlipay : browserAlipay), { installed: 'value', pay: 'fn' })

export const speech: SpeechPlugin = delegate(either('speech', browserSpeech, SIMULATIONS ? simulatedSpeech : browserSpeech), {
  installed: 'value', start: 'fn', stop: 'fn',
})

export const map: MapPlugin = delegate(either('map', browserMap, SIMULATIONS ? simulatedMap : browserMap), {
  installed: 'value', geocode: 'fn', reverseGeocode: 'fn', distance: 'fn', poiSearchNearBy: 'fn', poiKeywordsSearch: 'fn',
  createMapView: 'fn',
})

export const geolocation: GeolocationPlugin = delegate(either('geolocation', browserGeolocation, SIMULATIONS ? simulatedGeolocation : browserGeolocation), {
  installed: 'value', getLocation: 'fn',
})

export const stats: StatsPlugin = delegate(either('stats', browserStats, SIMULATIONS ? simulatedStats : browserStats), { installed: 'value', trackEvent: 'fn' })

export const ads: AdsPlugin = delegate(either('ads', browserAds, SIMULATIONS ? simulatedAds : browserAds), { installed: 'value', createRewardedAd: 'fn' })

export const phone: PhonePlugin = phoneImpl

// Web APIs serve these; only the test mode swaps in memory and scripted picks.
export const clipboard: ClipboardPlugin = delegate(() => (currentMode() === 'test' ? SIMULATIONS ? memoryClipboard : browserClipboard : browserClipboard), {
  installed: 'value', setClipboardData: 'fn', getClipboardData: 'fn',
})

export const images: ImagesPlugin = delegate(() => (currentMode() === 'test' ? SIMULATIONS ? scriptedImages : browserImages : browserImages), {
  installed: 'value', chooseImage: 'fn', saveImageToPhotosAlbum: 'fn',
})

export const kestrinShare: KestrinSharePlugin = delegate(either('kestrinShare', browserKestrinShare, SIMULATIONS ? simulatedKestrinShare : browserKestrinShare), {
  installed: 'value', init: 'fn', shareFile2WX_V3: 'fn',
})

export const diraShare: DiraSharePlugin = delegate(either('diraShare', browserDiraShare, SIMULATIONS ? simulatedDiraShare : browserDiraShare), {
  installed: 'value', render: 'fn',
})

/** Handles for tests and the test-hooks module (window.__platform.plugins). */
export const pluginControls = {
  setMode: setPluginMode,
  mode: getPluginMode,
  /** Takes a simulated plug-in away, or gives it back (demo and test modes). */
  setInstalled: setSimulatedInstalled,
  /** Scripts the next answer(s) of an operation, e.g. script('wechat.pay', { errCode: 'CANCELLED' }). */
  script,
  calls: callLog,
  /** Forgets scripts, logs and simulated state; listeners the app registered stay. */
  reset: resetPlugins,
  push: pushControls,
  oneClick: oneClickControls,
  map: mapControls,
  stats: statsControls,
  phone: phoneControls,
  clipboard: clipboardControls,
  images: imagesControls,
}
