// One-time flags of prompts and guide tips, kept in storage by id: the readers the first screen uses. Setting
// a dismissal and the once-per-interval reminders are reminders.ts.
import { getStorage } from '@/platform/storage'
import { putItem } from '@/common/storage'
import { STORAGE_PREFIX_DISMISSED, STORAGE_PREFIX_GUIDE_DOT } from '@/common/storage-keys'

/** A guide tip's counter at which it stops for good. */
export const GUIDE_DOT_DONE = 4

function isSet(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined && value !== false && value !== 0
}

/** A dismissal that holds for one local day: the day it was set, "YYYY-MM-DD". */
export interface DayDismissal {
  day: string
}

function isDayDismissal(value: unknown): value is DayDismissal {
  return typeof value === 'object' && value !== null && typeof (value as DayDismissal).day === 'string'
}

/** The phone's local calendar day of `ms`, "YYYY-MM-DD". */
export function localDay(ms: number): string {
  const d = new Date(ms)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * True once `isSetDissRedDot(id)` was called (and the logout has not cleared it), or on the local day that
 * `isSetDissRedDotToday(id)` was called: from the next midnight on, that one reads as unset.
 */
export function isDissRedDot(id: string | number, now: number = Date.now()): boolean {
  const value = getStorage(`${STORAGE_PREFIX_DISMISSED}${id}`)
  if (isDayDismissal(value)) return value.day === localDay(now)
  return isSet(value)
}

// Answer per tip for this run of the app: a tip asked twice in one start counts once.
const guideDotsThisStart = new Map<string, boolean>()

/**
 * Whether guide tip `id` shows at this start. Each start that shows it counts once; a stored 4 (the screen
 * writes it when the user acts on the tip) stops it for good.
 */
export function isSHOWDot(id: string): boolean {
  const known = guideDotsThisStart.get(id)
  if (known !== undefined) return known
  const name = `${STORAGE_PREFIX_GUIDE_DOT}${id}`
  const count = Number(getStorage(name)) || 0
  const show = count < GUIDE_DOT_DONE
  if (show) putItem(name, count + 1)
  guideDotsThisStart.set(id, show)
  return show
}

/** Tests only: forget what this start has already answered. */
export function resetGuideDotsForTest(): void {
  guideDotsThisStart.clear()
}
