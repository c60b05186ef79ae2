// The tab bar of the app configuration: its look and the five tab screens with their icon pairs. The route table
// (src/pages.ts) carries it in the app configuration; the custom tab bar's lists (./tabs) take the icons from it.
import { ACCENT_COLOR } from '@/styles/tokens'

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  /** colour of the line along the bar's top edge */
  borderStyle: string
  fontSize: string
  /** gap between icon and text */
  spacing: string
  height: string
  list: TabBarItem[]
}

export const TAB_BAR: TabBarConfig = {
  color: '#333333',
  selectedColor: ACCENT_COLOR,
  borderStyle: '#f3f3f3',
  fontSize: '10px',
  spacing: '5px',
  height: '50px',
  // Both identities share these five tab screens; the custom tab bar decides which of them it offers.
  list: [
    { pagePath: 'pages/tabbar/tabbar-1/tabbar-1', text: '找工作', iconPath: 'static/images/tabbar/icon_tab_work.png', selectedIconPath: 'static/images/tabbar/icon_tab_work_active.png' },
    { pagePath: 'pages/tabbar/tabbar-1-1/tabbar-worker', text: '找工人', iconPath: 'static/images/tabbar/icon_tab_worker.png', selectedIconPath: 'static/images/tabbar/icon_tab_worker_active.png' },
    { pagePath: 'pages/tabbar/center/index', text: '管理招工', iconPath: 'static/images/tabbar/icon_tab_manageworker.png', selectedIconPath: 'static/images/tabbar/icon_tab_manageworker_active.png' },
    { pagePath: 'pages/tabbar/chat/chat', text: '消息', iconPath: 'static/images/tabbar/icon_tab_message.png', selectedIconPath: 'static/images/tabbar/icon_tab_message_active.png' },
    { pagePath: 'pages/tabbar/mine/mine', text: '我的', iconPath: 'static/images/tabbar/icon_tab_me.png', selectedIconPath: 'static/images/tabbar/icon_tab_me_active.png' },
  ],
}
