// Rules the workmate screens share (the address book, its detail and the on-site workers): the text of a
// person's avatar, the edit pop-up's check, and the phone contact taken from the device's book.
import type { PhoneContact } from '@/common/api/recordBookTypes'
import type { DeviceContact } from '@/platform/plugins/contacts'
import { getTextAvatarStyle, type TextAvatarClass } from '@/utils/textAvatar'

/** What the workmate pop-up offers its screen. */
export interface FormPopExpose {
  show: () => void
  close: () => void
}

export const REQUIRED_TEXT = '姓名和手机号码必填！'
export const MOBILE_MAX = 11

/** The avatar's text: the 2nd and 3rd characters of a name of three or more, else the whole name. */
export function avatarText(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '')
  return chars.length >= 3 ? chars.slice(1, 3).join('') : chars.join('')
}

/** The avatar's colour class, from its text. */
export function avatarStyle(name: unknown): TextAvatarClass {
  return getTextAvatarStyle(avatarText(name))
}

/** The edit and add pop-ups' one check: a name and a number, or the toast. */
export function requiredCheck(name: string, mobile: string): string | undefined {
  return name === '' || mobile === '' ? REQUIRED_TEXT : undefined
}

/** The listed contacts: a display name and at least one number, the first number as stored, in the book's order. */
export function phoneContacts(book: unknown): PhoneContact[] {
  if (!Array.isArray(book)) return []
  const out: PhoneContact[] = []
  for (const entry of book as DeviceContact[]) {
    if (typeof entry !== 'object' || entry === null) continue
    const name = typeof entry.displayName === 'string' ? entry.displayName : ''
    const first = Array.isArray(entry.phoneNumbers) ? entry.phoneNumbers[0] : undefined
    if (name === '' || typeof first !== 'string' || first === '') continue
    out.push({ remarkName: name, mobile: first, type: 'phone' })
  }
  return out
}

/** A contact's number as the address book sends it: every space gone, other signs kept. */
export function contactNumber(mobile: unknown): string {
  return typeof mobile === 'string' ? mobile.replace(/\s/g, '') : ''
}

/** A text out of a record read from a query or a reply: numbers as text, anything else empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}
