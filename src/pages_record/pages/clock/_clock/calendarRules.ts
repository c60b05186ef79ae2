// The clock-in calendar's rules: the cells of a week or a month page, the three circular pages around the
// selected date, paging back and forward, and whether the forward text is active. No Vue here.
import { lunarDetail as lunarDay, type LunarDetail as LunarDay } from '@/components/kestrinCalendar/lunar'
import { dateText, daysInMonth, sameDay, WEEKDAY_NAMES, type ChosenDay, type SimpleDate } from '@/features/recordBook/parts/workMarkCalendar/simpleDate'

export { dateText, sameDay }
/** Paging from one of the three circular pages to another. */
export { ringIndex, ringStep as swipeStep } from '@/features/recordBook/parts/circularSwiper/ring'

export type Ymd = SimpleDate

export type DayType = 'pre' | 'normal' | 'next'

/** A day to mark: `date` a readable date text ("YYYY-MM-DD"), `title` the short text on the cell. */
export interface SignItem {
  date?: unknown
  title?: unknown
}

export interface CalendarCell {
  day: number
  sYear: number
  sMonth: number
  /** 0 Sunday .. 6 Saturday */
  week: number
  lunar: LunarDay
  dayLunar: string
  isFestival: boolean
  isToday: boolean
  dayType: DayType
  /** the sign item of the date, or an empty record */
  daySign: SignItem
  /** " is-today", " is-festival", " un-month", " week-end" in this order; absent when none applies */
  dayClass?: string
}

export interface CellOptions {
  today: Ymd
  showLunar: boolean
  weekend: boolean
  signList: readonly SignItem[]
}

export type CalendarMode = 'week' | 'month'

export const TODAY_MARK = ' is-today'

const DAY_MS = 86_400_000

// Day arithmetic on UTC day numbers, so a clock change of the device's zone never moves a date.
function toUtc(d: Ymd): number {
  return Date.UTC(d.year, d.month - 1, d.day)
}

function fromUtc(ms: number): Ymd {
  const t = new Date(ms)
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() }
}

export function addDays(d: Ymd, n: number): Ymd {
  return fromUtc(toUtc(d) + n * DAY_MS)
}

export function weekdayOf(d: Ymd): number {
  return new Date(toUtc(d)).getUTCDay()
}

export function ymdOf(date: Date): Ymd {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
}

/** The same day `n` months away, cut to the length of that month. */
export function shiftMonth(d: Ymd, n: number): Ymd {
  const index = d.year * 12 + (d.month - 1) + n
  const year = Math.floor(index / 12)
  const month = (index % 12) + 1
  return { year, month, day: Math.min(d.day, daysInMonth(year, month)) }
}

/** The date of a sign item's text, or undefined when it cannot be read. */
export function signDate(value: unknown): Ymd | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined
  const m = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(String(value).trim())
  if (m) {
    const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) }
    return d.month >= 1 && d.month <= 12 && d.day >= 1 && d.day <= daysInMonth(d.year, d.month) ? d : undefined
  }
  const t = new Date(value)
  return Number.isNaN(t.getTime()) ? undefined : ymdOf(t)
}

/** The last sign item on that date (a later one wins), else an empty record. */
export function signOn(d: Ymd, signs: readonly SignItem[]): SignItem {
  let found: SignItem | undefined
  for (const item of signs) {
    if (item === null || typeof item !== 'object') continue
    const at = signDate(item.date)
    if (at && sameDay(at, d)) found = item
  }
  return found ?? {}
}

export function buildCell(d: Ymd, dayType: DayType, options: CellOptions): CalendarCell {
  const isToday = sameDay(d, options.today)
  const lunar = lunarDay(d.year, d.month, d.day)
  let dayLunar = lunar.IDayCn === '初一' ? `${lunar.IMonthCn}${lunar.IDayCn}` : lunar.IDayCn
  if (lunar.lunarFestival) dayLunar = lunar.lunarFestival
  if (lunar.festival) dayLunar = lunar.festival
  const isFestival = Boolean(lunar.lunarFestival || lunar.festival)
  const week = weekdayOf(d)
  let marks = ''
  if (isToday) marks += TODAY_MARK
  if (options.showLunar && isFestival) marks += ' is-festival'
  if (dayType !== 'normal') marks += ' un-month'
  if (options.weekend && (week === 0 || week === 6)) marks += ' week-end'
  return {
    day: d.day, sYear: d.year, sMonth: d.month, week, lunar, dayLunar, isFestival, isToday, dayType,
    daySign: signOn(d, options.signList),
    ...(marks ? { dayClass: marks } : {}),
  }
}

/** What a cell shows under its number: the sign's title, the lunar text, and whether the "今日" badge shows. */
export function cellTexts(cell: CalendarCell, showLunar: boolean): { sign?: string; lunar?: string; todayBadge: boolean } {
  const todayBadge = cell.dayClass === TODAY_MARK
  const title = cell.daySign.title
  if (cell.daySign.date !== undefined && title !== undefined && title !== null) return { sign: String(title), todayBadge }
  return { ...(showLunar && !todayBadge ? { lunar: cell.dayLunar } : {}), todayBadge }
}

/** The Sunday of the Sunday-to-Saturday week that holds `d`. */
export function sundayOf(d: Ymd): Ymd {
  return addDays(d, -weekdayOf(d))
}

export function weekPage(base: Ymd, options: CellOptions): CalendarCell[] {
  const sunday = sundayOf(base)
  return Array.from({ length: 7 }, (_, i) => buildCell(addDays(sunday, i), 'normal', options))
}

export function monthPage(year: number, month: number, mondayFirst: boolean, options: CellOptions): CalendarCell[] {
  const first = { year, month, day: 1 }
  const w = weekdayOf(first)
  const leading = mondayFirst ? (w === 0 ? 6 : w - 1) : w
  const length = daysInMonth(year, month)
  return Array.from({ length: 42 }, (_, i) => {
    const offset = i - leading
    const type: DayType = offset < 0 ? 'pre' : offset >= length ? 'next' : 'normal'
    return buildCell(addDays(first, offset), type, options)
  })
}

export interface PageContext extends CellOptions {
  mode: CalendarMode
  mondayFirst: boolean
}

/** The page of the period `n` steps (weeks or months) away from the one that holds `d`. */
export function periodPage(d: Ymd, n: number, ctx: PageContext): CalendarCell[] {
  if (ctx.mode === 'week') return weekPage(addDays(d, 7 * n), ctx)
  const m = shiftMonth({ ...d, day: 1 }, n)
  return monthPage(m.year, m.month, ctx.mondayFirst, ctx)
}

/** The three circular pages around `d`, current page 1. */
export function pagesAround(d: Ymd, ctx: PageContext): CalendarCell[][] {
  return [periodPage(d, -1, ctx), periodPage(d, 0, ctx), periodPage(d, 1, ctx)]
}

/** The date that paging selects: in week mode the Monday of the week of S ∓ 7 days, in month mode the same day a month away. */
export function pagedDate(selected: Ymd, mode: CalendarMode, step: -1 | 1): Ymd {
  if (mode === 'month') return shiftMonth(selected, step)
  return addDays(sundayOf(addDays(selected, 7 * step)), 1)
}


/** Whether "下一周" pages forward: not on the page that holds today (week mode), not in today's month (month mode). */
export function forwardActive(mode: CalendarMode, currentPage: readonly CalendarCell[], selected: Ymd, today: Ymd): boolean {
  if (mode === 'week') return !currentPage.some(c => c.sYear === today.year && c.sMonth === today.month && c.day === today.day)
  return !(selected.year === today.year && selected.month === today.month)
}

export type DayChange = ChosenDay<SignItem, Pick<LunarDay, 'Animal' | 'gzYear' | 'gzMonth' | 'gzDay' | 'IMonthCn' | 'IDayCn' | 'festival' | 'lunarFestival'>>

export function dayChangeOf(d: Ymd, signs: readonly SignItem[], showLunar: boolean): DayChange {
  const lunar = lunarDay(d.year, d.month, d.day)
  return {
    date: dateText(d), day: d.day, month: d.month, year: d.year, week: WEEKDAY_NAMES[weekdayOf(d)], daySign: signOn(d, signs),
    ...(showLunar ? { lunar } : {}),
  }
}
