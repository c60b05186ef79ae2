// Start-up: the store, the navigator over the route table, the App controller.
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { appConfig, routeTable, screens } from '@/pages'
import { createNavigator, setDefaultNavigator, startNavigation } from '@/platform/nav'
import App from './App.vue'
import '@/styles/frame.css'
import '@/styles/index.css'

const nav = createNavigator({ routes: routeTable, screens, entryPath: appConfig.entryPagePath, window: appConfig.window })
setDefaultNavigator(nav)

const app = createApp(App)
app.use(createPinia())
app.use(nav)
app.mount('#app')

// after mount: the App controller has registered its launch and show handlers
startNavigation(nav)

// window.__platform in builds for the browser journeys; the whole module is left out of other builds
if (import.meta.env.VITE_TEST_HOOKS === '1') void import('@/platform/test-hooks')
