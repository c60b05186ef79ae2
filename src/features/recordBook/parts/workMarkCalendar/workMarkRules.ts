// The work-mark calendar's rules: week and month pages of day cells, the marks laid on them, what a cell
// shows, the steps from page to page and what the host is told of a selected day. No state, no requests.
import type { CalendarDay, TypeTotal } from '@/common/api/recordBookTypes'
import { lunarDetail, shortLunarText, type LunarDetail } from '@/components/kestrinCalendar/lunar'
import { addDays, dateText, daysInMonth, sameDay, WEEKDAY_NAMES, weekdayLetters, type ChosenDay, type SimpleDate } from './simpleDate'

export { addDays, dateText, daysInMonth, sameDay, WEEKDAY_NAMES, type SimpleDate }


export type DayType = 'normal' | 'pre' | 'next'

export interface SignRecord {
  date: string
  title: string
  [field: string]: unknown
}

export interface DayCell {
  day: number
  sMonth: number
  sYear: number
  /** 0 Sunday to 6 Saturday */
  week: number
  lunar: LunarDetail
  dayLunar: string
  isFestival: boolean
  isToday: boolean
  dayType: DayType
  /** the host's sign of this day, or an empty record */
  daySign: SignRecord | Record<string, never>
  dayClass: string
  /** the day's per-type totals; absent when the gateway sent nothing for the day */
  bossWorkStatisticalVos?: TypeTotal[]
}

export interface CellOptions {
  today: SimpleDate
  firstDayOfWeek?: string
  weekend?: boolean
  showLunar?: boolean
  signList?: readonly SignRecord[]
}

export type Direction = 1 | -1

function weekdayOf(d: SimpleDate): number {
  return new Date(d.year, d.month - 1, d.day).getDay()
}

const cellDate = (c: DayCell): SimpleDate => ({ year: c.sYear, month: c.sMonth, day: c.day })

/** "周" and the weekday names, from Sunday when the first weekday is "sunday", else from Monday. */
export function weekHeading(firstDayOfWeek: string | undefined): string[] {
  return weekdayLetters(firstDayOfWeek).map(n => `周${n}`)
}

function signOf(d: SimpleDate, signs: readonly SignRecord[] | undefined): SignRecord | Record<string, never> {
  const text = dateText(d)
  const found = (signs ?? []).find(s => typeof s?.date === 'string' && s.date.slice(0, 10).replace(/\//g, '-') === text)
  return found ?? {}
}

export function buildCell(d: SimpleDate, dayType: DayType, o: CellOptions): DayCell {
  const lunar = lunarDetail(d.year, d.month, d.day)
  const week = weekdayOf(d)
  const isFestival = Boolean(lunar.festival || lunar.lunarFestival)
  const isToday = sameDay(d, o.today)
  const weekEnd = Boolean(o.weekend) && (week === 0 || week === 6)
  const dayClass = [isToday && 'is-today', isFestival && o.showLunar && 'is-festival', dayType !== 'normal' && 'un-month', weekEnd && 'week-end']
    .filter(Boolean).join(' ')
  return {
    day: d.day, sMonth: d.month, sYear: d.year, week, lunar, dayLunar: shortLunarText(lunar), isFestival, isToday, dayType,
    daySign: signOf(d, o.signList), dayClass,
  }
}

/** Six rows of seven: the month's days after the tail of the month before, then the head of the month after. */
export function monthPage(d: SimpleDate, o: CellOptions): DayCell[] {
  const first = { year: d.year, month: d.month, day: 1 }
  const offset = (weekdayOf(first) - (o.firstDayOfWeek === 'sunday' ? 0 : 1) + 7) % 7
  const length = daysInMonth(d.year, d.month)
  const cells: DayCell[] = []
  for (let i = 0; i < 42; i++) {
    const at = addDays(first, i - offset)
    const type: DayType = i < offset ? 'pre' : i < offset + length ? 'normal' : 'next'
    cells.push(buildCell(at, type, o))
  }
  return cells
}

/** The Sunday-to-Saturday week that holds the day, whatever the first weekday of the month pages. */
export function weekPage(d: SimpleDate, o: CellOptions): DayCell[] {
  const sunday = addDays(d, -weekdayOf(d))
  return Array.from({ length: 7 }, (_, i) => buildCell(addDays(sunday, i), 'normal', o))
}

/** The month before or after with the day kept, cut to that month's length (31 March back is 29 February). */
export function neighbourMonth(d: SimpleDate, dir: Direction, day = d.day): SimpleDate {
  const index = d.year * 12 + (d.month - 1) + dir
  const year = Math.floor(index / 12)
  const month = (index % 12) + 1
  return { year, month, day: Math.min(day, daysInMonth(year, month)) }
}

/** The Monday of the Sunday-to-Saturday week that holds the day seven days away. */
export function weekStep(d: SimpleDate, dir: Direction): SimpleDate {
  const there = addDays(d, 7 * dir)
  return addDays(there, 1 - weekdayOf(there))
}

/** The page `offset` pages from the one of the date: a week seven days apart, or the neighbour month. */
export function pageAt(d: SimpleDate, offset: -1 | 0 | 1, shrink: boolean, o: CellOptions): DayCell[] {
  if (shrink) return weekPage(addDays(d, 7 * offset), o)
  return monthPage(offset === 0 ? d : neighbourMonth(d, offset), o)
}

/** The first and the last cell's dates of a page. */
export function pageSpan(cells: readonly DayCell[]): { startDate: string; finishDate: string } {
  const first = cells[0]
  const last = cells[cells.length - 1]
  return { startDate: first ? dateText(cellDate(first)) : '', finishDate: last ? dateText(cellDate(last)) : '' }
}

/** The page with each day record's totals on the cell of its date; a cell without a record keeps none. */
export function withMarks(cells: readonly DayCell[], days: readonly CalendarDay[] | null | undefined): DayCell[] {
  const byDate = new Map<string, TypeTotal[]>()
  for (const d of Array.isArray(days) ? days : []) {
    if (d && typeof d.recordDate === 'string') byDate.set(d.recordDate, Array.isArray(d.bossWorkStatisticalVos) ? d.bossWorkStatisticalVos : [])
  }
  return cells.map((c) => {
    const { bossWorkStatisticalVos: _old, ...bare } = c
    const list = byDate.get(dateText(cellDate(c)))
    return list ? { ...bare, bossWorkStatisticalVos: list } : bare
  })
}

/** Forward for 0→1, 1→2 and 2→0 in a ring of three; backward otherwise. */
export { ringIndex, ringStep as directionOf } from '../circularSwiper/ring'

export const findCell = (cells: readonly DayCell[], d: SimpleDate) => cells.find(c => sameDay(cellDate(c), d))

/** Whether 回到今日 shows: a week page without today, or a month other than the present one. */
export function todayHidden(shrink: boolean, page: readonly DayCell[], selected: SimpleDate, today: SimpleDate): boolean {
  if (shrink) return !page.some(c => sameDay(cellDate(c), today))
  return selected.year !== today.year || selected.month !== today.month
}

/** `date` as "YYYY/MM/DD" */
export type DayChange = ChosenDay<SignRecord | Record<string, never>, LunarDetail>

export function dayChangeOf(cell: DayCell, showLunar: boolean): DayChange {
  const change: DayChange = {
    date: dateText(cellDate(cell), '/'), day: cell.day, month: cell.sMonth, year: cell.sYear, week: WEEKDAY_NAMES[cell.week], daySign: cell.daySign,
  }
  if (showLunar) change.lunar = { ...cell.lunar }
  return change
}

// --- what a cell shows ---

export interface CellLine {
  text: string
  overtime: boolean
}

export interface CellView {
  sign: string | undefined
  /** the short lunar text, for a day without records when lunar texts are on */
  lunarText: string
  todayBadge: boolean
  settle: boolean
  borrow: boolean
  lines: CellLine[]
  /** the first total's piecework count or short-term money, "" for none */
  firstLine: string
  hasRecord: boolean
}

function num(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

// sums of day parts such as 0.1 + 0.2 print as the month grid prints them
const tidy = (n: number) => Math.round(n * 100) / 100

const COUNT_LINES = [
  { type: 'day', unit: '工', overtime: false },
  { type: 'overDay', unit: '工', overtime: true },
  { type: 'dayHour', unit: '小时', overtime: false },
  { type: 'overHour', unit: '小时', overtime: true },
] as const

export function cellView(cell: DayCell, o: { showLunar?: boolean; weekend?: boolean }): CellView {
  const list = Array.isArray(cell.bossWorkStatisticalVos) ? cell.bossWorkStatisticalVos.filter(t => t && typeof t === 'object') : []
  const hasRecord = list.length > 0
  const sign = 'date' in cell.daySign ? String(cell.daySign.title ?? '') : undefined
  const weekEnd = Boolean(o.weekend) && (cell.week === 0 || cell.week === 6)
  const sums = COUNT_LINES.map(line => ({
    ...line,
    sum: tidy(list.reduce((s, t) => s + (Array.isArray(t.bossWorkData) ? t.bossWorkData : [])
      .filter(w => w?.workerType === line.type).reduce((a, w) => a + num(w.workerNumber), 0), 0)),
  }))
  const first = list[0]
  const firstCount = Array.isArray(first?.bossWorkData) ? first.bossWorkData[0] : undefined
  let firstLine = ''
  if (first?.recordType === 'quantity' && firstCount) firstLine = `${num(firstCount.packageQuantityPen)}笔`
  else if (first?.recordType === 'shortTerm') firstLine = `短${first.money ?? 0}`
  return {
    sign,
    lunarText: sign === undefined && !hasRecord && o.showLunar ? cell.dayLunar : '',
    todayBadge: cell.isToday && cell.dayType === 'normal' && !weekEnd && !hasRecord,
    settle: list.some(t => t.recordType === 'settlement'),
    borrow: list.some(t => t.recordType === 'borrowing'),
    lines: sums.filter(s => s.sum !== 0).map(s => ({ text: `${s.sum}${s.unit}`, overtime: s.overtime })),
    firstLine,
    hasRecord,
  }
}
