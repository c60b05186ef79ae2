// Days that come from outside (a route, a link): a record can start only on a real calendar day that is not
// after today, as the day pickers and the day flow allow.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

/** The day "YYYY-MM-DD" when it is a real day not after `today`; "" (absent) otherwise. */
export function recordableDay(value: unknown, today: string): string {
  if (typeof value !== 'string') return ''
  const m = DAY.exec(value)
  if (!m) return ''
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(Date.UTC(y, mo - 1, d))
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return ''
  return value <= today ? value : ''
}
