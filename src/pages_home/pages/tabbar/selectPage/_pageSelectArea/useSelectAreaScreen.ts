// Wiring of the area picker screen: the store's area tree, the dictionary look-ups, the location service,
// the one-time pre-prompt flag, the prompts, the answer (open-for-result and `popupConfigArea`) and the
// columns' scrolling.
import { storedFlag } from '@/components/localPop/oncePrompt'
import { nextTick, onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import messageApi from '@/common/api/messageApi'
import recruitmentApi from '@/common/api/recruitmentApi'
import { EVENT_LOCATION_UPDATE, EVENT_POPUP_CONFIG_AREA } from '@/common/event-names'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_ALL_CITY, STORAGE_KEY_INIT_GPS_SERVI3, STORAGE_KEY_PELLOMAR_LOCATION } from '@/common/storage-keys'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import type { LocalPopExpose } from '@/components/localPop'
import { bus } from '@/platform/bus'
import { onLoad, onUnload, usePageEvents, useResultSender } from '@/platform/nav'
import { useStore } from '@/store'
import { location } from '@/utils/location'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import type { AreaData } from '../pickers'
import { createAreaPicker, type AreaPickerServices } from './areaPicker'

export const LEAVE_PROMPT = Object.freeze({
  title: '温馨提示',
  content: '您选择的地区还没有保存,确定退出吗?',
  leftText: '退出',
  rightText: '保存后退出',
})

export interface AreaScreenRefs {
  prePop: Ref<LocalPopExpose | null>
  settingsPop: Ref<LocalPopExpose | null>
  dialog: Ref<KestrinDialogExpose | null>
  provinceColumn: Ref<HTMLElement | null>
  cityColumn: Ref<HTMLElement | null>
}

/** ms between scrolling the province column and the city column */
const CITY_SCROLL_DELAY = 50

function scrollToPicked(column: HTMLElement | null): void {
  const row = column?.querySelector<HTMLElement>('.is-current, .is-picked')
  row?.scrollIntoView?.({ block: 'nearest' })
}

export function useSelectAreaScreen(refs: AreaScreenRefs, overrides: Partial<AreaPickerServices> = {}) {
  const sender = useResultSender<AreaData>()
  const events = usePageEvents()
  const store = useStore()
  // the location path starts on load, before the prompts are drawn: they show once the screen is
  let mounted = false
  const waiting: Array<() => void> = []
  const afterMount = (show: () => void): void => {
    if (mounted) show()
    else waiting.push(show)
  }
  onMounted(() => {
    mounted = true
    for (const show of waiting.splice(0)) show()
  })
  const services: AreaPickerServices = {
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
    toast: title => showToast({ title, icon: 'none' }),
    showPrePrompt: () => afterMount(() => refs.prePop.value?.show()),
    showSettingsPrompt: () => afterMount(() => refs.settingsPop.value?.show()),
    showLeavePrompt: () => refs.dialog.value?.show({ ...LEAVE_PROMPT }),
    answer: (result) => {
      bus.$emit(EVENT_POPUP_CONFIG_AREA, result)
      sender.send(result)
    },
    leave: backhome,
    ...overrides,
  }
  const picker = createAreaPicker(services)

  events.on(EVENT_LOCATION_UPDATE, update => picker.onLocationUpdate(update))
  onLoad(query => void picker.open(query))

  let cityTimer: ReturnType<typeof setTimeout> | undefined
  watch(() => picker.state.scrollSeq, async () => {
    await nextTick()
    scrollToPicked(refs.provinceColumn.value)
    clearTimeout(cityTimer)
    cityTimer = setTimeout(() => scrollToPicked(refs.cityColumn.value), CITY_SCROLL_DELAY)
  })

  function teardown(): void {
    clearTimeout(cityTimer)
    picker.close()
  }
  onUnload(teardown)
  onBeforeUnmount(teardown)

  return picker
}
