// The black list and the notices as the screens draw them. Replies are outside input: a reply that is not a
// list shows no rows, and fields that are not text show as empty.
import type { BlacklistEntry } from '@/common/api/vipPayTypes'
import { isRecord } from '@/utils/record'

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function blacklistOf(data: unknown): BlacklistEntry[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((e, i) => ({
    id: (typeof e.id === 'string' || typeof e.id === 'number') ? e.id : `row-${i}`,
    mobile: textOf(e.mobile), type: textOf(e.type), reason: textOf(e.reason),
  }))
}

/** The ticker's line for one account: "账号…因…被…". */
export function tickerLine(entry: Pick<BlacklistEntry, 'mobile' | 'type' | 'reason'>): string {
  return `账号${entry.mobile}因${entry.type}被${entry.reason}`
}
