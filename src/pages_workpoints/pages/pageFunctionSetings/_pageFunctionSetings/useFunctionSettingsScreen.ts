// 功能设置: the display mode, the record reminder and the sound after saving, kept per user at the gateway. A
// picked mode shows at once and is stored on the device once the gateway took it; a refused one shows the mode
// the gateway holds again. A switch moves only when the gateway took its new value.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { recordBookApi } from '@/common/api/recordBookApi'
import { useAction, useRequest } from '@/common/useRequest'
import type { BottomPopExpose } from '@/components/bottomPop/types'
import { onLoad } from '@/platform/nav'
import { updateRecordUnit } from '@/utils/appUtil'
import { modeName, readMode, readSwitches, RECORD_UNIT_MODES, type RecordUnitMode, type SwitchField } from './functionSettings'

export function useFunctionSettingsScreen(modeList: Ref<BottomPopExpose | null>) {
  /** the mode the gateway holds, as last read or changed */
  const held = ref<RecordUnitMode | undefined>()
  /** the mode on the row: the held one, or the one being changed to */
  const shown = ref<RecordUnitMode | undefined>()
  const switches = shallowRef<Record<SwitchField, boolean>>({ workpoints: false, account: false })
  const shownName = computed(() => modeName(shown.value))

  const mode = useRequest(() => recordBookApi.getWorkType())
  const configuration = useRequest(() => recordBookApi.getConfiguration())
  const changeMode = useAction((id: RecordUnitMode) => recordBookApi.updateWorkType({ type: String(id), name: modeName(id) }))
  const flips = {
    workpoints: useAction((to: '0' | '1') => recordBookApi.updateConfiguration({ workpoints: to })),
    account: useAction((to: '0' | '1') => recordBookApi.updateConfiguration({ account: to })),
  }

  onLoad(() => {
    void mode.run().then((reply) => {
      if (!reply) return
      held.value = readMode(reply.data)
      shown.value = held.value
    })
    void configuration.run().then((reply) => {
      if (reply) switches.value = readSwitches(reply.data)
    })
  })

  /** The current mode again sends the change again. */
  async function pick(id: RecordUnitMode): Promise<void> {
    shown.value = id
    modeList.value?.hide()
    if (await changeMode.run(id)) {
      held.value = id
      updateRecordUnit(id)
    } else {
      shown.value = held.value
    }
  }

  async function flip(field: SwitchField): Promise<void> {
    const to = switches.value[field] ? '0' : '1'
    if (await flips[field].run(to)) switches.value = { ...switches.value, [field]: to === '1' }
  }

  return {
    modes: RECORD_UNIT_MODES, shown, shownName, switches, busy: { workpoints: flips.workpoints.busy, account: flips.account.busy },
    openModes: () => modeList.value?.show(), closeModes: () => modeList.value?.hide(), pick, flip,
  }
}
