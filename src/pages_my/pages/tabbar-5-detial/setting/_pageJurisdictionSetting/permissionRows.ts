// The permission screen's three rows: what each asks the device for on either platform, its text, and when
// it shows on.
import {
  checkAndroidPermission, judgeIosPermission, openAppSettings, requestAndroidPermission,
} from '@/platform/permission'

export type RowKey = 'location' | 'camera' | 'microphone'

export interface PermissionRow {
  key: RowKey
  ios: string
  android: string
  text: (appName: string) => string
}

export const PERMISSION_ROWS: readonly PermissionRow[] = [
  { key: 'location', ios: 'location', android: 'android.permission.ACCESS_FINE_LOCATION', text: name => `允许${name}访问位置信息` },
  { key: 'camera', ios: 'camera', android: 'android.permission.CAMERA', text: name => `允许${name}使用相机` },
  { key: 'microphone', ios: 'record', android: 'android.permission.RECORD_AUDIO', text: name => `允许${name}使用麦克风` },
]

/** A row shows on only for a granted answer; refused, unread or anything else shows off. */
export function isRowOn(state: unknown): boolean {
  return state === 1 || state === true
}

/** Whether a tap reads the row again first: only a refused one. */
export function readsAgain(state: unknown): boolean {
  return state === 0 || state === false
}

export interface PermissionServices {
  isIos: boolean
  /** iOS: at once */
  judge: (name: string) => unknown
  /** Android: asks, and later answers */
  request: (name: string) => Promise<unknown>
  /** Android: the state without asking */
  check: (name: string) => Promise<string>
  openSettings: () => void
}

export const devicePermissions = (isIos: boolean): PermissionServices => ({
  isIos,
  judge: judgeIosPermission,
  request: requestAndroidPermission,
  check: checkAndroidPermission,
  openSettings: openAppSettings,
})

/** One row's state as the device answers now. */
export function readRow(row: PermissionRow, services: PermissionServices): Promise<unknown> {
  return services.isIos ? Promise.resolve(services.judge(row.ios)) : services.request(row.android)
}

/** Android: the pre-prompt comes first when any of the three was never asked. */
export async function needsPrePrompt(services: PermissionServices): Promise<boolean> {
  if (services.isIos) return false
  const states = await Promise.all(PERMISSION_ROWS.map(row => services.check(row.android).catch(() => 'undetermined')))
  return states.includes('undetermined')
}
