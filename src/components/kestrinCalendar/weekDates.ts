// Week helpers for the swiping month/week calendar of the clock-in screen. They work on Date values and,
// where noted, move the given value in place.

export interface WeekDayRecord {
  date: Date
  /** "YYYY-MM-DD", zero-padded */
  dateStr: string
  year: number
  /** 1-12 */
  month: number
  day: number
  /** "天" for Sunday, "一" to "六" for Monday to Saturday */
  week: string
  isToday: boolean
}

const WEEK_NAMES = ['天', '一', '二', '三', '四', '五', '六']
const DAY_MS = 86_400_000

const pad = (n: number) => String(n).padStart(2, '0')

export function formatDate(date: Date = new Date()): WeekDayRecord {
  const now = new Date()
  const year = date.getFullYear()
  const month = date.getMonth() + 1
  const day = date.getDate()
  return {
    date: new Date(date.getTime()),
    dateStr: `${year}-${pad(month)}-${pad(day)}`,
    year,
    month,
    day,
    week: WEEK_NAMES[date.getDay()],
    isToday: year === now.getFullYear() && month === now.getMonth() + 1 && day === now.getDate(),
  }
}

/** Moves `date` by n days in place (month and year roll over) and returns it. */
export function getDateByDate(date: Date = new Date(), n = 0): Date {
  date.setDate(date.getDate() + n)
  return date
}

/**
 * Moves `date` in place to Monday by (1 - weekday) days and returns n records from there.
 * Monday..Saturday go to the Monday on or before; a Sunday goes to the Monday after it, which the
 * clock-in calendar relies on when it walks back to the Sunday of a row.
 */
export function setDate(date: Date = new Date(), n = 7): WeekDayRecord[] {
  getDateByDate(date, 1 - date.getDay())
  const out: WeekDayRecord[] = []
  const cursor = new Date(date.getTime())
  for (let i = 0; i < n; i++) {
    out.push(formatDate(cursor))
    cursor.setDate(cursor.getDate() + 1)
  }
  return out
}

export function getWeekDate({ baselineDate = new Date(), range = 0, step = 7 }: { baselineDate?: Date; range?: number; step?: number } = {}): WeekDayRecord[] {
  return setDate(getDateByDate(baselineDate, range), step)
}

/** Seven "Y-M-D" texts without leading zeros, from `date` on, one day (86 400 000 ms) apart. */
export function getSevenDay(date: Date = new Date()): string[] {
  const out: string[] = []
  for (let i = 0; i < 7; i++) {
    const d = new Date(date.getTime() + i * DAY_MS)
    out.push(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`)
  }
  return out
}
