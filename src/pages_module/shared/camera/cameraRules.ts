// The watermark camera's rules: the mode, the place text of a stored location, the texts of date, time and
// weekday, the switches as stored, the texts a photo carries and the photo record the work entry takes.
import type { WaterText } from '@/platform/plugins'
import { isRecord } from '@/utils/record'

export const RECORD_MODE = 'record'
/** The tag of the camera's location requests and of the `locationUpdate` it acts on. */
export const CAMERA_LOCATION_TAG = 'camel'
export const LOCATING = '正在定位中~'
export const NO_PLACE_YET = '正在获取定位信息'
export const SYNCED = '已同步到历史项目'
export const NO_RIGHT = '缺少权限'
export const DELAY_SECONDS = 5
export const CLOCK_TICK_MS = 3000

export const STORAGE_SHOW_ADDRESS = 'showAddress'
export const STORAGE_SHOW_REMARK = 'showRemark'

export const ROUTES = {
  setting: '/pages_module/pages/module/camera/water-setting/water-setting',
  remark: '/pages_module/pages/module/camera/water-setting/remark/remark',
  calibrate: '/pages_module/pages/module/camera/reset-location/reset-location',
  history: '/pages_module/pages/module/camera/history/history',
  workEntry: '/pages_workpoints/pages/index/index',
} as const

export const isRecordMode = (mode: unknown) => mode === RECORD_MODE

const WEEK = '日一二三四五六'
const pad = (n: number) => String(n).padStart(2, '0')

export interface ClockTexts {
  dateStr: string
  timeStr: string
  weekDay: string
}

export function clockTexts(now: Date): ClockTexts {
  return {
    dateStr: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    timeStr: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
    weekDay: `星期${WEEK[now.getDay()]}`,
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** City and district of a stored location, then " · " and its place name when it has one; "" without any. */
export function placeText(stored: unknown): string {
  if (!isRecord(stored)) return ''
  const city = Array.isArray(stored.city) ? textOf(stored.city[0]) : textOf(stored.city)
  const poi = textOf(stored.poiName)
  return `${city}${textOf(stored.district)}${poi ? ` · ${poi}` : ''}`
}

/** The coordinates of a stored location; 0 where it has none (an IP result). */
export function coordsOf(stored: unknown): { latitude: number; longitude: number } {
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : 0)
  return isRecord(stored) ? { latitude: num(stored.latitude), longitude: num(stored.longitude) } : { latitude: 0, longitude: 0 }
}

/** A stored switch: true or false as written (also as text); anything else, absent included, is the default. */
export function storedSwitch(value: unknown, absent: boolean): boolean {
  if (value === true || value === 'true') return true
  if (value === false || value === 'false') return false
  return absent
}

/** A shot needs a place: none while locating, none when the stored location named nothing. */
export function canShoot(address: string): boolean {
  return address !== '' && address !== LOCATING
}

export interface WaterState extends ClockTexts {
  address: string
  remark: string
  showAddress: boolean
  showRemark: boolean
}

export function watermarkText(s: WaterState, appName: string): WaterText {
  return {
    date: s.dateStr,
    time: s.timeStr,
    week: s.weekDay,
    address: s.showAddress ? s.address : '',
    remark: s.showRemark ? `备注：${s.remark}` : '',
    logo: `·${appName}·|水印相机`,
  }
}

export interface ImageObj {
  name: string
  extname: string
  url: string
}

/** The photo record of a stored file's address: its name after the last "/", the extension after the name's last ".". */
export function imageObjOf(url: string): ImageObj {
  const name = url.slice(url.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  return { name, extname: dot >= 0 ? name.slice(dot + 1) : '', url }
}
