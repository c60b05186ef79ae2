// Sending a user to the right authentication screen, opened on top of the calling one. Screens that hold the
// user record take the real-name status from it; the rest ask the gateway first.
import { authApi } from '@/common/api/authApi'
import { answered } from '@/common/failure'
import { navigateTo, type AppUrl } from '@/platform/nav'
import { enterpriseRoute, realNameRoute } from './authRules'

function open(url: AppUrl): Promise<void> {
  return navigateTo({ url }).catch((error: unknown) => console.warn('[auth] the screen did not open', error))
}

/** The real-name form for a user without a status, else the result page; asks the gateway for the status. */
export async function goRealNameAuth(): Promise<void> {
  const reply = await answered(authApi.queryAuthStatus())
  if (!reply) return
  await open(realNameRoute(reply.data?.isAuth))
}

/** `goRealNameAuth` for a screen that holds the user record: its `isAuth` decides. */
export function goRealNameAuthWith(record: { isAuth?: unknown } | null | undefined): Promise<void> {
  return open(realNameRoute(record?.isAuth))
}

/**
 * The info page, the failure page or the enterprise screen, by the gateway's statuses; nothing opens for a
 * reply without them. `recordIsAuth`: the real-name status of the user record the caller holds.
 */
export async function goEnterpriseAuth(recordIsAuth?: unknown): Promise<void> {
  const reply = await answered(authApi.queryCompanyAuthInfo())
  const url = reply ? enterpriseRoute(reply.data, recordIsAuth) : undefined
  if (url) await open(url)
}
