// Which authentication screen the me tab opens, from the state the gateway reports: the real-name form or its
// result, and for an enterprise the info page (no real name yet), the failure page or the form. The screens
// themselves are the authentication area's; this tab only links to them by route.
import type { AppUrl } from '@/platform/nav'
import { isRecord } from '@/utils/record'

export const REAL_NAME_FORM_ROUTE = '/pages_my/pages/tabbar/mine/auth/person/auth' as const satisfies AppUrl
export const REAL_NAME_RESULT_ROUTE = '/pages_my/pages/tabbar/mine/auth/person/result/result' as const satisfies AppUrl
export const ENTERPRISE_INFO_ROUTE = '/pages_my/pages/tabbar/mine/auth/enterprise/info/info' as const satisfies AppUrl
export const ENTERPRISE_RESULT_ROUTE = '/pages_my/pages/tabbar/mine/auth/enterprise/success/success' as const satisfies AppUrl
export const ENTERPRISE_FORM_ROUTE = '/pages_my/pages/tabbar/mine/auth/enterprise/enterpriseauth' as const satisfies AppUrl

function statusOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  return Number.isFinite(n) ? n : 0
}

/** The real-name screen for the reply's `isAuth`: the form while there is none, else the result page. */
export function realNameRoute(data: unknown): AppUrl {
  const status = statusOf(isRecord(data) ? data.isAuth : undefined)
  return status === 0
    ? `${REAL_NAME_FORM_ROUTE}?type=1&from=mine&isLoad=1`
    : `${REAL_NAME_RESULT_ROUTE}?from=mine&status=${status}`
}

/**
 * The enterprise screen for the reply's personal and enterprise states; `auth` is the profile's `isAuth` the
 * form is told. A reply without data opens nothing.
 */
export function enterpriseRoute(data: unknown, auth: string): AppUrl | null {
  if (!isRecord(data)) return null
  const personal = statusOf(data.isAuth)
  if (personal === 0 || personal === 3) return `${ENTERPRISE_INFO_ROUTE}?isLoad=1&from=mine`
  if (statusOf(data.enterpriseAuth) === 3) return `${ENTERPRISE_RESULT_ROUTE}?success=0&from=mine`
  return `${ENTERPRISE_FORM_ROUTE}?isLoad=1&type=1&auth=${encodeURIComponent(auth)}&from=mine`
}
