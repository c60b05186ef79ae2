// The share dialog's kinds and the record its banner form reads.
import { getItem } from '@/common/storage'
import { STORAGE_KEY_SYS_HOME_DRAWPNGS } from '@/common/storage-keys'

/** The home pop-up picture: the banner window the tab bar stored. */
export const HOME_DIALOG = 'homedialog'
/** Seconds before the close control shows. */
export const CLOSE_COUNTDOWN_S = 2

export interface HomeDialogItem {
  picture: string
  url: string
}

/** The stored banner window, or undefined when there is none or it has no picture. */
export function storedHomeDialogItem(): HomeDialogItem | undefined {
  let value = getItem(STORAGE_KEY_SYS_HOME_DRAWPNGS)
  if (typeof value === 'string' && value.startsWith('{')) {
    try {
      value = JSON.parse(value) as unknown
    } catch {
      return undefined
    }
  }
  if (typeof value !== 'object' || value === null) return undefined
  const { picture, url } = value as Record<string, unknown>
  if (typeof picture !== 'string' || picture === '') return undefined
  return { picture, url: typeof url === 'string' ? url.trim() : '' }
}
