// The location calibration: places within 200 metres of the stored position, 50 a page, each page appended as it
// comes; a pull-down starts again from the first page, and "使用" hands the chosen place back to the camera.
import { ref, shallowRef } from 'vue'
import { EVENT_RECEIVE_POI } from '@/common/event-names'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_PELLOMAR_LOCATION } from '@/common/storage-keys'
import { useRequest } from '@/common/useRequest'
import { bus } from '@/platform/bus'
import { onLoad, onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/platform/nav'
import { map } from '@/platform/plugins'
import { isRecord } from '@/utils/record'
import { backhome } from '@/utils/utils/update-actions'
import { coordsOf } from '../../../../../shared/camera/cameraRules'

export const RADIUS_METRES = 200
export const PAGE_SIZE = 50

export interface NearPlace {
  name: string
  address: string
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The text the camera takes: city, district, " · " and the place's name. */
export function poiText(city: string, district: string, place: NearPlace): string {
  return `${city}${district} · ${place.name}`
}

/** The places of a search result, only those with a name; none when there is no result. */
export function placesOf(result: unknown): NearPlace[] {
  const list = isRecord(result) && Array.isArray(result.poiList) ? result.poiList : []
  return list.filter(isRecord).map(p => ({ name: textOf(p.name), address: textOf(p.address) })).filter(p => p.name)
}

export function useResetLocationScreen() {
  const centre = ref({ latitude: 0, longitude: 0, city: '', district: '' })
  const places = shallowRef<NearPlace[]>([])
  let page = 0

  // a failed search completes without a result: the list stays as it is
  const search = useRequest((index: number) => {
    const { latitude, longitude } = centre.value
    return map.poiSearchNearBy({ point: { longitude, latitude }, key: '', radius: RADIUS_METRES, offset: PAGE_SIZE, index: index + 1 })
      .catch(() => null)
  })

  async function load(index: number): Promise<void> {
    const { latitude, longitude } = centre.value
    // an IP result has no coordinates: there is no point to search around
    if (!latitude || !longitude) {
      stopPullDownRefresh()
      return
    }
    const result = await search.run(index)
    stopPullDownRefresh()
    if (result === undefined) return
    places.value = [...places.value, ...placesOf(result)]
  }

  onLoad((q) => {
    // the camera's coordinates come in the query, but the stored location is what is searched around
    void q
    const stored = getItem(STORAGE_KEY_PELLOMAR_LOCATION)
    const s = isRecord(stored) ? stored : {}
    const city = Array.isArray(s.city) ? textOf(s.city[0]) : textOf(s.city)
    centre.value = { ...coordsOf(stored), city, district: textOf(s.district) }
    void load(page)
  })

  onReachBottom(() => {
    if (search.loading.value) return
    page += 1
    void load(page)
  })

  onPullDownRefresh(() => {
    page = 0
    places.value = []
    void load(page)
  })

  function use(place: NearPlace): void {
    bus.$emit(EVENT_RECEIVE_POI, poiText(centre.value.city, centre.value.district, place))
    void backhome()
  }

  return { places, use }
}
