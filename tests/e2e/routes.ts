// The route table as the journeys see it (read through Vite's transform, so the lazy screen imports stay lazy).
import { hasRuntimeTitleBar, isTransparentRoute, loadRouteTable, windowOf } from '@/pages'
import type { RouteRecord } from '@/platform/nav/types'

export const routeOf = (record: RouteRecord) => record.path.replace(/^\/+/, '')

const routeTable = await loadRouteTable()

export const allRoutes = routeTable.map((record) => ({
  route: routeOf(record),
  title: windowOf(record).navigationBarTitleText ?? '',
  titleBar: hasRuntimeTitleBar(record),
  tab: Boolean(record.meta.isTabBar),
  /** the page host's own container scrolls (else the screen scrolls lists of its own) */
  pageScroll: windowOf(record).disableScroll !== true,
}))

/** Tabs whose page container scrolls. */
export const scrollingTabs = allRoutes.filter((r) => r.tab && r.pageScroll).map((r) => r.route)

/**
 * A plain screen with the runtime title bar that any visitor may open (no login, no redirect): pushed on top of the
 * tabs by several journeys. The about screen is one; it is checked to stay so.
 */
export const titledScreen = (() => {
  const record = routeTable.find((r) => routeOf(r) === 'pages_my/pages/tabbar-5-detial/pageAboutus')
  if (!record || record.meta.isTabBar || !hasRuntimeTitleBar(record) || isTransparentRoute(record)) {
    throw new Error('the about screen is no longer a plain screen with a runtime title bar')
  }
  return routeOf(record)
})()
