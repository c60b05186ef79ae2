// Start-up, in this order: the global components, the services on every screen and component, the root
// with the store and the App controller (mounted), then the page stack. Nothing is mixed into every
// component: the share id and setData are composables (useShareUuid, useSetData) for the screens that use them.
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import BaseLayout from '@/components/BaseLayout/BaseLayout.vue'
import tabBar from '@/components/tabBar/tabBar.vue'
import { appConfig, routeTable, screens } from '@/pages'
import { createNavigator, setDefaultNavigator, startNavigation } from '@/platform/nav'
import { useStore } from '@/store'
import App from './App.vue'
import { installServices } from './app/app-services'
import '@/styles/frame.css'
import '@/styles/index.css'

const app = createApp(App)
app.component('BaseLayout', BaseLayout)
// templates place it as <tabBar>
// eslint-disable-next-line vue/component-definition-name-casing
app.component('tabBar', tabBar)

const pinia = createPinia()
app.use(pinia)
installServices(app, useStore(pinia))

// (the ignored custom element is a build setting: precompiled templates never read a run-time one)

const nav = createNavigator({ routes: routeTable, screens, entryPath: appConfig.entryPagePath, window: appConfig.window })
setDefaultNavigator(nav)
app.use(nav)
app.mount('#app')

// the App controller has registered its handlers: launch, then show, then the first screen
startNavigation(nav)

// window.__platform in builds for the browser journeys; the whole module is left out of other builds
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  void import('@/platform/test-hooks')
  void import('./app/app-test-hooks').then(m => m.installAppTestHooks(useStore(pinia)))
}
