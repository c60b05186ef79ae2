// The work place as the screen shows it, its marker, and the links that hand it to a map app.
import type { MapMarker } from '@/platform/plugins'
import type { MapLinkSettings } from './mapSettings'

export const MAP_APPS = ['腾讯地图', '百度地图', '高德地图'] as const
export type MapApp = (typeof MAP_APPS)[number]

export const MAP_SHEET_TITLE = '选择地图'
export const NOT_INSTALLED_ANDROID = '未安装指定的地图应用请前往应用市场安装'
export const NOT_INSTALLED_OTHER = '未安装指定的地图应用请前往appstore安装'

export interface WorkPlace {
  latitude: number | null
  longitude: number | null
  poiName: string
  province: string
  city: string
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
function coordinate(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : null
}

/** The place of the query's record; a missing or malformed record gives an empty place. */
export function workPlaceOf(record: unknown): WorkPlace {
  const r = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {}
  return {
    latitude: coordinate(r.latitude),
    longitude: coordinate(r.longitude),
    poiName: text(r.poiName),
    province: text(r.province),
    city: text(r.city),
  }
}

export function hasCoordinates(place: WorkPlace): place is WorkPlace & { latitude: number; longitude: number } {
  return place.latitude !== null && place.longitude !== null
}

/** The panel's first line: province, one blank, city, even when they are the same. */
export function regionLine(place: WorkPlace): string {
  return `${place.province} ${place.city}`
}

/** The one marker: the place, its name always shown on a green label. */
export function placeMarker(place: WorkPlace & { latitude: number; longitude: number }, iconPath: string): MapMarker {
  return {
    id: 0,
    latitude: place.latitude,
    longitude: place.longitude,
    iconPath,
    width: 60,
    height: 60,
    rotate: 0,
    alpha: 0.5,
    label: {
      content: place.poiName, color: '#ffffff', fontSize: 14, bgColor: '#00c16f', borderRadius: 15, borderWidth: 10,
      textAlign: 'center', display: 'ALWAYS',
    },
  }
}

/**
 * The app link of `app` for the place: Android's own links on Android, the iOS links on every other system.
 * The name is encoded as one value, so a "&" or "#" in it cannot start a parameter of its own; Chinese
 * characters and blanks come out percent-encoded as a whole-link encoding gives them.
 */
export function mapAppLink(app: MapApp, android: boolean, place: { latitude: number; longitude: number; poiName: string }, s: MapLinkSettings): string {
  const lat = String(place.latitude)
  const lon = String(place.longitude)
  const name = encodeURIComponent(place.poiName)
  const fixed = (value: string) => encodeURI(value)
  switch (app) {
    case '腾讯地图':
      return `qqmap://map/geocoder?coord=${lat},${lon}&referer=${fixed(s.qqReferer)}`
    case '百度地图':
      return android
        ? `baidumap://map/marker?location=${lat},${lon}&title=${name}&coord_type=gcj02&src=${fixed(s.baiduSrcAndroid)}`
        : `baidumap://map/marker?location=${lat},${lon}&title=${name}&content=${name}&src=${fixed(s.baiduSrcIos)}&coord_type=gcj02`
    case '高德地图':
      return android
        ? `androidamap://viewMap?sourceApplication=${fixed(s.amapSourceAndroid)}&poiname=${name}&lat=${lat}&lon=${lon}&dev=0`
        : `iosamap://viewMap?sourceApplication=${fixed(s.amapSourceIos)}&poiname=${name}&lat=${lat}&lon=${lon}&dev=0`
  }
}

export function notInstalledText(android: boolean): string {
  return android ? NOT_INSTALLED_ANDROID : NOT_INSTALLED_OTHER
}
