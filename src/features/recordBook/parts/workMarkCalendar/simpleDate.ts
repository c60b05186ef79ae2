// A calendar day without a clock or a zone, and the few steps on it that need no lunar calendar (a shared flow's
// dates read them without loading one).
export interface SimpleDate {
  year: number
  /** 1-12 */
  month: number
  day: number
}

const pad = (n: number) => String(n).padStart(2, '0')

export function dateText(d: SimpleDate, separator = '-'): string {
  return `${d.year}${separator}${pad(d.month)}${separator}${pad(d.day)}`
}

export function sameDay(a: SimpleDate, b: SimpleDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

export function addDays(d: SimpleDate, n: number): SimpleDate {
  const at = new Date(d.year, d.month - 1, d.day + n)
  return { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() }
}
