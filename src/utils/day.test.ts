/*
 * Checks recordableDay against a fixed today, 2026-06-18, so the rows hold on whatever date they
 * run.
 */
import { describe, expect, it } from 'vitest'
import { recordableDay } from './day'

describe('a day from outside', () => {
  // A day the month lacks rolls over in Date.UTC: 2026-02-30 becomes 2 March, the month no longer
  // matches, and the result is empty.
  it.each([
    ['2026-06-18', '2026-06-18'],
    ['2026-06-17', '2026-06-17'],
    ['2024-02-29', '2024-02-29'],
    // the pickers go back month by month without a first month
    ['1900-01-01', '1900-01-01'],
    ['2026-06-19', ''],
    ['2999-12-31', ''],
    ['2026-02-30', ''],
    ['2025-02-29', ''],
    ['2026-13-01', ''],
    ['2026-00-10', ''],
    ['2026-6-1', ''],
    ['明天', ''],
    ['', ''],
    [20260618, ''],
    [null, ''],
  ])('%j is %j', (value, day) => {
    expect(recordableDay(value, '2026-06-18')).toBe(day)
  })
})
