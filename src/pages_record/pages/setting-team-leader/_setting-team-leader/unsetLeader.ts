// The entries recorded without a team leader, by day: how a row reads (its type, money colour and work lines)
// and the ticks across all days. Replies are outside input: a day or entry that is not a record is left out.
import type { TypeTotal } from '@/common/api/recordBookTypes'
import { getDescString, getNameByTag } from '@/utils/appUtil'

export interface UnsetEntry {
  /** the row's place, "day-entry": the tick's key even when two entries share a number */
  key: string
  uniqueNo: string
  title: string
  total: TypeTotal
}

export interface UnsetDay {
  recordDate: string
  entries: UnsetEntry[]
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

export function readDays(data: unknown): UnsetDay[] {
  return (Array.isArray(data) ? data.filter(isRecord) : []).map((day, d) => ({
    recordDate: text(day.recordDate),
    entries: (Array.isArray(day.bossWorkDayDetailVos) ? day.bossWorkDayDetailVos.filter(isRecord) : []).map((e, i) => {
      const totals = Array.isArray(e.bossWorkStatisticalVos) ? e.bossWorkStatisticalVos : []
      const total = isRecord(totals[0]) ? totals[0] as TypeTotal : { recordType: '' }
      return { key: `${d}-${i}`, uniqueNo: text(e.uniqueNo), title: `${text(e.projectName)}${text(e.teamName)}`, total }
    }),
  }))
}

/** The type's name on two lines: contract work says how it is counted. */
export function typeLines(recordType: unknown): [string, string] {
  if (recordType === 'day') return ['包工', '(按天)']
  if (recordType === 'quantity') return ['包工', '(按量)']
  return [getNameByTag(text(recordType)), '']
}

/** Money between a worker and his leader is drawn yellow, the money of work red. */
export const moneyTone = (recordType: unknown) => (recordType === 'borrowing' || recordType === 'settlement' ? 'yellow' : 'red')

/** The work and the overtime, for day and hour work only; each "" when there is nothing to show. */
export function workLines(total: TypeTotal): string[] {
  if (total.recordType !== 'hour' && total.recordType !== 'day') return []
  const data = Array.isArray(total.bossWorkData) ? total.bossWorkData : []
  return [getDescString(data, ''), getDescString(data, 'over')]
}

const keysOf = (days: readonly UnsetDay[]) => days.flatMap(d => d.entries.map(e => e.key))

/** "全选" is on exactly when every entry of every day is ticked (and there is one). */
export function allTicked(days: readonly UnsetDay[], ticked: ReadonlySet<string>): boolean {
  const keys = keysOf(days)
  return keys.length > 0 && keys.every(k => ticked.has(k))
}

export function toggleEntry(ticked: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(ticked)
  if (next.has(key)) next.delete(key)
  else next.add(key)
  return next
}

export const tickAll = (days: readonly UnsetDay[], on: boolean) => new Set(on ? keysOf(days) : [])

/** The numbers of the ticked entries, in list order. */
export function tickedNumbers(days: readonly UnsetDay[], ticked: ReadonlySet<string>): string[] {
  return days.flatMap(d => d.entries.filter(e => ticked.has(e.key)).map(e => e.uniqueNo))
}
