/*
 * Runs the value field's display helpers over tables of inputs and compares exact strings. The
 * tables centre on edges: unreadable text, runs of zeros, and the limits where an answer changes
 * or becomes empty.
 */
import { describe, expect, it } from 'vitest'
import { convertCurrency, money, numberUnit } from './money'

describe('display form', () => {
  it.each([
    ['', ''],
    ['null', 'null'],
    ['12-3', '12-3'],
    ['1000.', '1000.'],
    ['1000.5', '1,000.5'],
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['0.05', '0.05'],
    ['1234567.891', '1,234,567.891'],
  ])('%j shows as %j', (value, shown) => {
    expect(money(value)).toBe(shown)
  })
})

describe('convertCurrency', () => {
  // For 100000001 four zeros have been counted by the "万" place, so that group word is dropped and
  // one "零" precedes the last digit. 0.00001 is not zero, but only four decimals are read, so "零"
  // remains.
  it.each([
    ['1234.5', '壹仟贰佰叁拾肆元伍角', '壹仟贰佰叁拾肆伍角'],
    ['10001', '壹万零壹元整', '壹万零壹'],
    ['100010000', '壹亿零壹万元整', '壹亿零壹万'],
    ['100000000', '壹亿元整', '壹亿'],
    ['0.05', '伍分', '伍分'],
    ['10100000', '壹仟零壹拾万元整', '壹仟零壹拾万'],
    ['1000000', '壹佰万元整', '壹佰万'],
    ['100000001', '壹亿零壹元整', '壹亿零壹'],
    ['2.1234', '贰元壹角贰分叁毫肆厘', '贰壹角贰分叁毫肆厘'],
    ['0.00001', '零元整', '零'],
  ])('%s is %s (bare numerals %s)', (value, amount, bare) => {
    expect(convertCurrency(value, { yuan: true })).toBe(amount)
    expect(convertCurrency(value)).toBe(bare)
  })

  it.each(['', '0', '0.', 'abc', '-'])('%j gives no words', (value) => {
    expect(convertCurrency(value)).toBe('')
  })

  // The same 999999999999999 is refused by build 1 and worded by build 2.
  it.each([
    [1, 999999999999999, ''],
    [1, 999999999999998, '玖佰玖拾玖兆玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾捌'],
    [2, 999999999999999, '玖佰玖拾玖兆玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖'],
    [2, 1e15, ''],
  ] as const)('build %i stops at its own limit (%d)', (build, value, words) => {
    expect(convertCurrency(value, { build })).toBe(words)
  })
})

describe('numberUnit', () => {
  // Each value sits on or above a threshold; 'x' counts as 0.
  it.each([
    [999, ''],
    [1000, '千'],
    [12000, '万'],
    [100000, '十万'],
    [1e6, '百万'],
    [1e7, '千万'],
    [1e8, '亿'],
    [5e9, '十亿'],
    ['x', ''],
  ])('%s -> %j', (value, word) => {
    expect(numberUnit(value)).toBe(word)
  })
})
