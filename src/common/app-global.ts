// Data of the App controller that screens and the request layer read from anywhere. The App fills it at
// launch (screen metrics, installed resource version); until then `version` is the app's own version.
import { reactive } from 'vue'
import { getStorage } from '@/platform/storage'
import { STORAGE_KEY_TABLE } from './storage-keys'

export interface GlobalData {
  /** Screen height minus the bottom edge of the safe area, in px; 0 until measured. */
  bottomHeight: number
  /** Installed resource version, sent in the `Pellomar-version` header. */
  version: string
}

export const globalData: GlobalData = reactive({
  bottomHeight: 0,
  version: __APP_VERSION__,
})

export interface AppHandle {
  globalData: GlobalData
  /** The logged-in user's unique number; empty (null or "") when logged out. */
  getUserId: () => unknown
}

const app: AppHandle = {
  globalData,
  getUserId: () => getStorage(STORAGE_KEY_TABLE.key_user_id),
}

export function getApp(): AppHandle {
  return app
}
