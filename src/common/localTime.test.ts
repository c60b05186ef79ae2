/*
 * Checks the local-time date functions against fixed results. Cases that depend on now switch to
 * fake timers first and then pin the clock; real timers come back after each test, so a pinned
 * moment does not reach the next one. The tables cover month lengths, leap years, year crossings
 * and unreadable input.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getLocalTime } from './localTime'
import { fixClock, realClock } from '@/test/clock'

afterEach(() => {
  vi.useRealTimers()
})

describe('current moment', () => {
  it('formats now in local time', () => {
    vi.useFakeTimers()
    fixClock('2024-03-09 07:05:03')
    expect(getLocalTime.getCurrentTimeFormatted()).toBe('20240309070503')
    expect(getLocalTime.getNowDate()).toBe('2024-03-09')
    expect(getLocalTime.getNowTime()).toBe('07:05:03')
  })
})

describe('getBdAndEd', () => {
  // The December row asks for day 0 of month index 12, which Date resolves to 31 December 2024.
  it.each([
    ['2024-02-10', '2024-02-01', '2024-02-29', 29],
    ['2023-02-10', '2023-02-01', '2023-02-28', 28],
    ['2024-12-31', '2024-12-01', '2024-12-31', 31],
    ['2024-04-01', '2024-04-01', '2024-04-30', 30],
  ])('of %s gives %s to %s (%i days)', (date, begin, end, days) => {
    expect(getLocalTime.getBdAndEd(date)).toEqual({
      beginDate: begin,
      endDate: end,
      beginDate1: begin.replace(/-/g, '/'),
      endDate1: end.replace(/-/g, '/'),
      days,
    })
  })

  // The first two skip parsing and the third fails both reads, so each falls back to the pinned
  // now.
  it.each([[undefined], [''], ['not a date']])('of %j gives the current month', (date) => {
    vi.useFakeTimers()
    fixClock('2024-11-20 23:59')
    expect(getLocalTime.getBdAndEd(date)).toMatchObject({ beginDate: '2024-11-01', endDate: '2024-11-30', days: 30 })
  })
})

describe('getDate', () => {
  // the table's Date is built before the test runs, by the machine's Date, which a fixed one does not know as a Date
  beforeEach(realClock)

  // 31 March minus one month targets a February of 29 days, so min(31, 29) gives the 29th; "week"
  // is no known unit and leaves the date unchanged.
  it.each([
    ['2024-03-31', -1, 'month', '2024-02-29'],
    ['2024-01-31', 1, 'month', '2024-02-29'],
    ['2023-12-15', 1, 'month', '2024-01-15'],
    ['2024-01-15', -1, 'month', '2023-12-15'],
    ['2024-02-28', 1, 'day', '2024-02-29'],
    ['2023-12-31', 1, 'day', '2024-01-01'],
    ['2024-03-01', -1, 'day', '2024-02-29'],
    ['2024-02-29', 1, 'year', '2025-03-01'],
    ['2024-05-10', -2, 'year', '2022-05-10'],
    ['2024-05-10', 3, 'week', '2024-05-10'],
    ['2024-05-10', 0, 'day', '2024-05-10'],
  ])('%s shifted by %i %s is %s', (date, offset, unit, expected) => {
    expect(getLocalTime.getDate(date, offset, unit).fullDate).toBe(expected)
  })

  it.each([
    [new Date(2024, 2, 9), { fullDate: '2024-03-09', year: 2024, month: '03', day: '09', week: 6 }],
    ['2024-11-20', { fullDate: '2024-11-20', year: 2024, month: 11, day: 20, week: 3 }],
    ['2024/11/03', { fullDate: '2024-11-03', year: 2024, month: 11, day: '03', week: 0 }],
  ])('of %j gives %j', (date, expected) => {
    // toEqual does not equate "03" with 3, so these rows hold the text form below 10 and the
    // number form from 10 on.
    expect(getLocalTime.getDate(date)).toEqual(expected)
  })

  it('without a date shifts today', () => {
    vi.useFakeTimers()
    fixClock('2024-01-31 12:00')
    expect(getLocalTime.getDate(undefined, 1).fullDate).toBe('2024-02-01')
    // The 31st is cut to 29 February; a plain roll-over would land in March.
    expect(getLocalTime.getDate('', 1, 'month')).toMatchObject({ year: 2024, month: '02' })
  })
})
