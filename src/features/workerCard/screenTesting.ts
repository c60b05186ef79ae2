// Test harness of the card screens: the screen test bed of src/test/openScreen.ts (one screen on a real navigator
// over a home screen, blank screens for the routes it opens), on a fresh store and over the fetch the test has set
// up (the stand-in's, or one that also reads local files back), with taps by text and typing. Imported by tests only.
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import type { Navigator } from '@/platform/nav/navigator'
import { settle } from '@/platform/nav/testing'
import { setDefaultNavigator } from '@/platform/nav/default'
import { BELOW_ROUTE, openScreen as openTestScreen } from '@/test/openScreen'

export const HOME = BELOW_ROUTE

export interface OpenedScreen {
  nav: Navigator
  wrapper: VueWrapper
  routes: () => string[]
  find: (selector: string) => ReturnType<VueWrapper['find']>
  findAll: (selector: string) => ReturnType<VueWrapper['findAll']>
  tap: (selector: string, text?: string) => Promise<void>
  type: (selector: string, value: string) => Promise<void>
  /** lets timers (fake or real) run out and Vue render */
  settle: () => Promise<void>
}

let mounted: VueWrapper | undefined

/** Opens `route?query` above a home screen; `others` are the routes the screen may open. */
export async function openScreen(route: string, screen: Component, query = '', others: readonly string[] = []): Promise<OpenedScreen> {
  setActivePinia(createPinia())
  const { nav, wrapper, routes, find } = await openTestScreen({ route, screen, query, others, fetch: globalThis.fetch })
  mounted = wrapper
  const findAll = (selector: string) => wrapper.findAll(`.page--visible ${selector}`)
  return {
    nav,
    wrapper,
    routes,
    find,
    findAll,
    async tap(selector, text) {
      const target = text === undefined ? find(selector) : findAll(selector).find(w => w.text().trim() === text)
      if (!target?.exists()) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`)
      await target.trigger('click')
      await settle()
    },
    async type(selector, value) {
      const input = find(selector)
      ;(input.element as HTMLInputElement).value = value
      await input.trigger('input')
      await settle()
    },
    settle: async () => {
      await flushPromises()
      await settle()
    },
  }
}

export function closeScreen(): void {
  mounted?.unmount()
  mounted = undefined
  setDefaultNavigator(undefined)
  document.body.innerHTML = ''
}
