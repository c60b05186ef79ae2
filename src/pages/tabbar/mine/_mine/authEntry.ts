// Which authentication screen the me tab opens, from the state the gateway reports. The rules are the
// authentication area's own; the tab hands them the reply it holds.
import type { AppUrl } from '@/platform/nav'
import { enterpriseRoute as enterpriseRouteOf, realNameRoute as realNameRouteOf } from '@/features/auth'
import { isRecord } from '@/utils/record'

/** The real-name screen for the reply's `isAuth`: the form while there is none, else the result page. */
export function realNameRoute(data: unknown): AppUrl {
  return realNameRouteOf(isRecord(data) ? data.isAuth : undefined)
}

/**
 * The enterprise screen for the reply's personal and enterprise states; `auth` is the profile's `isAuth` the
 * form is told. A reply without them opens nothing.
 */
export function enterpriseRoute(data: unknown, auth: string): AppUrl | null {
  return enterpriseRouteOf(data, auth) ?? null
}
