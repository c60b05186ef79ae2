// What the settling screens share: the names and detail texts of a type total, how an amount from the gateway
// reads as a number, and which settlement entry a side opens. Replies are outside input: a missing list or
// count reads as none.
import type { TypeTotal, WorkAmount } from '@/common/api/recordBookTypes'
import { type AppUrl, urlOf } from '@/platform/nav'
import { getDescString } from '@/utils/appUtil'
import { textOf } from '@/utils/record'

export const LEADER_SETTLEMENT_ROUTE = '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement'
export const WORKER_SETTLEMENT_ROUTE = '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement'
export const FLOW_DETAILS_URL = '/pages_workpoints/pages/subsidiaryDeails/subsidiaryDeails'

const TYPE_NAMES: Record<string, string> = {
  hour: '点工', day: '包工(按天)', quantity: '包工(按量)', shortTerm: '短工', borrowing: '借支', settlement: '结算',
}

/** A type's name on the settling screens; `other` ("未知") for any other. */
export function settleTypeName(type: unknown, other = '未知'): string {
  return typeof type === 'string' && Object.hasOwn(TYPE_NAMES, type) ? TYPE_NAMES[type] : other
}

/** Borrowing and settlement are money paid out: the account colour. */
export const isAccountType = (type: unknown) => type === 'borrowing' || type === 'settlement'

const PENS: Record<string, keyof WorkAmount> = {
  quantity: 'packageQuantityPen', shortTerm: 'shortPen', borrowing: 'borrowingPen', settlement: 'settlementPen',
}

export const amountsOf = (total: TypeTotal | undefined): WorkAmount[] =>
  (Array.isArray(total?.bossWorkData) ? total.bossWorkData : []).filter(w => typeof w === 'object' && w !== null)

/** A row's detail lines on the person settlement: the short work and overtime lines, or a count of entries. */
export function personRowLines(total: TypeTotal): string[] {
  const type = String(total?.recordType ?? '')
  const amounts = amountsOf(total)
  if (type === 'hour' || type === 'day') return [getDescString(amounts, 'day', false, true), getDescString(amounts, 'over', false, true)]
  const pen = PENS[type]
  return pen ? [`${textOf(amounts[0]?.[pen])}笔`] : []
}

/** One line of the uncleared wages: each amount of a kind with its own label, zeros shown too. */
function unclearedLine(amounts: WorkAmount[], dayType: string, hourType: string, label: string): string {
  let line = ''
  for (const a of amounts) {
    if (a.workerType === dayType) line += `${label}${textOf(a.workerNumber)}个工 `
    else if (a.workerType === hourType) line += `${label}${textOf(a.workerNumber)}小时`
  }
  return line
}

/** A row's detail lines on the uncleared wages: its work and overtime lines, or a count ("0" when missing). */
export function unclearedRowLines(total: TypeTotal): string[] {
  const type = String(total?.recordType ?? '')
  const amounts = amountsOf(total)
  if (type === 'hour' || type === 'day') {
    return [unclearedLine(amounts, 'day', 'dayHour', '上班:'), unclearedLine(amounts, 'overDay', 'overHour', '加班:')]
  }
  const pen = PENS[type]
  return pen ? [`${textOf(amounts[0]?.[pen]) || '0'}笔`] : []
}

/** An amount as a number: a text that reads as one counts as that number, an empty text as zero. */
export function amountNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value)
  return Number.NaN
}

/** The settlement entry of the side: the leader's form for side 1, the worker's otherwise (also when unset). */
export function settlementEntryUrl(side: number | '', context: Record<string, unknown>): AppUrl {
  const route = side === 1 ? LEADER_SETTLEMENT_ROUTE : WORKER_SETTLEMENT_ROUTE
  return urlOf(route, { data: context })
}
