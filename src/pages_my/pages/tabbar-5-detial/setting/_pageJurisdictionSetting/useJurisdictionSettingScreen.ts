// The permission screen: reads the three states on load (on Android after the pre-prompt when one was never
// asked), reads a refused row again on its tap, and always goes on to the app's page in the system settings.
import { nextTick, reactive, type Ref } from 'vue'
import { getEnv } from '@/common/urlEnv'
import type { LocalPopExpose } from '@/components/localPop'
import { getSystemInfo } from '@/platform/device'
import { onLoad } from '@/platform/nav'
import {
  PERMISSION_ROWS, devicePermissions, isRowOn, needsPrePrompt, readRow, readsAgain, type PermissionRow, type PermissionServices, type RowKey,
} from './permissionRows'

export function useJurisdictionSettingScreen(pop: Ref<LocalPopExpose | null>, services?: PermissionServices) {
  const device = services ?? devicePermissions(getSystemInfo().platform === 'ios')
  const states = reactive<Record<RowKey, unknown>>({ location: undefined, camera: undefined, microphone: undefined })
  const appName = getEnv('APP_NAME')

  /** One after another: each waits for the answer before the next is asked. */
  async function initJurisdication(): Promise<void> {
    for (const row of PERMISSION_ROWS) states[row.key] = await readRow(row, device).catch(() => 0)
  }

  async function load(): Promise<void> {
    if (await needsPrePrompt(device)) {
      await nextTick()
      pop.value?.show()
      return
    }
    await initJurisdication()
  }
  onLoad(() => void load())

  async function tap(row: PermissionRow): Promise<void> {
    if (readsAgain(states[row.key])) states[row.key] = await readRow(row, device).catch(() => 0)
    device.openSettings()
  }

  const rows = PERMISSION_ROWS.map(row => ({ row, text: row.text(appName) }))

  return { rows, states, isRowOn, tap, onSure: () => void initJurisdication(), load }
}
