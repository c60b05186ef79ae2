// Small functions and fixed tables of the record book, the work log, the personal-data page and the map
// address picker. No requests; the only outside effects are storage reads and writes.
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_TABLE, STORAGE_KEY_THREELEVEL_THELABEL } from '@/common/storage-keys'
import { identityOf, type IdentityString } from './identity'

declare global {
  interface ImportMetaEnv {
    /** Where the record-book menu icons are served from, ending in "/". */
    readonly VITE_RECORD_ICON_HOST?: string
  }
}

const SHENFEN = STORAGE_KEY_TABLE.key_shenfen
const RECORD_UNIT = STORAGE_KEY_TABLE.key_record_work

type DeepReadonly<T> = { readonly [K in keyof T]: DeepReadonly<T[K]> }

function frozen<T>(value: T): DeepReadonly<T> {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) frozen(inner)
    Object.freeze(value)
  }
  return value as DeepReadonly<T>
}

// --- record-book side ---

/** 0 the worker side, 1 the team-leader side of the record book (apart from the app-wide identity). */
export type RecordSide = 0 | 1

export type { IdentityString }

function isUnset(value: unknown): boolean {
  return value === '' || value === null || value === undefined
}

/** "leader" when the stored side is 1 (number or text), else "worker". */
export function getIdentityStringValue(): IdentityString {
  return identityOf(getItem(SHENFEN))
}

export function updateIdentity(side: RecordSide): void {
  putItem(SHENFEN, side)
}

/** The stored side as a number; "" when it was never stored (or holds no number). */
export function getIdentity(): number | '' {
  const side = getItem(SHENFEN)
  if (isUnset(side) || typeof side === 'boolean') return ''
  const n = Number(side)
  return Number.isFinite(n) ? n : ''
}

// --- record-book unit mode ---

/** Stores the unit mode exactly as the gateway returned it. */
export function updateRecordUnit(unitMode: unknown): void {
  putItem(RECORD_UNIT, unitMode)
}

export function getRecordUnitValue(): unknown {
  return getItem(RECORD_UNIT)
}

// --- units and names of record kinds ---

export const WORK_UNIT = '个工'
export const WORK_UNIT_SHORT = '工'
export const HOUR_UNIT = '小时'

export function getWorkUnit(): string {
  return WORK_UNIT
}

export function getOverWorkUnit(): string {
  return HOUR_UNIT
}

/** Unit of one amount of work; nothing for a kind it does not know. */
export function getUnit(workerType: string, short = false): string | undefined {
  switch (workerType) {
    case 'day':
    case 'overDay':
      return short ? WORK_UNIT_SHORT : WORK_UNIT
    case 'dayHour':
    case 'overHour':
      return HOUR_UNIT
    default:
      return undefined
  }
}

export const RECORD_TYPE_NAMES = frozen({
  hour: '点工',
  day: '包工-按天',
  quantity: '包工-按量',
  shortTerm: '短工',
  borrowing: '借支',
  settlement: '结算',
} satisfies Record<string, string>)

export const UNKNOWN_RECORD_TYPE = '未知'

export type RecordType = keyof typeof RECORD_TYPE_NAMES

/** Name of a record kind by an entry's `recordType`. */
export function getNameByTag(recordType: string): string {
  return Object.hasOwn(RECORD_TYPE_NAMES, recordType) ? RECORD_TYPE_NAMES[recordType as RecordType] : UNKNOWN_RECORD_TYPE
}

// --- work summaries ---

/** One amount of an entry's `bossWorkData`. */
export interface WorkItem {
  workerType?: string
  workerNumber?: number | string | null
}

const REGULAR: readonly string[] = ['day', 'dayHour']
const OVERTIME: readonly string[] = ['overDay', 'overHour']
const NOTHING_WORKED: readonly string[] = ['', ' ', ' 0小时', ' 0个工', ' 0工']

/**
 * One-line summary of an entry's work, e.g. "上班: 1个工 2小时" or "加班: 3小时". `section` "over" sums the
 * overtime amounts, any other the regular ones; `bare` leaves out the heading (the leading blank stays);
 * `short` writes "工" for "个工". A single zero amount, or none, gives "".
 */
export function getDescString(items: readonly WorkItem[] | null | undefined, section: string, bare = false, short = false): string {
  const over = section === 'over'
  const wanted = over ? OVERTIME : REGULAR
  let text = ''
  for (const item of Array.isArray(items) ? items : []) {
    if (!item || typeof item.workerType !== 'string' || !wanted.includes(item.workerType)) continue
    // an amount the gateway left out would read "undefined"
    if (item.workerNumber === null || item.workerNumber === undefined || item.workerNumber === '') continue
    text += ` ${item.workerNumber}${getUnit(item.workerType, short) ?? ''}`
  }
  if (NOTHING_WORKED.includes(text)) return ''
  if (bare) return text
  return `${over ? '加班:' : '上班:'}${text}`
}

// --- cities that are also provinces ---

const ESP_CITIES: readonly string[] = ['北京', '上海', '天津', '重庆', '北京市', '上海市', '天津市', '重庆市']

export function isEspCity(name: unknown): boolean {
  return typeof name === 'string' && ESP_CITIES.includes(name)
}

// --- work-type label tree and plain reads ---

export function updateThelabel(tree: unknown): void {
  putItem(STORAGE_KEY_THREELEVEL_THELABEL, tree)
}

export function getThelabel(): unknown {
  return getItem(STORAGE_KEY_THREELEVEL_THELABEL)
}

/** A plain storage read by name ("" when never written). */
export function query(name: string): unknown {
  return getItem(name)
}

// --- tables ---

export interface IdName {
  id: number
  name: string
}

/** Kinds of work log. */
export const templateType = frozen<IdName[]>([
  { id: 0, name: '通用日志' },
  { id: 1, name: '施工日志' },
  { id: 2, name: '施工安全日志' },
  { id: 3, name: '监理日志' },
  { id: 4, name: '周报' },
  { id: 5, name: '月报' },
])

export interface WeatherEntry extends IdName {
  img: string
}

const WEATHER_IMG = '/pages_chat/static/weather/'
const weather = (id: number, name: string, file: string): WeatherEntry => ({ id, name, img: `${WEATHER_IMG}${file}` })

/** Weather choices of the work log: two rows of five icons. */
export const weatherList = frozen<WeatherEntry[][]>([
  [
    weather(1, '晴', 'icon_qing.png'),
    weather(2, '阴', 'icon_yin.png'),
    weather(3, '多云', 'icon_duoyun.png'),
    weather(4, '雨', 'icon_yu.png'),
    weather(5, '雪', 'icon_xiaoxue.png'),
  ],
  [
    weather(6, '雾', 'icon_wu.png'),
    weather(7, '霾', 'icon_mai.png'),
    weather(8, '冰冻', 'icon_bingdong.png'),
    weather(9, '风', 'icon_feng.png'),
    weather(10, '停电', 'icon_nolight.png'),
  ],
])

function iconHost(): string {
  const host = import.meta.env.VITE_RECORD_ICON_HOST?.trim()
  // our own static folder unless a build points elsewhere
  return host ? host.replace(/\/*$/, '/') : '/static/record/'
}

/** Base address of the record-book menu icons. */
export const MENU_ICON_HOST = iconHost()

export interface MenuEntry {
  name: string
  /** icon image; "" for a blank cell */
  url: string
  /** the project view opens its screen by this */
  id: number
}

const menu = (id: number, name: string, file: string): MenuEntry => ({ name, url: file ? `${MENU_ICON_HOST}${file}` : '', id })

/** First row of the menu on a record-book project view. */
export const menu1 = frozen<MenuEntry[]>([
  menu(1, '考勤表', 'icon_record_kaoqin.png'),
  menu(2, '打卡', 'icon_record_callcard.png'),
  menu(3, '施工日志', 'icon_record_log.png'),
  menu(4, '在场工友', 'icon_record_zaichang.png'),
])

/** Second row; the last two are blank cells, so both rows have four. */
export const menu2 = frozen<MenuEntry[]>([
  menu(5, '设置工价', 'icon_record_setprice.png'),
  menu(6, '项目设置', 'icon_record_project_setting.png'),
  menu(7, '', ''),
  menu(8, '', ''),
])

/** The 56 ethnic groups, in the order the personal-data page offers them. */
export const nationsArr = frozen<string[]>([
  '汉族', '高山族', '畲族', '土家族', '羌族', '蒙古族', '回族', '藏族', '维吾尔族', '苗族',
  '壮族', '彝族', '布依族', '朝鲜族', '满族', '侗族', '瑶族', '白族', '哈尼族', '哈萨克族',
  '傣族', '黎族', '傈僳族', '佤族', '拉祜族', '水族', '东乡族', '纳西族', '景颇族', '怒族',
  '土族', '达斡尔族', '仫佬族', '布朗族', '撒拉族', '毛南族', '仡佬族', '锡伯族', '阿昌族', '普米族',
  '塔吉克族', '乌孜别克族', '柯尔克孜族', '俄罗斯族', '鄂温克族', '德昂族', '保安族', '裕固族', '京族', '塔塔尔族',
  '独龙族', '鄂伦春族', '赫哲族', '门巴族', '珞巴族', '基诺族',
])

export const appUtil = {
  isEspCity,
  getIdentityStringValue,
  updateIdentity,
  getIdentity,
  updateRecordUnit,
  getRecordUnitValue,
  getWorkUnit,
  getOverWorkUnit,
  getUnit,
  getNameByTag,
  getDescString,
  updateThelabel,
  getThelabel,
  query,
  templateType,
  weatherList,
  menu1,
  menu2,
  nationsArr,
}
