/*
 * Checks the list and month arithmetic of the calendar picker on plain values, with no component
 * and no clock. The first group covers the picked days, whose order is the order of picking, and
 * the title made from their count. The second covers stepping a month line across a year's end and
 * comparing it with the current month.
 */
import { describe, expect, it } from 'vitest'
import { initialCheckList, isBefore, pickSingleDay, pickTitle, stepMonth, toggleDay } from './checkList'

/**
 * Turns date texts into picked days in the order given, which `toEqual` then compares too.
 */
const days = (...dates: string[]) => dates.map((date) => ({ date }))

describe('picked days', () => {
  // A new day goes to the end without sorting, so the 2nd stands after the 3rd. A day already in
  // the list is taken out and the rest keep their order.
  it.each([
    [days(), '2024-05-01', days('2024-05-01')],
    [days('2024-05-01'), '2024-05-01', days()],
    [days('2024-05-01', '2024-05-03'), '2024-05-02', days('2024-05-01', '2024-05-03', '2024-05-02')],
    [days('2024-05-01', '2024-05-03'), '2024-05-01', days('2024-05-03')],
  ])('toggling %j with %s', (list, date, expected) => {
    expect(toggleDay(list, date)).toEqual(expected)
  })

  // Unlike toggling, picking the same day again keeps it, once and in last place; an earlier pick
  // stays ahead of a new one.
  it.each([
    [days('2024-05-10'), '2024-05-03', days('2024-05-10', '2024-05-03')],
    [days('2024-05-10'), '2024-05-10', days('2024-05-10')],
    [days(), '2024-05-03', days('2024-05-03')],
  ])('one day from %j and %s', (list, date, expected) => {
    expect(pickSingleDay(list, date)).toEqual(expected)
  })

  it('starts from today and the extra days', () => {
    expect(initialCheckList('2024-05-10', true, ['2024-05-01'])).toEqual(days('2024-05-10', '2024-05-01'))
    expect(initialCheckList('2024-05-10', false)).toEqual([])
  })

  it.each([
    [true, 0, '选择日期(可选多天)'],
    [true, 2, '选择日期(已选2天)'],
    [false, 1, '选择日期'],
  ])('title with isMultiple %s and %i days', (multiple, count, title) => {
    expect(pickTitle(multiple, count)).toBe(title)
  })
})

describe('month line', () => {
  // Months are counted as one running number: January 2024 is 2024 * 12 + 0 = 24288, one less is
  // 24287, which divides into year 2023 with remainder 11, so month 12.
  it.each([
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
    [{ year: 2023, month: 12 }, 1, { year: 2024, month: 1 }],
    [{ year: 2024, month: 5 }, -1, { year: 2024, month: 4 }],
  ] as const)('%j stepped %i is %j', (line, n, expected) => {
    expect(stepMonth(line, n)).toEqual(expected)
  })

  // The comparison is strict, so the current month is not before itself. December 2023 shows that
  // the year decides before the month number does.
  it.each([
    [{ year: 2024, month: 5 }, false],
    [{ year: 2024, month: 4 }, true],
    [{ year: 2023, month: 12 }, true],
  ])('%j is before May 2024: %s', (line, expected) => {
    expect(isBefore(line, { year: 2024, month: 5 })).toBe(expected)
  })
})
