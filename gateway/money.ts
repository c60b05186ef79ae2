// Money in the stand-in: whole cents as bigint, read exactly from the decimal text the app posts, so sums and
// products never pass through floating point. Replies carry a number while it shows the amount exactly, and the
// decimal text beyond that (a JSON number of 18 digits would reach the app rounded).
export type Cents = bigint

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

interface Decimal { n: bigint; scale: number }

/** An amount as the exact fraction n / 10^scale; undefined when it is no decimal. */
function decimalOf(value: unknown): Decimal | undefined {
  const s = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : ''
  const m = DECIMAL.exec(s)
  if (!m || (m[2] === '' && !m[3])) return undefined
  const fraction = m[3] ?? ''
  const exponent = Number(m[4] ?? 0)
  // a typed exponent is held to what an amount can be
  if (Math.abs(exponent) > 40) return undefined
  let n = BigInt(`${m[2]}${fraction}` || '0')
  let scale = fraction.length - exponent
  if (scale < 0) {
    n *= 10n ** BigInt(-scale)
    scale = 0
  }
  return { n: m[1] === '-' ? -n : n, scale }
}

/** n / 10^scale in cents, half away from zero. */
function toCents({ n, scale }: Decimal): Cents {
  if (scale <= 2) return n * 10n ** BigInt(2 - scale)
  const div = 10n ** BigInt(scale - 2)
  const q = n / div
  const r = n % div
  const up = (r < 0n ? -r : r) * 2n >= div
  return up ? q + (n < 0n ? -1n : 1n) : q
}

/** An amount posted as text or number, in cents; what is no amount counts 0. */
export function centsOf(value: unknown): Cents {
  const d = decimalOf(value)
  return d ? toCents(d) : 0n
}

/** A count times a rate (units by a day's wage), exactly, in cents. */
export function timesCents(count: unknown, rate: unknown): Cents {
  const a = decimalOf(count)
  const b = decimalOf(rate)
  return a && b ? toCents({ n: a.n * b.n, scale: a.scale + b.scale }) : 0n
}

export const sumCents = (list: readonly Cents[]): Cents => list.reduce((sum, c) => sum + c, 0n)

// below this a number's own text is the amount (two decimals of 13 digits stay apart in a double)
const EXACT_AS_NUMBER = 10n ** 15n

/** The decimal text of an amount in cents: "1234.5", "-0.05", "300". */
export function yuanText(cents: Cents): string {
  const sign = cents < 0n ? '-' : ''
  const abs = cents < 0n ? -cents : cents
  const fraction = String(abs % 100n).padStart(2, '0').replace(/0+$/, '')
  return `${sign}${abs / 100n}${fraction ? `.${fraction}` : ''}`
}

/** The text of an amount with its two decimals: "1234.50". */
export function yuanFixed(cents: Cents): string {
  const sign = cents < 0n ? '-' : ''
  const abs = cents < 0n ? -cents : cents
  return `${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`
}

/** An amount as a reply carries it: a number while that is exact, else its decimal text. */
export function yuan(cents: Cents): number | string {
  const abs = cents < 0n ? -cents : cents
  return abs < EXACT_AS_NUMBER ? Number(yuanText(cents)) : yuanText(cents)
}
