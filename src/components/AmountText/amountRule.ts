// How an amount reads on a ledger or a total: the sign of the movement's direction (never taken from the
// figure), the figure as the gateway gave it or rounded to fixed decimals, a cap above which it reads "<cap>+",
// and its unit. Nothing here shortens a figure.
import { textOf } from '@/utils/record'

/** "in" reads "+", "out" reads "-" */
export type AmountDirection = 'in' | 'out'

export interface AmountTextRule {
  /** the sign; without it the figure stands alone */
  direction?: AmountDirection
  /** an en space between the sign and the figure */
  spaced?: boolean
  /** rounds to this many decimals (a missing or unreadable figure reads 0); without it the figure stays as given */
  decimals?: number
  /** above this the figure reads "<cap>+" (with `decimals`) */
  cap?: number
  /** after the figure, such as "元" */
  unit?: string
}

const SIGN_GAP = '\u2002'

function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''))
  return Number.isFinite(n) ? n : 0
}

function figureOf(value: unknown, { decimals, cap }: AmountTextRule): string {
  if (decimals === undefined) return textOf(value)
  const n = numberOf(value)
  return cap !== undefined && n > cap ? `${cap}+` : n.toFixed(decimals)
}

export function amountText(value: unknown, rule: AmountTextRule = {}): string {
  const sign = rule.direction === 'in' ? '+' : rule.direction === 'out' ? '-' : ''
  const gap = sign && rule.spaced ? SIGN_GAP : ''
  return `${sign}${gap}${figureOf(value, rule)}${rule.unit ?? ''}`
}
