/*
 * Drives the voice search through its phases on fake services, with the test deciding when each
 * step finishes. Speech results and gateway readings are deferred promises settled by hand, and
 * fake timers step through the wait before the answer. `setup` already opens the search, so a
 * first hearing is pending when a test begins; `hear` then settles the speech and `reply` the
 * reading, in that order. The shared `order` array records side effects across services, so their
 * sequence can be checked as well as their occurrence. The tests near the top cover the opener's
 * side and the parsing of a reading.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RequestFailure } from '@/common/failure'
import { PluginError, SPEECH_NOT_HEARD, type SpeechHandlers } from '@/platform/plugins'
import { openVoiceSearch, voiceSearchUrl, type VoiceUpdate } from '@/features/pickers/voiceSearch'
import { createVoiceSearch, readVoiceQuery, type VoiceSearchServices } from './voiceSearch'
import { deferred, type Deferred } from '@/test/deferred'
import { timerLater } from '@/test/clock'

const reading = { province: '上海', city: '上海市', workTypeList: [{ categoryCode: '1', code: '101', thelabelCode: null, name: '木工' }] }

/**
 * Each `listen` call adds a pending entry to `hearings` and each `interpret` call one to
 * `replies`. Nothing moves on until a test settles them, which makes it possible to close or fail
 * the search at an exact point.
 */
function setup(overrides: Partial<VoiceSearchServices> = {}) {
  const hearings: Array<{ handlers: SpeechHandlers; outcome: Deferred<{ result: string }> }> = []
  const replies: Deferred<{ data?: unknown }>[] = []
  const order: string[] = []
  const answers: VoiceUpdate[] = []
  const services: VoiceSearchServices = {
    listen: vi.fn((handlers: SpeechHandlers) => {
      const outcome = deferred<{ result: string }>()
      hearings.push({ handlers, outcome })
      return outcome.promise
    }),
    stopListening: vi.fn(() => { order.push('stop') }),
    interpret: vi.fn(() => {
      const reply = deferred<{ data?: unknown }>()
      replies.push(reply)
      return reply.promise
    }),
    reply: vi.fn(() => { order.push('reply') }),
    leave: vi.fn(() => { order.push('leave') }),
    answer: vi.fn((u: VoiceUpdate) => { order.push('answer'); answers.push(u) }),
    later: timerLater,
    ...overrides,
  }
  const voice = createVoiceSearch(services)
  // `open` calls `listen` synchronously, so `hearings[0]` exists as soon as `setup` returns.
  voice.open({ type: 'searchPage' })
  const hear = async (final: string, partials: string[] = []) => {
    // Takes the latest hearing, so the helper would also address the right one after a retry.
    const h = hearings[hearings.length - 1]
    for (const p of partials) h.handlers.onPartial?.(p)
    h.outcome.resolve({ result: final })
    // Lets the awaiting code in `listen` go on to `interpret`, which creates the entry that
    // `reply` needs. Calling `reply` before `hear` would find an empty list.
    await flushPromises()
  }
  const reply = async (data: unknown) => {
    replies[replies.length - 1].resolve({ data })
    await flushPromises()
  }
  return { voice, services, hearings, replies, order, answers, hear, reply }
}

// Fake timers have to be in place before a usable reading arrives, because that is when the wait
// is scheduled.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('opening the voice search for its answer', () => {
  it.each<[string, unknown, boolean]>([
    ['an answer with the opener\'s tag', { type: 'searchPage', data: reading }, true],
    ['an answer with another tag', { type: 'home', data: reading }, false],
    ['an answer without its reading', { type: 'searchPage' }, false],
    ['closed without an answer', undefined, false],
  ])('%s', async (_name, answer, taken) => {
    const open = vi.fn(async () => answer)
    // The answer passes through when its tag matches the requested one and it carries a reading.
    // Everything else becomes undefined, the same as closing without an answer.
    expect(await openVoiceSearch('searchPage', open)).toEqual(taken ? answer : undefined)
    expect(open).toHaveBeenCalledWith(voiceSearchUrl('searchPage'))
  })
})

describe('readings', () => {
  it.each([
    ['a city alone', { province: '浙江', city: '杭州市', workTypeList: [] }, { province: '浙江', city: '杭州市', workTypeList: [] }],
    ['work types alone', { province: null, workTypeList: reading.workTypeList }, { province: null, city: null, workTypeList: reading.workTypeList }],
    ['rubbish', 'x', undefined],
  ])('%s', (_name, data, read) => {
    // A missing city and a null province both read as null, so later checks have one empty value
    // to deal with. Input that is not a record gives undefined.
    expect(readVoiceQuery(data)).toEqual(read)
  })
})

describe('the voice search', () => {
  it('shows the text as heard, asks for its reading, waits a second, leaves and then answers with its tag', async () => {
    const { voice, services, order, answers, hear, reply } = setup()
    expect(voice.state).toMatchObject({ type: 'searchPage', isSpeed: true, phase: 'listening' })
    // Takes the handlers straight from the mock to send a partial text while the hearing is still
    // open.
    const h = vi.mocked(services.listen).mock.calls[0][0]
    h.onPartial?.('上海')
    expect(voice.state.partialResult).toBe('上海')
    // Both the earlier partial and 上海，木 are overwritten by the final text, and that final text is
    // what goes to `interpret`.
    await hear('上海，木工', ['上海，木'])
    expect(services.interpret).toHaveBeenCalledWith('上海，木工')
    await reply(reading)
    expect(voice.state.phase).toBe('answered')
    // The wait is 1000 ms, so nothing may be answered at 999; the one further millisecond fires
    // the timer.
    vi.advanceTimersByTime(999)
    expect(answers).toEqual([])
    vi.advanceTimersByTime(1)
    // the opening hears it before the overlay leaves (leaving ends the opening), the screen below after
    expect(order).toEqual(['stop', 'reply', 'leave', 'answer'])
    expect(answers).toEqual([{ type: 'searchPage', data: reading }])
  })

  it.each([
    ['a city alone is usable', { province: '浙江', city: '杭州市', workTypeList: [] }, true],
    ['work types alone are usable', { province: null, city: null, workTypeList: reading.workTypeList }, true],
    ['neither is not understood', { province: null, city: null, workTypeList: [] }, false],
  ])('%s', async (_name, data, usable) => {
    const { voice, answers, hear, reply } = setup()
    await hear('说了什么')
    await reply(data)
    // Fires the wait if one was scheduled. An unusable reading fails before scheduling any, so no
    // answer can follow.
    vi.runAllTimers()
    expect(answers).toHaveLength(usable ? 1 : 0)
    // The test for a usable reading looks at the work types and the province. With an empty list
    // and a null province the heard text is cleared along with the switch to the failure view.
    if (!usable) expect(voice.state).toMatchObject({ isSpeed: false, phase: 'failed', partialResult: '' })
  })

  it.each([
    ['not heard (1310722)', new PluginError(SPEECH_NOT_HEARD, '没有听清')],
    ['any other recognition error', new PluginError('FAILED', '语音识别失败')],
  ])('%s shows the failure view; "重新识别" listens again with the example back', async (_name, error) => {
    const { voice, hearings, services } = setup()
    // The error code makes no difference: any rejection of a hearing that is still current leads
    // to the same failure view.
    hearings[0].outcome.reject(error)
    await flushPromises()
    expect(voice.state).toMatchObject({ isSpeed: false, phase: 'failed' })
    // A retry raises the run number, so late events from the first hearing no longer count as live
    // and cannot touch the new one.
    voice.retry()
    expect(services.listen).toHaveBeenCalledTimes(2)
    expect(voice.state).toMatchObject({ isSpeed: true, phase: 'listening', partialResult: '' })
  })

  it.each([
    ['a refusal', new RequestFailure('refused', '系统繁忙', { code: 'A0500' }), 'failed'],
    ['a network failure', new RequestFailure('transport', '网络异常', null), 'failed'],
    ['a reply the shared layer took over', new RequestFailure('handled', '', { code: 'A0300' }), 'interpreting'],
  ])('%s of the reading', async (_name, failure, phase) => {
    const { voice, replies, hear } = setup()
    await hear('上海')
    replies[0].reject(failure)
    await flushPromises()
    // A handled failure leaves the phase at `interpreting` and the listening view up, while the
    // other two switch to the failure view.
    expect(voice.state.phase).toBe(phase)
    expect(voice.state.isSpeed).toBe(phase !== 'failed')
  })

  it.each([
    ['before the reading arrives', async (t: ReturnType<typeof setup>) => { await t.hear('上海') }],
    ['during the one-second wait', async (t: ReturnType<typeof setup>) => { await t.hear('上海'); await t.reply(reading) }],
  ])('closing %s answers nothing and leaves once', async (_name, reach) => {
    const t = setup()
    await reach(t)
    t.voice.close()
    // Unloading after closing has to be harmless: the phase is already `closed`, so `end` returns
    // at once and neither stops the recogniser nor leaves a second time.
    t.voice.unload()
    // In the first case this is a late reading, dropped because the search is no longer live. In
    // the second it was already settled, so resolving it again has no effect.
    if (t.replies.length) t.replies[0].resolve({ data: reading })
    await flushPromises()
    // Would fire the answer if closing had not cancelled the scheduled wait.
    vi.runAllTimers()
    expect(t.answers).toEqual([])
    expect(t.services.leave).toHaveBeenCalledTimes(1)
    expect(t.services.stopListening).toHaveBeenCalledTimes(1)
  })
})
