// The location records of the location service and how an IP look-up's reply becomes one. Apart from the
// service, so that the start-up can read a look-up's answer before the app has loaded.
import { isRecord } from './record'

/** A located place. A device fix carries all six fields; the IP look-up only `city` and `province`. */
export interface LocationData {
  /** degrees, gcj02 datum */
  longitude?: number
  latitude?: number
  /** name of the nearest place */
  poiName?: string
  /** as the geocoder or the gateway gives it; some replies carry a list */
  city?: string | string[]
  district?: string
  province?: string
}

/** What `locationUpdate` carries. */
export interface LocationUpdate {
  location: LocationData
  type: string
}

/** The city kept with its 市, the province without. */
export const DEFAULT_CITY = '上海市'
export const DEFAULT_PROVINCE = '上海'

export function defaultLocation(): LocationData {
  return { city: DEFAULT_CITY, province: DEFAULT_PROVINCE }
}

function cityOf(value: unknown): LocationData['city'] {
  if (typeof value === 'string') return value
  if (Array.isArray(value)) return value.filter((c): c is string => typeof c === 'string')
  return undefined
}

/** The look-up's record, or the default when the reply carries no province. */
export function recordFromIpReply(data: unknown): LocationData {
  if (!isRecord(data) || typeof data.province !== 'string') return defaultLocation()
  const city = cityOf(data.city)
  return city === undefined ? { province: data.province } : { city, province: data.province }
}
