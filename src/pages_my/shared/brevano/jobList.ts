// The rules of the job service's lists: the posts shown, the expiry countdown's target and the records'
// state texts.
import type { Recruitment } from '@/common/api/recruitmentTypes'
import { formatDate, isValidDate } from '@/common/dates'

export const PAGE_SIZE = 10

/** A list shows only the posts it can open. */
export function isShown(post: Recruitment): boolean {
  return typeof post?.uniqueNo === 'string' ? post.uniqueNo !== '' : typeof post?.uniqueNo === 'number'
}

/** The waiting notice stands below the list while it holds fewer than 11 posts. */
export function waitingShown(count: number): boolean {
  return count < 11
}

/** `expireTime` (seconds since 1970) as the countdown's target, local "yyyy/MM/dd HH:mm:ss"; "" when unreadable. */
export function countdownTarget(expireTime: unknown): string {
  const seconds = typeof expireTime === 'string' && expireTime.trim() !== '' ? Number(expireTime) : expireTime
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return ''
  const date = new Date(seconds * 1000)
  return isValidDate(date) ? formatDate(date, 'YYYY/MM/DD HH:mm:ss') : ''
}

export const EXPIRED_TEXT = 'Brevano已到期，即将返回Brevano购买页'
export const UNKNOWN_POST_TEXT = '未知错误'

/** An order record's state: 1 in effect (highlighted), 0 completed, anything else returned. */
export function recordState(status: unknown): { text: string; active: boolean } {
  const n = typeof status === 'string' && status.trim() !== '' ? Number(status) : status
  if (n === 1) return { text: '生效中', active: true }
  if (n === 0) return { text: '交易完成', active: false }
  return { text: '已退货', active: false }
}
