/*
 * Checks the two gates that hold back start-up work, one for the first content and one for the
 * whole first screen, each opened by a signal or by a time limit. The second gate starts its own
 * limit only once the first has opened. Both keep their state in the module, so it is reset after
 * each case; otherwise a gate left open would let the next case's work straight through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  afterFirstContent, afterFirstScreen, FIRST_CONTENT_LIMIT_MS, FIRST_SCREEN_LIMIT_MS, markFirstContent, markFirstContentAfterPaint, markFirstScreenAfterPaint,
  resetFirstContent,
} from './first-content'

afterEach(() => {
  // Reset comes first so that a limit still pending is cleared on the same fake clock that set it.
  resetFirstContent()
  vi.useRealTimers()
})

describe('waiting for the first content', () => {
  it('work waits until the first list says it is drawn, then all of it goes, in the order it waited', async () => {
    const order: string[] = []
    void afterFirstContent().then(() => order.push('report'))
    void afterFirstContent().then(() => order.push('dictionaries'))
    await Promise.resolve()
    expect(order).toEqual([])
    markFirstContent()
    // The signal resolves the waiting promises at once, but their callbacks run as microtasks;
    // this turn lets both run.
    await Promise.resolve()
    expect(order).toEqual(['report', 'dictionaries'])
    // later work does not wait at all
    await afterFirstContent()
  })

  it('without the signal the work goes after the time limit', async () => {
    vi.useFakeTimers()
    let went = false
    void afterFirstContent().then(() => { went = true })
    // The limit counts from the first wait, so at 3999 ms the gate is still closed and the next
    // millisecond opens it.
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_LIMIT_MS - 1)
    expect(went).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(went).toBe(true)
  })

  it('marked after paint, the work waits for the frame and then for the task after it', async () => {
    vi.useFakeTimers()
    let went = false
    void afterFirstContent().then(() => { went = true })
    markFirstContentAfterPaint()
    // Advancing by 0 ms does not reach the animation frame, and the gate opens only in a task
    // queued from that frame.
    await vi.advanceTimersByTimeAsync(0)
    expect(went).toBe(false)
    // the frame (its callbacks, then its paint), then the task it queued
    await vi.advanceTimersByTimeAsync(100)
    expect(went).toBe(true)
  })
})

describe('waiting for the whole first screen', () => {
  // how the first content came, and whether the screen then says it is whole
  it.each([
    ['the list, then the screen\'s signal', 'list', true, 100],
    ['the list, and no signal from the screen', 'list', false, FIRST_SCREEN_LIMIT_MS],
    ['a start on another screen', 'other', false, 0],
    ['no signal at all', 'none', false, FIRST_CONTENT_LIMIT_MS],
  ] as const)('after %s', async (_case, first, screenSignal, wentAfterMs) => {
    vi.useFakeTimers()
    let wentAt = -1
    const start = Date.now()
    void afterFirstScreen().then(() => { wentAt = Date.now() - start })
    if (first === 'list') {
      markFirstContentAfterPaint()
      await vi.advanceTimersByTimeAsync(0)
    } else if (first === 'other') markFirstContent()
    // With no signal the clock has not moved yet, so the first content is reckoned at its own
    // limit of 4000 ms.
    const contentAt = first === 'none' ? FIRST_CONTENT_LIMIT_MS : Date.now() - start
    if (screenSignal) markFirstScreenAfterPaint()
    await vi.advanceTimersByTimeAsync(contentAt + wentAfterMs + 100)
    expect(wentAt).toBeGreaterThanOrEqual(0)
    // not before the first content, and no later than its own limit after it
    expect(wentAt).toBeLessThanOrEqual(contentAt + wentAfterMs + 50)
    // The lower bound shows that the list's signal made the work wait out the limit instead of
    // going right after the first content.
    if (!screenSignal && first === 'list') expect(wentAt).toBeGreaterThanOrEqual(FIRST_SCREEN_LIMIT_MS)
  })

  it('the waiting work runs one task each, in the order it waited; later waits do not wait', async () => {
    vi.useFakeTimers()
    const order: string[] = []
    void afterFirstScreen().then(() => {
      order.push('routes')
      // still inside the first one's task: the second has not run
      queueMicrotask(() => order.push(`after routes: ${order.length}`))
    })
    void afterFirstScreen().then(() => order.push('late services'))
    // Without the list's signal the screen gate opens by a 0 ms timer after this, so the later
    // mark cannot release the work twice: the gate opens once and ignores repeats.
    markFirstContent()
    await vi.advanceTimersByTimeAsync(0)
    markFirstScreenAfterPaint()
    await vi.advanceTimersByTimeAsync(100)
    // The microtask sees a length of 1 because each waiter is released by its own timer. Releasing
    // both in one task would record "late services" first and give 2.
    expect(order).toEqual(['routes', 'after routes: 1', 'late services'])
    await afterFirstScreen()
  })
})
