/*
 * Pins the text both length helpers produce, including a bare 0 without calc(), several lengths in
 * one value, and undefined passed through.
 */
import { describe, expect, it } from 'vitest'
import { cssLength, rpx } from './units'

describe('units', () => {
  it.each([
    [24, 'calc(24 * var(--rpx))'],
    [0, '0'],
    [-7.5, 'calc(-7.5 * var(--rpx))'],
  ])('rpx(%s) = %s', (n, css) => expect(rpx(n)).toBe(css))

  it.each([
    ['80rpx', 'calc(80 * var(--rpx))'],
    ['0 20rpx', '0 calc(20 * var(--rpx))'],
    ['60px', '60px'],
    [undefined, undefined],
  ])('cssLength(%s) = %s', (v, css) => expect(cssLength(v)).toBe(css))
})
