// The work reconciliation's sheet: the query sent whole, the month steps, and each day's row of the worker's
// own entries beside the leader's, both columns as tall as the longer one. The reply is outside input: a row or
// entry that is not a record is left out, a missing list is one placeholder cell.
import type { WorkAmount } from '@/common/api/recordBookTypes'
import { settleTypeName } from '@/features/recordBook/account/settle'
import { textOf } from '@/utils/record'

export const SHARE_PATH = 'pages_workpoints/pages/workReconciliation/workReconciliation?uuid='
export const NO_RIGHT_CODE = 'A0110'
export const NO_RIGHT_TEXT = '暂无权限'
export const NO_RIGHT_MS = 30000

export interface ReconciliationQuery {
  projectId: string
  checkUser: boolean
  teamId: string
  uuid: string | null
  showSalarySign: boolean
  date: string
  myProjectId: string
}

export interface YearMonth {
  year: number
  month: number
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The first of a month as the sheet asks for it: "YYYY-MM-01". */
export const monthDate = (m: YearMonth) => `${m.year}-${pad(m.month)}-01`

export function stepMonth(m: YearMonth, by: 1 | -1): YearMonth {
  const index = m.year * 12 + (m.month - 1) + by
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

/** "下一月" is active while the shown month lies before the current one. */
export function canStepForward(shown: YearMonth, current: YearMonth): boolean {
  return shown.year < current.year || (shown.year === current.year && shown.month < current.month)
}

/** The label's year and month: the reply's `date` parts as received (a month below 10 keeps its 0). */
export function labelOf(date: unknown): { year: string; month: string } | undefined {
  if (typeof date !== 'string') return undefined
  const [year, month] = date.split('-')
  return year && month ? { year, month } : undefined
}

export interface SheetEntry {
  recordType?: unknown
  state?: unknown
  money?: unknown
  bossWorkData?: unknown
}

export interface SheetRow {
  indexDay?: unknown
  week?: unknown
  myWork?: unknown
  hisWork?: unknown
  showSalarySign?: unknown
}

const amounts = (entry: SheetEntry): WorkAmount[] =>
  (Array.isArray(entry.bossWorkData) ? entry.bossWorkData : []).filter(w => typeof w === 'object' && w !== null)

/** The work text: days in "工", then hours in "小时", joined by "/". */
export function workText(entry: SheetEntry): string {
  let text = ''
  for (const a of amounts(entry)) {
    if (a.workerType === 'day') text += `${textOf(a.workerNumber)}工`
    else if (a.workerType === 'dayHour') text += `${text ? '/' : ''}${textOf(a.workerNumber)}小时`
  }
  return text
}

/** The overtime text, built alike; an item of any other type empties what was gathered so far. */
export function overText(entry: SheetEntry): string {
  let text = ''
  for (const a of amounts(entry)) {
    if (a.workerType === 'overDay') text += `${textOf(a.workerNumber)}工`
    else if (a.workerType === 'overHour') text += `${text ? '/' : ''}${textOf(a.workerNumber)}小时`
    else text = ''
  }
  return text
}

const PENS: Record<string, keyof WorkAmount> = { quantity: 'packageQuantityPen', shortTerm: 'shortPen', borrowing: 'borrowingPen' }

export interface SheetCell {
  placeholder: boolean
  name: string
  /** a false or missing `state`: the entry stands on one side only */
  flagged: boolean
  lines: string[]
  /** undefined when the row hides amounts */
  money?: string
}

const PLACEHOLDER: SheetCell = { placeholder: true, name: '-', flagged: false, lines: ['-'] }

export function entryCell(entry: SheetEntry, showMoney: boolean): SheetCell {
  const type = typeof entry.recordType === 'string' ? entry.recordType : ''
  let lines: string[]
  if (type === 'hour') lines = [`上班:${workText(entry)}`, `加班:${overText(entry)}`]
  else if (type === 'day') {
    const work = workText(entry)
    const over = overText(entry)
    lines = [...(work ? [`上班:${work}`] : []), ...(over ? [`加班:${over}`] : [])]
  } else lines = [`量:${textOf(amounts(entry)[0]?.[PENS[type] ?? 'settlementPen'])}笔`]
  return {
    placeholder: false, name: settleTypeName(type, ''), flagged: !entry.state, lines,
    ...(showMoney ? { money: textOf(entry.money) } : {}),
  }
}

const entriesOf = (list: unknown): SheetEntry[] | undefined =>
  Array.isArray(list) ? list.filter(e => typeof e === 'object' && e !== null) : undefined

export interface SheetDay {
  day: string
  week: string
  mine: SheetCell[]
  his: SheetCell[]
}

/** A day's row: each column filled up with placeholders to the longer one; a missing list counts as one cell. */
export function sheetDay(row: SheetRow): SheetDay {
  const mine = entriesOf(row.myWork)
  const his = entriesOf(row.hisWork)
  const height = Math.max(mine?.length ?? 1, his?.length ?? 1, 1)
  const showMoney = row.showSalarySign === true || row.showSalarySign === 'true'
  const column = (list: SheetEntry[] | undefined) => {
    const cells = (list ?? []).map(e => entryCell(e, showMoney))
    while (cells.length < height) cells.push(PLACEHOLDER)
    return cells
  }
  return { day: textOf(row.indexDay), week: textOf(row.week), mine: column(mine), his: column(his) }
}

export function sheetOf(data: unknown): SheetDay[] {
  const rows = typeof data === 'object' && data !== null ? (data as { bossWorkFactoryVo?: unknown }).bossWorkFactoryVo : undefined
  return Array.isArray(rows) ? rows.filter(r => typeof r === 'object' && r !== null).map(sheetDay) : []
}
