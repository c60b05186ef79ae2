// The sort bar's location pre-prompts are drawn by the list around it, outside its scrolling content, so the
// pop-up covers the whole list; the sort bar asks for one through this key.
import type { InjectionKey } from 'vue'
import type { PromptKind } from './useHomeScreen'

export type HomePrompt = (kind: PromptKind) => Promise<boolean>

export const HomePromptKey: InjectionKey<HomePrompt> = Symbol('home-prompt')
