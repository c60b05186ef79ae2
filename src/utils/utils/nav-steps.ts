// What the utility set's navigations share: the routes they open and a navigation that never throws.
import { getCurrentPages } from '@/platform/nav'
import { FIND_WORK_TAB as WORKER_HOME_ROUTE, FIND_WORKERS_TAB as LEADER_HOME_ROUTE, WEBVIEW_ROUTE } from '@/links'
export { WORKER_HOME_ROUTE, LEADER_HOME_ROUTE, WEBVIEW_ROUTE }

export const LOGIN_ROUTE = '/pages_login/pages/login/login'
export const LOGIN_DIALOG_ROUTE = '/pages_login/pages/login/logindialog'
export const PUBLISH_ROUTE = '/pages/tabbar-3-detial/publishJob'

export function currentPages(): ReturnType<typeof getCurrentPages> {
  try {
    return getCurrentPages()
  } catch {
    // With an empty stack `topRoute` gives '' and `backhome` heads for the home tab.
    return []
  }
}

export function topRoute(): string {
  const pages = currentPages()
  return pages.length > 0 ? pages[pages.length - 1].route : ''
}

export { go } from '@/store/navigate'

/**
 * Drops one leading slash and the query, so "/a/b?x=1" gives "a/b", the slashless form
 * `isUnLoginUtil` and `backhome` compare with `topRoute`.
 */
export function routeOf(path: string): string {
  return path.replace(/^\//, '').split('?')[0]
}
