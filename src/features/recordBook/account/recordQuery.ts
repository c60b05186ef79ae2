// Values of the record book's queries, which come from outside: a value a caller did not have, and a date from
// its parts.
import { daysInMonth, type SimpleDate } from '@/features/recordBook/parts/workMarkCalendar/simpleDate'
import { given } from './sharedFlow'

export { given }

function wholeNumber(value: unknown): number | undefined {
  const text = given(value)
  return /^\d{1,4}$/.test(text) ? Number(text) : undefined
}

/** A calendar date from its parts (month and day may carry a leading zero); undefined when it is none. */
export function dateOf(year: unknown, month: unknown, day: unknown): SimpleDate | undefined {
  const y = wholeNumber(year)
  const m = wholeNumber(month)
  const d = wholeNumber(day)
  if (y === undefined || m === undefined || d === undefined) return undefined
  if (y < 1900 || y > 2200 || m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return undefined
  return { year: y, month: m, day: d }
}
