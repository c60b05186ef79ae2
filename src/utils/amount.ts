// The money rule of every typed amount (borrowing, settlement, wage standards, short-term work): run on each
// input, it keeps digits and one point, no point first, the rule's decimals after an integer part and the rule's
// length; and the check a dialog's "确定" runs on what a field still holds (a value loaded from the gateway
// or one that reached the field around the input event).
import { showToast } from '@/platform/ui'

export interface AmountRule {
  /** digits after the point */
  decimals: number
  /** digits without a point */
  maxDigits: number
  /** characters in all, the field's own length */
  maxLength?: number
}

/** The account entries' amounts: two decimals, at most 8 digits before them. */
export const ACCOUNT_AMOUNT: AmountRule = { decimals: 2, maxDigits: 8 }
/** A wage of a standard: at most 4 characters, such as 9999 or 99.5. */
export const WAGE_AMOUNT: AmountRule = { decimals: 2, maxDigits: 4, maxLength: 4 }
/** The short-term amount of a work entry: at most 9 characters, two decimals. */
export const SHORT_TERM_AMOUNT: AmountRule = { decimals: 2, maxDigits: 9, maxLength: 9 }

/** The toast of a wage dialog whose field holds no number. */
export const WAGE_REFUSED = '请输入正确的工资'

/** What a field keeps of the typed text. A text without digits is empty. */
export function cleanAmount(input: string, rule: AmountRule = ACCOUNT_AMOUNT): string {
  let s = input.trim()
  if (s === '') return ''
  s = s.replace(/[^\d.]/g, '')
  if (s.startsWith('.')) s = s.slice(1)
  const point = s.indexOf('.')
  if (point >= 0) s = s.slice(0, point + 1) + s.slice(point + 1).replace(/\./g, '')
  const at = s.indexOf('.')
  // a point still first ("..5" left ".5") waits for its integer part before decimals count
  if (at > 0 && s.length - at - 1 > rule.decimals) s = s.slice(0, at + 1 + rule.decimals)
  if (at < 0 && s.length > rule.maxDigits) s = s.slice(0, rule.maxDigits)
  if (rule.maxLength !== undefined && s.length > rule.maxLength) s = s.slice(0, rule.maxLength)
  return /\d/.test(s) ? s : ''
}

/** Whether a field's value reads as an amount: digits with at most one point (a bare "12." too), or a finite number ≥ 0. */
export function isAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0
  return typeof value === 'string' && /^\d+(\.\d*)?$/.test(value.trim())
}

/** Whether every field is empty (the dialogs send an empty field as empty text) or an amount. */
export function amountsOrEmpty(values: readonly unknown[]): boolean {
  return values.every(v => v === undefined || v === null || (typeof v === 'string' && v.trim() === '') || isAmount(v))
}

/**
 * The check of a wage dialog's "确定": true when every field may go out; otherwise the short toast shows and
 * nothing is to be sent.
 */
export function wagesAccepted(values: readonly unknown[]): boolean {
  if (amountsOrEmpty(values)) return true
  showToast({ title: WAGE_REFUSED, icon: 'none' })
  return false
}
