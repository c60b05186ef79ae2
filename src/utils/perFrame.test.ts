/*
 * Replaces the browser's frame functions with a plain queue, so that each test decides when a
 * frame is drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { perFrame } from './perFrame'

describe('perFrame', () => {
  let frames: FrameRequestCallback[]
  beforeEach(() => {
    frames = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    // push returned the new length as the id, so id 1 sits at index 0. A cancelled entry becomes a
    // no-op, which keeps the other ids valid.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => { frames[id - 1] = () => {} })
  })
  afterEach(() => vi.unstubAllGlobals())
  // The queue is emptied before its callbacks run, so a frame requested during a draw waits for
  // the next one.
  const draw = () => frames.splice(0).forEach((cb) => cb(0))

  it('runs once per frame with the last arguments, and again in a later frame', () => {
    const seen: number[] = []
    const onScroll = perFrame((top: number) => seen.push(top))
    onScroll(10)
    onScroll(20)
    onScroll(30)
    expect(seen).toEqual([])
    draw()
    expect(seen).toEqual([30])
    onScroll(40)
    draw()
    expect(seen).toEqual([30, 40])
    draw()
    expect(seen).toEqual([30, 40])
  })

  it('drops the waiting call once cancelled', () => {
    const seen: number[] = []
    const onScroll = perFrame((top: number) => seen.push(top))
    onScroll(10)
    onScroll.cancel()
    draw()
    expect(seen).toEqual([])
    onScroll(20)
    draw()
    expect(seen).toEqual([20])
  })
})
