// One-time and once-per-interval flags of prompts and guide tips, kept in storage by id.
import { getStorage } from '@/platform/storage'
import { putItem } from '@/common/storage'
import { STORAGE_PREFIX_DISMISSED, STORAGE_PREFIX_GUIDE_DOT, STORAGE_PREFIX_INTERVAL } from '@/common/storage-keys'

/** How long a once-per-interval reminder stays quiet. */
export const REMINDER_INTERVAL_MS = 24 * 60 * 60 * 1000
/** A guide tip's counter at which it stops for good. */
export const GUIDE_DOT_DONE = 4

function isSet(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined && value !== false && value !== 0
}

/** A dismissal that holds for one local day: the day it was set, "YYYY-MM-DD". */
interface DayDismissal {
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

export function isSetDissRedDot(id: string | number): void {
  putItem(`${STORAGE_PREFIX_DISMISSED}${id}`, true)
}

/** A dismissal for the rest of today ("今日不再提醒"): it reads as unset from the next local midnight. */
export function isSetDissRedDotToday(id: string | number, now: number = Date.now()): void {
  putItem(`${STORAGE_PREFIX_DISMISSED}${id}`, { day: localDay(now) } satisfies DayDismissal)
}

/** True when the reminder may show again: never started, or its interval is over. */
export function isShowIntervalHoursPop(id: string, now: number = Date.now()): boolean {
  const started = getStorage(`${STORAGE_PREFIX_INTERVAL}${id}`)
  if (typeof started !== 'number' || !Number.isFinite(started)) return true
  const elapsed = now - started
  // a clock set back must not silence the reminder for longer than one interval
  return elapsed < 0 || elapsed >= REMINDER_INTERVAL_MS
}

/** `true` starts a new interval now; `false` forgets it, so the reminder may show at once. */
export function isSetIntervalHours(id: string, start: boolean = true, now: number = Date.now()): void {
  putItem(`${STORAGE_PREFIX_INTERVAL}${id}`, start ? now : null)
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
