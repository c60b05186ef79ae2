// Voice input wired to the device: the screen's flag in storage, the recogniser ("baidu" engine) and the
// toast. It ends with the component that calls it.
//
//   const panel = ref<VoiceInputPanelExpose | null>(null)
//   const voice = useVoiceInput({ flag: STORAGE_KEY_X_MIC_PROMPTED, append: t => { form.text += t }, showPrompt: () => panel.value?.showPrompt() })
//   <VoiceInputPanel ref="panel" :listening="voice.state.listening" @sure="voice.listen" />  <button @click="voice.tap">点击说话</button>
import { getCurrentScope, onScopeDispose } from 'vue'
import { storedFlag } from '@/components/localPop/oncePrompt'
import { speech } from '@/platform/plugins'
import { showToast } from '@/utils/utils/toast'
import { createVoiceInput, type VoiceInputServices } from './voiceInput'

export const SPEECH_ENGINE = 'baidu'

export interface VoiceInputOptions {
  /** the storage name of the screen's once-only pre-prompt flag */
  flag: string
  append: (text: string) => void
  showPrompt: () => void
}

export function useVoiceInput(options: VoiceInputOptions, overrides: Partial<VoiceInputServices> = {}) {
  const flag = storedFlag(options.flag)
  const voice = createVoiceInput({
    readFlag: flag.read,
    writeFlag: flag.write,
    showPrompt: options.showPrompt,
    recognise: () => speech.start({ engine: SPEECH_ENGINE }),
    stopRecognising: () => speech.stop(),
    append: options.append,
    toast: title => showToast({ title, icon: 'none' }),
    ...overrides,
  })
  if (getCurrentScope()) onScopeDispose(() => voice.close())
  return voice
}
