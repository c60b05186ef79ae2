// Start-up, after the inline first moment (src/early.ts) has sent the find-work list's first requests. In
// this order: the global components, the services on every screen and component, the root with the store and
// the App controller (mounted), then the page stack. Nothing is mixed into every component: the share id and
// setData are composables (useShareUuid, useSetData) for the screens that use them.
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import BaseLayout from '@/components/BaseLayout/BaseLayout.vue'
import tabBar from '@/features/tabBar/tabBar.vue'
import { appConfig, deepFreeze, loadRouteTable, loadScreen, prefetchRoutes, startRouteTable } from '@/pages'
import EntryScreen from '@/pages/tabbar/tabbar-1/tabbar-1.vue'
import { afterFirstScreen, markLinkedContentAfterPaint } from '@/platform/first-content'
import { createNavigator, setDefaultNavigator, startNavigation } from '@/platform/nav'
import { whenEarlySent } from '@/common/api/earlyApi'
import { clearSharedRequests } from '@/common/request-cache'
import { useStore } from '@/store'
import App from './App.vue'
import { installServices } from './app/app-services'
import { linkedLaunch } from './app/linked-launch'
import '@/styles/frame.css'
import '@/styles/index.css'

const entryPath = `/${appConfig.entryPagePath}`

// Building the app is one long task on a slow phone, and an early answer arriving meanwhile would wait for it:
// the app is built once the first page has left (or after a time limit, for a slow look-up).
void whenEarlySent().then(start)

function start(): void {
  const app = createApp(App)
  app.component('BaseLayout', BaseLayout)
  // templates place it as <tabBar>
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('tabBar', tabBar)

  const pinia = createPinia()
  app.use(pinia)
  const installLateServices = installServices(app, useStore(pinia))

  // (the ignored custom element is a build setting: precompiled templates never read a run-time one)

  // The entry screen is part of the start-up's own code: no chunk to wait for before its first list. Every
  // other screen loads beside the services the entry screen leaves out; the routes beyond the tabs are known
  // once the rest of the table has loaded (at idle, or with the first navigation or link that needs it).
  // A start on a screen a shared link opens knows its route at once, and loads its screen from the files asked
  // for at the very start (src/launch.ts), with the late services' styles but not their code, which waits for
  // the screen's content as it waits for the first list; the table's own loader serves if those failed.
  const linked = linkedLaunch()
  const linkedScreen = linked?.screen
  const withServices = (path: string): Promise<unknown> => Promise.all([loadScreen(path), installLateServices()]).then(([screen]) => screen)
  const nav = createNavigator({
    routes: linked ? [...startRouteTable, deepFreeze(linked.record)] : startRouteTable,
    moreRoutes: loadRouteTable,
    screens: path => path === entryPath
      ? () => Promise.resolve(EntryScreen)
      : path === linked?.record.path && linkedScreen
        ? () => linkedScreen().catch(() => withServices(path))
        : () => withServices(path),
    entryPath: appConfig.entryPagePath,
    window: appConfig.window,
    // no answer asked before a relaunch (another user's, after a login or logout) reaches the new screens
    beforeRelaunch: clearSharedRequests,
  })
  setDefaultNavigator(nav)
  app.use(nav)
  app.mount('#app')

  // the App controller has registered its handlers: launch, then show, then the first screen, in a task of its
  // own (building the root and the first screen in one would be the start-up's longest task)
  setTimeout(() => startNavigation(nav), 0)
  // a linked screen's content is drawn once it is in the page and its first answer is in
  if (linked) {
    const drawn = (): void => {
      if (document.querySelector(`[data-page="${linked.record.path.slice(1)}"]`)) markLinkedContentAfterPaint()
      else requestAnimationFrame(drawn)
    }
    void linked.answered.then(drawn)
  }
  // the rest of the route table and the late services once the first screen is whole (its list and banners)
  void afterFirstScreen().then(() => {
    prefetchRoutes()
    installLateServices().catch((error: unknown) => console.warn('[app] the late services did not load', error))
  })

  // window.__platform in builds for the browser journeys; the whole module is left out of other builds
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    void import('@/platform/test-hooks')
    void import('./app/app-test-hooks').then(m => m.installAppTestHooks(useStore(pinia)))
  }
}
