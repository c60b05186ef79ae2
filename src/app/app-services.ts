// The services every screen and component reaches by name: on `this` (and in templates) through the app's
// global properties, and in `<script setup>` through `useService(name)`. Modules that are not components
// import the services directly.
//
// The entry screen reads none of the request service (with its path table), the location service, the
// utility set and the settings, so start-up leaves them out of its own code: they are installed before the first screen after
// the entry loads (main.ts has every other screen's loader wait for them), or once the first list is drawn.
import { inject, type App } from 'vue'
import type { CommonJs } from '@/common/commonJs'
import type { getEnv, UrlEnv } from '@/common/urlEnv'
import type { AppStore } from '@/store'
import type { LocationService } from '@/utils/location'
import type { utils } from '@/utils/utils'
import { dianji } from '@/utils/utils/update'

export interface AppServices {
  /** the request and storage service */
  commonJs: CommonJs
  /** the same object as `commonJs` */
  api: CommonJs
  /** the settings reader: env('baseUrl') */
  env: typeof getEnv
  location: LocationService
  utils: typeof utils
  /** the settings object */
  urlEnv: Readonly<UrlEnv>
  store: AppStore
  /** noMultipleClicks(handler, argument): runs a tap handler once per burst of taps */
  noMultipleClicks: typeof dianji
}

export type ServiceName = keyof AppServices

/** In the app's order; start-up installs `store` and `noMultipleClicks`, the late services the rest. */
export const SERVICE_NAMES: readonly ServiceName[] = ['commonJs', 'api', 'env', 'location', 'utils', 'urlEnv', 'store', 'noMultipleClicks']

/** The services installed after start-up, with the first screen after the entry. */
export type LateServiceName = 'commonJs' | 'api' | 'env' | 'location' | 'utils' | 'urlEnv'
export type LateServices = Pick<AppServices, LateServiceName>

function put(app: App, services: Partial<AppServices>): void {
  const globals = app.config.globalProperties as unknown as Record<string, unknown>
  for (const name of SERVICE_NAMES) {
    if (!(name in services)) continue
    globals[name] = services[name]
    app.provide(name, services[name])
  }
}

/**
 * Puts the start-up's services on the app's global properties and provides each under its name. The
 * returned function installs the others (once; a failed download is tried again at the next call).
 */
export function installServices(app: App, store: AppStore): () => Promise<void> {
  put(app, { store, noMultipleClicks: dianji })
  let late: Promise<void> | undefined
  return () => {
    late ??= import('./app-late-services').then(
      m => put(app, m.lateServices),
      (error: unknown) => {
        late = undefined
        throw error
      },
    )
    return late
  }
}

/** A service in `<script setup>`: `const store = useService('store')`. */
export function useService<K extends ServiceName>(name: K): AppServices[K] {
  const service = inject<AppServices[K] | undefined>(name, undefined)
  if (service === undefined) throw new Error(`[app] the service "${name}" is not installed: call installServices(app, store) before mount`)
  return service
}
