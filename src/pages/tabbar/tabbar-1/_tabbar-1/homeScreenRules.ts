// The home sort bar's rules: which area picks it takes, what it stores, and how it opens the pickers.
import type { AreaPreselection } from '@/features/pickers'
import type { AppUrl } from '@/platform/nav'
import type { AddressBackData } from '@/utils/requestAddress'
import { NATIONWIDE } from './homeRequest'
import type { AreaPick, SearchArea } from './types'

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

/** The area picker as the sort bar opens it: one pick, over the remembered one. */
export async function homeAreaPickerUrl(remembered: AreaPick | null): Promise<AppUrl> {
  // the pickers' helpers load on the first tap, not with the first screen
  const { areaPickerUrl } = await import('@/features/pickers')
  return areaPickerUrl({ type: HOME_AREA_TYPE, areaData: remembered as AreaPreselection | null, item: { canMultiSelect: false, maxMultiSelect: 1 } })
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
