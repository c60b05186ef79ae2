// What the picker needs from around it, behind one interface so the rules can be tested with stand-ins:
// the shared location service, the city-code lookup, the map, the modal, navigation and the event bus.
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { STORAGE_KEY_PELLOMAR_LOCATION } from '@/common/storage-keys'
import { bus, type EventBus } from '@/platform/bus'
import { cancelResult, navigateTo, openForResult, sendResult, type AppUrl } from '@/platform/nav'
import { map, type MapPlugin } from '@/platform/plugins'
import { getStorage } from '@/platform/storage'
import { showModal } from '@/platform/ui'
import { isEspCity } from '@/utils/appUtil'
import { location } from '@/utils/location'
import { backhome } from '@/utils/utils'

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
  navigateTo(url: AppUrl): Promise<void>
  /** opens a picker for its answer (undefined when it closes without one); `onOpen` gets the opening's id */
  openForResult(url: AppUrl, onOpen?: (id: string) => void): Promise<unknown>
  /** answers the opening that waits for this screen */
  sendResult(id: string | undefined, answer: unknown): boolean
  cancelResult(id: string | undefined): void
  /** leaves the screen after a pick */
  leave(): void
  /** the last announced location record */
  readLocation(): unknown
  bus: Pick<EventBus, '$on' | '$once' | '$off' | '$emit'>
}

export const defaultServices: AddressSelectorServices = {
  checkLocationAllowed: () => location.checkOpenGPSServiceByAndroidIOSMP(),
  getLocation: (tag) => location.getLocation(tag),
  ipLocation: (tag) => location.ipLocation(tag),
  openAppSettings: () => location.gotoAppPermissionSetting(),
  isEspCity,
  findCityCodeByCityName: (body) => recruitmentApi.findCityCodeByCityName(body),
  map,
  showModal,
  navigateTo: (url) => navigateTo({ url }),
  openForResult: (url, onOpen) => openForResult(url, undefined, { onOpen }),
  sendResult,
  cancelResult,
  leave: backhome,
  readLocation: () => getStorage(STORAGE_KEY_PELLOMAR_LOCATION),
  bus,
}
