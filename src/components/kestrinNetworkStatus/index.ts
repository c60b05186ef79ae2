export { default as kestrinNetworkStatus, default as KestrinNetworkStatus } from './kestrinNetworkStatus.vue'
export { DEFAULT_MESSAGE, judgeFirstCheck, settingsPrompt, showOnNotice, type FirstCheck, type SettingsPrompt } from './networkRules'
export type * from './types'
