import { describe, expect, it } from 'vitest'
import { guideOffered, layoutStep } from './stepGuide'

const SCREEN = { width: 375, height: 800 }

describe('the step guide', () => {
  it.each([
    [undefined, true], ['', true], [null, true], [true, true], ['false', true], [0, true], [false, false],
  ])('a flag of %j offers the guide: %s', (stored, offered) => {
    expect(guideOffered(stored)).toBe(offered)
  })

  it.each([
    ['a part in the upper half: pictures under it', { top: 100, left: 0, width: 375, height: 50 }, undefined, 'below', 168],
    ['a part in the lower half: pictures over it', { top: 600, left: 0, width: 375, height: 50 }, undefined, 'above', 582],
    ['asked for above though high up', { top: 100, left: 0, width: 375, height: 50 }, 'above' as const, 'above', 82],
  ])('%s', (_, part, placement, where, y) => {
    const layout = layoutStep(part, SCREEN, placement)
    expect(layout).toMatchObject({ placement: where, pictureY: y, pictureX: 187.5 })
  })

  it('keeps the highlight on the screen for a part as wide as it', () => {
    expect(layoutStep({ top: 10, left: 0, width: 375, height: 40 }, SCREEN).hole).toEqual({ top: 4, left: 0, width: 375, height: 52 })
  })
})
