// The short sound after a saved entry, from the app's file host.
import { urlEnv } from '@/common/urlEnv'
import { playOnce } from '@/platform/sound'

export const SAVED_SOUND_PATH = '/dev/20220705/static/sound/reminder_tip.m4a'

export function playSavedSound(): void {
  playOnce(`${urlEnv.FILE_STORE_ORIGIN.replace(/\/+$/, '')}${SAVED_SOUND_PATH}`)
}
