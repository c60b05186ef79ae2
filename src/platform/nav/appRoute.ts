// Routes that come from outside the code (a notification's redirectUrl, the gateway's banners and menus, a
// link) are plain text: they are checked against the route table once, here, before anything navigates.
import { requireNavigator } from './default'
import type { AppUrl } from './types'
import { formatUrl, parseUrl } from './url'

/**
 * The address of a route of the app's table, as "/route?query" (written with or without the leading "/").
 * An unknown route gives undefined and a warning; the caller ignores it.
 */
export function resolveAppRoute(url: string): AppUrl | undefined {
  const text = typeof url === 'string' ? url.trim() : ''
  const { path, query } = parseUrl(text.startsWith('/') ? text : `/${text}`)
  const record = text === '' ? undefined : requireNavigator().findRoute(path)
  if (!record) {
    console.warn(`[nav] "${String(url)}" is not a route of the app: ignored`)
    return undefined
  }
  // checked just above against the table the app registered its paths from
  return formatUrl(record.path, query) as AppUrl
}

/**
 * resolveAppRoute once the whole route table is known: for code that may run before the rest of the table
 * has loaded (the entry screen's banners and menus, a tapped notification). A table that failed to load
 * leaves only the routes known so far.
 */
export async function loadAppRoute(url: string): Promise<AppUrl | undefined> {
  await requireNavigator().whenRoutes().catch((error: unknown) => console.warn('[nav] the route table did not load', error))
  return resolveAppRoute(url)
}
