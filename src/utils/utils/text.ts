// Text helpers of the utility set: safe URL decoding and Chinese numerals.

/** URL-decodes a query value; a malformed escape stays as it is instead of throwing. */
export function decodeURIComponentSafely(value: unknown): string {
  if (typeof value !== 'string') return value === undefined || value === null ? '' : String(value)
  try {
    return decodeURIComponent(value)
  } catch {
    return value.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run)
      } catch {
        return run
      }
    })
  }
}

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九']
const SMALL_UNITS = ['', '十', '百', '千']

function belowTenThousand(n: number): string {
  let out = ''
  let zero = false
  for (let i = 3; i >= 0; i--) {
    const digit = Math.floor(n / 10 ** i) % 10
    if (digit === 0) {
      if (out !== '') zero = true
      continue
    }
    if (zero) out += '零'
    zero = false
    out += DIGITS[digit] + SMALL_UNITS[i]
  }
  return out
}

/** A whole number as a Chinese numeral: 1 "一", 10 "十", 12 "十二", 105 "一百零五", 10001 "一万零一". */
export function numberToChinese(value: number): string {
  const n = Math.trunc(Number(value))
  if (!Number.isFinite(n) || n < 0) return String(value)
  if (n === 0) return DIGITS[0]
  if (n >= 1e8) return String(n)
  const high = Math.floor(n / 10000)
  const low = n % 10000
  let out = high > 0 ? `${belowTenThousand(high)}万` : ''
  if (low > 0) out += (high > 0 && low < 1000 ? '零' : '') + belowTenThousand(low)
  // "一十二" is said "十二"
  return out.startsWith('一十') ? out.slice(1) : out
}
