// The rules of the job service's lists: one page of the gateway into rows, the expiry countdown's target, the
// read marks of opened posts and the records' state texts.
import type { Page, Recruitment } from '@/common/api/types'
import { formatDate, isValidDate } from '@/common/dates'

export const PAGE_SIZE = 10

/** What one page adds to a list, and whether paging ends with it. */
export interface PageStep<T> {
  rows: T[]
  /** no page follows */
  finished: boolean
}

/**
 * One page of a reply: its rows always count (a single page of posts shows too), and paging ends once the page
 * number reaches `totalPage`. A reply without a list adds nothing and ends paging.
 */
export function pageStep<T>(pageNum: number, data: Partial<Page<T>> | null | undefined): PageStep<T> {
  const rows = Array.isArray(data?.list) ? data.list.filter((r): r is T => r !== null && r !== undefined) : []
  const total = Number(data?.totalPage)
  return { rows, finished: rows.length === 0 || !(Number.isFinite(total) && pageNum < total) }
}

/** The posts a list shows: only those it can open. */
export function shownPosts(posts: readonly Recruitment[]): Recruitment[] {
  return posts.filter(p => typeof p?.uniqueNo === 'string' ? p.uniqueNo !== '' : typeof p?.uniqueNo === 'number')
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

/** The read marks with `uniqueNo` added at the end, once. */
export function withReadMark(stored: unknown, uniqueNo: string): string[] {
  const list = Array.isArray(stored) ? stored.filter((v): v is string => typeof v === 'string') : []
  return list.includes(uniqueNo) ? list : [...list, uniqueNo]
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
