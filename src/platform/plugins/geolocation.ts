// One location fix in the gcj02 datum, with the address when asked for.
import { wgs84ToGcj02, type LngLat } from './geo'
import { delegate, either, simulate, SIMULATIONS } from './runtime'
import { DENIED, FAILED, PluginError, notInstalled } from './types'

export interface GeoAddress {
  province: string
  city: string
  district: string
  /** Name of the nearest place. */
  poiName: string
  street?: string
  /** The whole address as one text, as the geocoder writes it ("上海市示例区测试路"), when it gives one. */
  address?: string
}

export interface GeoFix extends LngLat {
  coordType: 'gcj02' | 'wgs84'
  /** Metres, when the device tells. */
  accuracy?: number
  address?: GeoAddress
}

export interface GeoFixOptions {
  type?: 'gcj02' | 'wgs84'
  /** Ask for the address as well. */
  geocode?: boolean
}

export interface GeolocationPlugin {
  readonly installed: boolean
  /** Rejects DENIED when the user refuses location, FAILED when no fix (or no asked-for address) came. */
  getLocation(options?: GeoFixOptions): Promise<GeoFix>
}

// A fix may take a while out of doors; after this the platform gives up.
const FIX_TIMEOUT_MS = 15000

function geolocationApi(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : undefined
}

export const browserGeolocation: GeolocationPlugin = {
  get installed() {
    return geolocationApi() !== undefined
  },
  getLocation(options = {}) {
    const api = geolocationApi()
    if (!api) return Promise.reject(notInstalled('定位服务'))
    return new Promise<GeoFix>((resolve, reject) => {
      api.getCurrentPosition(
        ({ coords }) => {
          const wgs = { longitude: coords.longitude, latitude: coords.latitude }
          // The browser has no geocoder of its own: a fix without the asked-for address is of
          // no use to the caller, which then falls back to its other ways of finding the city.
          if (options.geocode) {
            reject(new PluginError(FAILED, '无法获取地址信息'))
            return
          }
          const point = options.type === 'wgs84' ? wgs : wgs84ToGcj02(wgs)
          resolve({ ...point, coordType: options.type ?? 'gcj02', accuracy: coords.accuracy })
        },
        (error) => {
          reject(error.code === error.PERMISSION_DENIED
            ? new PluginError(DENIED, '定位权限未开启')
            : new PluginError(FAILED, '定位失败'))
        },
        { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: 60000 },
      )
    })
  },
}

/** Where the demo phone stands: an invented spot in central Shanghai (gcj02). */
export const DEMO_FIX: LngLat = { longitude: 121.4782, latitude: 31.2285 }

export const simulatedGeolocation: GeolocationPlugin = {
  installed: true,
  getLocation: (options = {}) =>
    simulate('geolocation.getLocation', [options], async () => {
      const fix: GeoFix = { ...DEMO_FIX, coordType: options.type ?? 'gcj02', accuracy: 30 }
      if (!options.geocode) return fix
      const { reverseGeocodeDemo } = await import('./map-fixtures')
      return { ...fix, address: reverseGeocodeDemo(DEMO_FIX) }
    }, 300),
}

export const geolocation: GeolocationPlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('geolocation', browserGeolocation, SIMULATIONS ? simulatedGeolocation : browserGeolocation), {
  installed: 'value', getLocation: 'fn',
})
