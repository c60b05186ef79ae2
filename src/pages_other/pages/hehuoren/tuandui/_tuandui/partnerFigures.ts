// What the partner home writes from the income summary. Amounts go out as the gateway sent them, except the
// difference to the target (two decimals); ratios are fractions shown as percentages. Before the summary has
// come, and for a field that is missing or not a number, the place stays empty.
import type { CooperationEarnings } from '@/common/api/partnerApi'
import { shownNumber } from '@/features/pay'
import { isRecord, textOf } from '@/utils/record'

export interface PartnerFigures {
  inviteUserCount: string
  totalEarnings: string
  withdrawThreshold: string
  /** the target minus the total, two decimals ("-5.50" beyond the target) */
  difference: string
  /** the bar's filled share, 0 to 100: full at the target and beyond */
  barPercent: number
  dayEarnings: string
  earningsAmount: string
  earningsAmountNext: string
  /** "10%" for 0.1 */
  scale: string
  scaleNext: string
  /** "返现10%"; empty without a ratio */
  badge: string
  badgeNext: string
  /** the income explanation's text */
  explanation: string
}

const numberOf = (value: unknown): number => shownNumber(value, NaN)

/** A ratio as a percentage: 0.1 gives "10%", 0.055 "5.5%"; "" for anything that is not a number. */
export function percentOf(ratio: unknown): string {
  const n = numberOf(ratio)
  // four decimals take away the float noise of ×100 (0.07 × 100 = 7.000000000000001)
  return Number.isFinite(n) ? `${Number((n * 100).toFixed(4))}%` : ''
}

export function explanationOf(scale: string, scaleNext: string): string {
  return '合伙人收入来源于好友充值。好友充值根据直邀好友，扩散好友的充值综合计算，直邀好友、扩散好友越多，每天坐享返现收入越多；'
    + `直邀好友充值返现比例是${scale}，扩散好友充值返现比例是${scaleNext}`
}

function barOf(total: number, target: number): number {
  if (!Number.isFinite(total) || !Number.isFinite(target)) return 0
  if (total >= target) return 100
  return target > 0 ? Math.max(0, (total / target) * 100) : 0
}

export function partnerFigures(summary: CooperationEarnings | null | undefined): PartnerFigures {
  const s: CooperationEarnings = isRecord(summary) ? summary : {}
  const total = numberOf(s.totalEarnings)
  const target = numberOf(s.withdrawThreshold)
  const scale = percentOf(s.earningsScale)
  const scaleNext = percentOf(s.earningsScaleNext)
  return {
    inviteUserCount: textOf(s.inviteUserCount),
    totalEarnings: textOf(s.totalEarnings),
    withdrawThreshold: textOf(s.withdrawThreshold),
    difference: Number.isFinite(total) && Number.isFinite(target) ? (target - total).toFixed(2) : '',
    barPercent: barOf(total, target),
    dayEarnings: textOf(s.dayEarnings),
    earningsAmount: textOf(s.earningsAmount),
    earningsAmountNext: textOf(s.earningsAmountNext),
    scale,
    scaleNext,
    badge: scale && `返现${scale}`,
    badgeNext: scaleNext && `返现${scaleNext}`,
    explanation: explanationOf(scale, scaleNext),
  }
}
