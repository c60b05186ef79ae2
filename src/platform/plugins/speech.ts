// Speech recognition: the browser's own recogniser where there is one.
import { currentMode, delegate, either, errorOf, recordCall, settle, SIMULATIONS, takeScript } from './runtime'
import { CANCELLED, DENIED, FAILED, PluginError, notInstalled } from './types'

/** Error code of a recognition that heard nothing clearly. */
export const SPEECH_NOT_HEARD = 1310722

/**
 * browserSpeech reads only `lang`; simulatedSpeech acts on none of these and just records the
 * object in the call log.
 */
export interface SpeechOptions {
  /** Recogniser name on the phone; the browser has only its own. */
  engine?: string
  /** e.g. "zh-cn". */
  lang?: string
  punctuation?: boolean
  /** Show the platform's own listening interface. */
  userInterface?: boolean
}

export interface SpeechHandlers {
  /** The text heard so far; each call replaces the previous one. */
  onPartial?: (text: string) => void
  /**
   * Called by the simulation only; browserSpeech never reports a volume.
   */
  onVolume?: (volume: number) => void
}

export interface SpeechPlugin {
  readonly installed: boolean
  /** Listens once; resolves with the final text, rejects SPEECH_NOT_HEARD when nothing was heard. */
  start(options?: SpeechOptions, handlers?: SpeechHandlers): Promise<{ result: string }>
  /** Ends listening; a running start() resolves with what was heard so far. */
  stop(): void
}

/** What a scripted simulated recognition hears. */
export interface SpeechScript {
  partials?: string[]
  /**
   * Replaces the partials as the heard text, so an empty string here rejects as not heard even
   * after partials were sent.
   */
  result: string
  /** the volume notice after each partial and after the result; 40 when absent */
  volumes?: number[]
}

const notHeard = () => new PluginError(SPEECH_NOT_HEARD, '没有听清')

// The recogniser is not in TypeScript's DOM library; this is the part we use.
interface RecognitionAlternative { transcript: string }
interface RecognitionResult { readonly isFinal: boolean; readonly length: number; [index: number]: RecognitionAlternative }
interface RecognitionEvent { readonly results: { readonly length: number; [index: number]: RecognitionResult } }
interface Recognition {
  lang: string
  interimResults: boolean
  continuous: boolean
  onresult: ((event: RecognitionEvent) => void) | null
  onerror: ((event: { error: string }) => void) | null
  onend: (() => void) | null
  start(): void
  stop(): void
  abort(): void
}
type RecognitionConstructor = new () => Recognition

/**
 * Looked up on every call instead of once at load, so a global defined later is still found. The
 * unprefixed name wins.
 */
function recognitionClass(): RecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined
  const w = window as unknown as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor }
  return w.SpeechRecognition ?? w.webkitSpeechRecognition
}

/**
 * Normalises case and separator: 'zh-cn' and 'zh_CN' both give 'zh-CN', 'EN' gives 'en', and a
 * missing or empty value gives 'zh-CN'.
 */
function webLang(lang: string | undefined): string {
  if (!lang) return 'zh-CN'
  const [language, region] = lang.split(/[-_]/)
  return region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase()
}

/**
 * Codes not listed here, such as 'network', end up as FAILED.
 */
function errorFor(code: string): PluginError {
  if (code === 'no-speech') return notHeard()
  if (code === 'not-allowed' || code === 'service-not-allowed') return new PluginError(DENIED, '麦克风权限未开启')
  if (code === 'aborted') return new PluginError(CANCELLED, '已取消语音识别')
  return new PluginError(FAILED, '语音识别失败')
}

/**
 * The latest recognition that has not ended yet, shared by start() and stop().
 */
let running: Recognition | null = null

export const browserSpeech: SpeechPlugin = {
  get installed() {
    return recognitionClass() !== undefined
  },
  start(options = {}, handlers = {}) {
    const Ctor = recognitionClass()
    if (!Ctor) return Promise.reject(notInstalled('语音识别'))
    // The earlier start() is settled by its own end event: with the text it had heard, or else
    // with the stored error, CANCELLED for an abort.
    running?.abort()
    const recognition = new Ctor()
    running = recognition
    recognition.lang = webLang(options.lang)
    recognition.interimResults = true
    recognition.continuous = false
    return new Promise((resolve, reject) => {
      let heard = ''
      let failure: PluginError | null = null
      recognition.onresult = (event) => {
        // Rebuilt from all results on each event, because later events may revise earlier words;
        // appending would repeat them.
        let text = ''
        for (let i = 0; i < event.results.length; i++) text += event.results[i][0]?.transcript ?? ''
        heard = text
        handlers.onPartial?.(text)
      }
      recognition.onerror = (event) => {
        failure = errorFor(event.error)
      }
      recognition.onend = () => {
        // An aborted recognition may end after its successor has taken over, so it clears only its
        // own entry.
        if (running === recognition) running = null
        // Heard text outranks a stored failure: an error after '上海' still resolves with '上海'.
        if (heard) resolve({ result: heard })
        else reject(failure ?? notHeard())
      }
      try {
        recognition.start()
      } catch {
        // start() can throw synchronously, so the promise is settled here instead of waiting for
        // onend.
        running = null
        reject(new PluginError(FAILED, '语音识别启动失败'))
      }
    })
  },
  stop() {
    running?.stop()
  },
}

/**
 * Heard whenever no answer is scripted, in test mode as well as in the demo.
 */
const DEMO_SPEECH: SpeechScript = { partials: ['上海', '上海，木'], result: '上海，木工' }

let endListening: (() => void) | null = null

export const simulatedSpeech: SpeechPlugin = {
  installed: true,
  start(options = {}, handlers = {}) {
    // Ends an unfinished earlier run, which resolves with its text so far or rejects as not heard.
    endListening?.()
    recordCall('speech.start', options)
    // Taken before any wait, so queued answers go to start() calls in the order they were made.
    const scripted = takeScript('speech.start')
    const step = currentMode() === 'demo' ? 400 : 0
    return new Promise((resolve, reject) => {
      let heard = ''
      let done = false
      // Settles once: stop(), a newer start() and the loop below can all arrive here, and the
      // first one wins.
      const end = (error?: PluginError) => {
        if (done) return
        done = true
        // Clears the shared hook only while it is still this run's own.
        if (endListening === stopHere) endListening = null
        if (error) reject(error)
        else if (heard) resolve({ result: heard })
        else reject(notHeard())
      }
      const stopHere = () => end()
      endListening = stopHere
      void (async () => {
        const error = scripted && errorOf(scripted)
        if (error) {
          await settle(step)
          end(error)
          return
        }
        const script = scripted && 'value' in scripted ? scripted.value : DEMO_SPEECH
        // The result is the last step. The demo script gives three texts, so at 400 ms each it
        // finishes after about 1.2 s.
        const texts = [...(script.partials ?? []), script.result]
        for (const [i, text] of texts.entries()) {
          await settle(step)
          // stop() may have ended the run during the wait; no handler may be called after that.
          if (done) return
          heard = text
          // Volumes are matched by step: [12, 80] with one partial gives 12 for the partial and 80
          // for the result.
          handlers.onVolume?.(script.volumes?.[i] ?? 40)
          if (text) handlers.onPartial?.(text)
        }
        end()
      })()
    })
  },
  stop() {
    recordCall('speech.stop')
    endListening?.()
  },
}

/**
 * The implementation is chosen per call, so after a mode switch stop() no longer reaches a run
 * begun under the other one. A new member of SpeechPlugin must be listed here too.
 */
export const speech: SpeechPlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('speech', browserSpeech, SIMULATIONS ? simulatedSpeech : browserSpeech), {
  installed: 'value', start: 'fn', stop: 'fn',
})
