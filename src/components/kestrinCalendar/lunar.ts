import { Solar } from 'lunar-typescript'
import type { LunarInfo } from './types'

// A month grid asks for 35-42 days at a time and month steps revisit the same days.
const cache = new Map<string, LunarInfo>()

export function lunarInfo(year: number, month: number, day: number): LunarInfo {
  const key = `${year}-${month}-${day}`
  let info = cache.get(key)
  if (!info) {
    const lunar = Solar.fromYmd(year, month, day).getLunar()
    info = {
      cYear: year,
      cMonth: month,
      cDay: day,
      IMonthCn: `${lunar.getMonthInChinese()}月`,
      IDayCn: lunar.getDayInChinese(),
    }
    if (cache.size > 2000) cache.clear()
    cache.set(key, info)
  }
  return { ...info }
}

/** The lunar line of a cell: the month's name on its first day, else the day's name. */
export function lunarLine(lunar: LunarInfo | undefined): string {
  if (!lunar) return ''
  return lunar.IDayCn === '初一' ? lunar.IMonthCn : lunar.IDayCn
}
