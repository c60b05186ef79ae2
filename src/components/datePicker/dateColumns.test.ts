/*
 * Checks the pure column functions behind the year/month/day wheels without mounting a picker. One
 * group fills columns from a default day and two bounds, the other feeds wheel positions back into
 * the filled columns. Both read the outcome through `resultOf`, so the lists and the positions
 * have to agree for a date to come out right. Each move takes the columns returned by the one
 * before it, while the bounds stay those of the first fill.
 */
import { describe, expect, it } from 'vitest'
import { fillColumns, moveWheels, resultOf } from './dateColumns'

/**
 * Both ends are included: `span(3, 9)` gives the seven numbers 3 to 9.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

describe('filling the columns', () => {
  it('offers 1971 to 2099 by default and 29 days in February 2024', () => {
    const filled = fillColumns('2024-02-15', '1971-01-01', '2099-12-31')
    expect(filled?.columns.years).toEqual(span(1971, 2099))
    expect(filled?.columns.months).toEqual(span(1, 12))
    expect(filled?.columns.days).toEqual(span(1, 29))
    // Positions count from zero: 2024 - 1971 = 53, February is 1 and the 15th is 14.
    expect(resultOf(filled!.columns)).toEqual({ dateValue: '2024-02-15', dateValueIndex: [53, 1, 14] })
  })

  // A bound cuts a column only in its own year or month. In the first row the default lies in the
  // end's month, so months stop at 5 and days at 10. In the third both bounds share March 2020,
  // which cuts the days at both ends. In the last, 2023 touches neither bound and all is offered.
  it.each([
    // default, start, end, months, days
    ['2024-05-10', '1971-01-01', '2024-05-10', span(1, 5), span(1, 10)],
    ['2020-03-20', '2020-03-15', '2020-09-30', span(3, 9), span(15, 31)],
    ['2020-03-20', '2020-03-15', '2020-03-25', [3], span(15, 25)],
    ['2023-02-01', '2022-06-01', '2024-01-01', span(1, 12), span(1, 28)],
  ])('default %s within %s..%s', (value, start, end, months, days) => {
    const filled = fillColumns(value, start, end)
    expect(filled?.columns.months).toEqual(months)
    expect(filled?.columns.days).toEqual(days)
    expect(resultOf(filled!.columns).dateValue).toBe(value)
  })

  // The impossible day matches the text pattern, but `new Date(2023, 1, 29)` rolls over to 1
  // March, and comparing the month with the one asked for rejects it. "soon" already fails the
  // pattern.
  it.each([
    ['a default after the end', '2024-05-11', '1971-01-01', '2024-05-10'],
    ['a default before the start', '1970-12-31', '1971-01-01', '2099-12-31'],
    ['a start after the end', '2024-05-10', '2024-06-01', '2024-05-01'],
    ['an impossible day', '2023-02-29', '1971-01-01', '2099-12-31'],
    ['an unreadable bound', '2024-05-10', 'soon', '2099-12-31'],
  ])('fills nothing for %s', (_name, value, start, end) => {
    expect(fillColumns(value, start, end)).toBeUndefined()
  })
})

describe('moving the wheels', () => {
  // The default is also the end, so the columns start with months 1 to 5, days 1 to 10 and the
  // positions [53, 4, 9].
  const base = () => fillColumns('2024-05-10', '1971-01-01', '2024-05-10')!

  it('a move to 2023 offers all twelve months again', () => {
    const { columns, bounds } = base()
    const moved = moveWheels(columns, bounds, [columns.years.indexOf(2023), 4, 9])
    expect(moved.months).toEqual(span(1, 12))
    expect(moved.days).toEqual(span(1, 31))
    expect(resultOf(moved).dateValue).toBe('2023-05-10')
  })

  // Each row leaves a position beyond a column that gets shorter. December is position 11, but
  // 2024 ends in May here, so it falls back to 4; the 31st, position 30, falls back to 9 on the
  // ten days left. In February 2024 position 30 becomes 28, the 29th.
  it.each([
    // from, positions of the move, expected result
    ['December 2023 back into 2024 keeps the month on the column', [2023, 12, 31], 'year:2024', '2024-05-10'],
    ['the 31st of January moved to February 2024', [2024, 1, 31], 'month:2', '2024-02-29'],
    ['the 31st of March moved to February 2023', [2023, 3, 31], 'month:2', '2023-02-28'],
  ])('%s', (_name, [y, m, d], move, expected) => {
    const { columns, bounds } = base()
    // The wheels go one at a time, year, month, day, because each position is looked up in the
    // list the previous move rebuilt. December is absent from the first month column, so
    // `indexOf(12)` would give -1 there and end up as January.
    let state = moveWheels(columns, bounds, [columns.years.indexOf(y), columns.index[1], columns.index[2]])
    state = moveWheels(state, bounds, [state.index[0], state.months.indexOf(m), state.index[2]])
    state = moveWheels(state, bounds, [state.index[0], state.index[1], state.days.indexOf(d)])
    const [kind, value] = move.split(':')
    const target = Number(value)
    // Just one wheel gets a new position; the other two hand back their old ones, as a user
    // turning a single wheel would.
    const positions = kind === 'year'
      ? [state.years.indexOf(target), state.index[1], state.index[2]]
      : [state.index[0], state.months.indexOf(target), state.index[2]]
    const moved = moveWheels(state, bounds, positions)
    const result = resultOf(moved)
    expect(result.dateValue).toBe(expected)
    // A position past the end of a column would read `undefined` from the list and put that word
    // into the date text.
    expect(result.dateValue).not.toContain('undefined')
    expect(moved.index[1]).toBeLessThan(moved.months.length)
    expect(moved.index[2]).toBeLessThan(moved.days.length)
  })

  it('zero-pads month and day', () => {
    const { columns, bounds } = fillColumns('2021-01-05', '1971-01-01', '2099-12-31')!
    expect(resultOf(moveWheels(columns, bounds, columns.index)).dateValue).toBe('2021-01-05')
  })
})
