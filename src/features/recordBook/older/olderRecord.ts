// The rules of the older record screens (flow list, statistics, unpaid wages, attendance table): the older
// record types and their names, the filter fields every request carries, the units by display mode, the
// totals by type, the date headers of a flow page, the group titles of the statistics and the day texts of
// the attendance table. Replies are outside input: a field of the wrong kind reads as missing.
import { getBdAndEd, getDate } from '@/common/localTime'
import { getIdentityStringValue, getRecordUnitValue, updateRecordUnit } from '@/utils/appUtil'
import { countOf, isRecord, textOf } from '@/utils/record'

export type OlderType = 'hour' | 'borrowing' | 'settlement' | 'contract_quantity' | 'contract_day'

export interface OlderTypeInfo {
  type: OlderType
  /** the type filter's name */
  filterName: string
  /** the flow list's label, and the note under the name */
  label: string
  flowNote: string
  /** the summary row's note after "包工" */
  summaryNote: string
  /** an account kind (borrowing, settlement) rather than work */
  account: boolean
}

export const OLDER_TYPES: readonly OlderTypeInfo[] = [
  { type: 'hour', filterName: '点工', label: '点工', flowNote: '', summaryNote: '', account: false },
  { type: 'borrowing', filterName: '借支', label: '借支', flowNote: '', summaryNote: '', account: true },
  { type: 'settlement', filterName: '结算', label: '结算', flowNote: '', summaryNote: '', account: true },
  { type: 'contract_quantity', filterName: '包工-按量', label: '包工', flowNote: '(按量记)', summaryNote: '(按量)', account: false },
  { type: 'contract_day', filterName: '包工-按天', label: '包工', flowNote: '(按天记)', summaryNote: '(按天)', account: false },
]

export const typeInfo = (type: unknown): OlderTypeInfo | undefined => OLDER_TYPES.find(t => t.type === type)

// --- the filter ---

export interface PersonChoice {
  uniqueNo: string
  [field: string]: unknown
}

export interface TypeChoice {
  name: string
  select: boolean
  type: OlderType
}

export interface WorkAccountFilter {
  beginDate: string
  endDate: string
  selectProjectData: PersonChoice | null
  selectRy: PersonChoice[]
  jigongfenlei: TypeChoice[]
  haveRemake: boolean
  topViewShow: boolean
  quickSelectDate: number
  workOverWork0: boolean
  workOverWork1: boolean
}

export function startFilter(beginDate: string, endDate: string): WorkAccountFilter {
  return {
    beginDate, endDate, selectProjectData: null, selectRy: [],
    jigongfenlei: OLDER_TYPES.map(t => ({ name: t.filterName, select: false, type: t.type })),
    haveRemake: false, topViewShow: true, quickSelectDate: 0, workOverWork0: false, workOverWork1: false,
  }
}

export type SideText = 'worker' | 'leader'

/** The side of the stored record-book side: "leader" for 1, else "worker". */
export const sideOfStorage = (): SideText => getIdentityStringValue()

/** What every request of the older screens carries: the range, the side, the kinds, project and persons. */
export function filterFields(filter: WorkAccountFilter, side: SideText): Record<string, unknown> {
  const fields: Record<string, unknown> = { beginDate: filter.beginDate, endDate: filter.endDate, identityFlag: side }
  const kinds = filter.jigongfenlei.filter(k => k.select).map(k => k.type)
  if (kinds.length > 0) fields.recordingTypeList = kinds
  if (filter.selectProjectData) fields.projectUniqueNo = filter.selectProjectData.uniqueNo
  fields[side === 'leader' ? 'workerUniqueNoList' : 'leaderUniqueNoList'] = filter.selectRy.map(p => p.uniqueNo)
  return fields
}

// --- months ---

export interface ShownMonth {
  year: number
  /** 1 to 12 */
  month: number
}

export const monthOfDate = (date: string): ShownMonth => {
  const d = getDate(date)
  return { year: d.year, month: Number(d.month) }
}

const firstOf = (m: ShownMonth) => `${m.year}-${String(m.month).padStart(2, '0')}-01`

/** The month's first and last day and its number of days. */
export function monthRange(m: ShownMonth): { beginDate: string; endDate: string; days: number } {
  const { beginDate, endDate, days } = getBdAndEd(firstOf(m))
  return { beginDate, endDate, days }
}

export function shiftMonth(m: ShownMonth, by: -1 | 1): ShownMonth {
  return monthOfDate(getDate(firstOf(m), by, 'month').fullDate)
}

/** The month bar's texts: the year with "年", the month in two digits with "月". */
export const monthTexts = (m: ShownMonth) => ({ year: `${m.year}年`, month: `${String(m.month).padStart(2, '0')}月` })

/** The range is exactly the shown month: the bar shows the month with its arrows, else the two dates. */
export function isWholeMonth(filter: Pick<WorkAccountFilter, 'beginDate' | 'endDate'>, m: ShownMonth): boolean {
  const range = monthRange(m)
  return filter.beginDate === range.beginDate && filter.endDate === range.endDate
}

const DAY = /^\d{4}-\d{2}-\d{2}$/

/** A day text of a query, or undefined. */
export const dayOfQuery = (value: unknown): string | undefined => (typeof value === 'string' && DAY.test(value) ? value : undefined)

// --- units ---

export interface Units {
  work: string
  over: string
}

const UNITS: Record<number, Units> = { 0: { work: '个工', over: '小时' }, 1: { work: '个工', over: '个工' }, 2: { work: '小时', over: '小时' } }

export const unitsOf = (mode: unknown): Units => UNITS[Number(mode)] ?? UNITS[0]

/** The stored display mode; 0 is written when none is stored. */
export function readUnitMode(): number {
  const stored = getRecordUnitValue()
  if (stored === '' || stored === null || stored === undefined) {
    updateRecordUnit(0)
    return 0
  }
  const mode = Number(stored)
  return mode === 1 || mode === 2 ? mode : 0
}

// --- figures ---

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : NaN
}

/** A figure with two decimals; 0.00 when missing. */
export function twoDecimals(value: unknown): string {
  const n = numberOf(value)
  return (Number.isNaN(n) ? 0 : n).toFixed(2)
}

/** A figure as sent, or the fallback when missing. */
export const figure = (value: unknown, fallback = '0'): string => textOf(value) || fallback

const above0 = (value: unknown) => numberOf(value) > 0
const nonZero = (value: unknown) => { const n = numberOf(value); return !Number.isNaN(n) && n !== 0 }

// --- totals by type ---

export interface TypeTotal {
  count: string
  amount: string
  work: string
  over: string
}

export type Summary = Record<OlderType, TypeTotal>

const SUMMARY_ORDER: readonly OlderType[] = ['hour', 'contract_day', 'contract_quantity', 'borrowing', 'settlement']

/**
 * A totals reply routed by type: the account kinds and the two contract kinds to their own rows, anything else
 * to "点工". A figure the reply lacks is "0"; `present` holds the rows the reply fed, in the summary's order.
 */
export function summaryOf(reply: unknown): { rows: Summary; present: OlderType[] } {
  const blank = (): TypeTotal => ({ count: '0', amount: '0', work: '0', over: '0' })
  const rows = Object.fromEntries(SUMMARY_ORDER.map(t => [t, blank()])) as Summary
  const fed = new Set<OlderType>()
  for (const item of Array.isArray(reply) ? reply.filter(isRecord) : []) {
    const type = typeInfo(item.statisticsType)?.type ?? 'hour'
    fed.add(type)
    rows[type] = { count: String(countOf(item.totalCount)), amount: figure(item.totalSalary), work: figure(item.workTime), over: figure(item.overWorkTime) }
  }
  return { rows, present: SUMMARY_ORDER.filter(t => fed.has(t)) }
}

export interface SummaryLine {
  type: OlderType
  label: string
  note: string
  /** the middle: work and overtime, or a count */
  parts: string[]
  amount: string
}

/** The flow list's summary rows: only the types the reply held, with its units; overtime only above 0. */
export function flowSummary(summary: { rows: Summary; present: OlderType[] }, units: Units): SummaryLine[] {
  return summary.present.map((type) => {
    const row = summary.rows[type]
    const info = typeInfo(type)!
    const timed = type === 'hour' || type === 'contract_day'
    const parts = timed
      ? [`上班：${row.work}${units.work}`, ...(above0(row.over) ? [`加班：${row.over}${units.over}`] : [])]
      : [`${row.count}笔`]
    return { type, label: info.label, note: info.summaryNote, parts, amount: type === 'borrowing' ? row.amount : twoDecimals(row.amount) }
  })
}

/** The range totals pop-up: always the five rows, figures as sent, work in "个工" and overtime in "小时". */
export function rangeSummary(summary: { rows: Summary }): SummaryLine[] {
  return SUMMARY_ORDER.map((type) => {
    const row = summary.rows[type]
    const info = typeInfo(type)!
    const timed = type === 'hour' || type === 'contract_day'
    return {
      type, label: info.label, note: info.summaryNote, amount: row.amount,
      parts: timed ? [`上班：${row.work}个工`, `加班：${row.over}小时`] : [`${row.count}笔`],
    }
  })
}

// --- the flow list ---

export interface FlowRow {
  item: Record<string, unknown>
  /** on the first entry of each date within its page: the date and how many entries of that page it has */
  header?: { date: string; count: number }
}

export const NO_DATE = '1970-01-01'

/** A page of entries with the date headers of that page alone. */
export function flowPage(list: readonly Record<string, unknown>[]): FlowRow[] {
  const dateOf = (item: Record<string, unknown>) => textOf(item.recordDate) || NO_DATE
  const counts = new Map<string, number>()
  for (const item of list) counts.set(dateOf(item), (counts.get(dateOf(item)) ?? 0) + 1)
  const seen = new Set<string>()
  return list.map((item) => {
    const date = dateOf(item)
    if (seen.has(date)) return { item }
    seen.add(date)
    return { item, header: { date, count: counts.get(date) ?? 0 } }
  })
}

export interface FlowEntryView {
  who: string
  project: string
  note: string
  label: string
  account: boolean
  salary: string
  lines: string[]
}

export function flowEntry(item: Record<string, unknown>, units: Units): FlowEntryView {
  const info = typeInfo(item.recordType)
  const beName = textOf(item.beName)
  const timed = item.recordType === 'hour' || item.recordType === 'contract_day'
  return {
    who: beName ? `代班长「${beName}」` : textOf(item.leaderName) || '姓名',
    project: `在「${textOf(item.projectName) || '--'}」项目`,
    note: info?.flowNote ?? '',
    label: info?.label ?? '',
    account: info?.account ?? false,
    salary: twoDecimals(item.salary),
    lines: timed
      ? [`上班：${figure(item.workTime)}${units.work}`, ...(above0(item.overWorkTime) ? [`加班：${textOf(item.overWorkTime)}${units.over}`] : [])]
      : [],
  }
}

// --- the statistics list ---

export interface StatRow {
  item: Record<string, unknown>
  /** above the first item of each name since page 1 */
  title?: string
  line?: { label: string; note: string; parts: string[]; amount: string }
}

export function statLine(item: Record<string, unknown>): StatRow['line'] {
  const type = textOf(item.statisticsType)
  const info = typeInfo(type)
  if (!info) return undefined
  if (type === 'hour' || type === 'contract_day') {
    return {
      label: info.label, note: info.summaryNote, amount: figure(item.totalSalary),
      parts: [`上班：${figure(item.workTime)}个工`, `加班：${figure(item.overWorkTime)}小时`],
    }
  }
  return { label: info.label, note: info.summaryNote, parts: [`${countOf(item.totalCount)}笔`], amount: figure(item.totalSalary, type === 'borrowing' ? '-' : '0') }
}

/** A statistics page with its group titles; `seen` holds the names titled since page 1 and grows. */
export function statPage(list: readonly Record<string, unknown>[], seen: Set<string>, byProject: boolean): StatRow[] {
  return list.map((item) => {
    const name = textOf(item.name)
    const line = statLine(item)
    if (seen.has(name)) return { item, line }
    seen.add(name)
    const prefix = byProject && Number(item.beState) === 0 && textOf(item.beState) !== '' ? '代班项目：' : ''
    return { item, line, title: `${prefix}${name || '名称'}` }
  })
}

// --- unpaid wages ---

export function unpaidName(item: Record<string, unknown>, tab: 0 | 1): string {
  return tab === 0 ? textOf(item.leaderName) || textOf(item.workerName) : textOf(item.projectName) || '-'
}

// --- the attendance table ---

export interface DayTexts {
  work: string
  quantity: string
  contract: string
  borrowing: string
}

function workText(work: unknown, over: unknown): string {
  const w = nonZero(work)
  const o = nonZero(over)
  if (w && o) return `${textOf(work)}个工\n${textOf(over)}小时`
  if (w) return `${textOf(work)}个工`
  if (o) return `${textOf(over)}小时`
  return ''
}

const moneyText = (value: unknown) => (nonZero(value) ? `${textOf(value)}元` : '')

/** The four lines of one worker's day: each cell of that date in order, a later non-empty text replacing an earlier. */
export function dayTexts(row: Record<string, unknown>, date: string): DayTexts {
  const texts: DayTexts = { work: '', quantity: '', contract: '', borrowing: '' }
  for (const cell of Array.isArray(row.cells) ? row.cells.filter(isRecord) : []) {
    if (cell.recordDate !== date) continue
    const next: DayTexts = {
      work: workText(cell.workNumberHour, cell.overWorkTimeHour),
      quantity: moneyText(cell.contractQuantity),
      contract: workText(cell.workNumberContract, cell.overWorkTimeContract),
      borrowing: moneyText(cell.borrowing),
    }
    for (const key of Object.keys(texts) as (keyof DayTexts)[]) if (next[key]) texts[key] = next[key]
  }
  return texts
}

/** A month total, "0.0" when missing. */
export const totalText = (value: unknown): string => textOf(value) || '0.0'

/** The day columns of a month: the date of each day and its header "N日". */
export function dayColumns(m: ShownMonth): { date: string; title: string }[] {
  const { days } = monthRange(m)
  const prefix = `${m.year}-${String(m.month).padStart(2, '0')}`
  return Array.from({ length: days }, (_, i) => ({ date: `${prefix}-${String(i + 1).padStart(2, '0')}`, title: `${i + 1}日` }))
}

/** The rows of an attendance reply; anything but a list of records is none. */
export const attendanceRows = (reply: unknown): Record<string, unknown>[] => (Array.isArray(reply) ? reply.filter(isRecord) : [])

// --- routes the attendance table opens ---

export const OLDER_FORMS = {
  leader: '/pages_record/pages/tabbar-2-detial/pageBanzuJigong',
  worker: '/pages_record/pages/tabbar-2-detial/pageGongrenJigong',
} as const
