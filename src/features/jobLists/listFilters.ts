// The area and work-type filters of a special job list: each opens its picker for an answer (the area picker
// pre-selected by the city's name when it has no pick to hand back), and a pick that comes back replaces the
// filter and reloads the list.
import type { UnwrapNestedRefs } from 'vue'
import { boxAnswer, useRequest } from '@/common/useRequest'
import type { AreaData, AreaPreselection, PickAreaOptions, PickWorkTypesOptions, ProData } from '@/features/pickers'
import { areaOfPick, hasCity, type ListArea } from './listArea'
import { pickerChoice, type WorkTypeChoice } from './listWorkTypes'

export const AREA_PICKER_OPTIONS = Object.freeze({ canMultiSelect: false, maxMultiSelect: 1 })
export const WORK_TYPE_PICKER_ITEM = Object.freeze({ canMultiSelect: true, maxMultiSelect: 5 })

/** The filters as a list's reactive state holds them. */
export type ListFilterState = UnwrapNestedRefs<{
  workTypes: WorkTypeChoice[]
  area: ListArea
  /** the last area pick, handed back to the picker */
  selAreaData: AreaData | AreaPreselection | null
}>

export interface ListFilterServices {
  /** the picker's pre-selection for a city name; rejects when the look-up fails */
  preselectionByName(city: string): Promise<AreaPreselection | undefined>
  pickArea(options: PickAreaOptions): Promise<AreaData | undefined>
  pickWorkTypes(options: PickWorkTypesOptions): Promise<ProData[] | undefined>
}

/** `areaTag` is the list's own tag: a pick carrying another is not this list's. */
export function createListFilters(state: ListFilterState, services: ListFilterServices, areaTag: string, reload: () => unknown) {
  const lookUp = useRequest(boxAnswer(services.preselectionByName))

  async function chooseArea(): Promise<void> {
    if (hasCity(state.area) && !state.selAreaData) {
      const found = await lookUp.run(state.area.city)
      // the look-up failed (the request layer has said so): the picker is not opened
      if (!found) return
      state.selAreaData = found.data ?? null
    }
    const pick = await services.pickArea({ type: areaTag, areaData: state.selAreaData, item: { ...AREA_PICKER_OPTIONS } })
    if (!pick || pick.jumpType !== areaTag) return
    state.selAreaData = pick
    state.area = areaOfPick(pick)
    void reload()
  }

  async function chooseWorkTypes(): Promise<void> {
    const picks = await services.pickWorkTypes({
      isUpdateExpectPosition: '1',
      getOnceWorkType: '1',
      proData: pickerChoice(state.workTypes),
      item: { ...WORK_TYPE_PICKER_ITEM },
      isAll: true,
    })
    if (!picks) return
    state.workTypes = picks
    void reload()
  }

  return { chooseArea, chooseWorkTypes }
}
