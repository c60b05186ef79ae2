// Display helpers of the keyboard's value field: thousands commas, capital money words, magnitude words.

/** 1: money words stop at 999999999999999; 2: at 1e15. */
export type KeyboardBuild = 1 | 2

/** Display form: the integer digits in groups of three; a trailing "." is shown as typed. */
export function money(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value)
  if (text === '' || text === 'null' || /[^\d.]/.test(text)) return text
  const dot = text.indexOf('.')
  if (dot === text.length - 1) return text
  const whole = dot >= 0 ? text.slice(0, dot) : text
  const rest = dot >= 0 ? text.slice(dot) : ''
  return whole.replace(/\B(?=(\d{3})+$)/g, ',') + rest
}

const DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖']
const PLACES = ['', '拾', '佰', '仟']
const GROUPS = ['', '万', '亿', '兆']
const DECIMALS = ['角', '分', '毫', '厘']

export interface CurrencyOptions {
  build?: KeyboardBuild
  /**
   * false (default, what the keyboards show): bare capital numerals ("壹仟贰佰叁拾肆伍角"). True: written as
   * an amount, with "元" after the whole part and "整" when there are no fractional units.
   */
  yuan?: boolean
}

function plainDecimal(n: number): string {
  const text = String(n)
  if (!/e/i.test(text)) return text
  return n.toFixed(20).replace(/\.?0+$/, '')
}

/** Capital money words of a typed value; empty for 0, for unreadable values that count as 0 and for huge values. */
export function convertCurrency(value: string | number | null | undefined, options: CurrencyOptions = {}): string {
  const { build = 1, yuan = false } = options
  let n = Number(value)
  if (!Number.isFinite(n) || value === null || value === undefined || String(value).trim() === '') n = 0
  if (n === 0) return ''
  const negative = n < 0
  n = Math.abs(n)
  if (build === 2 ? n >= 1e15 : n >= 999999999999999) return ''

  const [whole, fraction = ''] = plainDecimal(n).split('.')
  let out = ''
  if (Number(whole) > 0) {
    let zeros = 0
    for (let i = 0; i < whole.length; i++) {
      const p = whole.length - i - 1
      const digit = whole[i]
      const group = Math.floor(p / 4)
      const place = p % 4
      if (digit === '0') zeros++
      else {
        if (zeros > 0) out += DIGITS[0]
        zeros = 0
        out += DIGITS[Number(digit)] + PLACES[place]
      }
      if (place === 0 && zeros < 4) out += GROUPS[group]
    }
    if (yuan) out += '元'
  }
  let fractional = ''
  for (let i = 0; i < Math.min(4, fraction.length); i++) {
    const digit = fraction[i]
    if (digit !== '0') fractional += DIGITS[Number(digit)] + DECIMALS[i]
  }
  out += fractional
  if (out === '') out = yuan ? '零元整' : DIGITS[0]
  else if (yuan && fractional === '') out += '整'
  return (negative ? '负' : '') + out
}

/** Magnitude word of a typed value, from "千" (1e3) to "十亿" (1e9). */
export function numberUnit(value: string | number | null | undefined): string {
  const n = Number(value)
  const v = Number.isFinite(n) ? n : 0
  if (v >= 1e9) return '十亿'
  if (v >= 1e8) return '亿'
  if (v >= 1e7) return '千万'
  if (v >= 1e6) return '百万'
  if (v >= 1e5) return '十万'
  if (v >= 1e4) return '万'
  if (v >= 1e3) return '千'
  return ''
}
