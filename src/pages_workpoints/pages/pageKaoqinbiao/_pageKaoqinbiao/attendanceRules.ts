// The attendance table's rules: what the query says (a calendar's project and team, a flow query, or
// nothing), the month's bounds, the table and spreadsheet bodies per side, and the grid's texts per record
// type. Queries and replies are outside input: what does not parse is no table, a missing count is none.
import type { SideText, WorkAmount } from '@/common/api/recordBookTypes'
import { daysInMonth } from '@/features/recordBook/parts/workMarkCalendar/workMarkRules'
export { stepMonth } from '@/features/recordBook/parts/calendar/calendarRules'
import { nameDate } from '@/features/recordBook/account/shareUrl'
import { given } from '@/features/recordBook/account/recordQuery'
import { decodeQueryRecord } from '@/platform/nav'

export interface AttendanceScope {
  /** false when a query was given that does not parse: nothing is asked for */
  valid: boolean
  projectUniqueNo: string | null
  teamUniqueNo: string | null
  recordType: string[]
  uuid: string | null
}

const record = (text: string | undefined): Record<string, unknown> | undefined => {
  const value = decodeQueryRecord<unknown>(text)
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value as Record<string, unknown> : undefined
}

const orNull = (value: unknown) => given(value) || null

export function readAttendanceQuery(query: Readonly<Record<string, string | undefined>>): AttendanceScope {
  const none: AttendanceScope = { valid: true, projectUniqueNo: null, teamUniqueNo: null, recordType: [], uuid: null }
  if (query.parms !== undefined) {
    const parms = record(query.parms)
    if (!parms) return { ...none, valid: false }
    const kinds = Array.isArray(parms.recordType) ? parms.recordType.map(k => given(k)).filter(Boolean) : []
    return { valid: true, projectUniqueNo: orNull(parms.projectUniqueNo), teamUniqueNo: orNull(parms.teamUniqueNo), recordType: kinds, uuid: orNull(parms.uuid) }
  }
  if (query.data !== undefined) {
    const data = record(query.data)
    if (!data) return { ...none, valid: false }
    return { ...none, projectUniqueNo: orNull(data.projectId), teamUniqueNo: orNull(data.teamId) }
  }
  return none
}

export interface ShownMonth {
  year: number
  /** 1-12 */
  month: number
}

const pad = (n: number) => String(n).padStart(2, '0')

export function monthBounds({ year, month }: ShownMonth): { beginDate: string; endDate: string; days: number } {
  const days = daysInMonth(year, month)
  return { beginDate: `${year}-${pad(month)}-01`, endDate: `${year}-${pad(month)}-${pad(days)}`, days }
}

/** The table's body: a leader's with the project and team, a worker's with the project alone. */
export function tableBody(scope: AttendanceScope, m: ShownMonth, identity: SideText) {
  const { beginDate, endDate } = monthBounds(m)
  const body = { startDate: beginDate, finishDate: endDate, identity, recordType: scope.recordType, uuid: scope.uuid, projectUniqueNo: scope.projectUniqueNo }
  return identity === 'leader' ? { ...body, teamUniqueNo: scope.teamUniqueNo } : body
}

/** The spreadsheet's body: every field on both sides. */
export function sheetBody(scope: AttendanceScope, m: ShownMonth, identity: SideText) {
  return { ...tableBody(scope, m, 'worker'), identity, teamUniqueNo: scope.teamUniqueNo }
}

export const sheetName = (m: ShownMonth) => {
  const { beginDate, endDate } = monthBounds(m)
  return `考勤表${nameDate(beginDate)}-${nameDate(endDate)}.xlsx`
}

// --- the grid ---

export interface TypeItem {
  recordType?: string
  bossWorkData?: WorkAmount[] | null
  [field: string]: unknown
}

export interface AttendanceRow {
  name?: string | null
  bossAttendanceTotal?: { bossWorkStatisticalVoList?: TypeItem[] | null }[] | null
  bossAttendanceDetailVo?: { recordDate?: string; bossWorkStatisticalVos?: TypeItem[] | null }[] | null
  [field: string]: unknown
}

const LABELS: Record<string, string> = {
  hour: '点工', day: '包工-按天记工', quantity: '包工-按量记工', shortTerm: '短工', borrowing: '借支', settlement: '结算',
}
const PENS: Record<string, keyof WorkAmount> = {
  quantity: 'packageQuantityPen', shortTerm: 'shortPen', borrowing: 'borrowingPen', settlement: 'settlementPen',
}

const counts = (item: TypeItem | undefined) => (Array.isArray(item?.bossWorkData) ? item.bossWorkData.filter(w => w && typeof w === 'object') : [])

/** The work text and the overtime text, each joined over the counts with no separator. */
export function workTexts(item: TypeItem | undefined): { work: string; over: string } {
  let work = ''
  let over = ''
  for (const w of counts(item)) {
    const n = w.workerNumber ?? ''
    if (w.workerType === 'day') work += `上班:${n}个工 `
    else if (w.workerType === 'dayHour') work += `上班:${n}小时`
    else if (w.workerType === 'overDay') over += `加班:${n}个工 `
    else if (w.workerType === 'overHour') over += `加班:${n}小时`
  }
  return { work, over }
}

function penOf(item: TypeItem | undefined, type: string): number {
  const n = Number(counts(item)[0]?.[PENS[type]])
  return Number.isFinite(n) ? n : 0
}

export const typeLabel = (type: string | undefined) => LABELS[type ?? ''] ?? ''

/** The month total of one type: lines stacked in its cell. */
export function monthTotal(item: TypeItem | undefined): string[] {
  const type = item?.recordType ?? ''
  if (type === 'hour') {
    const { work, over } = workTexts(item)
    return [work, over]
  }
  if (type === 'day') {
    const { work, over } = workTexts(item)
    return [`${work}${over}`]
  }
  return PENS[type] ? [`${penOf(item, type)}笔`] : ['']
}

/** One day's text of one type: work and overtime on two lines, or the count; empty when nothing was recorded. */
export function dayText(item: TypeItem | undefined, type: string): string {
  if (!item) return ''
  if (type === 'hour' || type === 'day') {
    const { work, over } = workTexts(item)
    return work || over ? `${work}\n${over}` : ''
  }
  const n = penOf(item, type)
  return PENS[type] && n !== 0 ? `${n}笔` : ''
}

export interface GridRow {
  name: string
  types: string[]
  labels: string[]
  totals: string[][]
  /** per day of the month, per type */
  days: string[][]
}

export function gridRow(row: AttendanceRow, m: ShownMonth): GridRow {
  const items = (Array.isArray(row?.bossAttendanceTotal) ? row.bossAttendanceTotal : [])
    .map(t => (Array.isArray(t?.bossWorkStatisticalVoList) ? t.bossWorkStatisticalVoList[0] : undefined))
  const types = items.map(i => String(i?.recordType ?? ''))
  const detail = Array.isArray(row?.bossAttendanceDetailVo) ? row.bossAttendanceDetailVo : []
  const { days } = monthBounds(m)
  return {
    name: given(row?.name) || '-',
    types,
    labels: types.map(typeLabel),
    totals: items.map(monthTotal),
    days: Array.from({ length: days }, (_, i) => {
      const date = `${m.year}-${pad(m.month)}-${pad(i + 1)}`
      const entry = detail.find(d => d?.recordDate === date)
      const list = Array.isArray(entry?.bossWorkStatisticalVos) ? entry.bossWorkStatisticalVos : []
      return types.map(type => dayText(list.find(x => x?.recordType === type), type))
    }),
  }
}
