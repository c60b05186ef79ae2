// A reply's page as the paging list takes it. Replies are outside input: a page without a list is empty, rows
// that are not records are dropped, a total that is not a number ends paging.
import type { PagingPage } from './types'
import { countOf, isRecord } from '@/utils/record'

/** The rows of a reply's `data` (records only), its `totalPage` and its `dateTime` cursor. */
export function pageOfReply<T extends object = Record<string, unknown>>(data: unknown): PagingPage<T> {
  const page = isRecord(data) ? data : {}
  const rows = Array.isArray(page.list) ? (page.list.filter(isRecord) as T[]) : []
  return { rows, totalPage: countOf(page.totalPage), cursor: typeof page.dateTime === 'string' ? page.dateTime : null }
}
