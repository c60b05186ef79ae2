export { default as VoiceInputPanel } from './VoiceInputPanel.vue'
export { MIC_PROMPT, NOT_HEARD_TOAST } from './voiceInput'
export { useVoiceInput } from './useVoiceInput'
export type * from './types'
