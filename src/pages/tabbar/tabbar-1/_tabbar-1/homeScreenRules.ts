// The home sort bar's rules: which area picks it takes, what it stores, and how it opens the pickers.
import type { AddressBackData } from '@/utils/requestAddress'
import { encodeQueryRecord, type AppUrl } from '@/platform/nav'
import { NATIONWIDE } from './homeRequest'
import type { AreaPick, SearchArea } from './types'

export const AREA_PICKER_ROUTE = '/pages_home/pages/tabbar/selectPage/pageSelectArea' as const
/** The tag of the home's area picks. */
export const HOME_AREA_TYPE = '1'
export const NEARBY_EVENT = 'home_joblist_nearbyclick'

export const NEARBY_PROMPT = Object.freeze({
  title: 'Dovranta需要使用位置权限',
  desc: 'Dovranta需要您的同意，才能访问手机位置，用于获取当前位置附近招工',
})
export const AREA_PROMPT = Object.freeze({
  title: 'Dovranta需要使用位置权限',
  desc: 'Dovranta需要您的同意，才能访问手机位置，用于获取当前位置发布招工信息',
})

const MUNICIPALITIES = ['北京市', '上海市', '天津市', '重庆市']
const NAME_PARTS = ['市', '省', '自治区', '维吾尔', '回族']

/** The name the city-code look-up takes: the first "市", "省", "自治区", "维吾尔" and "回族" removed, once each. */
export function lookupName(name: string): string {
  return NAME_PARTS.reduce((rest, part) => rest.replace(part, ''), name)
}

/** Only the picks the home asked for. */
export function isHomePick(pick: unknown): pick is AreaPick {
  return typeof pick === 'object' && pick !== null && String((pick as AreaPick).jumpType ?? '') === HOME_AREA_TYPE
}

export function searchAreaOfPick(pick: AreaPick): SearchArea {
  return { province: String(pick.diquSelValue ?? ''), city: String(pick.diqu2SelValue ?? '') }
}

/** Whether the area button looks the shown city's key up before opening the picker. */
export function needsCodeLookup(shown: string, remembered: AreaPick | null, isLocation: unknown): boolean {
  return (shown !== NATIONWIDE && !remembered) || Number(isLocation) === 1
}

export function areaPickerUrl(remembered: AreaPick | null): AppUrl {
  const item = encodeQueryRecord({ canMultiSelect: false, maxMultiSelect: 1 })
  return `${AREA_PICKER_ROUTE}?type=${HOME_AREA_TYPE}&areaData=${encodeQueryRecord(remembered ?? null)}&item=${item}`
}

export interface NearbyPlace {
  longitude?: number
  latitude?: number
  poiName?: string
  city?: string | string[]
  province?: string
}

/** The map place kept for "附近"; in a municipality the city is the province. */
export function nearbyPlaceOf(place: AddressBackData): NearbyPlace {
  const province = place.province
  const city = province && MUNICIPALITIES.includes(province) ? province : place.city
  return { longitude: place.longitude, latitude: place.latitude, poiName: place.poiName, city, province }
}
