// The decoded table against the lunar calendar package it was generated from, for every day of its years.
import { Solar } from 'lunar-typescript'
import { describe, expect, it } from 'vitest'
import { lunarDetail, lunarInfo, type LunarDetail } from './lunar'
import { FIRST_YEAR, LAST_YEAR } from './lunarTable'

/**
 * Fits only steps in UTC, where each day has the same length.
 */
const DAY_MS = 86_400_000

/**
 * Brings the package's answer into the shape of our record: the month name gets its "月", and of
 * several festivals only the first is kept, or an empty text if there is none.
 */
function packageDetail(year: number, month: number, day: number): LunarDetail {
  const solar = Solar.fromYmd(year, month, day)
  const lunar = solar.getLunar()
  return {
    IMonthCn: `${lunar.getMonthInChinese()}月`,
    IDayCn: lunar.getDayInChinese(),
    festival: solar.getFestivals()[0] ?? '',
    lunarFestival: lunar.getFestivals()[0] ?? '',
    gzYear: lunar.getYearInGanZhi(),
    gzMonth: lunar.getMonthInGanZhi(),
    gzDay: lunar.getDayInGanZhi(),
    Animal: lunar.getYearShengXiao(),
  }
}

/**
 * Walks in UTC because a local day can last 23 or 25 hours, and fixed steps could then skip or
 * repeat a date. Both end years are included in full.
 */
function* days(from: number, to: number) {
  for (let t = Date.UTC(from, 0, 1); t <= Date.UTC(to, 11, 31); t += DAY_MS) {
    const d = new Date(t)
    yield [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()] as const
  }
}

describe('lunar dates', () => {
  it(`match the package on every day of ${FIRST_YEAR}-${LAST_YEAR}`, () => {
    const misses: string[] = []
    let count = 0
    for (const [y, m, d] of days(FIRST_YEAR, LAST_YEAR)) {
      count++
      const want = packageDetail(y, m, d)
      const got = lunarDetail(y, m, d)
      const info = lunarInfo(y, m, d)
      const same = (Object.keys(want) as (keyof LunarDetail)[]).every((k) => got[k] === want[k])
        && info.IMonthCn === want.IMonthCn && info.IDayCn === want.IDayCn
      // Keeps ten examples at most, so a broken table gives a readable failure.
      if (!same && misses.length < 10) misses.push(`${y}-${m}-${d}: ${JSON.stringify(got)} != ${JSON.stringify(want)}`)
    }
    expect(misses).toEqual([])
    // Guards against a loop that ends early and finds no misses: 201 years of 365 days plus 49
    // leap days make 73,414.
    expect(count).toBe(73_414)
  })

  it('outside the table keep the Gregorian festivals and leave the lunar fields empty', () => {
    const misses: string[] = []
    // Takes the one year on each side of the table, where an off-by-one in the range check would
    // show.
    for (const [y, m, d] of [...days(FIRST_YEAR - 1, FIRST_YEAR - 1), ...days(LAST_YEAR + 1, LAST_YEAR + 1)]) {
      const got = lunarDetail(y, m, d)
      const empty = Object.entries(got).every(([k, v]) => k === 'festival' || v === '')
      const festival = packageDetail(y, m, d).festival
      if (!empty || got.festival !== festival || lunarInfo(y, m, d).IDayCn !== '') misses.push(`${y}-${m}-${d}`)
    }
    expect(misses).toEqual([])
  })

  // The year 99 is included because JavaScript's Date takes years 0 to 99 as 1900 to 1999.
  it.each([
    [2024, 2, 30], [2024, 13, 1], [2023, 0, 10], [2024, 5, 0], [99, 1, 1],
  ])('%i-%i-%i, not a day of the calendar, has an empty record', (y, m, d) => {
    expect(Object.values(lunarDetail(y, m, d)).join('')).toBe('')
    expect(lunarInfo(y, m, d)).toEqual({ cYear: y, cMonth: m, cDay: d, IMonthCn: '', IDayCn: '' })
  })
})
