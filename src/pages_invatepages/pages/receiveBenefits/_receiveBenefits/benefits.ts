// What the benefits screen makes of an activity: the kinds it knows (icon, unit, where "去使用" leads), the rows
// of the benefit list, the use target decided by the first benefit alone, and the share content. The activity
// is outside input: a list that is not a list, or items that are not records, give no benefits.
import type { EventsBonusInfo } from '@/common/api/activityTypes'
import { FIND_WORK_TAB } from '@/links'
import type { AppUrl } from '@/platform/nav'
import { formatAddress, verbatim } from '@/platform/nav/verbatim'
import { isRecord, textOf } from '@/utils/record'
import { WELFARE_ICONS } from '@/pages_invatepages/shared/invitationAssets'

export const BENEFITS_ROUTE = '/pages_invatepages/pages/receiveBenefits/receiveBenefits' as const satisfies AppUrl
export const LUCKY_DRAW_ROUTE = '/pages_invatepages/pages/luckydraw/luckydraw' as const satisfies AppUrl
export const WALLET_ROUTE = '/pages_my/pages/tabbar/mine/wallet/wallet' as const satisfies AppUrl
export const SIGN_IN_ROUTE = '/pages_my/pages/tabbar/mine/signin/signin' as const satisfies AppUrl

export const DEFAULT_TITLE = '福利领取'
export const CLAIMED_TEXT = '领取成功'
export const NO_COPY_TEXT = '不可复制哦'
export const CLAIMED_POP_MS = 1500
export const FAILED_CLAIM_SWITCH_MS = 1500
export const NO_COPY_DELAY_MS = 1000

/** Where "去使用" leads: 0 the lucky draw, 1 the find-work tab, 2 the wallet, 3 the daily sign-in. */
export type UseTarget = 0 | 1 | 2 | 3
export const DEFAULT_TARGET: UseTarget = 2

interface BenefitKind { icon: string; unit: string; target: UseTarget }

export const BENEFIT_KINDS: Readonly<Record<string, BenefitKind>> = {
  抽奖机会: { icon: WELFARE_ICONS.gift, unit: '次', target: 0 },
  查看手机号: { icon: WELFARE_ICONS.phone, unit: '次', target: 1 },
  现金红包: { icon: WELFARE_ICONS.redPacket, unit: '元', target: 2 },
  工友豆: { icon: WELFARE_ICONS.bean, unit: '个', target: 3 },
}

function kindOf(name: string): BenefitKind | undefined {
  return Object.hasOwn(BENEFIT_KINDS, name) ? BENEFIT_KINDS[name] : undefined
}

export interface BenefitRow {
  name: string
  number: string
  /** "" for a kind the screen does not know */
  icon: string
  unit: string
}

/** The benefits in display order; anything but a list gives none. */
export function benefitRows(activity: Partial<EventsBonusInfo> | null | undefined): BenefitRow[] {
  const equity: unknown = activity?.eventsEquity
  if (!Array.isArray(equity)) return []
  return equity.filter(isRecord).map((item) => {
    const name = textOf(item.name)
    const kind = kindOf(name)
    return { name, number: textOf(item.number), icon: kind?.icon ?? '', unit: kind?.unit ?? '' }
  })
}

/** The first benefit alone decides: its kind's target, else (no benefits, a kind not known) the wallet. */
export function useTargetOf(activity: Partial<EventsBonusInfo> | null | undefined): UseTarget {
  const first = benefitRows(activity)[0]
  return (first && kindOf(first.name)?.target) ?? DEFAULT_TARGET
}

export type UseStep = { how: 'redirect' | 'switchTab'; url: AppUrl }

/** Every target but the find-work tab replaces this screen; the tab is reached by switching tabs. */
export function useStep(target: UseTarget): UseStep {
  switch (target) {
    case 0: return { how: 'redirect', url: LUCKY_DRAW_ROUTE }
    case 1: return { how: 'switchTab', url: FIND_WORK_TAB }
    case 3: return { how: 'redirect', url: SIGN_IN_ROUTE }
    default: return { how: 'redirect', url: WALLET_ROUTE }
  }
}

/** Passing the activity on is allowed unless it says "0". */
export function sharingAllowed(activity: Partial<EventsBonusInfo> | null | undefined): boolean {
  return textOf(activity?.isTranspond) !== '0'
}

/** The activity number: `uniqueNo`, or `scene` (a scanned code) when `uniqueNo` is absent. */
export function activityNumber(query: Readonly<Record<string, string | undefined>>): string {
  return query.uniqueNo ?? query.scene ?? ''
}

/** The card's page in the mini program (without a leading "/"), carrying only the activity number, unencoded as the mini program reads it. */
export function sharePath(number: string): string {
  return formatAddress(BENEFITS_ROUTE.slice(1), { uniqueNo: verbatim(number) })
}
