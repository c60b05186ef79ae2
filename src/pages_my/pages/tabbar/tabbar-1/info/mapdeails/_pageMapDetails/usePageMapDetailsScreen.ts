// The work-place map: the place from the query on a map with its marker, and "查看路线" handing it to the map
// app the user picks.
import { computed, onBeforeUnmount, onMounted, ref, shallowRef, type Ref } from 'vue'
import { getSystemInfo } from '@/platform/device'
import { decodeQueryRecord, onLoad, onUnload } from '@/platform/nav'
import { map, type MapView } from '@/platform/plugins'
import { showActionSheet, showModal } from '@/platform/ui'
import { rpx } from '@/styles/units'
import { showToast } from '@/utils/utils/toast'
import { MAP_APPS, MAP_SHEET_TITLE, hasCoordinates, mapAppLink, notInstalledText, placeMarker, regionLine, workPlaceOf, type WorkPlace } from './mapLinks'
import { mapLinkSettings } from './mapSettings'

/** Room the title bar and the place panel take from the window, in design units. */
export const MAP_HEIGHT_RESERVED = 430
export const NO_PLACE_TOAST = '暂无该地址的位置信息'

const MAP_MARK = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><circle cx="30" cy="30" r="28" fill="#00c16f"/>'
  + '<path d="M30 12c-7 0-12 5-12 12 0 9 12 22 12 22s12-13 12-22c0-7-5-12-12-12z" fill="#fff"/><circle cx="30" cy="24" r="5" fill="#00c16f"/></svg>',
)}`

/** The map's height: the window's height in design units, less the title bar and the panel. */
export function mapHeightRpx(windowHeight: number, windowWidth: number): number {
  return Math.max(0, (windowHeight * 750) / windowWidth - MAP_HEIGHT_RESERVED)
}

export function usePageMapDetailsScreen(mapBox: Ref<HTMLElement | null>) {
  const place = shallowRef<WorkPlace>(workPlaceOf(undefined))
  const mapFailed = ref(false)
  const info = getSystemInfo()
  // worked out once, when the screen is created
  const mapHeight = rpx(mapHeightRpx(info.windowHeight, info.windowWidth))
  const region = computed(() => regionLine(place.value))
  let view: MapView | null = null

  onLoad((query) => {
    place.value = workPlaceOf(decodeQueryRecord(query.item))
  })

  onMounted(() => {
    const p = place.value
    if (!mapBox.value || !hasCoordinates(p)) return
    const center = { longitude: p.longitude, latitude: p.latitude }
    try {
      view = map.createMapView(mapBox.value, { center, zoom: 16, markers: [placeMarker(p, MAP_MARK)] })
    } catch {
      mapFailed.value = true
    }
  })

  function teardown(): void {
    view?.destroy()
    view = null
  }
  onUnload(teardown)
  onBeforeUnmount(teardown)

  async function showRoute(): Promise<void> {
    const p = place.value
    if (!hasCoordinates(p)) {
      showToast({ title: NO_PLACE_TOAST, icon: 'none' })
      return
    }
    const answer = await showActionSheet({ title: MAP_SHEET_TITLE, itemList: [...MAP_APPS] })
    if (!('tapIndex' in answer)) return
    const app = MAP_APPS[answer.tapIndex]
    if (!app) return
    const android = getSystemInfo().platform === 'android'
    try {
      await map.openMapApp(mapAppLink(app, android, p, mapLinkSettings))
    } catch {
      await showModal({ content: notInstalledText(android), showCancel: false })
    }
  }

  return { place, region, mapHeight, mapFailed, showRoute }
}
