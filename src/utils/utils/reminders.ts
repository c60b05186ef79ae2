// Setting the dismissal flags of one-time prompts, and the once-per-interval reminders, kept in storage by id.
import { getStorage } from '@/platform/storage'
import { putItem } from '@/common/storage'
import { STORAGE_PREFIX_DISMISSED, STORAGE_PREFIX_INTERVAL } from '@/common/storage-keys'
import { localDay, type DayDismissal } from './flags'

/** How long a once-per-interval reminder stays quiet. */
export const REMINDER_INTERVAL_MS = 24 * 60 * 60 * 1000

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
