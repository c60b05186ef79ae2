/*
 * Runs the countdown outside any component, with a fake `send`, and checks the remaining seconds,
 * the number of requests sent and the toasts shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { RequestFailure } from '@/common/failure'
import { toastHistory } from '@/platform/ui/state'
import { useCodeCountdown } from './useCodeCountdown'

/**
 * The effect scope stands in for a component, so `stop` can end what the composable registered in
 * it.
 */
function countdown(send: () => Promise<unknown>) {
  const scope = effectScope()
  const api = scope.run(() => useCodeCountdown(send))!
  return { ...api, stop: () => scope.stop() }
}

afterEach(() => {
  vi.useRealTimers()
  // The history is one array shared by all cases; it is emptied in place so that toasts don't leak
  // into the next.
  toastHistory.splice(0)
})

describe('code countdown', () => {
  it('counts 60 s down after an accepted request and lets no second request through meanwhile', async () => {
    // Faked before the first request, so the countdown's timer is already under the test's
    // control.
    vi.useFakeTimers()
    const send = vi.fn(async () => ({ code: '00000' }))
    const c = countdown(send)
    await c.requestCode('13800000001')
    expect(c.timeCount.value).toBe(60)
    await c.requestCode('13800000001')
    vi.advanceTimersByTime(59_000)
    expect([send.mock.calls.length, c.timeCount.value]).toEqual([1, 1])
    vi.advanceTimersByTime(1000)
    expect(c.timeCount.value).toBe(0)
    await c.requestCode('13800000001')
    expect(send).toHaveBeenCalledTimes(2)
    c.stop()
  })

  it.each([
    ['a refused request starts no countdown', '13800000001', () => Promise.reject(new RequestFailure('refused', '测试拒绝', null)), 1, []],
    ['no phone number asks nothing and says so', '', () => Promise.resolve(), 0, ['手机号码不存在']],
  ])('%s', async (_name, mobile, answer, sent, toasts) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const send = vi.fn(answer)
    const c = countdown(send)
    await c.requestCode(mobile)
    // A refused request counts as sent, yet the count stays 0.
    expect([c.timeCount.value, send.mock.calls.length, [...toastHistory]]).toEqual([0, sent, toasts])
    c.stop()
  })
})
