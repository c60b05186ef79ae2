// window.__app for the browser journeys: the shared store, the request service and the utility set, as screens
// see them.
// Loaded only by builds made with VITE_TEST_HOOKS=1.
import { commonJs } from '@/common/commonJs'
import type { useStore } from '@/store'
import { utils } from '@/utils/utils'

export interface AppTestHandle {
  store: ReturnType<typeof useStore>
  commonJs: typeof commonJs
  utils: typeof utils
}

declare global {
  interface Window {
    __app?: AppTestHandle
  }
}

export function installAppTestHooks(store: ReturnType<typeof useStore>): void {
  window.__app = { store, commonJs, utils }
}
