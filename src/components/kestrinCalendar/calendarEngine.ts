// Month grid engine: builds the weeks of a month as day records, keeps the parent's marks, the
// selectable bounds and the range state from one rebuild to the next. Weeks start on Sunday.
import dayjs, { type Dayjs } from 'dayjs'
import { lunarInfo } from './lunar'
import type { CalendarDay, RangeStatus, SelectedEntry } from './types'

export interface CalendarEngineOptions {
  selected?: SelectedEntry[]
  startDate?: string
  endDate?: string
  range?: boolean
}

export type DateInput = string | number | Date | Dayjs | null | undefined

const YMD = /^(\d{4})[-/.](\d{1,2})(?:[-/.](\d{1,2}))?/

/** Reads a date text ("2024-03-05", "2024-3-5", "2024-03" or "2024-03-1") or value; undefined when invalid. */
export function parseDay(input: DateInput): Dayjs | undefined {
  if (input === null || input === undefined || input === '') return undefined
  if (typeof input === 'string') {
    const m = YMD.exec(input.trim())
    if (!m) return undefined
    const y = Number(m[1])
    const mo = Number(m[2])
    const d = m[3] === undefined ? 1 : Number(m[3])
    const value = dayjs(new Date(y, mo - 1, d))
    // reject 2024-02-30 and the like instead of rolling into the next month
    if (value.year() !== y || value.month() !== mo - 1 || value.date() !== d) return undefined
    return value
  }
  const value = dayjs(input)
  return value.isValid() ? value.startOf('day') : undefined
}

export function toFullDate(value: Dayjs): string {
  return value.format('YYYY-MM-DD')
}

/** Normalises a date text to "YYYY-MM-DD"; an unreadable text is returned unchanged. */
export function normaliseDate(text: string): string {
  const value = parseDay(text)
  return value ? toFullDate(value) : text
}

export function emptyRange(): RangeStatus {
  return { before: '', after: '', data: [] }
}

export class CalendarEngine {
  weeks: CalendarDay[][] = []
  multipleStatus: RangeStatus = emptyRange()

  private selected = new Map<string, SelectedEntry>()
  private startDate = ''
  private endDate = ''
  private readonly range: boolean
  private shown: Dayjs = dayjs().startOf('month')
  private chosen = ''

  constructor(options: CalendarEngineOptions = {}) {
    this.range = Boolean(options.range)
    this.setSelected(options.selected)
    this.startDate = this.bound(options.startDate)
    this.endDate = this.bound(options.endDate)
  }

  /** Builds the grid of the month of `date`; an empty or unreadable date means today. */
  setDate(date?: DateInput): void {
    this.shown = (parseDay(date) ?? dayjs()).startOf('month')
    this.build()
  }

  /** The day record of `date` (from the shown grid when it is there). */
  getInfo(date?: DateInput): CalendarDay {
    const day = parseDay(date) ?? dayjs().startOf('day')
    const fullDate = toFullDate(day)
    for (const week of this.weeks) {
      const found = week.find((d) => d.fullDate === fullDate && !this.isPadding(d))
      if (found) return found
    }
    return this.dayRecord(day, day.startOf('month'))
  }

  /** The day record n units away from `date` (today when empty). */
  getDate(date?: DateInput, n = 0, unit: 'day' | 'month' | 'year' = 'day'): CalendarDay {
    const base = parseDay(date) ?? dayjs().startOf('day')
    const moved = base.add(n, unit)
    return this.dayRecord(moved, moved.startOf('month'))
  }

  /** Records a chosen day; with range it keeps the first and last day and the days between. */
  setMultiple(fullDate: string): void {
    const day = normaliseDate(fullDate)
    this.chosen = day
    if (this.range) {
      const status = this.multipleStatus
      if (status.before && !status.after) {
        const [first, last] = status.before <= day ? [status.before, day] : [day, status.before]
        this.multipleStatus = { before: first, after: last, data: daysBetween(first, last) }
      } else {
        this.multipleStatus = { before: day, after: '', data: [] }
      }
    } else {
      this.multipleStatus = { before: day, after: '', data: [] }
    }
    this.build()
  }

  cleanMultipleStatus(): void {
    this.multipleStatus = emptyRange()
    this.chosen = ''
    this.build()
  }

  resetSatrtDate(date?: string): void {
    this.startDate = this.bound(date)
    this.build()
  }

  resetEndDate(date?: string): void {
    this.endDate = this.bound(date)
    this.build()
  }

  /** Takes a new list of marks and re-marks the shown month. */
  setSelectInfo(_fullDate: string, selected?: SelectedEntry[]): void {
    this.setSelected(selected)
    this.build()
  }

  private setSelected(selected: SelectedEntry[] | undefined): void {
    this.selected = new Map()
    for (const entry of selected ?? []) {
      if (entry && typeof entry.date === 'string') this.selected.set(normaliseDate(entry.date), entry)
    }
  }

  private bound(date: string | undefined): string {
    const value = parseDay(date)
    return value ? toFullDate(value) : ''
  }

  private isPadding(day: CalendarDay): boolean {
    return day.year !== this.shown.year() || day.month !== this.shown.month() + 1
  }

  private build(): void {
    const first = this.shown.startOf('month')
    const last = this.shown.endOf('month').startOf('day')
    const start = first.subtract(first.day(), 'day')
    const end = last.add(6 - last.day(), 'day')
    const weeks: CalendarDay[][] = []
    for (let cursor = start; !cursor.isAfter(end, 'day'); cursor = cursor.add(7, 'day')) {
      const week: CalendarDay[] = []
      for (let i = 0; i < 7; i++) week.push(this.dayRecord(cursor.add(i, 'day'), first))
      weeks.push(week)
    }
    this.weeks = weeks
  }

  private dayRecord(day: Dayjs, month: Dayjs): CalendarDay {
    const fullDate = toFullDate(day)
    const inMonth = day.year() === month.year() && day.month() === month.month()
    const outOfBounds = (this.startDate !== '' && fullDate < this.startDate) || (this.endDate !== '' && fullDate > this.endDate)
    const record: CalendarDay = {
      fullDate,
      year: day.year(),
      month: day.month() + 1,
      date: day.date(),
      isDay: fullDate === toFullDate(dayjs()),
      disable: !inMonth || outOfBounds,
      lunar: lunarInfo(day.year(), day.month() + 1, day.date()),
    }
    const extra = this.selected.get(fullDate)
    if (extra) record.extraInfo = extra
    if (fullDate === this.chosen) record.checked = true
    if (this.range) {
      const { before, after, data } = this.multipleStatus
      record.beforeMultiple = before !== '' && fullDate === before
      record.afterMultiple = after !== '' && fullDate === after
      record.multiple = data.includes(fullDate)
    }
    return record
  }
}

function daysBetween(first: string, last: string): string[] {
  const out: string[] = []
  const end = parseDay(last)
  let cursor = parseDay(first)
  if (!cursor || !end) return out
  while (!cursor.isAfter(end, 'day')) {
    out.push(toFullDate(cursor))
    cursor = cursor.add(1, 'day')
  }
  return out
}
