// The one public module of the plug-ins: it sets the mode and re-exports each plug-in. Every plug-in module
// ends with its switching instance, so a plug-in's code loads with the first screen that uses it, not at start.
//   browser: what a plain browser offers; phone-only plug-ins report "not installed".
//   demo:    simulated successes, so every screen can be reached (npm run dev).
//   test:    simulated, answering at once, scriptable, with no real dialling, downloads or dialogs.
import { clipboardControls } from './clipboard'
import { contactsControls } from './contacts'
import { imagesControls } from './images'
import { mapControls } from './map'
import { oneClickControls } from './oneclick'
import { phoneControls } from './phone'
import { pushControls } from './push'
import { applyMode, callLog, currentMode, resetPlugins, script, setSimulatedInstalled, SIMULATIONS } from './runtime'
import { scannerControls } from './scanner'
import { statsControls } from './stats'
import type { PluginMode } from './types'

export { ads } from './ads'
export { alipay } from './alipay'
export { apple } from './apple'
export { camera } from './camera'
export { clipboard } from './clipboard'
export { diraShare, kestrinShare } from './fileshare'
export { documentOpener } from './documentOpener'
export { geolocation } from './geolocation'
export { images } from './images'
export { map } from './map'
export { mpHost, LOGIN_OK, PHONE_GRANTED } from './mpHost'
export { mpPage, mpPageControls } from './mpPage'
export type { MpShareContent, MpShareTarget } from './mpPage'
export { oneClick } from './oneclick'
export { phone } from './phone'
export { push } from './push'
export { scanner } from './scanner'
export { speech } from './speech'
export { stats } from './stats'
export { wechat } from './wechat'
export * from './types'
export type { InPageAd, RewardedAd } from './ads'
export type { IapTransaction } from './apple'
export type { CameraFacing, CameraView, CameraViewHandlers, CameraViewOptions, PhotoView, PhotoViewHandlers, WaterText } from './camera'
export type { GeoFix } from './geolocation'
export type {
   KeywordSearchOptions, LngLat, MapMarker,  MapPlugin, MapRegionChange, MapView,  NearbySearchOptions, Poi,
  PoiSearchResult,
} from './map'
export {
  PNS_SUCCESS,   PNS_UI_BACK_KEY, PNS_UI_CANCEL,  
   PNS_UI_SWITCH,
} from './oneclick'
export type { AuthPageLayout, AuthPageWidget, OneClickOutcome, PnsResult } from './oneclick'
export { notificationRoute } from './push'
export { SPEECH_NOT_HEARD } from './speech'
export type { SpeechHandlers } from './speech'
export { createUpdateClients, UPDATE_NEW_VERSION, UPDATE_SWITCH_ON } from './update'
export type { UpdateClient } from './update'
export type { MpHostPlugin, MpLoginResult, MpPhoneGrant } from './mpHost'
export type { WechatScene, WechatShareOptions } from './wechat'

const MODES: readonly PluginMode[] = ['demo', 'browser', 'test']

function isMode(value: unknown): value is PluginMode {
  return typeof value === 'string' && (MODES as readonly string[]).includes(value)
}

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
  scanner: scannerControls,
  contacts: contactsControls,
}
