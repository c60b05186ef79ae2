// The shared code scanner: a team's join code opens the join page with the whole scanned link, any other text
// is taken for a PC login code and opens its confirmation.
import type { AppUrl } from '@/platform/nav'
import { navigateTo, urlOf } from '@/platform/nav'
import { isPluginError, scanner, CANCELLED } from '@/platform/plugins'
import { urlEnv } from '@/common/urlEnv'
import { go } from './nav-steps'
import { showToast } from './toast'

export const JOIN_TEAM_ROUTE = '/pages_workpoints/pages/tabbar-3-detial/add-team/pageJoinTeam'
/** the mobile web site's landing page that a team's QR link goes through */
export const QR_LANDING_PATH = '/pages_other/pages/erweima/erweima'
export const SCAN_LOGIN_ROUTE = '/pages_my/pages/scanCodeLogin/scanCodeLogin'

function isJoinRoute(path: string): boolean {
  return path.replace(/^\/+/, '/') === JOIN_TEAM_ROUTE || `/${path}` === JOIN_TEAM_ROUTE
}

/**
 * Whether a scanned text is a team's join code: the QR link of the mobile web site whose `path` is the join
 * route (its query is not percent-encoded, so only `path` is read), or the join route as a mini-program path.
 */
export function isJoinLink(text: string, baseH5Url: string): boolean {
  const scanned = text.trim()
  const [path] = scanned.split('?')
  if (isJoinRoute(path)) return true
  const base = baseH5Url.replace(/\/+$/, '')
  if (!base || !scanned.startsWith(`${base}${QR_LANDING_PATH}?`)) return false
  const query = scanned.slice(base.length + QR_LANDING_PATH.length + 1)
  const pathPart = query.split('&').find(pair => pair.startsWith('path='))
  return pathPart !== undefined && isJoinRoute(pathPart.slice('path='.length))
}

/** The screen a scanned text opens. */
export function scanTarget(text: string, baseH5Url: string): AppUrl {
  return isJoinLink(text, baseH5Url)
    ? urlOf(JOIN_TEAM_ROUTE, { q: text.trim() })
    : urlOf(SCAN_LOGIN_ROUTE, { str: text })
}

/** Scans one code and opens its screen; a cancelled scan does nothing, a failed one says why. */
export async function scanQRCode(): Promise<void> {
  let text: string
  try {
    text = (await scanner.scanCode()).result
  } catch (error) {
    if (isPluginError(error) && error.errCode === CANCELLED) return
    showToast({ title: isPluginError(error) ? error.errMsg : '扫码失败', icon: 'none' })
    return
  }
  await go(() => navigateTo({ url: scanTarget(text, urlEnv.baseH5Url) }))
}
