/*
 * Checks that the guard drops a start while work runs or a hold lasts, and accepts one once it is
 * free. Deferred promises keep a run under way until the test settles them, and fake timers hold
 * Date still, so each ground for refusal can be set up alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { deferred } from '@/test/deferred'
import { createActionGuard, guardTap, TAP_GUARD_MS } from './actionGuard'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const pending = () => deferred<string>()

describe('action guard', () => {
  it('ignores a second start while the first runs, and answers each start with what it got', async () => {
    const guard = createActionGuard()
    const work = pending()
    const second = vi.fn(() => 'second')
    const first = guard.run(() => work.promise)
    expect(guard.busy.value).toBe(true)
    await expect(guard.run(second)).resolves.toBeUndefined()
    work.resolve('first')
    // The promise run returns is the one its finally produces, so busy is already false when this
    // await ends.
    await expect(first).resolves.toBe('first')
    expect(guard.busy.value).toBe(false)
    await expect(guard.run(second)).resolves.toBe('second')
    expect(second).toHaveBeenCalledTimes(1)
  })

  // The rejection waits for a timer and so comes after run has returned, while the throw happens
  // inside the call. They leave run by different branches, and each must clear busy.
  it.each([
    ['rejected', (work: ReturnType<typeof pending>) => () => { setTimeout(() => work.reject(new Error('拒绝'))); return work.promise }],
    ['thrown', () => () => { throw new Error('拒绝') }],
  ])('work that %s frees the guard and the failure reaches the caller', async (_kind, make) => {
    const guard = createActionGuard()
    const run = guard.run(make(pending()))
    vi.runAllTimers()
    await expect(run).rejects.toThrow('拒绝')
    expect(guard.busy.value).toBe(false)
    await expect(guard.run(() => 'again')).resolves.toBe('again')
  })

  it('starts the work within the call, and work that ends at once frees the guard at once', () => {
    const guard = createActionGuard()
    const seen: string[] = []
    void guard.run(() => seen.push('a'))
    // No await stands between the two starts: a guard freed a turn later would drop 'b'.
    void guard.run(() => seen.push('b'))
    expect({ seen, busy: guard.busy.value }).toEqual({ seen: ['a', 'b'], busy: false })
  })

  // ms after the first accepted start -> whether a start then is accepted
  it.each([
    [0, false],
    [TAP_GUARD_MS - 1, false],
    [TAP_GUARD_MS, true],
    [-5000, true], // the clock was set back: a new burst
  ])('with a hold, a start %i ms after the last accepted one is accepted: %s', async (after, accepted) => {
    const guard = createActionGuard({ holdMs: TAP_GUARD_MS })
    await guard.run(() => 'first')
    // Moves Date alone. With a hold of 1000 ms, 999 is refused and 1000 accepted; -5000 fails the
    // `since >= 0` check and is accepted too.
    vi.setSystemTime(Date.now() + after)
    await expect(guard.run(() => 'next')).resolves.toBe(accepted ? 'next' : undefined)
  })
})

describe('guardTap', () => {
  it('keeps one guard per handler: a second handler runs while the first is held', () => {
    const a = vi.fn()
    const b = vi.fn()
    void guardTap(a, 1)
    void guardTap(a, 2)
    void guardTap(b, 3)
    expect([a.mock.calls, b.mock.calls]).toEqual([[[1]], [[3]]])
  })

  it('ignores taps while the work it started runs, even after the hold time', async () => {
    const work = pending()
    const handler = vi.fn(() => work.promise)
    void guardTap(handler)
    // 3000 ms is past the hold, so only busy can refuse the next tap.
    vi.advanceTimersByTime(TAP_GUARD_MS * 3)
    void guardTap(handler)
    expect(handler).toHaveBeenCalledTimes(1)
    work.resolve('done')
    // busy is cleared in a reaction to this promise; a tap in the same turn as resolve would still
    // be ignored.
    await work.promise
    await Promise.resolve()
    void guardTap(handler)
    expect(handler).toHaveBeenCalledTimes(2)
  })
})
