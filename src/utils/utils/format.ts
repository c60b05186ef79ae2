// Small pure helpers of the utility set that the first screen uses: list times and rpx; the text helpers
// the first screen does not use are text.ts.
import { formatDate, isValidDate, readDateText } from '@/common/dates'
import { getSystemInfo } from '@/platform/device'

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
