// Lunar dates, GanZhi, zodiac and festivals of a Gregorian day, decoded from the generated table in lunarTable.ts
// (Gregorian years FIRST_YEAR..LAST_YEAR). Outside those years, or for a day that is not on the calendar, the lunar
// fields are empty, so a cell shows no lunar line; a Gregorian festival still shows, as it needs no table.
import {
  ALPHABET, FIRST_LUNAR_YEAR, FIRST_NEW_YEAR, FIRST_YEAR, JIE_DAYS, JIE_FIRST_DAY, LAST_YEAR, LUNAR_FESTIVALS,
  LUNAR_YEARS, NEW_YEAR_EVE, SOLAR_FESTIVALS, SOLAR_WEEK_FESTIVALS,
} from './lunarTable'
import type { LunarInfo } from './types'

const DAY_MS = 86_400_000
const MONTH_NAMES = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊']
const DAY_NAMES = (
  '初一 初二 初三 初四 初五 初六 初七 初八 初九 初十 十一 十二 十三 十四 十五 十六 十七 十八 十九 二十 ' +
  '廿一 廿二 廿三 廿四 廿五 廿六 廿七 廿八 廿九 三十'
).split(' ')
const GAN = '甲乙丙丁戊己庚辛壬癸'
const ZHI = '子丑寅卯辰巳午未申酉戌亥'
const ANIMALS = '鼠牛虎兔龙蛇马羊猴鸡狗猪'

/** One lunar year of the table: the day (from 1970-01-01) of its new year and its months in order. */
interface LunarYearRow {
  start: number
  /** month numbers, negative for the leap month */
  months: number[]
  lengths: number[]
}

function unpack(text: string, at: number, chars: number): number {
  let value = 0
  for (let i = 0; i < chars; i++) value |= ALPHABET.indexOf(text[at + i]) << (6 * i)
  return value
}

let rows: LunarYearRow[] | undefined
function lunarYears(): LunarYearRow[] {
  if (rows) return rows
  rows = []
  let start = FIRST_NEW_YEAR
  for (let at = 0; at < LUNAR_YEARS.length; at += 3) {
    const bits = unpack(LUNAR_YEARS, at, 3)
    const leap = bits >> 13
    const months: number[] = []
    for (let m = 1; m <= 12; m++) {
      months.push(m)
      if (m === leap) months.push(-m)
    }
    const lengths = months.map((_, i) => (bits & (1 << i) ? 30 : 29))
    rows.push({ start, months, lengths })
    start += lengths.reduce((sum, n) => sum + n, 0)
  }
  return rows
}

const mod = (n: number, by: number) => ((n % by) + by) % by
const ganZhi = (n: number) => GAN[n % 10] + ZHI[n % 12]

interface LunarDate {
  year: number
  /** negative for a leap month */
  month: number
  day: number
  lastOfYear: boolean
}

function lunarDate(year: number, dayNo: number): LunarDate {
  const table = lunarYears()
  // a lunar year starts between late January and late February: the day is in the lunar year of its Gregorian
  // year, or in the one before
  let index = year - FIRST_LUNAR_YEAR
  if (dayNo < table[index].start) index--
  const row = table[index]
  let offset = dayNo - row.start
  let position = 0
  while (offset >= row.lengths[position]) offset -= row.lengths[position++]
  const last = row.lengths.length - 1
  return {
    year: FIRST_LUNAR_YEAR + index,
    month: row.months[position],
    day: offset + 1,
    lastOfYear: position === last && offset === row.lengths[last] - 1,
  }
}

/** The day's number from 1970-01-01, or undefined when year-month-day is not a day of the calendar. */
function dayNumber(year: number, month: number, day: number): number | undefined {
  const date = new Date(Date.UTC(year, month - 1, day))
  const valid = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  return valid ? date.getTime() / DAY_MS : undefined
}

function solarFestival(year: number, month: number, day: number, dayNo: number): string {
  const fixed = SOLAR_FESTIVALS[`${month}-${day}`]
  if (fixed) return fixed
  const weekday = mod(dayNo + 4, 7) // 1970-01-01 was a Thursday
  const nth = SOLAR_WEEK_FESTIVALS[`${month}-${Math.ceil(day / 7)}-${weekday}`]
  if (nth) return nth
  const monthDays = new Date(Date.UTC(year, month, 0)).getUTCDate()
  return (day + 7 > monthDays && SOLAR_WEEK_FESTIVALS[`${month}-0-${weekday}`]) || ''
}

const monthName = (date: LunarDate) => `${date.month < 0 ? '闰' : ''}${MONTH_NAMES[Math.abs(date.month) - 1]}月`

/** A day's number and, in the table's years, its lunar date; undefined for a day that is not on the calendar. */
function readDay(year: number, month: number, day: number): { dayNo: number; date?: LunarDate } | undefined {
  const dayNo = dayNumber(year, month, day)
  if (dayNo === undefined) return undefined
  return { dayNo, date: year >= FIRST_YEAR && year <= LAST_YEAR ? lunarDate(year, dayNo) : undefined }
}

export function lunarInfo(year: number, month: number, day: number): LunarInfo {
  const date = readDay(year, month, day)?.date
  return {
    cYear: year,
    cMonth: month,
    cDay: day,
    IMonthCn: date ? monthName(date) : '',
    IDayCn: date ? DAY_NAMES[date.day - 1] : '',
  }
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

export function lunarDetail(year: number, month: number, day: number): LunarDetail {
  const found = readDay(year, month, day)
  const detail: LunarDetail = {
    IMonthCn: '', IDayCn: '', festival: '', lunarFestival: '', gzYear: '', gzMonth: '', gzDay: '', Animal: '',
  }
  if (!found) return detail
  const { dayNo, date } = found
  detail.festival = solarFestival(year, month, day, dayNo)
  if (!date) return detail
  detail.IMonthCn = monthName(date)
  detail.IDayCn = DAY_NAMES[date.day - 1]
  detail.lunarFestival = (date.month > 0 && LUNAR_FESTIVALS[`${date.month}-${date.day}`])
    || (date.lastOfYear ? NEW_YEAR_EVE : '')
  // the year's GanZhi and animal turn at the lunar new year
  detail.gzYear = ganZhi(mod(date.year - 4, 60))
  detail.Animal = ANIMALS[mod(date.year - 4, 12)]
  // the month's GanZhi turns on the day of each month's 节: 12 a year, 60 months a round
  const at = (year - FIRST_YEAR) * 4
  const jieDay = JIE_FIRST_DAY[month - 1] + ((unpack(JIE_DAYS, at, 4) >> (2 * (month - 1))) & 3)
  detail.gzMonth = ganZhi(mod(12 * (year + 1) + month - 1 + (day >= jieDay ? 1 : 0), 60))
  detail.gzDay = ganZhi(mod(dayNo + 17, 60)) // 1970-01-01 was 辛巳, the 18th of the round
  return detail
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
