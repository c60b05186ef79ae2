// How a key press turns the typed text into a new one. The value stays text: screens convert it themselves.

export type KeyboardType = 'number' | 'digit' | 'idcard' | 'password' | 'money'
export type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9'
export type KeyName = Digit | '.' | '-' | 'X' | 'back' | 'close' | 'confirm'

export interface KeyRules {
  type: KeyboardType
  /** upper bound; 0, empty or unreadable sets none */
  max?: number | string
  /** most decimals; 0 or unreadable sets no limit */
  point?: number | string
}

export type KeyOutcome =
  | { event: 'input'; value: string }
  | { event: 'onDone' | 'onClose'; value: string }
  | undefined

export const DEFAULT_MAX = 9999999999
export const IDCARD_LENGTH = 18

const isDigit = (key: KeyName): key is Digit => key.length === 1 && key >= '0' && key <= '9'

function bound(max: number | string | undefined): number | undefined {
  if (max === undefined || max === '') return undefined
  const n = Number(max)
  return Number.isFinite(n) && n !== 0 ? n : undefined
}

function readsAsNumber(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text))
}

function typeDigit(value: string, digit: Digit, rules: KeyRules): string | undefined {
  const max = bound(rules.max)
  if (max !== undefined && Number(value) >= max) return undefined
  const point = Number(rules.point)
  const dot = value.indexOf('.')
  if (point > 0 && dot >= 0 && value.length - dot - 1 >= point) return undefined

  let next = value + digit
  if (max !== undefined && Number(next) > max) next = String(rules.max)
  if (next.startsWith('00')) next = '0'
  // a leading zero before another digit falls away; "0-5" does not read as a number and stays
  if (next.startsWith('0') && !next.includes('0.') && readsAsNumber(next)) next = String(Number(next))
  return next
}

/** The outcome of pressing `key` on `value`; undefined when the key is ignored. */
export function pressKey(value: string, key: KeyName, rules: KeyRules): KeyOutcome {
  if (key === 'close') return { event: 'onClose', value }
  if (key === 'confirm') return { event: 'onDone', value }
  let next: string | undefined
  if (key === 'back') next = value.slice(0, -1)
  else if (key === '.') next = value === '' || value.includes('.') ? undefined : value + '.'
  else if (key === '-') next = value.includes('-') ? undefined : value + '-'
  else if (key === 'X') next = value.includes('X') ? undefined : value + 'X'
  else if (isDigit(key)) {
    if (rules.type === 'idcard') next = value.length >= IDCARD_LENGTH ? undefined : value + key
    else if (rules.type === 'password') next = value + key
    else next = typeDigit(value, key, rules)
  }
  return next === undefined ? undefined : { event: 'input', value: next }
}
