/*
 * Two input tables fix which page the screen shows, one for the query's `type` and one for the
 * scroll position. Both functions are pure, so no screen is mounted.
 */
import { describe, expect, it } from 'vitest'
import { firstTab, pageAt } from './useCustomLivingScreen'

describe('the custom screen\'s pages', () => {
  it.each([
    ['1', 1], [1, 1], ['1.0', 1], ['0', 0], ['', 0], [undefined, 0], ['收入', 0], ['2', 0],
  ])('type %o shows page %i first', (type, tab) => {
    expect(firstTab(type)).toBe(tab)
  })

  // At a width of 375, 150 gives 0.4 and rounds to page 0, while 200 gives 0.53 and rounds to page
  // 1.
  it.each([
    ['at the start', 0, 375, 0],
    ['a swipe short of half way springs back', 150, 375, 0],
    ['past half way', 200, 375, 1],
    ['on the second page', 375, 375, 1],
    ['overscrolled', 500, 375, 1],
    ['not laid out yet', 0, 0, 0],
  ])('%s', (_name, offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page)
  })
})
