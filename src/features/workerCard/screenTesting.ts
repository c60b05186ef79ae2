// Test harness of the card screens: one screen on a real navigator over the stand-in gateway, with blank
// screens for the routes it opens. Imported by tests only.
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { setDefaultNavigator } from '@/platform/nav/default'
import { createNavigator, type Navigator } from '@/platform/nav/navigator'
import { mountOutlet, settle } from '@/platform/nav/testing'

export const HOME = '/p/home'
const Blank = defineComponent({ render: () => h('div', { class: 'blank-screen' }) })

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
  const screens: Record<string, () => Promise<unknown>> = { [route]: async () => ({ default: screen }) }
  for (const path of [HOME, ...others]) screens[path] ??= async () => ({ default: Blank })
  const nav = createNavigator({ routes: Object.keys(screens).map(path => ({ path, meta: {}, window: {} })), screens, entryPath: HOME })
  setDefaultNavigator(nav)
  const wrapper = mountOutlet(nav)
  mounted = wrapper
  await nav.reLaunch({ url: HOME as never })
  await settle()
  await nav.navigateTo({ url: `${route}${query ? `?${query}` : ''}` as never })
  await vi.waitFor(async () => {
    await settle()
    if (nav.getCurrentPages().at(-1)?.path !== route) throw new Error('not open yet')
    // the screen's first lazy import can take over a second on a busy machine
  }, { timeout: 5000 })
  await settle()
  const visible = (selector: string) => `.page--visible ${selector}`
  const find = (selector: string) => wrapper.find(visible(selector))
  const findAll = (selector: string) => wrapper.findAll(visible(selector))
  return {
    nav,
    wrapper,
    routes: () => nav.getCurrentPages().map(p => p.path),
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
