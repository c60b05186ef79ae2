// Addresses that come from outside the code (the gateway's menu icons, banners and floating icons, a pop-up
// picture): a screen of the app's route table (a tab is switched to), or a secure web page shown in the
// web-view screen. Anything else (a plain-http page, an unknown route, a script address) is ignored.
import { getDefaultNavigator, navigateTo, resolveAppRoute, switchTab, urlOf, type AppUrl } from '@/platform/nav'
import { WEBVIEW_ROUTE } from '@/utils/utils/update'

export type LinkTarget =
  | { kind: 'web'; url: AppUrl }
  | { kind: 'screen'; url: AppUrl; tab: boolean }

export interface LinkOptions {
  /** the web view's title for a web page */
  title?: string
}

/** Only pages over TLS are opened in the web view. */
export function isWebPage(address: string): boolean {
  return /^https:\/\//i.test(address)
}

/** Where an address leads, or undefined when it is to be ignored. */
export function linkTarget(address: unknown, options: LinkOptions = {}): LinkTarget | undefined {
  const text = typeof address === 'string' ? address.trim() : ''
  if (text === '') return undefined
  if (isWebPage(text)) {
    return { kind: 'web', url: urlOf(WEBVIEW_ROUTE, { title: options.title || undefined, url: text }) }
  }
  // any other scheme ("http:", "javascript:", ...) is no route of the app either
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) {
    console.warn(`[link] "${text}" is neither a route of the app nor a secure page: ignored`)
    return undefined
  }
  const url = resolveAppRoute(text)
  if (url === undefined) return undefined
  const tab = getDefaultNavigator()?.findRoute(url.split('?', 1)[0])?.meta.isTabBar === true
  return { kind: 'screen', url, tab }
}

/** Opens what an address leads to; resolves false when it was ignored or the screen could not be opened. */
export async function openLink(address: unknown, options: LinkOptions = {}): Promise<boolean> {
  // the start-up knows only the tabs; a link to any other screen waits for the rest of the route table
  await getDefaultNavigator()?.whenRoutes?.().catch((error: unknown) => console.warn('[link] the route table did not load', error))
  const target = linkTarget(address, options)
  if (!target) return false
  try {
    if (target.kind === 'screen' && target.tab) await switchTab({ url: target.url })
    else await navigateTo({ url: target.url })
    return true
  } catch (error) {
    console.warn('[link] the screen did not open', error)
    return false
  }
}
