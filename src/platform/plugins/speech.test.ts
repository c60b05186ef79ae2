/*
 * Checks both speech implementations directly rather than through the switching `speech` object.
 * The browser half stubs the global recogniser with a fake whose callbacks the tests fire by hand:
 * start() comes first, then the instance it built is fetched, then results, errors and the end are
 * delivered. The simulated half queues an answer with script() before start() takes it, and checks
 * the text, volumes or error code that come out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { script } from './runtime'
import { SPEECH_NOT_HEARD, browserSpeech, simulatedSpeech } from './speech'
import { DENIED, NOT_INSTALLED } from './types'
import { useTestPlugins } from '@/test/testPlugins'

// A stand-in for the browser's recogniser, driven by each test.
class FakeRecognition {
  /**
   * Set by the constructor. start() builds its recogniser synchronously, so a test can read this
   * straight after the call, without awaiting.
   */
  static last: FakeRecognition | null = null
  lang = ''
  interimResults = false
  continuous = false
  onresult: ((event: { results: Array<{ isFinal: boolean; length: number; 0: { transcript: string } }> }) => void) | null = null
  onerror: ((event: { error: string }) => void) | null = null
  onend: (() => void) | null = null
  constructor() {
    FakeRecognition.last = this
  }
  start() {}
  stop() {
    this.onend?.()
  }
  abort() {
    // Error before end: browserSpeech only stores the failure on error and settles its promise on
    // end.
    this.onerror?.({ error: 'aborted' })
    this.onend?.()
  }
  /**
   * Each call passes the whole list of results, since the code under test rebuilds its text from
   * index 0 every time.
   */
  hear(...texts: string[]) {
    this.onresult?.({ results: texts.map((transcript) => ({ isFinal: false, length: 1, 0: { transcript } })) })
  }
}

describe('browser speech', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  // Nothing is stubbed here, so this holds only where the test environment defines no recogniser
  // itself.
  it('is not installed without a recogniser', async () => {
    expect(browserSpeech.installed).toBe(false)
    await expect(browserSpeech.start()).rejects.toMatchObject({ errCode: NOT_INSTALLED })
  })

  it('streams partial text and resolves with what was heard', async () => {
    vi.stubGlobal('webkitSpeechRecognition', FakeRecognition)
    const partials: string[] = []
    const pending = browserSpeech.start({ lang: 'zh-cn' }, { onPartial: (t) => partials.push(t) })
    const rec = FakeRecognition.last!
    expect(rec.lang).toBe('zh-CN')
    rec.hear('上海')
    // Two results in one event are joined with no separator and replace the earlier '上海'.
    rec.hear('上海，', '木工')
    rec.onend?.()
    await expect(pending).resolves.toEqual({ result: '上海，木工' })
    expect(partials).toEqual(['上海', '上海，木工'])
  })

  it.each([
    ['no-speech', SPEECH_NOT_HEARD],
    ['not-allowed', DENIED],
  ])('maps the recogniser error %s', async (error, errCode) => {
    vi.stubGlobal('webkitSpeechRecognition', FakeRecognition)
    const pending = browserSpeech.start()
    FakeRecognition.last!.onerror?.({ error })
    // Without this end event the promise would stay pending.
    FakeRecognition.last!.onend?.()
    await expect(pending).rejects.toMatchObject({ errCode })
  })
})

describe('simulated speech', () => {
  useTestPlugins()

  it('answers a scripted hearing, partials first', async () => {
    script('speech.start', { value: { partials: ['木'], result: '木工' } })
    const partials: string[] = []
    await expect(simulatedSpeech.start({}, { onPartial: (t) => partials.push(t) })).resolves.toEqual({ result: '木工' })
    // The final result is reported as a last partial too, hence two entries from one scripted
    // partial.
    expect(partials).toEqual(['木', '木工'])
  })

  it('sends the scripted volumes, one per step', async () => {
    script('speech.start', { value: { partials: ['上'], result: '上海', volumes: [12, 80] } })
    const volumes: number[] = []
    await simulatedSpeech.start({}, { onVolume: (v) => volumes.push(v) })
    expect(volumes).toEqual([12, 80])
  })

  it('rejects with a scripted error code, 1310722 for nothing heard clearly', async () => {
    script('speech.start', { errCode: SPEECH_NOT_HEARD, errMsg: '没有听清' })
    await expect(simulatedSpeech.start()).rejects.toMatchObject({ errCode: 1310722 })
  })

  it('rejects as not heard when the scripted result is empty', async () => {
    script('speech.start', { value: { result: '' } })
    await expect(simulatedSpeech.start()).rejects.toMatchObject({ errCode: SPEECH_NOT_HEARD })
  })
})
