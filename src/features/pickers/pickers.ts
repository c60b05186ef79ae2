// Opening the area picker and the work-type picker from any screen for their answer. Each opening waits for
// its own answer through the open-for-result helper; a picker left without an answer gives undefined, and
// nothing stays listening. The pickers still emit `popupConfigArea` and `upDataTopWorkType` for screens that
// listen by event.
//
//   const area = await pickArea({ type: '1', areaData: held, item: { canMultiSelect: false, maxMultiSelect: 1 } })
//   if (area) { province = area.diquSelValue; city = area.diqu2SelValue }
//
//   const opener = useOpenForResult()                           // in setup(): ends with the screen
//   const picks = await pickWorkTypes({ proData, isAll: true }, url => opener.open(url))
import { recruitmentApi } from '@/common/api/recruitmentApi'
import type { PickedWorkType } from '@/common/api/dictionaryTypes'
import { openForResult, urlOf, type AppUrl } from '@/platform/nav'
import { isRecord } from '@/utils/record'

export const AREA_PICKER_ROUTE = '/pages_home/pages/tabbar/selectPage/pageSelectArea'
export const WORK_TYPE_PICKER_ROUTE = '/pages_home/pages/tabbar/selectPage/screenProfessionThree'

// --- areas ---------------------------------------------------------------------------------------

/** "全国": the first province when offered, and the only entry of its city column. */
export const WHOLE_COUNTRY_KEY = 999998
export const WHOLE_COUNTRY = '全国'
/** A whole province, inside the picker; it leaves with the province's own key. */
export const WHOLE_PROVINCE_KEY = 999999
/** The province key of a pick made from the located place. */
export const LOCATED_PROVINCE_KEY = '000000'

export type AreaKey = number | string

/** One pick: a city with its province as `parentId`, or a whole province (`key` equal to `parentId`). */
export interface AreaEntry {
  key: AreaKey
  value: string
  parentId?: AreaKey
}

export interface AreaProvince {
  key: AreaKey
  value: string
}

/** The picker's options (query `item`). */
export interface AreaPickOptions {
  /** several picks, a footer and a confirm; false answers at the first city tap */
  canMultiSelect?: boolean
  /** most picks in multiple mode; 1 when absent */
  maxMultiSelect?: number
  /** offer "全国" first; on when absent */
  showCounty?: boolean
  /** offer the whole-province entry first in each city column; on when absent */
  showAllCity?: boolean
  /** topping rule: at most 2 whole provinces and 3 cities */
  isTopSelectAddress?: boolean
}

/** The area pick the picker answers with, and what callers keep and pass back. */
export interface AreaData {
  /** the province of the last city tap; "000000" for the located place; absent for "全国" */
  diquSelKey?: AreaKey | null
  /** that province's name; "全国"; empty in multiple mode when no city was tapped */
  diquSelValue?: string
  /** the current pick's key: a city key, 999999 for a whole province, "" for the located place */
  diqu2SelKey?: AreaKey
  /** the current pick's name; in multiple mode with "等N个" after it */
  diqu2SelValue?: string
  /** multiple mode: the current pick's plain name */
  diqu2SelValueTmp?: string
  /** the opener's `type`, echoed */
  jumpType: string | null
  /** 1 in the "全国" and the located results */
  isLocation?: number
  /** the picks, newest first */
  diquMultiSelect?: AreaEntry[]
  /** the province of each pick, by position */
  diquMultiSelectLeft?: AreaProvince[]
}

/** What an opener hands the picker as the current pick: only `diquMultiSelect` is read. */
export interface AreaPreselection {
  diquMultiSelect?: Array<{ key: AreaKey; value: string }>
  [field: string]: unknown
}

export interface PickAreaOptions {
  /** the opener's tag, echoed as `jumpType` */
  type?: string
  areaData?: AreaPreselection | null
  item?: AreaPickOptions
}

/** A value the reader takes back as a record: text too goes as JSON. */
export const recordValue = (value: unknown): unknown => (typeof value === 'string' ? JSON.stringify(value) : value)

export function areaPickerUrl(options: PickAreaOptions = {}): AppUrl {
  return urlOf(AREA_PICKER_ROUTE, { type: options.type, areaData: options.areaData ?? null, item: options.item || undefined })
}

/** Opens the area picker once; resolves with this opening's pick, or undefined. */
export async function pickArea(
  options: PickAreaOptions = {},
  open: (url: AppUrl) => Promise<unknown> = openForResult,
): Promise<AreaData | undefined> {
  const answer = await open(areaPickerUrl(options))
  return isRecord(answer) ? (answer as unknown as AreaData) : undefined
}

/** A place name as the city-code look-up wants it: the first "市", "省", "自治区", "维吾尔" and "回族" removed. */
export function cityLookupName(name: string): string {
  let out = name
  for (const part of ['市', '省', '自治区', '维吾尔', '回族']) out = out.replace(part, '')
  return out
}

/**
 * The pre-selection of a caller that holds only a place's name: `{diquMultiSelect: [{key, value}]}` with the
 * place's code, or undefined when the gateway knows no such place. Rejects when the look-up fails (the
 * request layer has told the user).
 */
export async function preselectionByName(
  name: string,
  lookup: (body: { value: string }) => Promise<{ data?: unknown }> = recruitmentApi.findCityCodeByCityName,
): Promise<AreaPreselection | undefined> {
  const value = cityLookupName(name)
  const reply = await lookup({ value })
  const data = isRecord(reply) ? reply.data : undefined
  if (data === undefined || data === null || data === '') return undefined
  const key = Number.parseInt(String(data), 10)
  return Number.isFinite(key) ? { diquMultiSelect: [{ key, value }] } : undefined
}

// --- work types ----------------------------------------------------------------------------------

/**
 * One entry of a work-type pick list, newest first: a label (`thelabelCode` set), a whole profession
 * (`code` set, `thelabelCode` null, `allCode` its label codes when it stands for several), or a whole
 * category (`categoryCode` alone). Callers' own fields pass through.
 */
export interface ProData extends PickedWorkType {
  /** the position of the category in the dictionary */
  sort?: number
}

export interface WorkTypePickerItem {
  /** false makes the picker a browser that opens the posts of a tapped work type */
  canMultiSelect?: boolean
  /** most picks; 5 when absent */
  maxMultiSelect?: number
}

export interface PickWorkTypesOptions {
  proData?: readonly ProData[]
  item?: WorkTypePickerItem
  /** broad mode: select-all entries, whole-profession picks, an empty confirm allowed */
  isAll?: boolean
  /** with `isAll`: the extra popular category and the broad search */
  isAllGZ?: boolean
  /** the publishing rules of the recruit class */
  isPublish?: boolean
  /** "1": answer only (the confirm text says "去发布" unless `getOnceWorkType`); "0": answer only, labels required */
  isUpdateExpectPosition?: '0' | '1'
  /** "1": an empty broad pick answers the category on view */
  getOnceWorkType?: '1'
  /** first scroll: `[categoryCode]` or `[categoryCode, professionCode]` */
  menuData?: readonly string[]
  /** passed on to the post list when browsing */
  area?: unknown
}

export function workTypePickerUrl(options: PickWorkTypesOptions = {}): AppUrl {
  const flag = (on: boolean | undefined) => (on ? true : undefined)
  return urlOf(WORK_TYPE_PICKER_ROUTE, {
    proData: options.proData || undefined,
    item: options.item || undefined,
    isAll: flag(options.isAll),
    isAllGZ: flag(options.isAllGZ),
    isPublish: flag(options.isPublish),
    isUpdateExpectPosition: options.isUpdateExpectPosition,
    getOnceWorkType: options.getOnceWorkType,
    menuData: options.menuData || undefined,
    area: recordValue(options.area),
  })
}

/** Opens the work-type picker once; resolves with this opening's picks (possibly empty), or undefined. */
export async function pickWorkTypes(
  options: PickWorkTypesOptions = {},
  open: (url: AppUrl) => Promise<unknown> = openForResult,
): Promise<ProData[] | undefined> {
  const answer = await open(workTypePickerUrl(options))
  return Array.isArray(answer) ? (answer.filter(isRecord) as unknown as ProData[]) : undefined
}
