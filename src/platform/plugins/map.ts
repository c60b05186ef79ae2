// Maps: geocoding, distance, place search and a map view that reports drags and its centre.
import { demoNotice } from './demo-notice'
import { distanceMetres, isLngLat, type LngLat } from './geo'
import type { GeoAddress } from './geolocation'
import { delegate, either, recordCall, simulate, SIMULATIONS } from './runtime'
import { FAILED, PluginError, notInstalled } from './types'

export type { LngLat } from './geo'

export interface Poi {
  name: string
  address: string
  location: LngLat
  province: string
  city: string
}

export interface PoiSearchResult {
  poiList: Poi[]
  pageIndex: number
  pageNumber: number
  totalNumber: number
}

export interface NearbySearchOptions {
  point: LngLat
  key?: string
  /** Metres. */
  radius: number
  /** Page, from 1. */
  index?: number
  /** Places per page. */
  offset?: number
}

export interface KeywordSearchOptions {
  key: string
  /** City (or province) the search is limited to. */
  city?: string
  sortrule?: number
  index?: number
  offset?: number
  cityLimit?: boolean
  point?: LngLat
}

export interface GeocodeOptions {
  address: string
  city?: string
  coordType?: 'gcj02'
}

/** Region changes are normalised: `causedBy` 'drag' for the user's hand, 'update' for setCenter. */
export interface MapRegionChange {
  type: 'begin' | 'end'
  causedBy: 'drag' | 'update'
}

export interface MapView {
  readonly element: HTMLElement
  getCenter(): LngLat | null
  setCenter(point: LngLat): void
  /** Returns a function that removes the listener. */
  onRegionChange(listener: (change: MapRegionChange) => void): () => void
  destroy(): void
}

/** A label drawn beside a marker; colours are CSS colours, sizes px. */
export interface MapMarkerLabel {
  content: string
  color?: string
  fontSize?: number
  bgColor?: string
  borderRadius?: number
  /** space between the text and the label's edge */
  borderWidth?: number
  textAlign?: 'left' | 'center' | 'right'
  /** 'ALWAYS' shows it at once, 'BYCLICK' after a tap on the marker */
  display?: 'ALWAYS' | 'BYCLICK'
}

export interface MapMarker extends LngLat {
  id: number
  iconPath?: string
  width?: number
  height?: number
  rotate?: number
  /** 0 to 1 */
  alpha?: number
  label?: MapMarkerLabel
}

export interface MapViewOptions {
  center?: LngLat
  zoom?: number
  markers?: MapMarker[]
}

export interface MapPlugin {
  readonly installed: boolean
  geocode(options: GeocodeOptions): Promise<LngLat>
  reverseGeocode(point: LngLat): Promise<GeoAddress>
  /** Metres between two points; rejects FAILED for a point without coordinates. */
  distance(from: LngLat, to: LngLat): Promise<number>
  poiSearchNearBy(options: NearbySearchOptions): Promise<PoiSearchResult>
  poiKeywordsSearch(options: KeywordSearchOptions): Promise<PoiSearchResult>
  /** Draws into `container` (which the caller sizes) until destroy(). */
  createMapView(container: HTMLElement, options?: MapViewOptions): MapView
  /** Hands an app link (e.g. "qqmap://...") to the map app that takes it; rejects NOT_INSTALLED when none does. */
  openMapApp(url: string): Promise<void>
}

async function distance(from: LngLat, to: LngLat): Promise<number> {
  if (!isLngLat(from) || !isLngLat(to)) throw new PluginError(FAILED, '无法计算距离')
  return distanceMetres(from, to)
}

function surface(container: HTMLElement, text: string): HTMLElement {
  const el = document.createElement('div')
  el.className = 'plugin-map'
  el.style.cssText = 'position:absolute;inset:0;overflow:hidden;touch-action:none;user-select:none;'
    + 'display:flex;align-items:center;justify-content:center;color:#999;font-size:14px;background-color:#eef1f4;'
  el.textContent = text
  if (getComputedStyle(container).position === 'static') container.style.position = 'relative'
  container.appendChild(el)
  return el
}

const absent = () => Promise.reject(notInstalled('地图服务'))

// built when a marker needs it: the browser's map, which ships at start, never draws one
function markerIcon(): string {
  return `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 56"><path d="M20 2C10 2 2 10 2 20c0 13 18 34 18 34s18-21 18-34C38 10 30 2 20 2z" fill="#00c16f"/><circle cx="20" cy="20" r="7" fill="#fff"/></svg>',
  )}`
}

/** Draws each marker at its place relative to `center`; the layer moves with the ground while it is dragged. */
function markerLayer(surfaceEl: HTMLElement, markers: readonly MapMarker[], center: LngLat | null, zoom: number): HTMLElement {
  const layer = document.createElement('div')
  layer.className = 'plugin-map__markers'
  layer.style.cssText = 'position:absolute;inset:0;pointer-events:none;'
  for (const marker of markers) {
    if (!isLngLat(marker)) continue
    const mpp = metresPerPixel(center?.latitude ?? marker.latitude, zoom)
    const dx = center ? ((marker.longitude - center.longitude) * 111320 * Math.cos((marker.latitude * Math.PI) / 180)) / mpp : 0
    const dy = center ? (-(marker.latitude - center.latitude) * 111320) / mpp : 0
    const width = marker.width ?? 30
    const height = marker.height ?? 30
    const pin = document.createElement('div')
    pin.className = 'plugin-map__marker'
    pin.dataset.markerId = String(marker.id)
    pin.style.cssText = `position:absolute;left:calc(50% + ${dx}px);top:calc(50% + ${dy}px);transform:translate(-50%,-100%);`
      + 'display:flex;flex-direction:column;align-items:center;'
    const label = marker.label
    if (label?.content && label.display !== 'BYCLICK') {
      const tag = document.createElement('span')
      tag.className = 'plugin-map__label'
      tag.textContent = label.content
      tag.style.cssText = `margin-bottom:4px;white-space:nowrap;color:${label.color ?? '#000'};font-size:${label.fontSize ?? 14}px;`
        + `background:${label.bgColor ?? '#fff'};border-radius:${label.borderRadius ?? 0}px;padding:${Math.min(label.borderWidth ?? 4, 8)}px ${label.borderWidth ?? 4}px;`
        + `text-align:${label.textAlign ?? 'center'};`
      pin.appendChild(tag)
    }
    const icon = document.createElement('img')
    icon.alt = ''
    icon.src = marker.iconPath || markerIcon()
    icon.style.cssText = `width:${width}px;height:${height}px;opacity:${marker.alpha ?? 1};transform:rotate(${marker.rotate ?? 0}deg);`
    pin.appendChild(icon)
    layer.appendChild(pin)
  }
  surfaceEl.appendChild(layer)
  return layer
}

export const browserMap: MapPlugin = {
  installed: false,
  geocode: absent,
  reverseGeocode: absent,
  distance,
  poiSearchNearBy: absent,
  poiKeywordsSearch: absent,
  openMapApp: () => Promise.reject(notInstalled('地图应用')),
  createMapView(container, options = {}) {
    const element = surface(container, '地图服务未安装')
    let center = options.center ?? null
    return {
      element,
      getCenter: () => center && { ...center },
      setCenter(point) {
        center = { ...point }
      },
      onRegionChange: () => () => {},
      destroy: () => element.remove(),
    }
  },
}

// --- the demo map: a grid that pans by hand -------------------------------------------------

interface LiveView {
  move(to: LngLat, causedBy: MapRegionChange['causedBy']): void
}

const liveViews = new Set<LiveView>()

function metresPerPixel(latitude: number, zoom: number): number {
  return (156543.03 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom
}

function demoView(container: HTMLElement, options: MapViewOptions): MapView {
  const element = surface(container, '示例地图')
  // the caption sits in a corner: the centre belongs to the screen's own pin
  Object.assign(element.style, { alignItems: 'flex-end', justifyContent: 'flex-start', padding: '8px 10px', boxSizing: 'border-box', fontSize: '12px' })
  element.style.backgroundImage = 'linear-gradient(#d5dbe1 1px, transparent 1px), linear-gradient(90deg, #d5dbe1 1px, transparent 1px)'
  element.style.backgroundSize = '40px 40px'
  const zoom = options.zoom ?? 16
  let center: LngLat | null = options.center ? { ...options.center } : null
  const markers = options.markers?.length ? markerLayer(element, options.markers, center, zoom) : null
  // the demo's own caption keeps out of the markers' way
  if (markers) element.style.cssText += 'align-items:flex-end;justify-content:flex-start;padding:8px;box-sizing:border-box;'
  let pan = { x: 0, y: 0 }
  const listeners = new Set<(change: MapRegionChange) => void>()
  const emit = (change: MapRegionChange) => [...listeners].forEach((fn) => fn(change))

  const view: LiveView = {
    move(to, causedBy) {
      emit({ type: 'begin', causedBy })
      center = { ...to }
      emit({ type: 'end', causedBy })
    },
  }
  liveViews.add(view)

  let start: { x: number; y: number; id: number } | null = null
  const paint = (dx: number, dy: number) => {
    element.style.backgroundPosition = `${pan.x + dx}px ${pan.y + dy}px`
    if (markers) markers.style.transform = `translate(${pan.x + dx}px, ${pan.y + dy}px)`
  }
  element.addEventListener('pointerdown', (e) => {
    start = { x: e.clientX, y: e.clientY, id: e.pointerId }
    element.setPointerCapture?.(e.pointerId)
    emit({ type: 'begin', causedBy: 'drag' })
  })
  element.addEventListener('pointermove', (e) => {
    if (start && e.pointerId === start.id) paint(e.clientX - start.x, e.clientY - start.y)
  })
  const release = (e: PointerEvent) => {
    if (!start || e.pointerId !== start.id) return
    const dx = e.clientX - start.x
    const dy = e.clientY - start.y
    start = null
    pan = { x: pan.x + dx, y: pan.y + dy }
    paint(0, 0)
    if (center) {
      // dragging the ground east moves the centre west; dragging it down moves the centre north
      const mpp = metresPerPixel(center.latitude, zoom)
      const latitude = center.latitude + (dy * mpp) / 111320
      const longitude = center.longitude - (dx * mpp) / (111320 * Math.cos((center.latitude * Math.PI) / 180))
      center = { longitude: +longitude.toFixed(6), latitude: +latitude.toFixed(6) }
    }
    emit({ type: 'end', causedBy: 'drag' })
  }
  element.addEventListener('pointerup', release)
  element.addEventListener('pointercancel', release)

  return {
    element,
    getCenter: () => center && { ...center },
    setCenter: (point) => view.move(point, 'update'),
    onRegionChange(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    destroy() {
      liveViews.delete(view)
      listeners.clear()
      element.remove()
    },
  }
}

const fixtures = () => import('./map-fixtures')

export const simulatedMap: MapPlugin = {
  installed: true,
  geocode: (options) =>
    simulate('map.geocode', [options], async () => {
      const point = (await fixtures()).geocodeDemo(options.address, options.city)
      if (!point) throw new PluginError(FAILED, '未找到该地址')
      return point
    }, 150),
  reverseGeocode: (point) => simulate('map.reverseGeocode', [point], async () => (await fixtures()).reverseGeocodeDemo(point), 150),
  distance(from, to) {
    recordCall('map.distance', from, to)
    return distance(from, to)
  },
  poiSearchNearBy: (options) => simulate('map.poiSearchNearBy', [options], async () => (await fixtures()).nearbyDemo(options), 200),
  poiKeywordsSearch: (options) => simulate('map.poiKeywordsSearch', [options], async () => (await fixtures()).keywordDemo(options), 200),
  createMapView: (container, options = {}) => demoView(container, options),
  openMapApp: (url) => simulate('map.openMapApp', [url], () => demoNotice('演示：已打开地图导航'), 100),
}

export const mapControls = {
  /** Pans every live demo map to `to` as a finished drag. Returns how many maps moved. */
  drag(to: LngLat): number {
    const views = [...liveViews]
    for (const v of views) v.move(to, 'drag')
    return views.length
  },
  liveViews: () => liveViews.size,
}

export const map: MapPlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('map', browserMap, SIMULATIONS ? simulatedMap : browserMap), {
  installed: 'value', geocode: 'fn', reverseGeocode: 'fn', distance: 'fn', poiSearchNearBy: 'fn', poiKeywordsSearch: 'fn',
  createMapView: 'fn', openMapApp: 'fn',
})
