// What the bar draws from the store, kept apart from the component so the rules are plain to test.
import { badgeOf, BADGE_OVERFLOW } from '@/store/badge'
import { CHAT_TAB_ROUTE, MINE_TAB_ROUTE } from '@/store/tabs'
import { LEADER_HOME_ROUTE, WORKER_HOME_ROUTE } from '@/utils/utils/update'

/** The tabs whose showing may greet the user with a home pop-up. */
export const HOME_NOTICE_ROUTES: readonly string[] = Object.freeze([WORKER_HOME_ROUTE, LEADER_HOME_ROUTE, MINE_TAB_ROUTE])

/** The tab that carries the unread badge. */
export const BADGE_ROUTE = CHAT_TAB_ROUTE

/** The badge text for the store's value: "" (no badge) for nothing, the count up to 99, then "99+". */
export function badgeText(value: unknown): string {
  if (value === BADGE_OVERFLOW) return BADGE_OVERFLOW
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  const badge = badgeOf(n)
  return badge === 0 ? '' : badge
}
