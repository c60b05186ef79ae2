/*
 * Runs the countdown on fake timers, so a minute passes at once and the timer count shows whether
 * an interval was left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createCodeCountdown } from './codeCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('code countdown', () => {
  it('counts 60 seconds down to 0 and stops its timer there', () => {
    const countdown = createCodeCountdown()
    countdown.start()
    expect(countdown.timeCount.value).toBe(60)
    // 59 ticks take 60 to 1 with the interval still alive; the sixtieth reaches 0 and clears it.
    vi.advanceTimersByTime(59_000)
    expect(countdown.timeCount.value).toBe(1)
    vi.advanceTimersByTime(1000)
    expect({ left: countdown.timeCount.value, running: countdown.running(), timers: vi.getTimerCount() }).toEqual({ left: 0, running: false, timers: 0 })
  })

  it('starting again while it runs counts one countdown from 60, not two', () => {
    const countdown = createCodeCountdown()
    countdown.start()
    vi.advanceTimersByTime(20_000)
    // Restarts with 40 left. Had the first interval survived, the next second would take two off,
    // giving 58 instead of 59.
    countdown.start()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(countdown.timeCount.value).toBe(59)
  })
})
