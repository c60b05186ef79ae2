/*
 * Drives the code countdown and the request flow built on it with fake timers, so a wait of a
 * minute passes at once. Checks read the seconds left together with the number of live timers,
 * which exposes an interval left behind even when the shown number is right. The request cases
 * pass in their own `send`, whose outcome alone decides whether the wait starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RequestFailure } from '@/common/failure'
import { countdownLabel, createCodeCountdown, createSmsCode, resendText } from './smsCode'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('code countdown', () => {
  it('counts 60 seconds down to 0 and stops its timer there', () => {
    const countdown = createCodeCountdown()
    countdown.start()
    expect(countdown.timeCount.value).toBe(60)
    // 59 ticks of one second take 60 to 1. The 60th sets 0 and stops the interval in the same
    // callback.
    vi.advanceTimersByTime(59_000)
    expect(countdown.timeCount.value).toBe(1)
    vi.advanceTimersByTime(1000)
    expect({ left: countdown.timeCount.value, running: countdown.running(), timers: vi.getTimerCount() }).toEqual({ left: 0, running: false, timers: 0 })
  })

  it('starting again while it runs counts one countdown from 60, not two', () => {
    const countdown = createCodeCountdown()
    countdown.start()
    vi.advanceTimersByTime(20_000)
    countdown.start()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    // If the first interval had survived the restart, both would tick in this second and the count
    // would read 58.
    expect(countdown.timeCount.value).toBe(59)
  })
})

it('holding zero shows 0 for one more second, then ends', () => {
  vi.useFakeTimers()
  const countdown = createCodeCountdown(2, { holdZero: true })
  countdown.start()
  const seen: [number, boolean][] = []
  for (let i = 0; i < 4; i++) {
    // The state is read before the clock moves, so entry i is what the button shows after i
    // seconds. From 2, the second tick reaches 0 and keeps counting; the third finds 0 already
    // there and stops.
    seen.push([countdown.timeCount.value, countdown.counting.value])
    vi.advanceTimersByTime(1000)
  }
  expect(seen).toEqual([[2, true], [1, true], [0, true], [0, false]])
  expect(vi.getTimerCount()).toBe(0)
  vi.useRealTimers()
})

describe('asking for a code', () => {
  const refusal = new RequestFailure('refused', '测试拒绝', null)

  // what the send did -> seconds left after it, whether the call said a code went out
  it.each([
    ['the gateway took the request', () => Promise.resolve({ code: '00000' }), 60, true],
    ['a reply with no data still went out', () => Promise.resolve(null), 60, true],
    ['a refusal already answered (undefined)', () => Promise.resolve(undefined), 0, false],
    ['the screen stopped before sending (false)', () => Promise.resolve(false), 0, false],
    ['a refusal of the request layer', () => Promise.reject(refusal), 0, false],
    ['a refused envelope', () => Promise.reject({ code: 'A0400', message: '测试拒绝' }), 0, false],
  ])('%s', async (_case, send, left, sent) => {
    const code = createSmsCode()
    // Only undefined and false count as not sent, so null passes as a sent code. The refused
    // envelope is a plain object and no Error, so it gives false instead of rejecting.
    await expect(code.request(send)).resolves.toBe(sent)
    expect({ left: code.timeCount.value, sending: code.sending.value }).toEqual({ left, sending: false })
    code.stop()
  })

  it('a fault of the caller rejects, starts no wait and frees the button', async () => {
    const code = createSmsCode()
    // A TypeError is an Error the request layer did not make, so it is rethrown before the
    // countdown can start.
    await expect(code.request(() => Promise.reject(new TypeError('坏了')))).rejects.toThrow('坏了')
    expect({ left: code.timeCount.value, sending: code.sending.value }).toEqual({ left: 0, sending: false })
  })

  it('lets no second request out while one is out or while the wait runs; a restart may ask again meanwhile', async () => {
    const code = createSmsCode()
    let answer!: (reply: unknown) => void
    // Each call replaces `answer` with the resolver of its own promise, so the test decides when
    // that request ends.
    const send = vi.fn(() => new Promise((resolve) => { answer = resolve }))
    const first = code.request(send)
    expect(code.sending.value).toBe(true)
    // `restart` lifts the block of a running wait, not that of a request still out.
    await expect(code.request(send, { restart: true })).resolves.toBe(false)
    answer({ code: '00000' })
    await first
    vi.advanceTimersByTime(10_000)
    // Ten seconds in, 50 are left and nothing is out, so here it is the wait that refuses the tap.
    await expect(code.request(send)).resolves.toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
    const again = code.request(send, { restart: true })
    // Nothing is awaited since the request, so `send` must already have been called synchronously.
    // Otherwise this would settle the first promise again and `again` would never resolve.
    answer({ code: '00000' })
    await again
    expect({ sends: send.mock.calls.length, left: code.timeCount.value, timers: vi.getTimerCount() }).toEqual({ sends: 2, left: 60, timers: 1 })
    code.stop()
  })

  it('a failed check is toasted and sends nothing', async () => {
    const toast = vi.fn()
    const send = vi.fn(async () => ({}))
    const code = createSmsCode({ toast })
    // The check runs before the guard is taken, so a failed one leaves neither a request nor a
    // wait.
    await expect(code.request(send, { check: () => '请输入手机号码' })).resolves.toBe(false)
    expect({ toasts: toast.mock.calls, sends: send.mock.calls.length, left: code.timeCount.value }).toEqual({ toasts: [['请输入手机号码']], sends: 0, left: 0 })
  })
})

// `resendText` goes by the number, `countdownLabel` by the flag: 0 reads "0S" while still counting
// and the idle text afterwards.
describe('code button texts', () => {
  it.each([
    [resendText(12), '重新获取（12）'],
    [resendText(0), '重新获取'],
    [resendText(5, '再次获取'), '再次获取（5）'],
    [countdownLabel(60, true), '60S'],
    [countdownLabel(0, true), '0S'],
    [countdownLabel(0, false), '重新获取'],
    [countdownLabel(0, false, '获取验证码'), '获取验证码'],
  ])('%s', (shown, expected) => {
    expect(shown).toBe(expected)
  })
})
