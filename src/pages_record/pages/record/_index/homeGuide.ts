// The record home's first-use guide: six pictures over a mask. Only the two side choices store the flag, so
// any other way out shows the guide again on the next open.
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'

export type GuidePicture = 1 | 2 | 3 | 4 | 5 | 6

/** What a tap on a picture does: nothing, a side chosen (and the work entry for the worker), or leaving. */
export type GuideAction = 'none' | 'worker' | 'leader' | 'leave'

export const GUIDE_ACTIONS: Readonly<Record<GuidePicture, GuideAction>> = { 1: 'none', 2: 'none', 3: 'none', 4: 'worker', 5: 'leader', 6: 'leave' }

/** The guide shows unless its flag holds the boolean false (never stored, or cleared by the help screen). */
export const guideWanted = (): boolean => getItem(STORAGE_KEY_TABLE.key_guide_book_home) !== false

/** A side choice in the guide: the flag is stored so the guide does not come back. */
export function guideDone(): void {
  putItem(STORAGE_KEY_TABLE.key_guide_book_home, false)
}

/** The image-server pictures 1 to 5 from the build's setting; empty places draw the built-in card. */
export function guidePictures(setting: string | undefined): string[] {
  const list = (setting ?? '').split(',').map(s => s.trim())
  return Array.from({ length: 5 }, (_, i) => list[i] ?? '')
}
