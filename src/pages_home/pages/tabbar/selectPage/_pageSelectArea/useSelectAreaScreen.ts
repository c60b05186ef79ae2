// Wiring of the area picker screen over the pickers' shared wiring: the store's area tree, the dictionary
// look-ups, the location service, the one-time pre-prompt flag, its two prompts, and the columns' scrolling.
import { storedFlag } from '@/components/localPop/oncePrompt'
import { onMounted, type Ref } from 'vue'
import { messageApi } from '@/common/api/messageApi'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { EVENT_LOCATION_UPDATE, EVENT_POPUP_CONFIG_AREA } from '@/common/event-names'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_ALL_CITY, STORAGE_KEY_INIT_GPS_SERVI3, STORAGE_KEY_PELLOMAR_LOCATION } from '@/common/storage-keys'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import type { LocalPopExpose } from '@/components/localPop'
import { usePageEvents } from '@/platform/nav'
import { useStore } from '@/store'
import { location } from '@/utils/location'
import type { AreaData } from '@/features/pickers'
import { pickerServices, scrollRowIntoView, usePickerLife } from '@/features/pickers'
import { createAreaPicker, type AreaPickerServices } from '@/features/pickers'

export const LEAVE_PROMPT = Object.freeze({
  title: '温馨提示',
  content: '您选择的地区还没有保存,确定退出吗?',
  leftText: '退出',
  rightText: '保存后退出',
})

/**
 * Template refs owned by the screen. They hold null until it is drawn, so the code below reads
 * `.value` at the moment of use and never keeps an element.
 */
export interface AreaScreenRefs {
  prePop: Ref<LocalPopExpose | null>
  settingsPop: Ref<LocalPopExpose | null>
  dialog: Ref<KestrinDialogExpose | null>
  provinceColumn: Ref<HTMLElement | null>
  cityColumn: Ref<HTMLElement | null>
}

/** ms between scrolling the province column and the city column */
const CITY_SCROLL_DELAY = 50
/**
 * One selector serves both columns, matching a row that is either current or picked.
 */
const PICKED_ROW = '.is-current, .is-picked'

/**
 * Call it synchronously in the component's setup, since `onMounted` binds to the instance being
 * set up. `overrides` replaces single services and leaves the rest wired as below.
 */
export function useSelectAreaScreen(refs: AreaScreenRefs, overrides: Partial<AreaPickerServices> = {}) {
  const events = usePageEvents()
  const store = useStore()
  // the location path starts on load, before the prompts are drawn: they show once the screen is
  let mounted = false
  const waiting: Array<() => void> = []
  // Shows at once after mounting and queues before it. Without the queue an early prompt would be
  // lost silently, because its ref is still null and `?.show()` does nothing.
  const afterMount = (show: () => void): void => {
    if (mounted) show()
    else waiting.push(show)
  }
  onMounted(() => {
    mounted = true
    // `mounted` is already true here, so a prompt requested by one of these callbacks shows
    // directly instead of joining a queue that is not drained again. `splice(0)` empties the list
    // while handing over its entries in the order they were asked for.
    for (const show of waiting.splice(0)) show()
  })
  const services: AreaPickerServices = {
    ...pickerServices<AreaData>({ event: EVENT_POPUP_CONFIG_AREA, dialog: refs.dialog, leavePrompt: LEAVE_PROMPT }),
    loadAreaTree: () => store.getAllCityList(STORAGE_KEY_ALL_CITY),
    provinceOf: key => recruitmentApi.funcLoadAreaByChild({ key }),
    findAreaByName: name => messageApi.getFindAreaByName({ name }),
    checkLocationAllowed: () => location.checkOpenGPSServiceByAndroidIOSMP(),
    getLocation: tag => location.getLocation(tag),
    ipLocation: (tag) => {
      void location.ipLocation(tag)
    },
    readLocation: () => getItem(STORAGE_KEY_PELLOMAR_LOCATION),
    readFlag: storedFlag(STORAGE_KEY_INIT_GPS_SERVI3).read,
    writeFlag: storedFlag(STORAGE_KEY_INIT_GPS_SERVI3).write,
    // The ref is read inside the inner callback, when the prompt is shown; reading it when the
    // prompt is requested could capture the null from before mounting.
    showPrePrompt: () => afterMount(() => refs.prePop.value?.show()),
    showSettingsPrompt: () => afterMount(() => refs.settingsPop.value?.show()),
    ...overrides,
  }
  const picker = createAreaPicker(services)

  events.on(EVENT_LOCATION_UPDATE, update => picker.onLocationUpdate(update))
  // Pairs of a delay in ms and an action: the province column at 0, the city column at 50. Each
  // action looks up its column when it runs, so a column drawn after this list was built is still
  // found.
  usePickerLife(picker, () => [
    [0, () => scrollRowIntoView(refs.provinceColumn.value, PICKED_ROW)],
    [CITY_SCROLL_DELAY, () => scrollRowIntoView(refs.cityColumn.value, PICKED_ROW)],
  ])

  return picker
}
