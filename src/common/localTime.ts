// Date functions of the month views and date filters, all in the device's local time.
import { formatDate, isValidDate, readDateText } from './dates'

export type DateInput = string | Date | null | undefined

/**
 * A date text has every "-" turned into "/" first, so "2024-02-10" is that day at 00:00 local time (not
 * UTC midnight). Texts that this does not make readable (ISO with a zone) are read as they are. An
 * unreadable or absent date stands for now: these functions feed calendars, which must not draw NaN.
 */
function readDate(date: DateInput): Date {
  if (date instanceof Date) return isValidDate(date) ? new Date(date.getTime()) : new Date()
  if (typeof date !== 'string' || date.trim() === '') return new Date()
  const slashed = new Date(date.replace(/-/g, '/'))
  if (isValidDate(slashed)) return slashed
  const plain = readDateText(date)
  return isValidDate(plain) ? plain : new Date()
}

/** The current moment as 14 digits: YYYYMMDDHHmmss. */
export function getCurrentTimeFormatted(): string {
  return formatDate(new Date(), 'YYYYMMDDHHmmss')
}

/** Today as YYYY-MM-DD. */
export function getNowDate(): string {
  return formatDate(new Date(), 'YYYY-MM-DD')
}

/** The current time as hh:mm:ss (0 to 23 hours). */
export function getNowTime(): string {
  return formatDate(new Date(), 'HH:mm:ss')
}

export interface MonthBounds {
  beginDate: string
  endDate: string
  beginDate1: string
  endDate1: string
  /** days of the month, 28 to 31 */
  days: number
}

/** First and last day of the month holding `date` (today when absent). */
export function getBdAndEd(date?: DateInput): MonthBounds {
  const day = readDate(date)
  const first = new Date(day.getFullYear(), day.getMonth(), 1)
  // day 0 of the next month is this month's last
  const last = new Date(day.getFullYear(), day.getMonth() + 1, 0)
  return {
    beginDate: formatDate(first, 'YYYY-MM-DD'),
    endDate: formatDate(last, 'YYYY-MM-DD'),
    beginDate1: formatDate(first, 'YYYY/MM/DD'),
    endDate1: formatDate(last, 'YYYY/MM/DD'),
    days: last.getDate(),
  }
}

export interface ShiftedDate {
  fullDate: string
  year: number
  /** "01" to "09" below 10, a number from 10 on */
  month: string | number
  /** "01" to "09" below 10, a number from 10 on */
  day: string | number
  /** 0 Sunday to 6 Saturday */
  week: number
}

function twoDigitsBelowTen(n: number): string | number {
  return n < 10 ? `0${n}` : n
}

/**
 * `date` shifted by `offset` units. Days and years go through the calendar's own roll-over (29 February
 * plus one year is 1 March); months land in the target month, on the same day where it has one and on its
 * last day otherwise (31 March minus one month lies in February). Any other unit leaves the date as it is.
 */
export function getDate(date?: DateInput, offset: number = 0, unit: string = 'day'): ShiftedDate {
  const base = readDate(date)
  const n = Number.isFinite(Number(offset)) ? Math.trunc(Number(offset)) : 0
  const y = base.getFullYear()
  const m = base.getMonth()
  const d = base.getDate()
  let shifted: Date
  if (unit === 'day') shifted = new Date(y, m, d + n)
  else if (unit === 'year') shifted = new Date(y + n, m, d)
  else if (unit === 'month') {
    // day 0 of the month after the target is the target's last day
    const lastDay = new Date(y, m + n + 1, 0).getDate()
    shifted = new Date(y, m + n, Math.min(d, lastDay))
  }
  else shifted = new Date(y, m, d)
  return {
    fullDate: formatDate(shifted, 'YYYY-MM-DD'),
    year: shifted.getFullYear(),
    month: twoDigitsBelowTen(shifted.getMonth() + 1),
    day: twoDigitsBelowTen(shifted.getDate()),
    week: shifted.getDay(),
  }
}

export const getLocalTime = { getCurrentTimeFormatted, getNowDate, getNowTime, getBdAndEd, getDate }
