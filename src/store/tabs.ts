// The two tab lists of the custom tab bar. Both identities use the same five tab screens; the identity only
// decides which of them the bar offers. Icons are the pairs the app configuration names for each screen.
import type { AppRoutePath as RoutePath } from '@/platform/nav'
import { TAB_BAR } from './tabBarConfig'
import { LEADER_HOME_ROUTE, WORKER_HOME_ROUTE } from '@/utils/utils/update'
import type { TabItem } from './types'
import { MINE_TAB_ROUTE } from '@/links'
export { MINE_TAB_ROUTE }

export const CHAT_TAB_ROUTE = '/pages/tabbar/chat/chat'
export const MANAGE_TAB_ROUTE = '/pages/tabbar/center/index'

const ICON_SIZE = 46

function icons(path: RoutePath): Pick<TabItem, 'icon' | 'selectIcon'> {
  const item = TAB_BAR.list.find(t => `/${t.pagePath}` === path)
  return { icon: item ? `/${item.iconPath}` : '', selectIcon: item ? `/${item.selectedIconPath}` : '' }
}

function tab(path: RoutePath, title: string, sized = true): TabItem {
  return { path, title, ...icons(path), ...(sized ? { iconW: ICON_SIZE, iconH: ICON_SIZE } : {}) }
}

export function workerTabs(): TabItem[] {
  return [tab(WORKER_HOME_ROUTE, '找工作'), tab(CHAT_TAB_ROUTE, '消息'), tab(MINE_TAB_ROUTE, '我的')]
}

export function leaderTabs(): TabItem[] {
  return [
    tab(LEADER_HOME_ROUTE, '找工人'),
    // the manage item carries no icon size
    tab(MANAGE_TAB_ROUTE, '管理招工', false),
    tab(CHAT_TAB_ROUTE, '消息'),
    tab(MINE_TAB_ROUTE, '我的'),
  ]
}

/** The home tab of an identity: the leader's find-workers tab, for everyone else the find-work tab. */
export function homeTabOf(identity: unknown): RoutePath {
  return identity === 'worker' ? WORKER_HOME_ROUTE : LEADER_HOME_ROUTE
}
