// The VIP screen's rules over what the gateway sends: the packages, which one is chosen, where the tip bubble
// sits, the equity tiles and the purchase notes. Replies are outside input: a field of the wrong kind reads as
// missing, and a missing figure shows 0.
import type { VipConfig } from '@/common/api/vipPayTypes'
import { isRecord, textOf } from '@/utils/record'
import { shown } from './purchase'

export { shown }

/** One equity tile as drawn. */
export interface EquityTile {
  key: string
  icon: string
  describe: string
  /** "" when the equity has no number (missing or 0) */
  amount: string
}

export type BubbleSide = 'left' | 'middle' | 'right'

export const NO_PACKAGE_TEXT = '请选择套餐'

/** The notes shown when the gateway's text is empty; the commas are as the notes have always been written. */
export const BUILT_IN_NOTES = [
  '使用说明：会员生效期间,查看/拨打电话时优先消耗加油包沟通次数，仅限查看电话。',
  '使用范围：查看/拨打电话时,请注意会员使用范围。',
  '购买说明：当前加油包生效期间,可购买其它加油包，不可叠加使用加油包。',
  '终止说明：该套餐购买后立即生效，不支持退款和取消，时间到期后权益自动终止,终止后剩余权益不可使用。',
].join('\n')

/** The packages of a reply, in the gateway's order; missing data is an empty list, non-records are dropped. */
export function readPackages(data: unknown): VipConfig[] {
  return Array.isArray(data) ? (data.filter(isRecord) as VipConfig[]) : []
}

/** The package chosen at each show: the second when there is one, else the first; -1 with none. */
export function defaultIndex(count: number): number {
  if (count <= 0) return -1
  return count > 1 ? 1 : 0
}

/** Where the tip bubble sits under the cards, by the chosen index. */
export function bubbleSide(index: number): BubbleSide {
  if (index <= 0) return 'left'
  return index === 1 ? 'middle' : 'right'
}

/** A package's equities as a list; anything that is not a list (or an empty one) is none. */
export function equitiesOf(pkg: VipConfig | undefined): Record<string, unknown>[] {
  const list: unknown = pkg?.configEquity
  return Array.isArray(list) ? list.filter(isRecord) : []
}

/** The number of an equity: "" when missing or 0; then "元" for an amount of money (code 3), else "次". */
export function equityAmount(equityType: unknown, equityNumber: unknown): string {
  const value = shown(equityNumber)
  if (value === '0' || Number(value) === 0) return ''
  return `${value}${Number(equityType) === 3 ? '元' : '次'}`
}

export function equityTiles(equities: readonly Record<string, unknown>[]): EquityTile[] {
  return equities.map((e, i) => ({
    key: textOf(e.uniqueNo) || String(i),
    icon: textOf(e.icon),
    describe: textOf(e.equityDescribe),
    amount: equityAmount(e.equityType, e.equityNumber),
  }))
}

/** The package's card and tip figures, 0 for each that is missing. */
export function packageFigures(pkg: VipConfig | undefined) {
  return {
    price: shown(pkg?.nowPrice),
    days: shown(pkg?.effectiveTime),
    contacts: shown(pkg?.totalNumber),
    perDay: shown(pkg?.timeMoney),
    perContact: shown(pkg?.dayTime),
  }
}

/** The notes to show: the gateway's text, or the built-in lines when it sent none. */
export function notesOf(data: unknown): string {
  const text = textOf(data)
  return text.trim() === '' ? BUILT_IN_NOTES : text
}

/** The title bar's opacity at a scroll offset: offset / 100, two decimals, between 0 and 1. */
export function barOpacity(scrollTop: unknown): number {
  const top = Number(scrollTop)
  if (!Number.isFinite(top) || top <= 0) return 0
  return Math.min(1, Math.round(top) / 100)
}
