// The rules of the topping page that need no screen: what the query holds, the default area, the scope after
// a pick or a chip removal, the price, the expected end and the request body.
import type { Key } from '@/common/api/types'
import type { RecruitStatusIsTop, ToppingArea, ToppingRequest } from '@/common/api/recruitmentTypes'
import { STORAGE_KEY_TASK_TOP_CARD, STORAGE_KEY_TASK_TOP_RECRUIT } from '@/common/storage-keys'
import { decodeQueryRecord, type AppUrl } from '@/platform/nav'
import { cityLookupName, LOCATED_PROVINCE_KEY, WHOLE_PROVINCE_KEY, type AreaData, type AreaPickOptions } from '@/features/pickers'
import { posterUrl } from '@/features/myPosts'
import { isRecord, textOf } from '@/utils/record'

export const MANAGE_TAB_ROUTE = '/pages/tabbar/center/index' as const satisfies AppUrl
const POST_TYPE = '0'
export const CARD_TYPE = '1'
export const TITLES = { [POST_TYPE]: '置顶招工', [CARD_TYPE]: '置顶名片' } as const
/** A card never sees the free offer nor the review banner. */
export const CARD_TOP_STATE: RecruitStatusIsTop = Object.freeze({ auditStatus: '1', topStatus: false, topTime: 0, unit: '', endTime: '' })

export const DAY_CHOICES = Object.freeze([{ day: 1, text: '24小时' }, { day: 2, text: '48小时' }] as const)
export type DayChoice = 1 | 2
/** The picker allows five areas, of them at most 2 whole provinces and 3 cities, and no whole country. */
export const PICKER_ITEM: AreaPickOptions = Object.freeze({ canMultiSelect: true, maxMultiSelect: 5, showCounty: false, isTopSelectAddress: true })
/** "添加更多范围" shows while the scope holds fewer areas than this. */
export const MORE_AREAS_BELOW = 6
export const DAY_MS = 86_400_000
export const LEAVE_DELAY_MS = 1000

export const TEXTS = Object.freeze({
  noScope: '请选择置顶范围',
  done: '置顶成功',
  beanShortTitle: '工友豆不足',
  posterTitle: '发布海报',
  posterContent: '分享海报，能提升2倍招工成功率，让更多工人发现你！',
  posterPageTitle: '招工海报',
})

export interface ToppingQuery {
  uniqueNo: string
  /** kept as received and sent back unchanged */
  type: string
  ispublish: boolean
  /** the post (`recruitment`) or the card (`jobBusinessCard`); empty when `obj` is missing or unreadable */
  record: Record<string, unknown>
}

export function readToppingQuery(query: Record<string, string | undefined>): ToppingQuery {
  const record = decodeQueryRecord(query.obj)
  return {
    uniqueNo: textOf(query.uniqueNo),
    type: textOf(query.type),
    ispublish: query.ispublish === '1',
    record: isRecord(record) ? record : {},
  }
}

export const isCard = (type: string) => type === CARD_TYPE
export const taskKeyOf = (type: string) => (isCard(type) ? STORAGE_KEY_TASK_TOP_CARD : STORAGE_KEY_TASK_TOP_RECRUIT)

/**
 * The area a topping starts from, uncleaned; "" for none. A post takes its city (its province when it has no
 * city) while the free offer is open, else its province, and a municipality's post the municipality; a card the city of its first wanted place, or the
 * place itself when it names a province alone.
 */
export function defaultAreaName(type: string, record: Record<string, unknown>, offerOpen: boolean): string {
  if (isCard(type)) {
    const places = Array.isArray(record.expectedWorkPlace) ? record.expectedWorkPlace : []
    const first = isRecord(places[0]) ? textOf(places[0].value) : ''
    if (first === '') return ''
    const parts = first.split('/')
    return parts.length === 1 ? parts[0] : parts[1]
  }
  const place = isRecord(record.placeData) ? record.placeData : {}
  const province = textOf(place.province)
  // a municipality's post keeps its district as the city, which has no area code: the municipality stands
  if (MUNICIPALITIES.includes(cityLookupName(province))) return province
  return offerOpen ? textOf(place.city) || province : province
}

/** The four municipalities, by their looked-up names. */
const MUNICIPALITIES: readonly string[] = ['北京', '上海', '天津', '重庆']

/** The first "市", "省", "自治区", "维吾尔" and "回族" removed, in that order. */
export const cleanAreaName = cityLookupName

/** The scope of one area from a looked-up code; none when the gateway knew no code. */
export function scopeFromCode(code: unknown, name: string): ToppingArea[] {
  if (code === null || code === undefined || code === '') return []
  const key = Number.parseInt(String(code), 10)
  return Number.isFinite(key) ? [{ key, value: name }] : []
}

/** The scope a picker answer gives: its multiple pick, or one area from a single pick (the located place). */
export function scopeFromPick(pick: AreaData): ToppingArea[] {
  const many = Array.isArray(pick.diquMultiSelect) ? pick.diquMultiSelect.filter(isRecord) : []
  if (many.length > 0 && Array.isArray(pick.diquMultiSelectLeft)) return many.map(a => ({ key: a.key as Key, value: textOf(a.value) }))
  // a single pick names a province (the located one by "000000"): the area carries the province's name
  const located = textOf(pick.diquSelKey) === LOCATED_PROVINCE_KEY
  const key: Key = located ? String(WHOLE_PROVINCE_KEY) : (pick.diquSelKey ?? '')
  return [{ key, value: textOf(pick.diquSelValue) }]
}

export interface SavedPick {
  diquMultiSelect?: { key: Key; value: string }[]
  diquMultiSelectLeft?: unknown[]
  [field: string]: unknown
}

/**
 * A chip removed: the area leaves the scope, and the entry at its position leaves both lists of the saved
 * pick, so that the picker reopens with the rest. An emptied scope clears the saved pick.
 */
export function removeArea(scope: readonly ToppingArea[], saved: SavedPick | null, key: Key): { scope: ToppingArea[]; saved: SavedPick | null } {
  const at = scope.findIndex(a => a.key === key)
  if (at < 0) return { scope: [...scope], saved }
  const rest = scope.filter((_, i) => i !== at)
  if (rest.length === 0) return { scope: rest, saved: null }
  if (!saved) return { scope: rest, saved }
  const next: SavedPick = { ...saved }
  if (Array.isArray(saved.diquMultiSelect)) next.diquMultiSelect = saved.diquMultiSelect.filter((_, i) => i !== at)
  if (Array.isArray(saved.diquMultiSelectLeft)) next.diquMultiSelectLeft = saved.diquMultiSelectLeft.filter((_, i) => i !== at)
  return { scope: rest, saved: next }
}

/** Days × beans per day; 0 when that is no number. */
export function priceOf(selectDay: number, perDay: unknown): number {
  const price = selectDay * Number(perDay)
  return Number.isFinite(price) ? price : 0
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Now plus the chosen days, "YYYY-MM-DD HH:mm" in local time. */
export function expectedEnd(now: number, selectDay: number): string {
  const d = new Date(now + selectDay * DAY_MS)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/**
 * The leave pop's paid line: the price the gateway gave for the scope; with no price (no area chosen) it asks
 * for an area rather than naming a price the user would not pay.
 */
export function leavePriceLine(price: number): { price?: number; text: string } {
  return price > 0 ? { price, text: '工友豆即可置顶' } : { text: TEXTS.noScope }
}

/** "小时" for hours, "天" for anything else. */
export const unitWord = (unit: unknown) => (unit === 'hours' ? '小时' : '天')

export type ToppingChoice =
  | { free: true; topTime: number; unit: string }
  | { free: false; count: number; day: number }

/** The topping's body, its fields in the gateway's order; `businessData` only while a task is carried. */
export function toppingRequest(
  base: { userNo: Key; uniqueNo: Key; type: string; scope: readonly ToppingArea[] },
  choice: ToppingChoice,
  businessData: string | undefined,
): ToppingRequest {
  const head = { userNo: base.userNo, uniqueNo: base.uniqueNo, type: base.type, scope: base.scope.map(a => ({ key: a.key, value: a.value })) }
  const body: ToppingRequest = choice.free
    ? { ...head, isFree: 1, day: choice.topTime, unit: choice.unit }
    : { ...head, count: choice.count, day: choice.day, isFree: 0 }
  if (businessData !== undefined) body.businessData = businessData
  return body
}

/** The poster web page of a post: its address inside the poster site, URL-encoded. */
export function posterPageUrl(postH5Url: string, uniqueNo: string): AppUrl {
  return posterUrl({ uniqueNo }, postH5Url)
}
