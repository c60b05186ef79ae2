// 功能设置: the display mode, the record reminder and the sound after saving, kept per user at the gateway. A
// switch moves only when the gateway took its new value.
import { shallowRef, type Ref } from 'vue'
import { settingsApi } from '@/common/api/recordBook/settings'
import { useAction, useRequest } from '@/common/useRequest'
import { useRecordUnitMode, type ModeListExpose } from '@/features/recordBook/parts/useRecordUnitMode'
import { onLoad } from '@/platform/nav'
import { readSwitches, type SwitchField } from '@/features/recordBook/settings/functionSettings'

export function useFunctionSettingsScreen(modeList: Ref<ModeListExpose | null>) {
  const mode = useRecordUnitMode(modeList)
  // Both switches read as off until the configuration arrives, and stay so if that load fails. The
  // ref is shallow: a change must replace the whole object, as writing to one field would not
  // update the screen.
  const switches = shallowRef<Record<SwitchField, boolean>>({ workpoints: false, account: false })

  const configuration = useRequest(() => settingsApi.getConfiguration())
  // One action per switch, so each request carries its own field alone and each switch has its own
  // busy flag.
  const flips = {
    workpoints: useAction((to: '0' | '1') => settingsApi.updateConfiguration({ workpoints: to })),
    account: useAction((to: '0' | '1') => settingsApi.updateConfiguration({ account: to })),
  }

  onLoad(() => {
    void mode.load()
    void configuration.run().then((reply) => {
      if (reply) switches.value = readSwitches(reply.data)
    })
  })

  // Sends the opposite of the held value: with account on, "0" goes out, and account turns false
  // once the reply is in. The held object is spread after the wait, so a flip of the other switch
  // that finished meanwhile is kept.
  async function flip(field: SwitchField): Promise<void> {
    const to = switches.value[field] ? '0' : '1'
    if (await flips[field].run(to)) switches.value = { ...switches.value, [field]: to === '1' }
  }

  return {
    modes: mode.modes, shown: mode.shown, shownName: mode.shownName, switches, busy: { workpoints: flips.workpoints.busy, account: flips.account.busy },
    openModes: mode.openModes, closeModes: mode.closeModes, pick: mode.pick, flip,
  }
}
