export interface VoiceInputPanelProps {
  /** shows the panel "正在语音识别中 ~ 请讲话" */
  listening?: boolean
  /** the microphone pre-prompt's own words and picture, where a screen has them */
  promptTitle?: string
  promptDesc?: string
  promptPicture?: string
}

export interface VoiceInputPanelExpose {
  showPrompt: () => void
}
