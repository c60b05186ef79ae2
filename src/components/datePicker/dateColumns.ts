// Columns of the year/month/day wheel picker, limited to a first and a last date.
import dayjs, { type Dayjs } from 'dayjs'

export interface DatePickerResult {
  /** "YYYY-MM-DD", month and day zero-padded */
  dateValue: string
  /** positions of the year, month and day columns */
  dateValueIndex: [number, number, number]
}

export interface DateColumns {
  years: number[]
  months: number[]
  days: number[]
  index: [number, number, number]
}

export interface DateBounds {
  start: Dayjs
  end: Dayjs
}

export const DEFAULT_START_DATE = '1971-01-01'
export const DEFAULT_END_DATE = '2099-12-31'

const DATE = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?$/

/** A calendar date from "YYYY-MM-DD" (a time part is ignored); undefined when it is no real date. */
export function parseDateText(text: string | undefined): Dayjs | undefined {
  const m = DATE.exec((text ?? '').trim())
  if (!m) return undefined
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const value = dayjs(new Date(y, mo - 1, d))
  if (value.year() !== y || value.month() !== mo - 1 || value.date() !== d) return undefined
  return value
}

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)

export function monthsOf(year: number, { start, end }: DateBounds): number[] {
  const first = year === start.year() ? start.month() + 1 : 1
  const last = year === end.year() ? end.month() + 1 : 12
  return range(first, last)
}

export function daysOf(year: number, month: number, { start, end }: DateBounds): number[] {
  const length = dayjs(new Date(year, month - 1, 1)).daysInMonth()
  const first = year === start.year() && month === start.month() + 1 ? start.date() : 1
  const last = year === end.year() && month === end.month() + 1 ? end.date() : length
  return range(first, Math.min(last, length))
}

/** Bounds and columns for a default day; undefined when a date is invalid or out of order. */
export function fillColumns(defaultValue: string, startDate: string, endDate: string): { bounds: DateBounds; columns: DateColumns } | undefined {
  const start = parseDateText(startDate)
  const end = parseDateText(endDate)
  const value = parseDateText(defaultValue)
  if (!start || !end || !value) return undefined
  if (start.isAfter(end) || value.isBefore(start) || value.isAfter(end)) return undefined
  const bounds = { start, end }
  const years = range(start.year(), end.year())
  const months = monthsOf(value.year(), bounds)
  const days = daysOf(value.year(), value.month() + 1, bounds)
  const at = (list: number[], n: number) => Math.max(0, list.indexOf(n))
  return {
    bounds,
    columns: { years, months, days, index: [at(years, value.year()), at(months, value.month() + 1), at(days, value.date())] },
  }
}

// A rebuilt column can be shorter than the position it keeps (December in a year that ends in May,
// the 31st in February): bring the position back onto the column.
function clamp(position: number, list: number[]): number {
  if (!Number.isFinite(position) || position < 0) return 0
  return Math.min(position, Math.max(0, list.length - 1))
}

/** Applies new wheel positions: a new year rebuilds months and days, a new month rebuilds days. */
export function moveWheels(columns: DateColumns, bounds: DateBounds, positions: readonly number[]): DateColumns {
  const [lastYear, lastMonth] = columns.index
  const y = clamp(positions[0] ?? lastYear, columns.years)
  let months = columns.months
  let days = columns.days
  let m = clamp(positions[1] ?? lastMonth, months)
  const year = columns.years[y]
  if (y !== lastYear) {
    months = monthsOf(year, bounds)
    m = clamp(m, months)
    days = daysOf(year, months[m], bounds)
  } else if (m !== lastMonth) {
    days = daysOf(year, months[m], bounds)
  }
  const d = clamp(positions[2] ?? columns.index[2], days)
  return { years: columns.years, months, days, index: [y, m, d] }
}

const two = (n: number) => (n <= 9 ? `0${n}` : String(n))

export function resultOf(columns: DateColumns): DatePickerResult {
  const [y, m, d] = columns.index
  return {
    dateValue: `${columns.years[y]}-${two(columns.months[m])}-${two(columns.days[d])}`,
    dateValueIndex: [y, m, d],
  }
}

export function todayText(): string {
  return dayjs().format('YYYY-MM-DD')
}
