// Writes src/components/kestrinCalendar/lunarTable.ts, the lunar calendar's data for the Gregorian years
// FIRST_YEAR..LAST_YEAR, read from the lunar calendar package (a dev dependency: the app decodes the table itself).
// Run by hand after changing the range or the package:   node scripts/lunar-table.mjs
//
// What it writes:
// - per lunar year (the one before FIRST_YEAR's new year to LAST_YEAR's), its months' lengths and its leap month;
// - per Gregorian year, the day of each month's 节 (小寒 in January ... 大雪 in December), where the month's GanZhi
//   turns;
// - the Gregorian and the lunar festivals, found by asking the package for every day of the range and fitting each
//   name to a rule (a fixed day, a weekday of a month, the last day of the lunar year); a name that fits none, or
//   rules that do not give the package's list on every day, stop the script.
import { writeFileSync } from 'node:fs'
import { LunarYear, Solar } from 'lunar-typescript'

const FIRST_YEAR = 1900
const LAST_YEAR = 2100
const OUT = new URL('../src/components/kestrinCalendar/lunarTable.ts', import.meta.url)

// 64 characters that need no escaping in a TS string; each carries 6 bits
const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-_'
const DAY_MS = 86_400_000

function fail(message) {
  console.error(`[lunar-table] ${message}`)
  process.exit(1)
}

const dayNumber = (y, m, d) => Date.UTC(y, m - 1, d) / DAY_MS
const solarDayNumber = (solar) => dayNumber(solar.getYear(), solar.getMonth(), solar.getDay())
const daysInMonth = (y, m) => new Date(Date.UTC(y, m, 0)).getUTCDate()

function pack(value, chars) {
  let text = ''
  for (let i = 0; i < chars; i++) text += ALPHABET[(value >> (6 * i)) & 63]
  return text
}

// ---- lunar years: month lengths and leap month ----
const firstLunarYear = FIRST_YEAR - 1
const lunarRows = []
let firstNewYear
let nextStart
for (let y = firstLunarYear; y <= LAST_YEAR; y++) {
  const months = LunarYear.fromYear(y).getMonthsInYear()
  const start = solarDayNumber(Solar.fromJulianDay(months[0].getFirstJulianDay()))
  if (nextStart !== undefined && start !== nextStart) fail(`lunar year ${y} does not start where ${y - 1} ends`)
  firstNewYear ??= start
  let leap = 0
  let long = 0
  months.forEach((month, position) => {
    const m = month.getMonth()
    const expected = leap ? position : position + 1
    if (m < 0) {
      if (leap || -m !== position) fail(`lunar year ${y}: unexpected leap month at ${position}`)
      leap = -m
    } else if (m !== expected) fail(`lunar year ${y}: month ${m} at position ${position}`)
    if (month.getDayCount() === 30) long |= 1 << position
    else if (month.getDayCount() !== 29) fail(`lunar year ${y}: a month of ${month.getDayCount()} days`)
  })
  if (months.length !== (leap ? 13 : 12)) fail(`lunar year ${y} has ${months.length} months`)
  nextStart = start + months.reduce((sum, month) => sum + month.getDayCount(), 0)
  lunarRows.push(pack(long | (leap << 13), 3))
}

// ---- every day of the range: 节 days, festivals ----
const jieDays = [] // [year - FIRST_YEAR][month - 1]
const solarSeen = new Map() // name -> [{y, m, d, week}]
const lunarSeen = new Map() // name -> [{month, day, last}]
const days = []
const lastDay = dayNumber(LAST_YEAR, 12, 31)
let previous
for (let n = dayNumber(FIRST_YEAR, 1, 1); n <= lastDay + 1; n++) {
  const date = new Date(n * DAY_MS)
  const y = date.getUTCFullYear()
  const m = date.getUTCMonth() + 1
  const d = date.getUTCDate()
  const solar = Solar.fromYmd(y, m, d)
  const lunar = solar.getLunar()
  // the day after the range only tells whether the range's last day ends a lunar year
  if (previous) previous.lastOfYear = previous.lunarYear !== lunar.getYear()
  if (n > lastDay) break
  const day = {
    y, m, d, week: date.getUTCDay(), lunarYear: lunar.getYear(), month: lunar.getMonth(), day: lunar.getDay(),
    solarFestivals: solar.getFestivals(), lunarFestivals: lunar.getFestivals(), lastOfYear: false,
  }
  days.push(day)
  previous = day
  if (lunar.getJie()) {
    const row = (jieDays[y - FIRST_YEAR] ??= [])
    if (row[m - 1] !== undefined) fail(`two 节 in ${y}-${m}`)
    row[m - 1] = d
  }
}
for (const day of days) {
  for (const name of day.solarFestivals) {
    if (!solarSeen.has(name)) solarSeen.set(name, [])
    solarSeen.get(name).push(day)
  }
  for (const name of day.lunarFestivals) {
    if (!lunarSeen.has(name)) lunarSeen.set(name, [])
    lunarSeen.get(name).push(day)
  }
}

// ---- 节 days as 2 bits a month over the month's earliest 节 day ----
if (jieDays.length !== LAST_YEAR - FIRST_YEAR + 1 || jieDays.some((row) => row.filter(Boolean).length !== 12)) {
  fail('not every Gregorian month has one 节')
}
const jieFirst = Array.from({ length: 12 }, (_, i) => Math.min(...jieDays.map((row) => row[i])))
const jieRows = jieDays.map((row) => {
  let bits = 0
  row.forEach((d, i) => {
    const offset = d - jieFirst[i]
    if (offset > 3) fail(`the 节 of month ${i + 1} spreads over more than 4 days`)
    bits |= offset << (2 * i)
  })
  return pack(bits, 4)
})

// ---- festivals: fit each name to a rule that holds on every day of the range ----
const sameKey = (list, key) => new Set(list.map(key)).size === 1
function fits(seen, rule) {
  return days.filter(rule).length === seen.length
}
const solarFixed = {}
const solarWeek = {}
for (const [name, seen] of solarSeen) {
  const first = seen[0]
  const nth = (day) => Math.ceil(day.d / 7)
  const inLastWeek = (day) => day.d + 7 > daysInMonth(day.y, day.m)
  if (sameKey(seen, (x) => `${x.m}-${x.d}`) && fits(seen, (x) => x.m === first.m && x.d === first.d)) {
    solarFixed[`${first.m}-${first.d}`] = name
  } else if (sameKey(seen, (x) => `${x.m}-${nth(x)}-${x.week}`)
    && fits(seen, (x) => x.m === first.m && x.week === first.week && nth(x) === nth(first))) {
    solarWeek[`${first.m}-${nth(first)}-${first.week}`] = name
  } else if (sameKey(seen, (x) => `${x.m}-${x.week}`) && seen.every(inLastWeek)
    && fits(seen, (x) => x.m === first.m && x.week === first.week && inLastWeek(x))) {
    solarWeek[`${first.m}-0-${first.week}`] = name
  } else fail(`no rule gives the Gregorian festival ${name}`)
}
const lunarFixed = {}
let newYearEve = ''
for (const [name, seen] of lunarSeen) {
  const first = seen[0]
  if (first.month > 0 && sameKey(seen, (x) => `${x.month}-${x.day}`)
    && fits(seen, (x) => x.month === first.month && x.day === first.day)) {
    lunarFixed[`${first.month}-${first.day}`] = name
  } else if (!newYearEve && seen.every((x) => x.lastOfYear) && fits(seen, (x) => x.lastOfYear)) {
    newYearEve = name
  } else fail(`no rule gives the lunar festival ${name}`)
}

// the rules in the order the decoder reads them must give the package's list on every day
for (const x of days) {
  const solar = [
    solarFixed[`${x.m}-${x.d}`],
    solarWeek[`${x.m}-${Math.ceil(x.d / 7)}-${x.week}`],
    x.d + 7 > daysInMonth(x.y, x.m) ? solarWeek[`${x.m}-0-${x.week}`] : undefined,
  ].filter(Boolean)
  const lunar = [x.month > 0 ? lunarFixed[`${x.month}-${x.day}`] : undefined, x.lastOfYear ? newYearEve : undefined]
    .filter(Boolean)
  if (solar.join() !== x.solarFestivals.join() || lunar.join() !== x.lunarFestivals.join()) {
    fail(`the festival rules miss ${x.y}-${x.m}-${x.d}`)
  }
}

// ---- the module ----
const chunked = (rows, first, per) => {
  const lines = []
  for (let i = 0; i < rows.length; i += per) {
    const last = Math.min(first + i + per - 1, first + rows.length - 1)
    lines.push(`  '${rows.slice(i, i + per).join('')}', // ${first + i}-${last}`)
  }
  return lines.join('\n')
}
// keys in calendar order: "1-15" before "2-2", "5-2-0" before "5-3-0"
const byDay = ([a], [b]) => {
  const x = a.split('-').map(Number)
  const y = b.split('-').map(Number)
  const i = x.findIndex((v, k) => v !== y[k])
  return i < 0 ? 0 : x[i] - y[i]
}
const record = (map) => `{\n${Object.entries(map).sort(byDay).map(([k, v]) => `  '${k}': '${v}',`).join('\n')}\n}`
const firstNewYearText = new Date(firstNewYear * DAY_MS).toISOString().slice(0, 10)

writeFileSync(OUT, `// Generated by scripts/lunar-table.mjs from the lunar calendar package: do not edit by hand, run it again.
// lunar.ts decodes it; lunar.test.ts holds it to the package for every day of the range.

/** The Gregorian years the table covers; outside them a day has no lunar date. */
export const FIRST_YEAR = ${FIRST_YEAR}
export const LAST_YEAR = ${LAST_YEAR}

/** Packed rows: each character carries 6 bits, the first character the lowest. */
export const ALPHABET = '${ALPHABET}'

/** The first lunar year of LUNAR_YEARS and the day (from 1970-01-01) of its new year, ${firstNewYearText}. */
export const FIRST_LUNAR_YEAR = ${firstLunarYear}
export const FIRST_NEW_YEAR = ${firstNewYear}

/**
 * 3 characters a lunar year: bit i set when the year's month i (counted from 0, its leap month in place) has 30
 * days, else 29; bits 13-16 the number of the year's leap month (it follows the month of that number), 0 for none.
 */
export const LUNAR_YEARS = [
${chunked(lunarRows, firstLunarYear, 10)}
].join('')

/** The earliest day in the range of each Gregorian month's 节 (小寒 in January ... 大雪 in December). */
export const JIE_FIRST_DAY = [${jieFirst.join(', ')}]

/** 4 characters a Gregorian year from FIRST_YEAR: 2 bits a month, its 节's day less JIE_FIRST_DAY. */
export const JIE_DAYS = [
${chunked(jieRows, FIRST_YEAR, 10)}
].join('')

/** Gregorian festivals on a fixed day, by "month-day". */
export const SOLAR_FESTIVALS: Readonly<Record<string, string>> = ${record(solarFixed)}

/**
 * Gregorian festivals on a weekday of a month, by "month-week-weekday": week n (1-5) holds the days 7n-6..7n,
 * week 0 the month's last 7 days; weekday 0 is Sunday. A day's fixed festival comes first, then week n, then 0.
 */
export const SOLAR_WEEK_FESTIVALS: Readonly<Record<string, string>> = ${record(solarWeek)}

/** Lunar festivals by "month-day" of a month that is not a leap month. */
export const LUNAR_FESTIVALS: Readonly<Record<string, string>> = ${record(lunarFixed)}

/** The festival of a lunar year's last day, after any other of that day. */
export const NEW_YEAR_EVE = '${newYearEve}'
`)
console.log(`[lunar-table] wrote ${OUT.pathname}: lunar years ${firstLunarYear}-${LAST_YEAR}, Gregorian ${FIRST_YEAR}-${LAST_YEAR}`)
