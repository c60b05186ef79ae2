// Money as decimal text: products and sums of typed amounts without binary float error (2.5 × 40 is 100,
// 0.1 + 0.2 is 0.3). Anything that is not a plain decimal counts as missing.

interface Dec {
  /** the digits as one integer */
  n: bigint
  /** how many of them stand after the point */
  scale: number
}

function parse(value: unknown): Dec | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined
    value = Math.abs(value) < 1e21 ? value.toFixed(10) : String(value)
  }
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  const m = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text)
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return undefined
  const frac = m[3] ?? ''
  const n = BigInt((m[2] || '0') + frac)
  return { n: m[1] ? -n : n, scale: frac.length }
}

const ZERO: Dec = { n: 0n, scale: 0 }

function align(a: Dec, b: Dec): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale)
  return [a.n * 10n ** BigInt(scale - a.scale), b.n * 10n ** BigInt(scale - b.scale), scale]
}

function text(d: Dec): string {
  const negative = d.n < 0n
  const digits = (negative ? -d.n : d.n).toString().padStart(d.scale + 1, '0')
  const whole = digits.slice(0, digits.length - d.scale)
  const frac = digits.slice(digits.length - d.scale).replace(/0+$/, '')
  const out = frac ? `${whole}.${frac}` : whole
  return negative && out !== '0' ? `-${out}` : out
}

/** a × b as plain text, unrounded ("337.5"); a missing factor counts as 0. */
export function decimalTimes(a: unknown, b: unknown): string {
  const x = parse(a) ?? ZERO
  const y = parse(b) ?? ZERO
  return text({ n: x.n * y.n, scale: x.scale + y.scale })
}

/** The sum as plain text, unrounded; a missing term counts as 0. */
export function decimalSum(...terms: unknown[]): string {
  let acc = ZERO
  for (const term of terms) {
    const [x, y, scale] = align(acc, parse(term) ?? ZERO)
    acc = { n: x + y, scale }
  }
  return text(acc)
}

/** Two decimals, rounded half away from zero ("37.50", "0.00"); undefined for what is not a number. */
export function twoDecimals(value: unknown): string | undefined {
  const d = parse(value)
  if (!d) return undefined
  let n = d.n
  if (d.scale < 2) n *= 10n ** BigInt(2 - d.scale)
  else if (d.scale > 2) {
    const div = 10n ** BigInt(d.scale - 2)
    const rest = n % div
    n /= div
    const half = (rest < 0n ? -rest : rest) * 2n >= div
    if (half) n += d.n < 0n ? -1n : 1n
  }
  const negative = n < 0n
  const digits = (negative ? -n : n).toString().padStart(3, '0')
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`
}

/** At most two decimals, rounded half away from zero, without trailing zeros ("0.125" is "0.13", "100.00" is "100"). */
export function roundToTwoDecimals(value: unknown): string | undefined {
  const two = twoDecimals(value)
  return two === undefined ? undefined : two.replace(/\.?0+$/, '')
}

/** At most two decimals, the rest cut off (for showing a wage: "123.456" shows as "123.45", "0.00" as "0"). */
export function cutToTwoDecimals(value: unknown): string {
  const d = parse(value)
  if (!d) return typeof value === 'string' ? value : ''
  if (d.scale <= 2) return text(d)
  return text({ n: d.n / 10n ** BigInt(d.scale - 2), scale: 2 })
}

/** Whether the value is a number equal to zero. */
export function isZero(value: unknown): boolean {
  const d = parse(value)
  return d !== undefined && d.n === 0n
}

/** The value as an exact fraction n / d (d > 0); undefined for what is not a number. */
export function decimalFraction(value: unknown): { n: bigint; d: bigint } | undefined {
  const x = parse(value)
  return x ? { n: x.n, d: 10n ** BigInt(x.scale) } : undefined
}
