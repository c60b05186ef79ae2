// The voice search's states and rules, free of the screen: listening with the heard text as it grows, the
// gateway's reading of the final text, the one-second wait before the answer, the failure view and "重新识别",
// and closing, which drops a pending answer.
import { reactive } from 'vue'
import { isHandledFailure } from '@/common/failure'
import type { SpeechHandlers } from '@/platform/plugins'
import { readWorkTypes } from '@/pages_home/pages/tabbar/searchPage/searchQuery'
import type { VoiceQuery, VoiceUpdate } from '@/features/pickers'
import { isRecord } from '@/utils/record'

/** How long a usable answer shows before the overlay closes and answers. */
export const ANSWER_DELAY_MS = 1000

export type VoicePhase = 'listening' | 'interpreting' | 'answered' | 'failed' | 'closed'

export interface VoiceSearchState {
  type: string
  partialResult: string
  /** the listening view (listening, interpreting, answered); false shows the failure view */
  isSpeed: boolean
  phase: VoicePhase
}

export interface VoiceSearchServices {
  /** listens once; resolves with the final text, rejects on any recognition error */
  listen(handlers: SpeechHandlers): Promise<{ result: string }>
  stopListening(): void
  interpret(info: string): Promise<{ data?: unknown }>
  /** hands the answer to the opening that waits; before leaving, which ends the opening */
  reply(update: VoiceUpdate): void
  leave(): void
  /** announces the answer; after leaving, so that the screen below hears it */
  answer(update: VoiceUpdate): void
  later(ms: number, fn: () => void): () => void
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null)

/** The gateway's reading, or undefined when it is no reading at all. */
export function readVoiceQuery(data: unknown): VoiceQuery | undefined {
  if (!isRecord(data)) return undefined
  return { province: textOrNull(data.province), city: textOrNull(data.city), workTypeList: readWorkTypes(data.workTypeList) }
}

export function createVoiceSearch(services: VoiceSearchServices) {
  const state = reactive<VoiceSearchState>({ type: '', partialResult: '', isSpeed: true, phase: 'listening' })
  let run = 0
  let cancelWait: (() => void) | null = null

  const live = (mine: number) => mine === run && state.phase !== 'closed'

  function fail(): void {
    state.isSpeed = false
    state.phase = 'failed'
  }

  async function listen(): Promise<void> {
    if (state.phase === 'closed') return
    const mine = ++run
    state.phase = 'listening'
    state.isSpeed = true
    state.partialResult = ''
    let heard: string
    try {
      const outcome = await services.listen({
        onPartial: (text) => {
          if (live(mine)) state.partialResult = text
        },
        onVolume: () => {},
      })
      heard = typeof outcome?.result === 'string' ? outcome.result : ''
    } catch {
      if (live(mine)) fail()
      return
    }
    if (!live(mine)) return
    state.partialResult = heard
    await interpret(mine)
  }

  async function interpret(mine: number): Promise<void> {
    state.phase = 'interpreting'
    let reply: { data?: unknown }
    try {
      reply = await services.interpret(state.partialResult)
    } catch (failure) {
      // a reply the shared layer took over leaves the listening view as it is
      if (live(mine) && !isHandledFailure(failure)) fail()
      return
    }
    if (!live(mine)) return
    const data = readVoiceQuery(isRecord(reply) ? reply.data : undefined)
    if (!data || (data.workTypeList.length === 0 && data.province === null)) {
      state.partialResult = ''
      fail()
      return
    }
    state.phase = 'answered'
    cancelWait = services.later(ANSWER_DELAY_MS, () => {
      cancelWait = null
      if (!live(mine)) return
      state.phase = 'closed'
      services.stopListening()
      const update = { type: state.type, data }
      services.reply(update)
      services.leave()
      services.answer(update)
    })
  }

  function open(query: Record<string, string | undefined>): void {
    state.type = typeof query.type === 'string' ? query.type : ''
    void listen()
  }

  function end(): void {
    if (state.phase === 'closed') return
    state.phase = 'closed'
    cancelWait?.()
    cancelWait = null
    services.stopListening()
  }

  /** The close icon: nothing is answered, also not an answer waiting out its second. */
  function close(): void {
    const wasOpen = state.phase !== 'closed'
    end()
    if (wasOpen) services.leave()
  }

  return { state, open, retry: () => void listen(), close, unload: end }
}
