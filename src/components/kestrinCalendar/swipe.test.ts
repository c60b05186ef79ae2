/*
 * Pins both limits of swipeDirection: 70 px sideways with a drift of 80 still counts, while 69 px
 * or a drift of 81 gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { swipeDirection } from './swipe'

describe('swipeDirection', () => {
  it.each([
    [{ x: 200, y: 100 }, { x: 131, y: 100 }, undefined], // 69 px left
    [{ x: 200, y: 100 }, { x: 130, y: 180 }, 'left'], // 70 px, drift 80
    [{ x: 200, y: 100 }, { x: 130, y: 181 }, undefined], // drift 81
    [{ x: 100, y: 100 }, { x: 170, y: 20 }, 'right'],
    [{ x: 100, y: 100 }, { x: 169, y: 100 }, undefined],
    [{ x: 100, y: 100 }, { x: 100, y: 300 }, undefined],
  ])('%j -> %j is %s', (start, end, expected) => {
    expect(swipeDirection(start, end)).toBe(expected)
  })
})
