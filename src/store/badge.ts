// The messages tab's badge: unread total plus today's recommendations, shown as a count up to 99.
import type { UnReadObj } from './types'

/** Today's recommendations on the messages tab while the user has not dismissed them. */
export const TODAY_RECOMMENDATIONS = 15
export const BADGE_LIMIT = 99
export const BADGE_OVERFLOW = '99+'

/** The badge for a sum: 0 (the number) for nothing, "1" to "99", then "99+". */
export function badgeOf(sum: number): 0 | string {
  if (!Number.isFinite(sum) || sum <= 0) return 0
  if (sum > BADGE_LIMIT) return BADGE_OVERFLOW
  return String(Math.trunc(sum))
}

/** The unread record with nothing unread, used at start and when the user clears the counts. */
export function zeroUnReadObj(): UnReadObj {
  return {
    globalAndPrivateMessageVo: { unReadCount: 0, unReadTitle: '' },
    unReadRecruitMessageVo: { unReadCount: 0, unReadTitle: '' },
  }
}

/** A count from the gateway; anything that is not a finite number counts as none. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}
