// A bought contact package as its records show it: the contacts used of those bought, whether it is still
// valid, and where each of its use records leads. Records come from the gateway or a query: never trusted.
import type { PackageRecord } from '@/common/api/vipPayTypes'
import { type AppUrl, urlOf } from '@/platform/nav'
import { isRecord, textOf } from '@/utils/record'
import { shown } from '@/features/pay'

export const RECORD_DETAIL_ROUTE = '/pages_cheer/pages/record-detail'
export const POST_DETAIL_ROUTE = '/pages_home/pages/tabbar/tabbar-1/info/newWorkErInfo'
export const CARD_DETAIL_ROUTE = '/pages_home/pages/tabbar/tabbar-1/info/workErInfo'
export const NO_DATA_TEXT = '数据异常'
export const RECORD_PAGE_SIZE = 20

function count(value: unknown): number {
  const n = Number(shown(value))
  return Number.isFinite(n) ? n : 0
}

/** "used/bought": what was spent, not what is left. */
export function usage(record: Partial<PackageRecord>): string {
  const bought = count(record.equityNumber)
  return `${bought - count(record.surplusNumber)}/${bought}`
}

/** Only state 1 is still valid. */
export function isValid(record: Partial<PackageRecord>): boolean {
  return Number(record.recordState) === 1
}

export interface UseRow {
  dataNo: string
  type: string
  name: string
  mobile: string
  createTime: string
}

export function useRows(record: Partial<PackageRecord> | undefined): UseRow[] {
  const list: unknown = record?.packageUseRecordVos
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map(u => ({
    dataNo: textOf(u.dataNo), type: textOf(u.type), name: textOf(u.name), mobile: textOf(u.mobile), createTime: textOf(u.createTime),
  }))
}

/** Where a use record leads: the post for type "0", the worker card for anything else; nowhere without a number. */
export function useTarget(row: Pick<UseRow, 'dataNo' | 'type'>): { toast: string } | { url: AppUrl } {
  if (!row.dataNo) return { toast: NO_DATA_TEXT }
  return row.type === '0'
    ? { url: urlOf(POST_DETAIL_ROUTE, { uniqueNo: row.dataNo, type: 0 }) }
    : { url: urlOf(CARD_DETAIL_ROUTE, { uniqueNo: row.dataNo, type: 1 }) }
}

export function detailUrl(record: PackageRecord): AppUrl {
  return urlOf(RECORD_DETAIL_ROUTE, { data: record })
}

/** What a record's block shows. */
export function recordTexts(record: Partial<PackageRecord>) {
  return {
    name: textOf(record.name),
    equityName: textOf(record.equityName),
    usage: usage(record),
    amount: shown(record.totalAmount),
    dates: `${textOf(record.beginTime)} - ${textOf(record.endTime)}`,
    valid: isValid(record),
  }
}
