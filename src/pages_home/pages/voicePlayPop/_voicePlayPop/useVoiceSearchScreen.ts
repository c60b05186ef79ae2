// Wiring of the voice overlay: the speech recogniser ("baidu", "zh-cn", no punctuation, no interface of its
// own), the gateway's reading, leaving, and the answer once the overlay has begun to close: to the opening
// that waits for it, and as `voiceUpdate`.
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { EVENT_VOICE_UPDATE } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { onLoad, onUnload, useResultSender } from '@/platform/nav'
import { speech } from '@/platform/plugins'
import { backhome } from '@/utils/utils/update-actions'
import type { VoiceUpdate } from '@/features/pickers'
import { createVoiceSearch, type VoiceSearchServices } from './voiceSearch'

export const SPEECH_OPTIONS = Object.freeze({ engine: 'baidu', lang: 'zh-cn', punctuation: false, userInterface: false })

export function useVoiceSearchScreen(overrides: Partial<VoiceSearchServices> = {}) {
  const result = useResultSender<VoiceUpdate>()
  const voice = createVoiceSearch({
    listen: handlers => speech.start({ ...SPEECH_OPTIONS }, handlers),
    stopListening: () => speech.stop(),
    interpret: info => recruitmentApi.voiceRecognition({ info }),
    leave: backhome,
    reply: update => void result.send(update),
    answer: update => bus.$emit(EVENT_VOICE_UPDATE, update),
    later: (ms, fn) => {
      const timer = setTimeout(fn, ms)
      return () => clearTimeout(timer)
    },
    ...overrides,
  })
  onLoad(query => voice.open(query))
  onUnload(() => voice.unload())
  return voice
}
