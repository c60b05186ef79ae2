export { default as tabBar, default as TabBar } from './tabBar.vue'
export { tabIconUrl } from './tabIcons'
export { useTabNotice } from './useTabNotice'
export { HOME_NOTICE_ROUTES, badgeText } from './tabBarView'
export type * from './types'
export type TabBarInstance = import('./types').TabBarExpose
