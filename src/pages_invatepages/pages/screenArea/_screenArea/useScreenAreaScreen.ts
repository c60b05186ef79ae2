// The area multi-select: the provinces, or one province's cities, from the area dictionary. With a maximum
// of 1 a tap picks one area and goes back at once; otherwise rows are ticked up to the maximum and confirmed.
// Either answer goes out by its global event and to the opener that waits for it.
import { computed, shallowRef } from 'vue'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import type { AreaNode } from '@/common/api/dictionaryTypes'
import { EVENT_COMMUNITY_UPDATA_AREA, EVENT_SEL_DELIVERY_ADDRESS, type AreaSingleChoice } from '@/common/event-names'
import { showToast } from '@/common/ui'
import { useRequest } from '@/common/useRequest'
import { useTicks } from '@/components/tickPicker/ticks'
import { bus } from '@/platform/bus'
import { onLoad, useResultSender } from '@/platform/nav'
import { textOf } from '@/utils/record'
import { backhome } from '@/utils/utils/update-actions'
import { AREA_TICKS, areaRecords, isSingle, pickType, readScreenAreaQuery } from './areaPicks'

export type ScreenAreaAnswer = AreaSingleChoice | AreaNode[]

export function useScreenAreaScreen() {
  const province = shallowRef<AreaNode>()
  const ticks = useTicks(AREA_TICKS)
  const { picks: selAreaData, limit: maxMultiSelect } = ticks
  const result = useResultSender<ScreenAreaAnswer>()
  let answered = false

  const load = useRequest((parent: AreaNode | undefined) => (parent
    ? recruitmentApi.funcLoadAreaByParent({ level: '2', parentId: parent.key })
    : recruitmentApi.funcLoadAreaByLevel({ level: '1' })))
  const areaDataArr = computed(() => areaRecords(load.data.value?.data))
  const chips = computed(() => selAreaData.value.map(area => ({ key: `${textOf(area.key)}-${textOf(area.value)}`, label: textOf(area.value) })))

  onLoad((query) => {
    const read = readScreenAreaQuery(query)
    maxMultiSelect.value = read.maxMultiSelect
    province.value = read.province
    selAreaData.value = read.selAreaData
    void load.run(read.province)
  })

  function answer(payload: ScreenAreaAnswer, announce: () => void): void {
    // one answer per opening: a second tap while the screen closes sends nothing more
    if (answered) return
    answered = true
    announce()
    result.send(payload)
    void backhome()
  }

  function handleArea(area: AreaNode): void {
    if (!isSingle(maxMultiSelect.value)) {
      ticks.tap(area)
      return
    }
    const choice: AreaSingleChoice = { area, type: pickType(province.value) }
    answer(choice, () => bus.$emit(EVENT_SEL_DELIVERY_ADDRESS, choice))
  }

  function popupConfig(): void {
    if (answered) return
    const picks = [...selAreaData.value]
    showToast('选择成功')
    answer(picks, () => bus.$emit(EVENT_COMMUNITY_UPDATA_AREA, picks))
  }

  return {
    maxMultiSelect, province, selAreaData, areaDataArr, chips, count: ticks.count, loading: load.loading,
    handleArea, popupConfig, remove: ticks.remove, clear: ticks.clear, ticked: ticks.picked,
  }
}
