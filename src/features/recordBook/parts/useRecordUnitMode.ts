// The record book's display mode, as the function settings and the record management page change it: read
// from the gateway, a picked mode marked at once and stored on the device (as a number) once the gateway took
// it; a refused one marks the mode the gateway holds again, so the list never shows what storage does not.
import { computed, ref, type Ref } from 'vue'
import { settingsApi } from '@/common/api/recordBook/settings'
import { useAction, useRequest } from '@/common/useRequest'
import { modeName, readMode, RECORD_UNIT_MODES, type RecordUnitMode } from '@/features/recordBook/settings/functionSettings'
import { updateRecordUnit } from '@/utils/appUtil'

export interface ModeListExpose {
  show: () => void
  hide: () => void
}

/** `start`: the mode marked until the gateway answers (none when left out). */
export function useRecordUnitMode(modeList: Ref<ModeListExpose | null>, start?: RecordUnitMode) {
  /** the mode the gateway holds, as last read or changed */
  const held = ref<RecordUnitMode | undefined>(start)
  /** the mode marked: the held one, or the one being changed to */
  const shown = ref<RecordUnitMode | undefined>(start)
  const shownName = computed(() => modeName(shown.value))

  const read = useRequest(() => settingsApi.queryRecordUnit())
  const change = useAction((id: RecordUnitMode) => settingsApi.updateWorkType({ type: String(id), name: modeName(id) }))

  async function load(): Promise<void> {
    const reply = await read.run()
    if (!reply) return
    held.value = readMode(reply.data)
    shown.value = held.value
  }

  /** The current mode again sends the change again. */
  async function pick(id: RecordUnitMode): Promise<void> {
    shown.value = id
    modeList.value?.hide()
    if (await change.run(id)) {
      held.value = id
      updateRecordUnit(id)
    } else {
      shown.value = held.value
    }
  }

  return {
    modes: RECORD_UNIT_MODES, shown, shownName, load, pick,
    openModes: () => modeList.value?.show(), closeModes: () => modeList.value?.hide(),
  }
}
