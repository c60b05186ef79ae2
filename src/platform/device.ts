// Device information read from the browser, with overrides for tests ("run as an iPhone with a notch").
import { storage, isStorageFullError } from './storage'

export const APP_VERSION: string = __APP_VERSION__
export const APP_VERSION_CODE: number = __APP_VERSION_CODE__
/** Where this build is distributed; a build sets VITE_CHANNEL. */
export const APP_CHANNEL: string = (import.meta.env.VITE_CHANNEL as string | undefined) || 'web'

export type DevicePlatform = 'android' | 'ios' | 'other'

export interface Insets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SafeArea extends Insets {
  width: number
  height: number
}

export interface SystemInfo {
  platform: DevicePlatform
  model: string
  brand: string
  /** operating system and version, e.g. "Android 12", "iOS 16.1" */
  system: string
  deviceId: string
  oaid: string
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  statusBarHeight: number
  /** the usable rectangle in window coordinates */
  safeArea: SafeArea
  safeAreaInsets: Insets
  appVersion: string
  appVersionCode: number
  channel: string
  ua: string
}

/** A random id per installation, kept in storage under a name of the platform's own. */
export const DEVICE_ID_KEY = '__platform_device_id'

interface UaFacts {
  platform: DevicePlatform
  model: string
  brand: string
  system: string
}

const BRANDS: [RegExp, string][] = [
  [/^(HUAWEI|HW-)/i, 'huawei'],
  [/^HONOR/i, 'honor'],
  [/^(SM-|SAMSUNG|GALAXY)/i, 'samsung'],
  [/^(MI |MIX|Redmi|POCO|Xiaomi|M2\d{3})/i, 'xiaomi'],
  [/^(OPPO|CPH\d|PB[A-Z]M|PC[A-Z]M|PD[A-Z]M|PE[A-Z]M)/i, 'oppo'],
  [/^(vivo|V\d{4}[A-Z])/i, 'vivo'],
  [/^(OnePlus|ONEPLUS)/i, 'oneplus'],
  [/^(MEIZU|M\d{3}Q)/i, 'meizu'],
  [/^Pixel/i, 'google'],
]

/** What the user agent tells about the device. */
export function parseUserAgent(ua: string, maxTouchPoints = 0): UaFacts {
  const android = /Android\s*([\d.]*)/i.exec(ua)
  if (android) {
    // "(Linux; Android 12; SM-G991B Build/SP1A.210812.016; wv)"; a reduced agent gives the model "K"
    const m = /;\s*([^;)]+?)\s+Build\//.exec(ua) ?? /Android[^;)]*;\s*([^;)]+?)\s*(?:;|\))/i.exec(ua)
    const model = m && !/^(wv|U|[a-z]{2}[-_][a-z]{2})$/i.test(m[1]) ? m[1].trim() : ''
    const brand = BRANDS.find(([re]) => re.test(model))?.[1] ?? ''
    return { platform: 'android', model, brand, system: `Android ${android[1] || ''}`.trim() }
  }
  const ios = /(iPhone|iPad|iPod)[^)]*?OS ([\d_]+)/.exec(ua)
  if (ios) return { platform: 'ios', model: ios[1], brand: 'apple', system: `iOS ${ios[2].replace(/_/g, '.')}` }
  // an iPad asking for desktop pages calls itself a Mac; only the touch screen gives it away
  const mac = /Mac OS X ([\d_.]+)/.exec(ua)
  if (mac && maxTouchPoints > 1)
    return { platform: 'ios', model: 'iPad', brand: 'apple', system: `iOS ${mac[1].replace(/_/g, '.')}` }
  const system = /Windows/.test(ua) ? 'Windows' : mac ? 'macOS' : /Linux/.test(ua) ? 'Linux' : ''
  return { platform: 'other', model: '', brand: '', system }
}

function randomId(): string {
  const bytes = new Uint8Array(16)
  globalThis.crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('').toUpperCase()
}

let memoryDeviceId = ''

export function getDeviceId(): string {
  const stored = storage.get(DEVICE_ID_KEY)
  if (typeof stored === 'string' && stored) return (memoryDeviceId = stored)
  // a cleared storage keeps the id this session has been sending
  const id = memoryDeviceId || randomId()
  try {
    storage.set(DEVICE_ID_KEY, id)
  } catch (err) {
    // still one id for this session; storage will be tried again next launch
    if (!isStorageFullError(err)) throw err
  }
  return (memoryDeviceId = id)
}

interface Measured {
  windowWidth: number
  insets: Insets
}
let measured: Measured | null = null

function px(value: string): number {
  const n = parseFloat(value)
  return Number.isFinite(n) ? Math.max(0, n) : 0
}

/**
 * The app frame's width (750rpx; narrower than the window on a desktop) and the safe-area insets, read from
 * a hidden probe. Where CSS cannot tell (tests, older engines), the window width and zero insets remain.
 */
function measure(): Measured {
  if (measured) return measured
  const windowWidth = window.innerWidth
  const out: Measured = { windowWidth, insets: { top: 0, bottom: 0, left: 0, right: 0 } }
  const body = document.body
  if (body) {
    const probe = document.createElement('div')
    probe.setAttribute('aria-hidden', 'true')
    probe.style.cssText =
      'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;height:0;width:calc(750 * var(--rpx));' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
    body.appendChild(probe)
    const cs = getComputedStyle(probe)
    out.insets = { top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft) }
    const frame = probe.getBoundingClientRect().width - out.insets.left - out.insets.right
    if (frame > 0 && frame < windowWidth) out.windowWidth = Math.round(frame)
    probe.remove()
  }
  return (measured = out)
}

if (typeof window !== 'undefined') {
  const forget = () => {
    measured = null
  }
  window.addEventListener('resize', forget)
  window.addEventListener('orientationchange', forget)
}

export interface TestDevice extends Partial<Omit<SystemInfo, 'safeAreaInsets'>> {
  safeAreaInsets?: Partial<Insets>
}

let testDevice: TestDevice | null = null

/** The status bar a phone has when a test runs "as a phone" in a browser that reports none. */
const TEST_PHONE_STATUS_BAR = 20

export function getSystemInfo(): SystemInfo {
  const ua = testDevice?.ua ?? navigator.userAgent
  const facts = parseUserAgent(ua, navigator.maxTouchPoints ?? 0)
  const m = measure()
  const t = testDevice ?? {}
  const platform = t.platform ?? facts.platform
  const asPhone = t.platform !== undefined && t.platform !== 'other'
  const statusBarHeight =
    t.statusBarHeight ?? t.safeAreaInsets?.top ?? (asPhone && m.insets.top === 0 ? TEST_PHONE_STATUS_BAR : m.insets.top)
  const insets: Insets = { ...m.insets, top: statusBarHeight, ...t.safeAreaInsets }
  const windowWidth = t.windowWidth ?? m.windowWidth
  const windowHeight = t.windowHeight ?? window.innerHeight
  const system =
    t.system ??
    (platform === facts.platform ? facts.system : platform === 'ios' ? 'iOS 16.0' : platform === 'android' ? 'Android 12' : '')
  const safeArea: SafeArea = t.safeArea ?? {
    top: insets.top,
    left: insets.left,
    right: windowWidth - insets.right,
    bottom: windowHeight - insets.bottom,
    width: Math.max(0, windowWidth - insets.left - insets.right),
    height: Math.max(0, windowHeight - insets.top - insets.bottom),
  }
  return {
    platform,
    model: t.model ?? facts.model,
    brand: t.brand ?? facts.brand,
    system,
    deviceId: t.deviceId ?? getDeviceId(),
    oaid: t.oaid ?? '',
    screenWidth: t.screenWidth ?? (window.screen?.width || window.innerWidth),
    screenHeight: t.screenHeight ?? (window.screen?.height || window.innerHeight),
    windowWidth,
    windowHeight,
    pixelRatio: t.pixelRatio ?? (window.devicePixelRatio || 1),
    statusBarHeight,
    safeArea,
    safeAreaInsets: insets,
    appVersion: t.appVersion ?? APP_VERSION,
    appVersionCode: t.appVersionCode ?? APP_VERSION_CODE,
    channel: t.channel ?? APP_CHANNEL,
    ua,
  }
}

/** Test control: overrides merged over what the browser reports, until resetTestDevice(). */
export function setTestDevice(partial: TestDevice): void {
  testDevice = { ...testDevice, ...partial }
}

export function resetTestDevice(): void {
  testDevice = null
  measured = null
}
