// The member's equities as the equities screen draws them. The reply is outside input: a missing or wrong
// field reads as its default (the default avatar, "先生", no end date, no grid).
import { textOf, isRecord } from '@/utils/record'
import { shown } from '@/features/pay'

export const USE_RECORDS_ROUTE = '/pages_cheer/pages/equityUseRecords/equityUseRecords'
export const FIND_WORK_TAB = '/pages/tabbar/tabbar-1/tabbar-1'
export const CARD_EDITOR_ROUTE = '/pages_my/pages/tabbar-3-detial/updateworkCard'
export const DEFAULT_NAME = '先生'

export interface EquityEntry {
  key: string
  icon: string
  title: string
  /** the title in a heavier weight: the entry has a code */
  heavy: boolean
  /** a tap on the title opens the use records: the entry has no code (empty or 0) */
  opensUses: boolean
  description: string
  /** "" when the number is missing or 0 */
  amount: string
  remark: string
  /** the remark's button */
  button: string
  /** where the remark's line leads */
  target: 'findWork' | 'cardEditor'
}

export interface MemberDetails {
  avatar: string
  name: string
  vipTime: string
  entries: EquityEntry[]
}

function codeOf(value: unknown): number {
  const text = textOf(value).trim()
  const n = text === '' ? 0 : Number(text)
  return Number.isFinite(n) ? n : 0
}

export function equityEntry(raw: Record<string, unknown>, index: number): EquityEntry {
  const code = codeOf(raw.equityType)
  const number = shown(raw.number)
  return {
    key: String(index),
    icon: textOf(raw.icon),
    title: textOf(raw.title),
    heavy: code !== 0,
    opensUses: code === 0,
    description: textOf(raw.description),
    amount: Number(number) === 0 ? '' : `${number}${code === 7 ? '元' : '次'}`,
    remark: textOf(raw.remark),
    button: code === 2 ? '去刷新' : '去联系',
    target: code === 1 ? 'findWork' : 'cardEditor',
  }
}

export function readDetails(data: unknown, defaultAvatar: string): MemberDetails {
  const details = isRecord(data) ? data : {}
  const entries = Array.isArray(details.userVipEquity) ? details.userVipEquity.filter(isRecord).map(equityEntry) : []
  return {
    avatar: textOf(details.headImg) || defaultAvatar,
    name: textOf(details.nickName) || DEFAULT_NAME,
    vipTime: textOf(details.vipTime),
    entries,
  }
}
