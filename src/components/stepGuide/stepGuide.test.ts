/*
 * Covers the guide at two levels: the pure rules for offering it and placing a step, tested with
 * plain boxes, and the mounted overlay, which has to apply that layout again when its part grows.
 * The overlay test fakes element boxes and the resize observer, as neither works without real
 * layout.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import StepGuide from './StepGuide.vue'
import { guideOffered, layoutStep } from './stepGuide'

const SCREEN = { width: 375, height: 800 }

describe('the step guide', () => {
  // Only a strict false withholds the guide. Missing values, 0 and even the string 'false' still
  // offer it, so the flag has to be stored as a boolean.
  it.each([
    [undefined, true], ['', true], [null, true], [true, true], ['false', true], [0, true], [false, false],
  ])('a flag of %j offers the guide: %s', (stored, offered) => {
    expect(guideOffered(stored)).toBe(offered)
  })

  // With 6 px of padding and a 12 px gap, the first part's hole runs from 94 to 156, so pictures
  // start at 168. The second part's centre, 625, is past the middle at 400, so they end at 594 -
  // 12 = 582. In the third an explicit placement overrides the half-screen rule: 94 - 12 = 82.
  it.each([
    ['a part in the upper half: pictures under it', { top: 100, left: 0, width: 375, height: 50 }, undefined, 'below', 168],
    ['a part in the lower half: pictures over it', { top: 600, left: 0, width: 375, height: 50 }, undefined, 'above', 582],
    ['asked for above though high up', { top: 100, left: 0, width: 375, height: 50 }, 'above' as const, 'above', 82],
  ])('%s', (_, part, placement, where, y) => {
    const layout = layoutStep(part, SCREEN, placement)
    expect(layout).toMatchObject({ placement: where, pictureY: y, pictureX: 187.5 })
  })

  it('keeps the highlight on the screen for a part as wide as it', () => {
    // Padding would give left -6 and width 387; both are clamped to the screen, to 0 and 375. The
    // height is not clamped: 40 + 12 = 52, starting at 10 - 6 = 4.
    expect(layoutStep({ top: 10, left: 0, width: 375, height: 40 }, SCREEN).hole).toEqual({ top: 4, left: 0, width: 375, height: 52 })
  })
})

afterEach(() => vi.unstubAllGlobals())

describe('the guide overlay', () => {
  it('keeps a part that grows after its step is drawn whole in the highlight', async () => {
    const seen: Array<() => void> = []
    vi.stubGlobal('ResizeObserver', class {
      constructor(cb: () => void) { seen.push(cb) }
      observe() {}
      disconnect() {}
    })
    const root = document.createElement('div')
    const part = document.createElement('div')
    part.className = 'grid'
    root.append(part)
    document.body.append(root)
    let height = 80
    root.getBoundingClientRect = () => ({ top: 0, left: 0, width: 390, height: 800 }) as DOMRect
    part.getBoundingClientRect = () => ({ top: 100, left: 0, width: 390, height }) as DOMRect
    const guide = mount(StepGuide, { props: { skipPicture: '' }, attachTo: document.body })
    // The root is passed in because the target selector is looked up inside the screen and the
    // part's position is taken relative to it.
    await guide.vm.start([{ target: '.grid', picture: '', next: '' }], root)
    await flushPromises()
    const hole = () => guide.find('.step-guide__hole').attributes('style')
    expect(hole()).toContain('height: 92px')
    // the last cells (添加, 删除) come in on a second row
    height = 160
    // Nothing announces the growth until the collected callbacks run; flushing afterwards lets Vue
    // write the new style before it is read.
    for (const cb of seen) cb()
    await flushPromises()
    expect(hole()).toContain('height: 172px')
    guide.unmount()
    root.remove()
  })
})
