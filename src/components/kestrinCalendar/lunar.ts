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

/** The whole lunar record of a day, as the swiping calendars hand it to their hosts. */
export interface LunarDetail {
  IMonthCn: string
  IDayCn: string
  /** a Gregorian festival's name, "" for none */
  festival: string
  /** a lunar festival's name, "" for none */
  lunarFestival: string
  gzYear: string
  gzMonth: string
  gzDay: string
  /** the zodiac animal of the lunar year */
  Animal: string
}

const detailCache = new Map<string, LunarDetail>()

export function lunarDetail(year: number, month: number, day: number): LunarDetail {
  const key = `${year}-${month}-${day}`
  let detail = detailCache.get(key)
  if (!detail) {
    const solar = Solar.fromYmd(year, month, day)
    const lunar = solar.getLunar()
    detail = {
      IMonthCn: `${lunar.getMonthInChinese()}月`,
      IDayCn: lunar.getDayInChinese(),
      festival: solar.getFestivals()[0] ?? '',
      lunarFestival: lunar.getFestivals()[0] ?? '',
      gzYear: lunar.getYearInGanZhi(),
      gzMonth: lunar.getMonthInGanZhi(),
      gzDay: lunar.getDayInGanZhi(),
      Animal: lunar.getYearShengXiao(),
    }
    if (detailCache.size > 2000) detailCache.clear()
    detailCache.set(key, detail)
  }
  return { ...detail }
}

/**
 * The short lunar text of a day cell: the day's name ("初一" with its month's name before it), replaced by a
 * lunar festival, which a Gregorian festival replaces in turn.
 */
export function shortLunarText(detail: LunarDetail): string {
  if (detail.festival) return detail.festival
  if (detail.lunarFestival) return detail.lunarFestival
  return detail.IDayCn === '初一' ? `${detail.IMonthCn}${detail.IDayCn}` : detail.IDayCn
}
