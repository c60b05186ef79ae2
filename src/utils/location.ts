// The location service: finds where the user is and tells the rest of the app. A device fix comes first;
// when it fails (or brings no city) the gateway's look-up of the user's IP address follows, and when that
// fails too the fixed default city. A result is stored under "Pellomar_location", announced with
// `locationUpdate` under the caller's tag and, for a logged-in user, reported to the gateway. The service
// keeps nothing in memory: several screens may locate at once, and the stored record is the last result.
//
//   screen: bus.$on(EVENT_LOCATION_UPDATE, ({ type }) => type === myTag && refresh())
//           if (await location.checkOpenGPSServiceByAndroidIOSMP()) location.getLocation(myTag)
//           else (pre-prompt refused) location.ipLocation(myTag)
//   filter: const { city } = await location.ipLocation('none', true)   // no store, no event, no report
import { appFrameApi } from '@/common/api/appFrameApi'
import { EVENT_LOCATION_UPDATE } from '@/common/event-names'
import { background, isHandledFailure } from '@/common/failure'
import { getItem, isLogin, putItem } from '@/common/storage'
import { STORAGE_KEY_PELLOMAR_LOCATION, STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { bus } from '@/platform/bus'
import { getSystemInfo } from '@/platform/device'
import type { IosPermissionAnswer } from '@/platform/permission'
import type { GeoFix } from '@/platform/plugins'
import { defaultLocation, recordFromIpReply, type LocationData, type LocationUpdate } from './location-record'

export const ANDROID_LOCATION_PERMISSION = 'android.permission.ACCESS_FINE_LOCATION'

export { type LocationData, type LocationUpdate } from './location-record'

function isIos(): boolean {
  return getSystemInfo().platform === 'ios'
}

// --- permissions ---

// the permission service loads when a permission is first asked about, not with the find-work list
const permissions = () => import('@/platform/permission')

/**
 * Whether the app may use location. On iOS the permission service's answer unchanged (anything but
 * false, 0 or empty counts as allowed); elsewhere the Android request, which may put up the system dialog,
 * and only its answer 1 counts.
 */
export async function checkOpenGPSServiceByAndroidIOSMP(): Promise<IosPermissionAnswer> {
  const { judgeIosPermission, requestAndroidPermission } = await permissions()
  if (isIos()) return judgeIosPermission('location')
  try {
    return (await requestAndroidPermission(ANDROID_LOCATION_PERMISSION)) === 1
  } catch (error) {
    console.warn('[location] permission request failed: not allowed', error)
    return false
  }
}

/** Whether the app may show notifications, on either platform. */
export async function checkPushPermissionServiceByAndroidIOSMP(): Promise<boolean> {
  try {
    return await (await permissions()).isNotificationEnabled()
  } catch (error) {
    console.warn('[location] notification check failed: not allowed', error)
    return false
  }
}

/** Resolves once the settings page has been asked for. */
export function gotoAppPermissionSetting(): Promise<void> {
  return permissions().then(p => p.openAppSettings())
}

/** Resolves once the settings page has been asked for. */
export function gotopushAppPermissionSetting(): Promise<void> {
  return permissions().then(p => p.openNotificationSettings())
}

// --- handling a result ---

function firstCity(city: LocationData['city']): string | undefined {
  return Array.isArray(city) ? city[0] : city
}

/** Reports the place of a logged-in user; the reply does not matter (the request layer toasts a failure). */
function report(record: LocationData): Promise<void> {
  const body = {
    userUniqueNo: getItem(STORAGE_KEY_TABLE.key_user_id),
    longitude: record.longitude,
    latitude: record.latitude,
    province: record.province,
    city: firstCity(record.city),
  }
  return background(appFrameApi.editUserInfoAddress(body))
}

/** Stores, announces and reports a result; a silent call does none of these. */
export function locationDealMethod(record: LocationData, type: string, silent = false): void {
  if (silent) return
  putItem(STORAGE_KEY_PELLOMAR_LOCATION, record)
  const update: LocationUpdate = { location: record, type }
  bus.$emit(EVENT_LOCATION_UPDATE, update)
  if (isLogin()) void report(record)
}

// --- IP look-up ---

/**
 * Locates by the user's IP address at the gateway, with the default city when the look-up fails. Completes
 * with the record. A reply the store took over (forced logout, business dialog) rejects with that handled
 * failure, and nothing is stored, announced or reported: the look-up never came to an end for the user.
 */
export async function ipLocation(type: string, silent = false): Promise<LocationData> {
  let record: LocationData
  try {
    // a first start's look-up may have left before the app was built: the client gives that answer
    const reply = await appFrameApi.getUserLocationByIp()
    record = recordFromIpReply(reply.data)
  } catch (failure) {
    if (isHandledFailure(failure)) throw failure
    // a refusal or a lost connection: the request layer has told the user where it tells
    record = defaultLocation()
  }
  locationDealMethod(record, type, silent)
  return record
}

// --- device fix ---

function hasCity(city: unknown): boolean {
  return (typeof city === 'string' && city !== '') || (Array.isArray(city) && city.length > 0)
}

function recordFromFix(fix: GeoFix): LocationData | undefined {
  const address = fix.address
  if (!address || !hasCity(address.city)) return undefined
  return {
    longitude: fix.longitude,
    latitude: fix.latitude,
    poiName: address.poiName,
    city: address.city,
    district: address.district,
    province: address.province,
  }
}

/**
 * One device fix with its address. A fix without a city is of no use to the waiting screens, so it falls
 * back to the IP look-up just as a failed fix does. Completes once the outcome has been announced.
 */
export async function appLocation(type: string): Promise<void> {
  let record: LocationData | undefined
  try {
    // the location plug-in loads with the first fix, not with the find-work list
    const { geolocation } = await import('@/platform/plugins/geolocation')
    record = recordFromFix(await geolocation.getLocation({ type: 'gcj02', geocode: true }))
  } catch {
    record = undefined
  }
  if (record) locationDealMethod(record, type)
  // a look-up the store took over announces nothing: the waiting screens hear nothing, as for a lost fix
  else await ipLocation(type).catch((failure: unknown) => {
    if (!isHandledFailure(failure)) throw failure
  })
}

/** Starts a device fix; the outcome reaches callers only through `locationUpdate` and the stored record. */
export function getLocation(type: string): void {
  void appLocation(type)
}

export const location = {
  checkOpenGPSServiceByAndroidIOSMP,
  checkPushPermissionServiceByAndroidIOSMP,
  gotoAppPermissionSetting,
  gotopushAppPermissionSetting,
  getLocation,
  ipLocation,
  appLocation,
  locationDealMethod,
}

export type LocationService = typeof location
