// Test fixtures for the page runtime: a handful of stub routes and a mounted outlet.
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { createNavigator, type Navigator } from './navigator'
import { loadChrome } from './late'
import PageStackOutlet from './PageStackOutlet.vue'
import type { RouteRecord } from './types'

export const testRoutes: RouteRecord[] = [
  { path: '/tab/a', meta: { isTabBar: true, isQuit: true }, window: { navigationStyle: 'custom' } },
  { path: '/tab/b', meta: { isTabBar: true, isQuit: true }, window: { navigationStyle: 'custom' } },
  { path: '/p/x', meta: {}, window: { navigationBarTitleText: 'X 页' } },
  { path: '/p/y', meta: {}, window: { titleNView: { buttons: [{ text: '添加' }, { type: 'menu' }] } } },
  { path: '/p/t', meta: {}, window: { navigationStyle: 'custom', background: { webviewBGTransparent: true }, backgroundColor: 'transparent' } },
  { path: '/p/pull', meta: {}, window: { enablePullDownRefresh: true } },
  { path: '/p/broken', meta: {}, window: {} },
]

export const blank = defineComponent({ render: () => h('div', { class: 'blank' }) })

/** screens: path -> component; a path without one gets a blank screen, "/p/broken" a chunk that fails */
export function createTestNavigator(screens: Record<string, Component> = {}): Navigator {
  const loaders: Record<string, () => Promise<unknown>> = {}
  for (const r of testRoutes) {
    loaders[r.path] = r.path === '/p/broken'
      ? () => Promise.reject(new Error('chunk failed'))
      : () => Promise.resolve({ default: screens[r.path] ?? blank })
  }
  // fixed ids (e1, e2, ...) keep the tests readable
  return createNavigator({ routes: testRoutes, screens: loaders, entryPath: '/tab/a', entryIdPrefix: 'e' })
}

export function mountOutlet(nav: Navigator, errorHandler?: (err: unknown, vm: unknown, info: string) => void) {
  return mount(PageStackOutlet, {
    props: { navigator: nav },
    global: { plugins: [nav], config: errorHandler ? { errorHandler } : {} },
    attachTo: document.body,
  })
}

/** lets lazy screens (and the title bar's chunk) resolve and Vue render */
export async function settle(): Promise<void> {
  await loadChrome()
  await flushPromises()
  await flushPromises()
}
