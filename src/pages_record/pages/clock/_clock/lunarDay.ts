// The Chinese lunar date of a Gregorian day as the clock-in calendar shows it: day and month names, the lunar
// and the solar festival, the stem-branch names and the zodiac animal.
import { Solar } from 'lunar-typescript'

export interface LunarDay {
  /** "初一" .. "三十" */
  IDayCn: string
  /** "正月" .. "腊月" (a leap month with "闰") */
  IMonthCn: string
  /** the lunar festival's name, "" when none */
  lunarFestival: string
  /** the solar festival's name, "" when none */
  festival: string
  Animal: string
  gzYear: string
  gzMonth: string
  gzDay: string
}

// A week strip and a month grid ask for the same days again and again while paging.
const cache = new Map<string, LunarDay>()

export function lunarDay(year: number, month: number, day: number): LunarDay {
  const key = `${year}-${month}-${day}`
  const hit = cache.get(key)
  if (hit) return { ...hit }
  const solar = Solar.fromYmd(year, month, day)
  const lunar = solar.getLunar()
  const info: LunarDay = {
    IDayCn: lunar.getDayInChinese(),
    IMonthCn: `${lunar.getMonthInChinese()}月`,
    lunarFestival: lunar.getFestivals()[0] ?? '',
    festival: solar.getFestivals()[0] ?? '',
    Animal: lunar.getYearShengXiao(),
    gzYear: lunar.getYearInGanZhi(),
    gzMonth: lunar.getMonthInGanZhi(),
    gzDay: lunar.getDayInGanZhi(),
  }
  if (cache.size > 1000) cache.clear()
  cache.set(key, info)
  return { ...info }
}
