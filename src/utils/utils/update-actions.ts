// The utility set's actions that the first screen does not use: leaving a screen, customer service, the
// publish entry and the code scanner (./scan).
import type { AppRoutePath as RoutePath } from '@/platform/nav'
import { type AppUrl, navigateBack, navigateTo, reLaunch, urlOf } from '@/platform/nav'
import { getStorage } from '@/platform/storage'
import { showModal } from '@/platform/ui'
import { appFrameApi } from '@/common/api/appFrameApi'
import { answered } from '@/common/failure'
import { STORAGE_KEY_IDENTITY } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { currentPages, go, LEADER_HOME_ROUTE, PUBLISH_ROUTE, routeOf, topRoute, WEBVIEW_ROUTE, WORKER_HOME_ROUTE } from './nav-steps'

function homeRoute(): RoutePath {
  return getStorage(STORAGE_KEY_IDENTITY) === 'leader' ? LEADER_HOME_ROUTE : WORKER_HOME_ROUTE
}

/**
 * Leaves the current screen for the one below; with nothing below, goes to the identity's home tab.
 * Completes once the screen is left.
 */
export function backhome(): Promise<void> {
  const pages = currentPages()
  const home = homeRoute()
  const relaunchHome = (): Promise<void> =>
    topRoute() !== routeOf(home) ? go(() => reLaunch({ url: home })) : Promise.resolve()
  if (pages.length < 2) return relaunchHome()
  // a back that the stack refuses still leaves the screen, for home
  try {
    return navigateBack({ delta: 1 }).catch(relaunchHome)
  } catch {
    return relaunchHome()
  }
}

/** Opens the customer-service chat; without a chat link, shows the hotline. */
export function connectKefu(): void {
  if (urlEnv.KEFU_URL) {
    const url: AppUrl = urlOf(WEBVIEW_ROUTE, { title: '联系客服', url: urlEnv.KEFU_URL })
    void go(() => navigateTo({ url }))
    return
  }
  void showModal({ title: '联系客服', content: `客服电话：${urlEnv.SERVICE_HOTLINE}`, showCancel: false, confirmText: '知道了' })
}

/**
 * Opens the recruitment publishing once the gateway allows this user to publish; completes once it is open,
 * or after the refusal the request layer has shown (or the business dialog it opened).
 */
export async function goPublish(): Promise<void> {
  if (await answered(appFrameApi.getIsAuth())) await go(() => navigateTo({ url: PUBLISH_ROUTE }))
}

export { scanQRCode } from './scan'
