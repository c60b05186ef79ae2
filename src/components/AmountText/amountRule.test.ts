/*
 * Runs amountText over a table of raw values and rules and compares the whole string, so the order
 * of sign, gap, figure and unit is checked too.
 */
import { describe, expect, it } from 'vitest'
import { amountText, type AmountTextRule } from './amountRule'

describe('how an amount reads', () => {
  // The cap has to be exceeded, not just reached: 99999999 still goes through toFixed(2) and reads
  // 99999999.00, while 100000000 drops its decimals and reads 99999999+. Values are unknown
  // because numbers, texts, null and undefined all go in.
  it.each<[string, unknown, AmountTextRule, string]>([
    ['beans spent, a space after the sign', '20', { direction: 'out', spaced: true }, '-\u200220'],
    ['beans earned', 300, { direction: 'in', spaced: true }, '+\u2002300'],
    ['cash in, the figure as given', '1.5', { direction: 'in' }, '+1.5'],
    ['cash out', '2', { direction: 'out' }, '-2'],
    ['a figure with its own sign and unit', '-15', { unit: '元' }, '-15元'],
    ['a space without a sign is none', '6', { spaced: true, unit: '元' }, '6元'],
    ['two decimals, rounded', 123.456, { decimals: 2 }, '123.46'],
    ['two decimals of a text', '12.5', { direction: 'out', decimals: 2 }, '-12.50'],
    ['over the cap', 100000000, { decimals: 2, cap: 99999999 }, '99999999+'],
    ['at the cap', 99999999, { decimals: 2, cap: 99999999 }, '99999999.00'],
    ['a missing figure rounded is 0', undefined, { decimals: 2 }, '0.00'],
    ['an unreadable figure rounded is 0', 'abc', { decimals: 2 }, '0.00'],
    ['a missing figure as given is empty', null, {}, ''],
    ['a long figure stays whole', '123456789012.345', {}, '123456789012.345'],
  ])('%s', (_name, value, rule, text) => {
    expect(amountText(value, rule)).toBe(text)
  })
})
