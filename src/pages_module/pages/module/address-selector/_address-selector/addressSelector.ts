// The address picker's state and rules, free of the screen: locating, the nearby and keyword searches, the
// city choice through the area picker, map drags and the pick that goes back to the opener. The places shown
// are one paging list: the nearby search is its single page, the keyword search pages it by 25 until a page
// comes back empty; a new search starts it over, so an answer to an older one never shows.
import { reactive } from 'vue'
import { usePagingList, type PagingPage, type PagingQuery } from '@/components/pagingList'
import { EVENT_LOCATION_UPDATE, EVENT_RECEIVE_ADDRESS } from '@/common/event-names'
import { RESULT_ID_PARAM } from '@/platform/nav'
import { areaPickerUrl, cityLookupName, preselectionByName } from '@/features/pickers'
import { isIosAllowed } from '@/platform/permission'
import type { LngLat, MapRegionChange, Poi, PoiSearchResult } from '@/platform/plugins'
import { isLngLat } from '@/platform/plugins/geo'
import type { AddressBackData, ReceiveAddressMeta } from '@/utils/requestAddress'
import { distanceText } from './distance'
import { LOCATION_TAG } from './events'
import type { AddressSelectorServices } from './services'
import type { AreaPick, LocationAnnouncement, PoiRow } from './types'
import { isRecord } from '@/utils/record'

export const NEARBY_RADIUS = 2000
export const PAGE_SIZE = 25

/** What the area picker is opened with. */
export const AREA_PICKER_ITEM = Object.freeze({ canMultiSelect: false, maxMultiSelect: 1, showCounty: false })

export interface AddressSelectorState {
  cityName: string
  provName: string
  /** the user's located position: distances are measured from it */
  longitude: number | null
  latitude: number | null
  /** the map's centre and the centre of the nearby search */
  centerLon: number | null
  centerLat: number | null
  searchKey: string
  /** the places shown: the rows of the paging list */
  readonly poiList: readonly PoiRow[]
  pageNo: number
  selectItem: PoiRow | null
  backData: AddressBackData
  areaData1: AreaPick | null
  isback: boolean
}

/** The map view as far as the picker drives it. */
export interface PickerMapView {
  getCenter(): LngLat | null
  setCenter(point: LngLat): void
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const coordinate = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null)

/** A city that may come as a list of names: its first. */
function cityText(v: unknown): string {
  return Array.isArray(v) ? text(v[0]) : text(v)
}

/** Backslashes of the search answers never show. */
const clean = (v: unknown): string => text(v).replace(/\\/g, '')

/** The name the city-code lookup is sent: the area picker's own rule. */
export { cityLookupName }

/** Both shapes of a region change: the detail on iOS, the event itself elsewhere. */
export function isDragEnd(event: unknown): boolean {
  if (!isRecord(event)) return false
  const body = isRecord(event.detail) ? event.detail : event
  return body.type === 'end' && body.causedBy === 'drag'
}

function placesOf(answer: unknown): Poi[] | null {
  if (!isRecord(answer) || !Array.isArray((answer as Partial<PoiSearchResult>).poiList)) return null
  return (answer.poiList as unknown[]).filter(isRecord) as unknown as Poi[]
}

export function createAddressSelector(services: AddressSelectorServices) {
  const places = usePagingList<PoiRow>({ fetch: fetchPlaces, pageSize: PAGE_SIZE })
  const state = reactive<AddressSelectorState>({
    cityName: '',
    provName: '',
    longitude: null,
    latitude: null,
    centerLon: null,
    centerLat: null,
    searchKey: '',
    get poiList() {
      return places.rows.value
    },
    pageNo: 1,
    selectItem: null,
    backData: {},
    areaData1: null,
    isback: false,
  })

  let mapView: PickerMapView | null = null
  /** the opening this screen answers, if an opener waits */
  let resultId: string | undefined
  /** the area picker's opening this screen waits for */
  let areaOpening: string | undefined
  /** the list holds keyword results (else the nearby places) */
  let keywordMode = false
  let picked = false
  let choosingCity = false
  let closed = false

  const centre = (): LngLat | null =>
    state.centerLon === null || state.centerLat === null ? null : { longitude: state.centerLon, latitude: state.centerLat }
  const userPoint = (): LngLat | null =>
    state.longitude === null || state.latitude === null ? null : { longitude: state.longitude, latitude: state.latitude }
  /** the four province-level cities search by their province name */
  const searchCity = (): string => (services.isEspCity(state.provName) ? state.provName : state.cityName)

  function moveCentre(point: LngLat): void {
    state.centerLon = point.longitude
    state.centerLat = point.latitude
  }

  /** The distance step: a page's places as rows; each one's distance from the user fills in when it arrives. */
  function rowsOf(found: Poi[]): PoiRow[] {
    const from = userPoint()
    return found.map((place) => {
      const location = isLngLat(place.location) ? { ...place.location } : place.location
      const row = reactive<PoiRow>({
        name: clean(place.name),
        address: clean(place.address),
        location,
        province: text(place.province),
        city: text(place.city),
        distance: '',
        point: { ...location },
      })
      const measured = from && isLngLat(location)
        ? services.map.distance(from, location).then(distanceText, () => distanceText(null))
        : Promise.resolve(distanceText(null))
      void measured.then((t) => {
        row.distance = t
      })
      return row
    })
  }

  /** What stays when an answer brings nothing to show: the places already shown, as the one page. */
  const kept = (): PagingPage<PoiRow> => ({ rows: [...places.rows.value], totalPage: 1 })

  function fetchPlaces(query: PagingQuery): Promise<PagingPage<PoiRow>> {
    state.pageNo = query.pageNum
    return keywordMode ? keywordPage(query.pageNum) : nearbyPage()
  }

  /** The places around the map's centre: one page; an empty or missing answer leaves the list as it is. */
  async function nearbyPage(): Promise<PagingPage<PoiRow>> {
    const point = centre()
    // without a centre (an IP lookup gives none) there is nothing to search around yet
    if (!point) return kept()
    let answer: unknown
    try {
      answer = await services.map.poiSearchNearBy({
        point, key: state.searchKey.trim(), radius: NEARBY_RADIUS, index: 1, offset: PAGE_SIZE,
      })
    } catch {
      return kept()
    }
    const found = placesOf(answer)
    return found && found.length > 0 ? { rows: rowsOf(found), totalPage: 1 } : kept()
  }

  /**
   * Page `page` of the keyword search in the city: an empty first page empties the list, an empty later one
   * ends the paging; a missing first answer leaves the list as it is, a missing later one is asked again at
   * the next bottom.
   */
  async function keywordPage(page: number): Promise<PagingPage<PoiRow>> {
    const point = centre()
    let answer: unknown
    try {
      answer = await services.map.poiKeywordsSearch({
        key: state.searchKey.trim(),
        city: searchCity(),
        sortrule: 1,
        index: page,
        offset: PAGE_SIZE,
        cityLimit: true,
        ...(point ? { point } : {}),
      })
    } catch {
      answer = undefined
    }
    const found = placesOf(answer)
    if (!found) {
      if (page === 1) return kept()
      throw new Error('[address-selector] no answer for this page')
    }
    return { rows: rowsOf(found), totalPage: found.length > 0 ? page + 1 : page }
  }

  /** Starts the places over from page 1: the keyword search, or the nearby one around the map's centre. */
  function startOver(keyword: boolean): void {
    keywordMode = keyword
    state.pageNo = 1
    if (!closed) void places.refresh()
  }

  const nearbySearch = () => startOver(false)

  /** Every change of the search text starts over, keystroke by keystroke. */
  function setSearchKey(value: string): void {
    state.searchKey = value
    startOver(value.trim() !== '')
  }

  function clearSearch(): void {
    setSearchKey('')
  }

  /** The next page of the keyword results; nearby places come as one page. */
  async function reachBottom(): Promise<void> {
    if (!keywordMode || !state.searchKey.trim() || closed) return
    await places.loadMore()
  }

  function onLocationUpdate(event: unknown): void {
    const e = event as LocationAnnouncement | undefined
    if (!isRecord(e) || e.type !== LOCATION_TAG || state.isback || closed) return
    const record = services.readLocation()
    if (!isRecord(record) || !cityText(record.city)) return
    state.cityName = cityText(record.city)
    state.provName = text(record.province)
    state.longitude = coordinate(record.longitude)
    state.latitude = coordinate(record.latitude)
    state.centerLon = state.longitude
    state.centerLat = state.latitude
    state.backData = { ...record }
    const point = centre()
    if (point) mapView?.setCenter(point)
    nearbySearch()
  }

  /** `query` is the page's: the opening's id, if an opener waits, gets the pick. */
  async function open(query: Record<string, unknown> = {}): Promise<void> {
    const id = query[RESULT_ID_PARAM]
    resultId = typeof id === 'string' && id ? id : undefined
    services.bus.$on(EVENT_LOCATION_UPDATE, onLocationUpdate)
    let allowed: unknown = false
    try {
      allowed = await services.checkLocationAllowed()
    } catch {
      allowed = false
    }
    if (closed) return
    if (isIosAllowed(allowed)) {
      services.getLocation(LOCATION_TAG)
      return
    }
    const { confirm } = await services.showModal({ title: '温馨提示', content: '请打开定位服务功能哦', showCancel: true })
    if (closed) return
    if (confirm) services.openAppSettings()
    else void services.ipLocation(LOCATION_TAG)
  }

  function attachMap(view: PickerMapView | null): void {
    mapView = view
  }

  function onRegionChange(event: MapRegionChange | unknown): void {
    if (!isDragEnd(event) || !mapView) return
    const point = mapView.getCenter()
    if (!isLngLat(point)) return
    moveCentre(point)
    places.reset()
    nearbySearch()
  }

  async function onAreaPicked(pick: unknown): Promise<void> {
    if (!isRecord(pick) || closed) return
    const area = pick as AreaPick
    state.areaData1 = area
    state.cityName = text(area.diqu2SelValue)
    state.provName = text(area.diquSelValue)
    state.backData = { ...state.backData, city: state.cityName, province: state.provName }
    if (!state.cityName) return
    let point: unknown
    try {
      point = await services.map.geocode({ address: state.cityName, city: searchCity(), coordType: 'gcj02' })
    } catch {
      return
    }
    if (!isLngLat(point) || closed) return
    places.reset()
    moveCentre(point)
    mapView?.setCenter(point)
    nearbySearch()
  }

  function stopWaitingForArea(): void {
    const id = areaOpening
    areaOpening = undefined
    services.cancelResult(id)
  }

  /** A tap on the city name: preselect, then open the area picker and wait for its one answer. */
  async function chooseCity(): Promise<void> {
    if (choosingCity || closed) return
    choosingCity = true
    try {
      const earlier = state.areaData1
      if (!earlier || Number(earlier.isLocation) === 1) {
        let preselection: AreaPick | undefined
        try {
          preselection = await preselectionByName(earlier ? text(earlier.diqu2SelValue) : state.cityName, services.findCityCodeByCityName)
        } catch {
          // the request layer has shown why; the user may tap again
          return
        }
        if (preselection) state.areaData1 = preselection
      }
      if (closed) return
      state.isback = true
      stopWaitingForArea()
      const url = areaPickerUrl({ item: AREA_PICKER_ITEM, areaData: state.areaData1 })
      const opened = services.openForResult(url, id => { areaOpening = id })
      choosingCity = false
      const pick = await opened
      areaOpening = undefined
      if (pick !== undefined) await onAreaPicked(pick)
    } finally {
      choosingCity = false
    }
  }

  /** A tap on a place: hand it back to the opener and leave. */
  function tapPlace(row: PoiRow): void {
    if (picked || closed) return
    picked = true
    state.selectItem = row
    state.backData = {
      ...state.backData,
      poiName: row.name,
      poiAddress: row.address,
      longitude: row.location.longitude,
      latitude: row.location.latitude,
      province: row.province,
      city: row.city,
    }
    const meta: ReceiveAddressMeta = resultId ? { requestId: resultId } : {}
    services.bus.$emit(EVENT_RECEIVE_ADDRESS, { ...state.backData }, meta)
    services.sendResult(resultId, { ...state.backData })
    services.leave()
  }

  function close(): void {
    closed = true
    places.reset()
    if (!picked) services.cancelResult(resultId)
    services.bus.$off(EVENT_LOCATION_UPDATE, onLocationUpdate)
    stopWaitingForArea()
    mapView = null
  }

  return {
    state,
    /** the places shown, for the paging list that draws them */
    places,
    open,
    close,
    attachMap,
    onRegionChange,
    setSearchKey,
    clearSearch,
    reachBottom,
    chooseCity,
    tapPlace,
    /** for the map view's first centre */
    centre,
  }
}
