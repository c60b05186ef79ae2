/*
 * Checks the week helpers on dates around May 2024 and across month and year ends. Besides the
 * returned records, the tests look at the Date passed in, because most helpers move it and callers
 * see that change. Fake timers are set up before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { formatDate, getDateByDate, getSevenDay, getWeekDate, setDate } from './weekDates'
import { fixClock } from '@/test/clock'

beforeEach(() => {
  vi.useFakeTimers()
  fixClock('2024-05-10 09:00')
})
afterEach(() => vi.useRealTimers())

describe('weekDates', () => {
  it.each([
    ['a Wednesday', new Date(2024, 4, 8), '2024-05-06', '2024-05-12'],
    ['a Monday', new Date(2024, 4, 6), '2024-05-06', '2024-05-12'],
    ['a Saturday', new Date(2024, 4, 11), '2024-05-06', '2024-05-12'],
    ['a Sunday (moves to the Monday after)', new Date(2024, 4, 12), '2024-05-13', '2024-05-19'],
  ])('setDate on %s gives Monday to Sunday', (_name, date, first, last) => {
    const week = setDate(date)
    expect(week).toHaveLength(7)
    expect(week[0].dateStr).toBe(first)
    expect(week[0].week).toBe('一')
    expect(week[6].dateStr).toBe(last)
    // The caller's own Date now stands on the first day of the week, for instance the 8th has
    // become the 6th.
    expect(date.getDate()).toBe(Number(first.slice(-2))) // moved in place
  })

  it('formatDate builds the record with "天" for Sunday and today flagged', () => {
    expect(formatDate(new Date(2024, 4, 12))).toMatchObject({ dateStr: '2024-05-12', year: 2024, month: 5, day: 12, week: '天', isToday: false })
    expect(formatDate().isToday).toBe(true)
  })

  it('getDateByDate rolls over month and year in place', () => {
    const d = new Date(2024, 11, 30)
    // Identity matters here: the same object comes back, not a moved copy.
    expect(getDateByDate(d, 3)).toBe(d)
    expect(formatDate(d).dateStr).toBe('2025-01-02')
  })

  it('getWeekDate moves the baseline and returns step days', () => {
    const base = new Date(2024, 4, 8)
    const days = getWeekDate({ baselineDate: base, range: 7, step: 3 })
    // Wednesday the 8th plus 7 days is Wednesday the 15th, and setDate then goes back to Monday
    // the 13th; step only limits how many days are listed.
    expect(days.map((d) => d.dateStr)).toEqual(['2024-05-13', '2024-05-14', '2024-05-15'])
    expect(formatDate(base).dateStr).toBe('2024-05-13')
  })

  it('getSevenDay crosses a month end without leading zeros', () => {
    expect(getSevenDay(new Date(2024, 0, 30))).toEqual(['2024-1-30', '2024-1-31', '2024-2-1', '2024-2-2', '2024-2-3', '2024-2-4', '2024-2-5'])
  })
})
