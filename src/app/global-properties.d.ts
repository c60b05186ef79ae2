// Types of what start-up puts on every screen and component: the services, the share field, setData, and the
// two global components.
import type { AppServices } from './app-services'
import type { SetDataMap } from './set-data'
import type BaseLayout from '@/components/BaseLayout/BaseLayout.vue'
import type tabBar from '@/features/tabBar/tabBar.vue'

declare module 'vue' {
  interface ComponentCustomProperties extends AppServices {
    /** the sharer's id that sharing screens put into their links; empty by default */
    shareUuid: string
    /** sets this component's data by dotted key paths, then calls `callback` */
    setData(map: SetDataMap, callback?: () => void): void
  }

  interface GlobalComponents {
    BaseLayout: typeof BaseLayout
    tabBar: typeof tabBar
  }
}

export {}
