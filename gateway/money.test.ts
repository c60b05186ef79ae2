// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { centsOf, timesCents, yuan, yuanFixed } from './money.ts'

describe('the stand-in\'s money', () => {
  // 0.125 is 12.5 cents, and a half rounds away from zero: 13 and -13. Text that is no decimal
  // counts 0, as does NaN.
  it.each([
    ['123456788876543211.00', 12345678887654321100n],
    ['0.125', 13n],
    ['-0.125', -13n],
    [37.5, 3750n],
    ['1e5', 10000000n],
    ['abc', 0n],
    ['', 0n],
    ['.5', 50n],
    [Number.NaN, 0n],
  ])('reads %j as %s cents', (value, cents) => {
    expect(centsOf(value)).toBe(cents)
  })

  it('multiplies a count by a rate exactly', () => {
    expect(timesCents(0.5, '37.5')).toBe(1875n)
    expect(timesCents('3', '0.1')).toBe(30n)
  })

  // The last two amounts are beyond 10^15 cents, where the reply turns from a number to text.
  it.each([
    [30000n, 300],
    [-80000n, -800],
    [5n, 0.05],
    [12345678887654321100n, '123456788876543211'],
    [-12345678887654321115n, '-123456788876543211.15'],
  ])('replies %s cents as %j', (cents, shown) => {
    expect(yuan(cents)).toBe(shown)
  })

  it('writes two decimals', () => {
    // Whole yuan here are 0, which carries no minus, so the sign has to be written separately.
    expect(yuanFixed(-5n)).toBe('-0.05')
    expect(yuanFixed(123450n)).toBe('1234.50')
  })
})
