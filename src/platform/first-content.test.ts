import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterFirstContent, FIRST_CONTENT_LIMIT_MS, markFirstContent, markFirstContentAfterPaint, resetFirstContent } from './first-content'

afterEach(() => {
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
    await Promise.resolve()
    expect(order).toEqual(['report', 'dictionaries'])
    // later work does not wait at all
    await afterFirstContent()
  })

  it('without the signal the work goes after the time limit', async () => {
    vi.useFakeTimers()
    let went = false
    void afterFirstContent().then(() => { went = true })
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
    await vi.advanceTimersByTimeAsync(0)
    expect(went).toBe(false)
    // the frame (its callbacks, then its paint), then the task it queued
    await vi.advanceTimersByTimeAsync(100)
    expect(went).toBe(true)
  })
})
