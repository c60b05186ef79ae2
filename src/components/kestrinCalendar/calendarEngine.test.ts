/*
 * Drives the month grid engine directly, without mounting a component, under a clock set to Friday
 * 2024-05-10 before each test. Tests build their own engine, move it with its setters and then
 * read the flattened weeks, so no engine state passes between them. The cases go from the shape of
 * a month through bounds, marks and date steps to chosen ranges, and end with the lunar texts
 * shown in the cells.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CalendarEngine, parseDay } from './calendarEngine'
import { lunarInfo, lunarLine } from './lunar'
import { fixClock } from '@/test/clock'

// The engine reads the current time when it is built, when it falls back from an empty date and
// when it flags today, so the clock has to be set before a test creates one.
beforeEach(() => {
  vi.useFakeTimers()
  fixClock('2024-05-10 09:00') // 2024-05-10, a Friday
})
afterEach(() => vi.useRealTimers())

/**
 * Call it again after every setter: a rebuild replaces the weeks array, so a grid taken earlier
 * still holds the old records.
 */
function grid(engine: CalendarEngine) {
  return engine.weeks.flat()
}

describe('month grid', () => {
  // For February 2024 the 1st is a Thursday, weekday 4, which gives 4 leading days; the 29th is
  // also a Thursday, so 6 - 4 = 2 trail. 4 + 29 + 2 = 35 cells make 5 weeks.
  it.each([
    // month, weeks, leading padding days, trailing padding days
    ['2024-02-01', 5, 4, 2], // Feb 2024 starts on Thursday, 29 days
    ['2015-02-01', 4, 0, 0], // Feb 2015: Sunday the 1st to Saturday the 28th
    ['2024-06-01', 6, 6, 6], // June 2024 starts on Saturday
    ['2024-09-15', 5, 0, 5], // September 2024 starts on Sunday
  ])('%s has %i weeks with %i leading and %i trailing days', (date, weekCount, leading, trailing) => {
    const engine = new CalendarEngine()
    engine.setDate(date)
    expect(engine.weeks).toHaveLength(weekCount)
    expect(engine.weeks.every((w) => w.length === 7)).toBe(true)
    const days = grid(engine)
    // Without bounds only padding days are disabled, so the first enabled day is the 1st of the
    // month.
    const firstInMonth = days.findIndex((d) => !d.disable)
    // The copy keeps reverse() from reordering the grid in place. With 35 cells and 2 trailing
    // days the result is 34 - 2 = 32.
    const lastInMonth = days.length - 1 - [...days].reverse().findIndex((d) => !d.disable)
    expect(firstInMonth).toBe(leading)
    expect(days.length - 1 - lastInMonth).toBe(trailing)
    // padding days belong to the neighbouring months and are disabled
    expect(days.slice(0, leading).every((d) => d.disable && d.month !== days[leading].month)).toBe(true)
  })

  it('builds zero-padded day records with their lunar record and marks today', () => {
    const engine = new CalendarEngine()
    engine.setDate('')
    const today = grid(engine).filter((d) => d.isDay)
    expect(today).toHaveLength(1)
    expect(today[0]).toMatchObject({ fullDate: '2024-05-10', year: 2024, month: 5, date: 10, disable: false })
    expect(today[0].lunar).toMatchObject({ cYear: 2024, cMonth: 5, cDay: 10 })
    expect(grid(engine).find((d) => d.fullDate === '2024-05-01')?.date).toBe(1)
  })

  it('disables the days outside the bounds and takes new bounds on the next rebuild', () => {
    const engine = new CalendarEngine({ startDate: '2024-05-05', endDate: '2024-05-20' })
    // The constructor stores the bounds but builds no weeks; the grid stays empty until this call.
    engine.setDate('2024-05-01')
    const enabled = grid(engine).filter((d) => !d.disable).map((d) => d.date)
    expect(enabled[0]).toBe(5)
    expect(enabled.at(-1)).toBe(20)
    engine.resetEndDate('2024-05-25')
    expect(grid(engine).filter((d) => !d.disable).at(-1)?.date).toBe(25)
    // An empty text removes the lower bound, while the end bound set just before stays.
    engine.resetSatrtDate('')
    expect(grid(engine).filter((d) => !d.disable)[0].date).toBe(1)
  })

  it('attaches marks as extraInfo, keeps them across month steps and ignores other months', () => {
    const mark = { date: '2024-06-03', import: true }
    const engine = new CalendarEngine({ selected: [mark, { date: '2024-07-09' }] })
    engine.setDate('2024-06-10')
    // The June grid ends on 6 July, so the mark of 9 July has no cell yet although the engine
    // keeps it.
    expect(grid(engine).filter((d) => d.extraInfo).map((d) => d.fullDate)).toEqual(['2024-06-03'])
    // getDate only computes a record; it is setDate that moves the shown month.
    engine.setDate(engine.getDate('2024-06-10', 1, 'month').fullDate)
    expect(grid(engine).filter((d) => d.extraInfo && !d.disable).map((d) => d.fullDate)).toEqual(['2024-07-09'])
    // The new list replaces both earlier marks. Its unpadded date is normalised before it becomes
    // the lookup key, otherwise it would not match the padded fullDate of the cell.
    engine.setSelectInfo('2024-07-01', [{ date: '2024-7-20' }])
    expect(grid(engine).filter((d) => d.extraInfo).map((d) => d.fullDate)).toEqual(['2024-07-20'])
  })
})

describe('dates and steps', () => {
  // A month step keeps the day number where it can and otherwise stops at the last day: 31 March
  // less one month is 29 February in a leap year.
  it.each([
    ['2024-01-15', -1, '2023-12-15'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2024-03-31', -1, '2024-02-29'],
  ])('getDate(%s, %i, month) is %s', (from, n, expected) => {
    expect(new CalendarEngine().getDate(from, n, 'month').fullDate).toBe(expected)
  })

  it('getDate of nothing is today', () => {
    expect(new CalendarEngine().getDate().fullDate).toBe('2024-05-10')
  })

  // A text without a day means the 1st. 30 February would roll over to 1 March, which no longer
  // equals the numbers read, so it is rejected.
  it.each([
    ['2024-3-5', '2024-03-05'],
    ['2024-03', '2024-03-01'],
    ['2024-02-30', undefined],
    ['not a date', undefined],
    ['', undefined],
  ])('parseDay(%j)', (text, expected) => {
    expect(parseDay(text)?.format('YYYY-MM-DD')).toBe(expected)
  })

  it('an unreadable date shows the current month instead of an invalid grid', () => {
    const engine = new CalendarEngine()
    engine.setDate('garbage')
    // Being enabled proves that the cell lies in the shown month and is not padding of a
    // neighbour.
    expect(grid(engine).some((d) => d.fullDate === '2024-05-10' && !d.disable)).toBe(true)
  })
})

describe('chosen days', () => {
  it('records the chosen day without range', () => {
    const engine = new CalendarEngine()
    engine.setDate('2024-05-01')
    engine.setMultiple('2024-05-08')
    expect(engine.multipleStatus).toEqual({ before: '2024-05-08', after: '', data: [] })
    expect(grid(engine).filter((d) => d.checked).map((d) => d.fullDate)).toEqual(['2024-05-08'])
  })

  it('keeps a range between two chosen days in either order and starts anew on the third', () => {
    const engine = new CalendarEngine({ range: true })
    engine.setDate('2024-05-01')
    engine.setMultiple('2024-05-09')
    // The second day is earlier than the first, so the two swap places. Comparing them as strings
    // works because both are zero-padded.
    engine.setMultiple('2024-05-06')
    expect(engine.multipleStatus.before).toBe('2024-05-06')
    expect(engine.multipleStatus.after).toBe('2024-05-09')
    expect(engine.multipleStatus.data).toEqual(['2024-05-06', '2024-05-07', '2024-05-08', '2024-05-09'])
    const days = grid(engine)
    expect(days.find((d) => d.fullDate === '2024-05-06')?.beforeMultiple).toBe(true)
    expect(days.find((d) => d.fullDate === '2024-05-07')?.multiple).toBe(true)
    expect(days.find((d) => d.fullDate === '2024-05-09')?.afterMultiple).toBe(true)
    // Both ends are set by now, so this day opens a new range and the old days between are
    // dropped.
    engine.setMultiple('2024-05-20')
    expect(engine.multipleStatus).toEqual({ before: '2024-05-20', after: '', data: [] })
    engine.cleanMultipleStatus()
    expect(engine.multipleStatus).toEqual({ before: '', after: '', data: [] })
  })
})

describe('lunar texts', () => {
  // The line shows the day name except on the first lunar day, where the month name takes its
  // place; the 2023 row covers a leap month.
  it.each([
    [2024, 2, 10, '正月', '初一', '正月'],
    [2024, 2, 9, '腊月', '三十', '三十'],
    [2023, 3, 22, '闰二月', '初一', '闰二月'],
    [2024, 5, 10, '四月', '初三', '初三'],
  ])('%i-%i-%i is %s %s and its line reads %s', (y, m, d, month, day, line) => {
    const info = lunarInfo(y, m, d)
    expect(info).toMatchObject({ cYear: y, cMonth: m, cDay: d, IMonthCn: month, IDayCn: day })
    expect(lunarLine(info)).toBe(line)
  })
})
