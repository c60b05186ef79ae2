// The app itself, loaded by the start-up (main.ts) beside its first requests. In this order: the global
// components, the services on every screen and component, the root with the store and the App controller
// (mounted), then the page stack. Nothing is mixed into every component: the share id and setData are
// composables (useShareUuid, useSetData) for the screens that use them.
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import BaseLayout from '@/components/BaseLayout/BaseLayout.vue'
import tabBar from '@/components/tabBar/tabBar.vue'
import { appConfig, loadRouteTable, loadScreen, prefetchRoutes, startRouteTable } from '@/pages'
import EntryScreen from '@/pages/tabbar/tabbar-1/tabbar-1.vue'
import { afterFirstContent } from '@/platform/first-content'
import { createNavigator, setDefaultNavigator, startNavigation } from '@/platform/nav'
import { useStore } from '@/store'
import App from '@/App.vue'
import { installServices } from './app-services'

const entryPath = `/${appConfig.entryPagePath}`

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
const nav = createNavigator({
  routes: startRouteTable,
  moreRoutes: loadRouteTable,
  screens: path => path === entryPath
    ? () => Promise.resolve(EntryScreen)
    : () => Promise.all([loadScreen(path), installLateServices()]).then(([screen]) => screen),
  entryPath: appConfig.entryPagePath,
  window: appConfig.window,
})
setDefaultNavigator(nav)
app.use(nav)
app.mount('#app')

// the App controller has registered its handlers: launch, then show, then the first screen
startNavigation(nav)
// the rest of the route table and the late services once the first list is drawn
void afterFirstContent().then(() => {
  prefetchRoutes()
  installLateServices().catch((error: unknown) => console.warn('[app] the late services did not load', error))
})

// window.__platform in builds for the browser journeys; the whole module is left out of other builds
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  void import('@/platform/test-hooks')
  void import('./app-test-hooks').then(m => m.installAppTestHooks(useStore(pinia)))
}
