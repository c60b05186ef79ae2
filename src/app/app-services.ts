// The services every screen and component reaches by name: on `this` (and in templates) through the app's
// global properties, and in `<script setup>` through `useService(name)`. Modules that are not components
// import the services directly.
import { inject, ref, type App, type Ref } from 'vue'
import { api, commonJs, type CommonJs } from '@/common/commonJs'
import { getEnv, urlEnv, type UrlEnv } from '@/common/urlEnv'
import type { AppStore } from '@/store'
import { location, type LocationService } from '@/utils/location'
import { noMultipleClicks, utils } from '@/utils/utils'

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
  noMultipleClicks: typeof noMultipleClicks
}

export type ServiceName = keyof AppServices

/** In the order they are installed. */
export const SERVICE_NAMES: readonly ServiceName[] = ['commonJs', 'api', 'env', 'location', 'utils', 'urlEnv', 'store', 'noMultipleClicks']

export function appServices(store: AppStore): AppServices {
  return { commonJs, api, env: getEnv, location, utils, urlEnv, store, noMultipleClicks }
}

/** Puts every service on the app's global properties and provides it under its name. */
export function installServices(app: App, store: AppStore): AppServices {
  const services = appServices(store)
  const globals = app.config.globalProperties as unknown as Record<string, unknown>
  for (const name of SERVICE_NAMES) {
    globals[name] = services[name]
    app.provide(name, services[name])
  }
  return services
}

/** A service in `<script setup>`: `const store = useService('store')`. */
export function useService<K extends ServiceName>(name: K): AppServices[K] {
  const service = inject<AppServices[K] | undefined>(name, undefined)
  if (service === undefined) throw new Error(`[app] the service "${name}" is not installed: call installServices(app, store) before mount`)
  return service
}

/**
 * The share field of a screen that shares: the sharer's id it puts into its share links, empty until known.
 * A composable for the screens that share, not a field added to every component.
 */
export function useShareUuid(): Ref<string> {
  return ref('')
}

