// A calendar day without a clock or a zone, and the few steps on it that need no lunar calendar (a shared flow's
// dates read them without loading one); the weekdays' names and the day the book's calendars report once chosen.
export interface SimpleDate {
  year: number
  /** 1-12 */
  month: number
  day: number
}

const pad = (n: number) => String(n).padStart(2, '0')

export function dateText(d: SimpleDate, separator = '-'): string {
  return `${d.year}${separator}${pad(d.month)}${separator}${pad(d.day)}`
}

export function sameDay(a: SimpleDate, b: SimpleDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

export function addDays(d: SimpleDate, n: number): SimpleDate {
  const at = new Date(d.year, d.month - 1, d.day + n)
  return { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() }
}

/** The weekday names, from Sunday as a Date counts them. */
export const WEEKDAY_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const

/** The weekdays' one-character names, from Sunday when the week starts on "sunday", else from Monday. */
export function weekdayLetters(firstDayOfWeek: string | undefined): string[] {
  const names = ['日', '一', '二', '三', '四', '五', '六']
  return firstDayOfWeek === 'sunday' ? names : [...names.slice(1), names[0]]
}

/** The day a calendar of the book reports once it is chosen: its date, its weekday's name, its sign-in record and,
 * where the calendar shows them, its lunar details. */
export interface ChosenDay<Sign, Lunar> {
  date: string
  day: number
  month: number
  year: number
  /** "星期日" to "星期六" */
  week: string
  daySign: Sign
  lunar?: Lunar
}
