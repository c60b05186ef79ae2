// Voice input into a text field: a once-only microphone pre-prompt per screen, then one recognition whose
// text is appended to the field as heard (no separator, no length limit). Nothing heard clearly (1310722)
// says so; any other failure of the recogniser is silent.
import { firstOffer } from '@/components/localPop/oncePrompt'
import { reactive } from 'vue'
import { SPEECH_NOT_HEARD } from '@/platform/plugins'

export const NOT_HEARD_TOAST = '抱歉，没有听清，请您提高音量再试一遍吧'
export const LISTENING_TEXT = '正在语音识别中 ~ 请讲话'
export const MIC_PROMPT = Object.freeze({
  title: 'Dovranta对麦克风权限申请说明',
  desc: '便于您使用该功能到语音智能录入场景中读取和写入语音文字内容，是否允许打开',
})

export interface VoiceInputServices {
  /** the screen's once-only flag; empty until the pre-prompt was offered */
  readFlag(): unknown
  writeFlag(): void
  /** the microphone pre-prompt; its "确定" comes back as `listen()` (at once on iOS) */
  showPrompt(): void
  /** one recognition: the text heard, or a failure with the recogniser's code */
  recognise(): Promise<{ result: string }>
  stopRecognising(): void
  append(text: string): void
  toast(text: string): void
}

export interface VoiceInputState {
  /** the panel "正在语音识别中 ~ 请讲话" is up */
  listening: boolean
}

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { errCode?: unknown }).errCode : undefined
}

export function createVoiceInput(services: VoiceInputServices) {
  const state = reactive<VoiceInputState>({ listening: false })
  let closed = false

  /** The voice button. */
  function tap(): void {
    if (firstOffer({ read: services.readFlag, write: services.writeFlag })) {
      services.showPrompt()
      return
    }
    void listen()
  }

  async function listen(): Promise<void> {
    if (state.listening || closed) return
    state.listening = true
    try {
      const { result } = await services.recognise()
      if (closed) return
      state.listening = false
      if (typeof result === 'string' && result !== '') services.append(result)
    } catch (error) {
      if (!closed && errorCode(error) === SPEECH_NOT_HEARD) {
        state.listening = false
        services.toast(NOT_HEARD_TOAST)
      }
    } finally {
      state.listening = false
    }
  }

  /** The screen goes: a recognition under way ends and its text is dropped. */
  function close(): void {
    if (closed) return
    closed = true
    if (state.listening) services.stopRecognising()
    state.listening = false
  }

  return { state, tap, listen, close }
}
