// What the picker needs from around it, behind one interface so tests can stand in for each part.
//
// The shared location service and the recruitment client were not in the tree when this screen was written;
// `locationFallback` and `findCityCode` below cover the part of them the picker uses and should give way to
// them (utils/location, common/api) once they land.
import { doRequest } from '@/common/network'
import type { ApiReply } from '@/common/types'
import { STORAGE_KEY_PELLOMAR_LOCATION } from '@/common/storage-keys'
import { getSystemInfo } from '@/platform/device'
import { navigateTo } from '@/platform/nav'
import { judgeIosPermission, openAppSettings, requestAndroidPermission } from '@/platform/permission'
import { geolocation, map, type MapPlugin } from '@/platform/plugins'
import { bus, type EventBus } from '@/platform/bus'
import { getStorage, setStorage } from '@/platform/storage'
import { showModal } from '@/platform/ui'
import { backhome } from '@/utils/utils'
import { LOCATION_UPDATE } from './events'

export type PickerMap = Pick<MapPlugin, 'geocode' | 'distance' | 'poiSearchNearBy' | 'poiKeywordsSearch' | 'createMapView'>

export interface AddressSelectorServices {
  /** whether the app may use location: anything but false, 0 or empty counts as allowed */
  checkLocationAllowed(): Promise<unknown>
  /** starts a device fix; the outcome comes only as `locationUpdate` and the stored record */
  getLocation(tag: string): void
  ipLocation(tag: string): Promise<unknown>
  openAppSettings(): void
  isEspCity(name: unknown): boolean
  findCityCodeByCityName(body: { value: string }): Promise<{ data?: unknown }>
  map: PickerMap
  showModal: typeof showModal
  navigateTo(url: string): Promise<void>
  /** leaves the screen after a pick */
  leave(): void
  /** the last announced location record */
  readLocation(): unknown
  bus: Pick<EventBus, '$on' | '$once' | '$off' | '$emit'>
}

const SPECIAL_CITIES = ['北京', '上海', '天津', '重庆', '北京市', '上海市', '天津市', '重庆市']

/** The four cities that are provinces too. */
export function isEspCity(name: unknown): boolean {
  return typeof name === 'string' && SPECIAL_CITIES.includes(name)
}

async function checkLocationAllowed(): Promise<unknown> {
  if (getSystemInfo().platform === 'ios') return judgeIosPermission('location')
  return (await requestAndroidPermission('android.permission.ACCESS_FINE_LOCATION')) === 1
}

interface LocationRecord {
  longitude?: number
  latitude?: number
  poiName?: string
  city?: unknown
  district?: string
  province?: unknown
}

const DEFAULT_LOCATION: LocationRecord = { city: '上海市', province: '上海' }

function announce(record: LocationRecord, tag: string): void {
  try {
    setStorage(STORAGE_KEY_PELLOMAR_LOCATION, record)
  } catch {
    // a full storage still lets the screens that listen hear where the user is
  }
  bus.$emit(LOCATION_UPDATE, { location: record, type: tag })
}

async function ipLocation(tag: string): Promise<LocationRecord> {
  let record = DEFAULT_LOCATION
  try {
    const reply = await doRequest<{ city?: unknown; province?: unknown } | null>({ url: '/entry/user/getUserLocationByIp' })
    const data = reply.data
    if (data && typeof data === 'object' && data.province !== undefined) record = { city: data.city, province: data.province }
  } catch {
    // the request layer has shown its toast; the default city stands in
  }
  announce(record, tag)
  return record
}

function getLocation(tag: string): void {
  geolocation.getLocation({ type: 'gcj02', geocode: true }).then(
    (fix) => {
      const address = fix.address
      if (!address?.city) return
      announce({
        longitude: fix.longitude,
        latitude: fix.latitude,
        poiName: address.poiName,
        city: address.city,
        district: address.district,
        province: address.province,
      }, tag)
    },
    () => void ipLocation(tag),
  )
}

async function findCityCodeByCityName(body: { value: string }): Promise<ApiReply<unknown>> {
  return doRequest<unknown>({ url: '/entry/dictionary/findCityCodeByCityName', method: 'GET', data: body })
}

export const defaultServices: AddressSelectorServices = {
  checkLocationAllowed,
  getLocation,
  ipLocation,
  openAppSettings,
  isEspCity,
  findCityCodeByCityName,
  map,
  showModal,
  navigateTo: (url) => navigateTo({ url }),
  leave: backhome,
  readLocation: () => getStorage(STORAGE_KEY_PELLOMAR_LOCATION),
  bus,
}

