// Lifecycle wiring of the picker screen: the page's load and unload, the map view's life, the page's bottom
// (the paging list asks for its next page near its own end).
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { onLoad, onReachBottom, onUnload } from '@/platform/nav'
import type { MapView } from '@/platform/plugins'
import { createAddressSelector } from './addressSelector'
import { defaultServices, type AddressSelectorServices } from './services'

export function useAddressSelectorScreen(mapBox: Ref<HTMLElement | null>, services: AddressSelectorServices = defaultServices) {
  const picker = createAddressSelector(services)
  const mapFailed = ref(false)
  let view: MapView | null = null
  let offRegion: (() => void) | null = null

  onLoad((query) => void picker.open(query))

  onMounted(() => {
    if (!mapBox.value) return
    try {
      view = services.map.createMapView(mapBox.value, { center: picker.centre() ?? undefined, zoom: 16 })
    } catch {
      mapFailed.value = true
    }
    if (!view) return
    offRegion = view.onRegionChange((change) => picker.onRegionChange(change))
    picker.attachMap(view)
  })

  function teardown(): void {
    offRegion?.()
    offRegion = null
    view?.destroy()
    view = null
    picker.close()
  }
  onUnload(teardown)
  onBeforeUnmount(teardown)

  onReachBottom(() => void picker.reachBottom())

  return { ...picker, mapFailed }
}
