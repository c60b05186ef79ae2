export interface VoiceInputPanelProps {
  /** shows the panel "正在语音识别中 ~ 请讲话" */
  listening?: boolean
}

export interface VoiceInputPanelEmits {
  /** the microphone pre-prompt was confirmed (at once on iOS) */
  sure: []
}

export interface VoiceInputPanelExpose {
  showPrompt: () => void
}
