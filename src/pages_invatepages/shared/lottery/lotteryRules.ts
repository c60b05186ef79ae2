// What the lottery components show, worked out from what the host hands them: the draw count, the cash
// caption, the rules period, the record state and the prize notice's heading.
import type { ActivityRule, WinPrizeData } from '@/common/api/activityTypes'

/** The draws left as the centre cell writes them: above 99 reads "99+". */
export function countLabel(count: unknown): string {
  const n = Number(count)
  if (!Number.isFinite(n)) return '0'
  return n > 99 ? '99+' : String(n)
}

const amount = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The collected cash as a whole share of the target, in per cent; 0 without a target. */
export function cashPercent(nowMoney: unknown, allMoney: unknown): number {
  const all = amount(allMoney)
  if (all <= 0) return 0
  return Math.max(0, (amount(nowMoney) / all) * 100)
}

/** One piece of the cash caption; `gold` pieces are amounts. */
export interface CaptionPiece { text: string; gold?: boolean }

const yuan = (n: number) => String(Number(n.toFixed(2)))

/** The cash caption under the bar, by how far the cash is from the target. */
export function cashCaption(nowMoney: unknown, allMoney: unknown): CaptionPiece[] {
  const percent = cashPercent(nowMoney, allMoney)
  const all = yuan(amount(allMoney))
  if (percent >= 100) return [{ text: '已满足提现要求' }]
  if (percent <= 0) return [{ text: '到达' }, { text: `${all}元`, gold: true }, { text: '可提现' }]
  const missing = (amount(allMoney) - amount(nowMoney)).toFixed(2)
  return [{ text: '仅差' }, { text: `${missing}元`, gold: true }, { text: '提现' }, { text: `${all}元`, gold: true }]
}

export const captionText = (pieces: readonly CaptionPiece[]) => pieces.map(p => p.text).join('')

const first11 = (value: unknown) => (typeof value === 'string' ? value.slice(0, 11) : '')

/** "活动周期：" with the first 11 characters of each time; a missing time is left out. */
export function rulesPeriod(rule: ActivityRule | null | undefined): string {
  const start = first11(rule?.startTime)
  const end = first11(rule?.endTime)
  return `活动周期：${start}${start && end ? '- ' : ''}${end}`
}

const RECEIVE: Record<string, string> = { 0: '未发货', 1: '已到账', 2: '已发货', 3: '已领取' }

/** A win record's delivery state; nothing for a state the app does not know. */
export function receiveText(isReceive: unknown): string {
  return RECEIVE[String(isReceive)] ?? ''
}

/** The prize notice's heading: a claimed stage reward, a draw that won nothing, or a win. */
export function noticeHeading(prize: Partial<WinPrizeData> | null | undefined): string {
  if (Number(prize?.type) === 2) return '领取成功'
  return Number(prize?.prizeType) === 4 ? '很遗憾未中奖' : '恭喜您抽中'
}

/** Prizes that are posted ask for a delivery address. */
export function wantsAddress(prize: Partial<WinPrizeData> | null | undefined): boolean {
  return prize?.code === 'A0033' || prize?.code === 'A0038'
}
