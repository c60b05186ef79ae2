// What the messages tab shows, worked out from the identity, the login and the records alone: the shortcut
// buttons, their badges and dots, the system row, a notice's marks and where a tap leads.
import type { RecruitInform } from '@/common/api/messageTypes'
import { CONTACT_RECORDS_ROUTE, RECRUITMENT_DETAIL_ROUTE } from '@/links'
import { type AppUrl, urlOf } from '@/platform/nav'
import { badgeOf } from '@/store/badge'
import { textOf } from '@/utils/record'
import type { ButtonIcon } from '@/features/chat'

export const CHAT_TAB_ROUTE = '/pages/tabbar/chat/chat' as const satisfies AppUrl
export const MANAGE_TAB_ROUTE = '/pages/tabbar/center/index' as const satisfies AppUrl
export const SYSTEM_MESSAGES_ROUTE = '/pages_chat/pages/chat/message/system/system' as const satisfies AppUrl
export const SUBSCRIPTION_ROUTE = '/pages_chat/pages/chat/module/subscribe/subscribe' as const satisfies AppUrl

export interface ChatButton {
  id: number
  title: string
  icon: ButtonIcon
  /** a screen to open, or the manage tab to switch to */
  target: AppUrl
  tab: boolean
  /** the usage event of a tap; none for the tab switch and the subscriptions */
  event: string
}

const CALLS: ChatButton = { id: 3, title: '拨打记录', icon: 'calls', target: CONTACT_RECORDS_ROUTE, tab: false, event: 'tabmess_phone_records' }

const WORKER_BUTTONS: readonly ChatButton[] = [
  { id: 0, title: '今日推荐', icon: 'recommend', target: '/pages_chat/pages/chat/module/recommend/recommend', tab: false, event: 'tabmess_tadayrecojob' },
  // the worker's own subscription list: the tab of that route is the boss's 管理招工
  { id: 1, title: '订阅好活', icon: 'subscribe', target: SUBSCRIPTION_ROUTE, tab: false, event: '' },
  { id: 2, title: '我的收藏', icon: 'collect', target: '/pages_my/pages/tabbar-5-detial/myCollect/pageMyCollection', tab: false, event: 'tabmess_my_collect' },
  CALLS,
]

const LEADER_BUTTONS: readonly ChatButton[] = [
  { id: 4, title: '推荐工人', icon: 'workers', target: '/pages_chat/pages/chat/module/recommendWorker/recommendWorker', tab: false, event: 'bmess_tadayrecowork' },
  { id: 5, title: '管理招工', icon: 'manage', target: MANAGE_TAB_ROUTE, tab: true, event: '' },
  { id: 6, title: '谁看过我', icon: 'viewers', target: '/pages_my/pages/tabbar-5-detial/browsingRecords/pageBrowsingRecords', tab: false, event: 'bmess_my_collect' },
  CALLS,
]

/** The leader's set for a logged-in user whose identity is not "worker"; the worker's set otherwise. */
export function buttonsFor(loggedIn: boolean, identity: string): readonly ChatButton[] {
  return loggedIn && identity !== 'worker' ? LEADER_BUTTONS : WORKER_BUTTONS
}

/** "联系记录" in the title bar acts as this button. */
export const CALLS_BUTTON = CALLS

/** A red count, "99+" above 99; empty while there is nothing to count. */
export function countText(count: unknown): string {
  const n = typeof count === 'number' ? count : Number(count)
  const badge = badgeOf(Number.isFinite(n) ? n : 0)
  return badge === 0 ? '' : badge
}

export interface ButtonMarks {
  /** today's recommendations on the two recommendation buttons */
  badge: string
  /** a plain red dot on the buttons after the first until dismissed */
  dot: boolean
}

export function buttonMarks(button: ChatButton, position: number, todayNumber: number, dismissed: boolean): ButtonMarks {
  return {
    badge: button.id === 0 || button.id === 4 ? countText(todayNumber) : '',
    dot: position > 0 && !dismissed,
  }
}

export interface SystemRowView {
  badge: string
  line: string
}

export function systemRowOf(vo: { unReadCount?: unknown; unReadTitle?: unknown } | null | undefined): SystemRowView {
  const title = textOf(vo?.unReadTitle)
  return { badge: countText(vo?.unReadCount), line: title !== '' ? title : '新人福利' }
}

export interface NoticeMarks {
  /** not read yet: the avatar's "1" and "[新招呼]" before the text */
  fresh: boolean
  /** read: name, time and text greyed */
  read: boolean
  contacted: boolean
}

export function noticeMarks(notice: Pick<RecruitInform, 'pushStatus' | 'isContact'>): NoticeMarks {
  const status = Number(notice.pushStatus)
  return { fresh: status === 0, read: status === 1, contacted: Number(notice.isContact) === 1 }
}

/** The post of a notice; the avatar goes along as JSON text so that the detail knows it came from here. */
export function noticeUrl(notice: Pick<RecruitInform, 'recruitmentNo' | 'headImg'>): AppUrl {
  return urlOf(RECRUITMENT_DETAIL_ROUTE, { uniqueNo: textOf(notice.recruitmentNo), headImg: JSON.stringify(textOf(notice.headImg)) })
}

export function followText(identity: string): string {
  return identity === 'leader' ? '优先推荐匹配牛人，不错过优质机会' : '优先推荐精选职位，不错过好的机会'
}

const OFFICIAL_ACCOUNT_PATH = 'pages_home/pages/tabbar/tabbar-1/indexGridPage/pageOfficialAccount?from=app&mobile='

/** The companion mini program's official-account page for a mobile number. */
export function officialAccountPath(mobile: unknown): string {
  return `${OFFICIAL_ACCOUNT_PATH}${encodeURIComponent(textOf(mobile))}`
}

/** On "2g" or without a network the follow bar goes for good. */
export function isPoorNetwork(type: string): boolean {
  return type === '2g' || type === 'none'
}
