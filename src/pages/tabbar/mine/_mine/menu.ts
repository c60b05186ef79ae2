// The me tab's service grid: the two cards "工友福利" and "我的服务", which items a user sees, and what a tap on an
// item (or on the header's settings icon, id 11; the "未实名" tag, id 3; the enterprise prompt, id 4) does.
//
//   partner answer false       -> no 40 "合伙人"
//   purchase switch off        -> no 12 "幸运抽奖", 25 "充值工友豆", 19 "红包", 27 "水印相机"
//   worker                     -> no 4 "企业认证"
//   leader                     -> no 30 "开通会员", 2 "视频简历"
//   no identity (logged out)   -> no 30
import { urlOf } from '@/platform/nav'
import { beanSourceRoute } from '@/components/beanShortage/beanShortage'
import type { AppUrl } from '@/platform/nav'
import { VIP_ROUTE } from '@/links'
import { textOf } from '@/utils/record'

export interface MenuItem {
  id: number
  title: string
}

export interface MenuGroup {
  mid: 1 | 2
  title: string
  list: MenuItem[]
}

export const ABOUT_ID = 10
export const SETTINGS_ID = 11
export const REAL_NAME_ID = 3
export const ENTERPRISE_ID = 4

const WELFARE: readonly MenuItem[] = [
  { id: 40, title: '合伙人' },
  { id: 101, title: '看视频赚豆' },
  { id: 12, title: '幸运抽奖' },
  { id: 8, title: '每日签到' },
  { id: 30, title: '开通会员' },
]

const SERVICES: readonly MenuItem[] = [
  { id: 25, title: '充值工友豆' },
  { id: 2, title: '视频简历' },
  { id: REAL_NAME_ID, title: '实名认证' },
  { id: ENTERPRISE_ID, title: '企业认证' },
  { id: 19, title: '红包' },
  { id: 18, title: '二手转让' },
  { id: 1, title: '规范资料' },
  { id: ABOUT_ID, title: '关于我们' },
  { id: SETTINGS_ID, title: '系统设置' },
  { id: 9, title: '意见反馈' },
  { id: 27, title: '水印相机' },
  { id: 28, title: '安全保障' },
  { id: 29, title: '安全号保护' },
]

export const VIDEO_AD_ROUTE = '/pages_my/pages/videoAd/videoAd' as const satisfies AppUrl
export const LUCKY_DRAW_ROUTE = '/pages_invatepages/pages/luckydraw/luckydraw' as const satisfies AppUrl
export const ABOUT_ROUTE = '/pages_my/pages/tabbar-5-detial/pageAboutus' as const satisfies AppUrl
export const SETTINGS_ROUTE = '/pages_my/pages/tabbar-5-detial/pageSetting' as const satisfies AppUrl
export const FEEDBACK_ROUTE = '/pages_module/pages/module/feedback/feedback' as const satisfies AppUrl

/** The items that open a screen of their own and need nothing more than the login. */
const ROUTES: Readonly<Record<number, AppUrl>> = {
  40: '/pages_other/pages/hehuoren/tuandui/tuandui',
  8: '/pages_my/pages/tabbar/mine/signin/signin',
  19: '/pages_my/pages/tabbar/mine/wallet/wallet',
  18: '/pages_secondhand/pages/index/index',
  1: '/pages_my/pages/tabbar/mine/standard-data/standard-data',
  [SETTINGS_ID]: SETTINGS_ROUTE,
  28: '/pages_my/pages/tabbar/mine/scamPreventionGuide/scamPreventionGuide',
  29: '/pages_my/pages/tabbar/mine/securityNumber/securityNumber',
  39: '/pages_module/pages/module/guoqing/index',
}

export interface MenuInput {
  /** the partner answer: true only when the gateway said so */
  partner: boolean
  purchasesOffered: boolean
  /** "worker", "leader", or "" (logged out, or none chosen) */
  identity: string
}

const OFF_WITHOUT_PURCHASES = new Set([12, 25, 19, 27])

/** The grid anew, for one identity, switch and partner answer. */
export function buildMenu({ partner, purchasesOffered, identity }: MenuInput): MenuGroup[] {
  const dropped = new Set<number>()
  if (!partner) dropped.add(40)
  if (!purchasesOffered) OFF_WITHOUT_PURCHASES.forEach(id => dropped.add(id))
  if (identity === 'worker') dropped.add(ENTERPRISE_ID)
  if (identity === 'leader') [30, 2].forEach(id => dropped.add(id))
  if (identity !== 'worker' && identity !== 'leader') dropped.add(30)
  const keep = (items: readonly MenuItem[]) => items.filter(item => !dropped.has(item.id)).map(item => ({ ...item }))
  return [
    { mid: 2, title: '工友福利', list: keep(WELFARE) },
    { mid: 1, title: '我的服务', list: keep(SERVICES) },
  ]
}

export type MenuAction =
  | { kind: 'open'; url: AppUrl }
  | { kind: 'login' }
  | { kind: 'realName' }
  | { kind: 'enterprise'; auth: string }
  | { kind: 'videoResume' }
  | { kind: 'watermark' }
  | { kind: 'none' }

export interface DispatchInput {
  loggedIn: boolean
  identity: string
  purchasesOffered: boolean
  /** the profile's `mobile` and `isAuth`, as the gateway sent them */
  mobile: unknown
  isAuth: unknown
}

/** The feedback screen takes the phone as JSON text (a quoted string), encoded as every query value is. */
export function feedbackUrl(mobile: unknown): AppUrl {
  return urlOf(FEEDBACK_ROUTE, { mobile: JSON.stringify(textOf(mobile)) })
}

/** What a tap on item `id` does, in this order: "关于我们" for anyone, then the login, then the item. */
export function menuAction(id: number, input: DispatchInput): MenuAction {
  if (id === ABOUT_ID) return { kind: 'open', url: ABOUT_ROUTE }
  if (!input.loggedIn) return { kind: 'login' }
  switch (id) {
    case 101: return { kind: 'open', url: VIDEO_AD_ROUTE }
    case 12: return { kind: 'open', url: LUCKY_DRAW_ROUTE }
    case REAL_NAME_ID: return { kind: 'realName' }
    case 25: return { kind: 'open', url: beanSourceRoute(input.purchasesOffered) }
    case 30: return input.identity === 'worker' ? { kind: 'open', url: VIP_ROUTE } : { kind: 'none' }
    case 2: return { kind: 'videoResume' }
    case ENTERPRISE_ID: {
      return { kind: 'enterprise', auth: textOf(input.isAuth).trim() || '0' }
    }
    case 27: return { kind: 'watermark' }
    case 9: return { kind: 'open', url: feedbackUrl(input.mobile) }
    default: {
      const url = ROUTES[id]
      return url ? { kind: 'open', url } : { kind: 'none' }
    }
  }
}
