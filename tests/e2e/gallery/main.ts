// The component gallery of the test build: a page of its own (not an app route) with a one-route navigator,
// so components that use page hooks work, and the overlay layer for their toasts and modals.
import { createPinia } from 'pinia'
import { createApp, defineComponent, h } from 'vue'
import { createNavigator, PageStackOutlet, setDefaultNavigator, startNavigation } from '@/platform/nav'
import UiHost from '@/platform/ui/UiHost.vue'
import '@/styles/frame.css'
import '@/styles/index.css'
// the gallery draws the app faces, a native checkbox and the later screens' colours, which the app loads after
// its entry screen
import '@/styles/tokens-late.css'
import '@/styles/fonts.css'
import '@/styles/checkboxes.css'

const GALLERY_ROUTE = '/gallery/gallery'

const Root = defineComponent({
  name: 'GalleryRoot',
  setup: () => () => [h(PageStackOutlet), h(UiHost)],
})

const nav = createNavigator({
  routes: [{ path: GALLERY_ROUTE, meta: {}, window: { navigationStyle: 'custom', backgroundColor: '#F5F6F8' } }],
  screens: { [GALLERY_ROUTE]: () => import('./Gallery.vue') },
  entryPath: GALLERY_ROUTE,
})
setDefaultNavigator(nav)

const app = createApp(Root)
app.use(createPinia())
app.use(nav)
app.mount('#app')
startNavigation(nav)

// window.__platform, for journeys that set the device or read toasts
if (import.meta.env.VITE_TEST_HOOKS === '1') void import('@/platform/test-hooks')
