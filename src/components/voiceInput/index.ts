export { default as VoiceInputPanel } from './VoiceInputPanel.vue'
export { createVoiceInput, LISTENING_TEXT, MIC_PROMPT, NOT_HEARD_TOAST, type VoiceInput, type VoiceInputServices } from './voiceInput'
export { useVoiceInput, type VoiceInputOptions } from './useVoiceInput'
export type * from './types'
