// Small pure helpers of the utility set.
import { formatDate, isValidDate, readDateText } from '@/common/dates'
import { getSystemInfo } from '@/platform/device'

/** URL-decodes a query value; a malformed escape stays as it is instead of throwing. */
export function decodeURIComponentSafely(value: unknown): string {
  if (typeof value !== 'string') return value === undefined || value === null ? '' : String(value)
  try {
    return decodeURIComponent(value)
  } catch {
    return value.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run)
      } catch {
        return run
      }
    })
  }
}

function readTime(value: string | number): Date {
  if (typeof value === 'number') return new Date(value)
  const slashed = new Date(value.replace(/-/g, '/'))
  return isValidDate(slashed) ? slashed : readDateText(value)
}

/**
 * The short time text of list rows: "刚刚", "N分钟前", "N小时前", "N天前" within a month, then "MM-DD" in
 * this year and "YYYY-MM-DD" before. Empty for no time; an unreadable text is shown as it came.
 */
export function getTime(value: unknown, now: number = Date.now()): string {
  if (value === undefined || value === null || value === '') return ''
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  const time = readTime(value)
  if (!isValidDate(time)) return String(value)
  const diff = now - time.getTime()
  const minute = 60 * 1000
  const hour = 60 * minute
  const day = 24 * hour
  if (diff >= 0) {
    if (diff < minute) return '刚刚'
    if (diff < hour) return `${Math.floor(diff / minute)}分钟前`
    if (diff < day) return `${Math.floor(diff / hour)}小时前`
    if (diff < 30 * day) return `${Math.floor(diff / day)}天前`
  }
  return time.getFullYear() === new Date(now).getFullYear() ? formatDate(time, 'MM-DD') : formatDate(time, 'YYYY-MM-DD')
}

/** `n` design units (750 to the app's width) in px. */
export function rpx2px(n: number): number {
  return (n * getSystemInfo().windowWidth) / 750
}

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九']
const SMALL_UNITS = ['', '十', '百', '千']

function belowTenThousand(n: number): string {
  let out = ''
  let zero = false
  for (let i = 3; i >= 0; i--) {
    const digit = Math.floor(n / 10 ** i) % 10
    if (digit === 0) {
      if (out !== '') zero = true
      continue
    }
    if (zero) out += '零'
    zero = false
    out += DIGITS[digit] + SMALL_UNITS[i]
  }
  return out
}

/** A whole number as a Chinese numeral: 1 "一", 10 "十", 12 "十二", 105 "一百零五", 10001 "一万零一". */
export function numberToChinese(value: number): string {
  const n = Math.trunc(Number(value))
  if (!Number.isFinite(n) || n < 0) return String(value)
  if (n === 0) return DIGITS[0]
  if (n >= 1e8) return String(n)
  const high = Math.floor(n / 10000)
  const low = n % 10000
  let out = high > 0 ? `${belowTenThousand(high)}万` : ''
  if (low > 0) out += (high > 0 && low < 1000 ? '零' : '') + belowTenThousand(low)
  // "一十二" is said "十二"
  return out.startsWith('一十') ? out.slice(1) : out
}
