// The safety centre's and the security-number screen's reading of replies and settings. Replies are outside
// input: a content reply that is not a list leaves its section as it was (undefined here).
import type { PlatformContent } from '@/common/api/messageTypes'
import { isRecord } from '@/utils/record'

export type LabelCode = 'AQZN' | 'AQHYBZ' | 'SYZN' | 'AQHWT'

/** The content items of a reply, or undefined when the reply is not a list. */
export function contentListOf(data: unknown): PlatformContent[] | undefined {
  if (!Array.isArray(data)) return undefined
  return data.filter(isRecord).map((item, i) => ({
    ...item,
    id: typeof item.id === 'string' || typeof item.id === 'number' ? item.id : `item-${i}`,
    title: typeof item.title === 'string' ? item.title : '',
    imageUrl: typeof item.imageUrl === 'string' ? item.imageUrl : '',
    labelName: typeof item.labelName === 'string' ? item.labelName : '',
    contentType: Number(item.contentType),
    content: typeof item.content === 'string' ? item.content : '',
  }))
}

/** The protected days, or "*" when there are none to tell. */
export function protectionDaysText(days: unknown): string {
  const n = Number(days)
  return days === null || days === undefined || days === '' || !Number.isFinite(n) || n === 0 ? '*' : String(days)
}

/** The introduction picture: the first item's `value` of the stored property, or "" without one. */
export function securityPictureOf(property: unknown): string {
  if (!Array.isArray(property) || property.length === 0) return ''
  const first: unknown = property[0]
  return isRecord(first) && typeof first.value === 'string' ? first.value : ''
}

/** The bound number as the security-number screen shows it: the person's `mobile`, or 0. */
export function boundNumberOf(person: unknown): string {
  const mobile = isRecord(person) ? person.mobile : undefined
  return typeof mobile === 'string' && mobile !== '' ? mobile : typeof mobile === 'number' ? String(mobile) : '0'
}
