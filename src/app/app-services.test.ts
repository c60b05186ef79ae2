/* eslint-disable vue/one-component-per-file -- small probe components */
// What start-up puts on every screen and component, in the order main.ts installs it.
import { createPinia } from 'pinia'
import { createApp, defineComponent, h, nextTick, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { commonJs } from '@/common/commonJs'
import { getEnv, urlEnv } from '@/common/urlEnv'
import { useStore } from '@/store'
import { location } from '@/utils/location'
import { noMultipleClicks, utils } from '@/utils/utils'
import { installServices, SERVICE_NAMES, useService } from './app-services'

/**
 * What one probe read from its own instance while being created, kept outside the component so the
 * test can check it afterwards.
 */
interface Seen {
  services: Record<string, unknown>
  injected: Record<string, unknown>
  shareUuid: unknown
  hasSetData: boolean
}

/**
 * Every instance adds one record to `into` from its created hook. The inject option puts the
 * provided value on the instance, and Vue looks there before the global properties, so `self[n]`
 * shows what `provide` delivered.
 */
function probe(into: Seen[]) {
  return defineComponent({
    inject: [...SERVICE_NAMES],
    setup() {
      // Returning the service from setup exposes it on `this`, which is how created can copy it
      // into `injected`.
      return { fromSetup: useService('store') }
    },
    created() {
      const self = this as unknown as Record<string, unknown>
      into.push({
        services: Object.fromEntries(SERVICE_NAMES.map(n => [n, self[n]])),
        injected: { store: self.fromSetup },
        shareUuid: self.shareUuid,
        hasSetData: typeof self.setData === 'function',
      })
    },
    render: () => h('i'),
  })
}

describe('start-up services', () => {
  it('every component reaches the eight services by name, and nothing is mixed into it', async () => {
    const seen: Seen[] = []
    const Child = probe(seen)
    // Keeps the child out of the first render, because injections are resolved when a component is
    // created and six of the names are provided only later.
    const show = ref(false)
    let rootHasSetData: boolean | undefined
    const Root = defineComponent({
      mounted() {
        rootHasSetData = typeof (this as unknown as Record<string, unknown>).setData === 'function'
      },
      render: () => (show.value ? h(Child) : h('b')),
    })

    const app = createApp(Root)
    const pinia = createPinia()
    app.use(pinia)
    const store = useStore(pinia)
    const installLate = installServices(app, store)
    app.mount(document.createElement('div'))
    // the services the entry screen leaves out come after mount, before any other screen
    await installLate()
    show.value = true
    // Changing `show` only queues a render; the child exists, and `seen` has its record, after
    // this tick.
    await nextTick()

    expect(rootHasSetData).toBe(false)
    const [child] = seen
    expect(child.services).toEqual({ commonJs, api: commonJs, env: getEnv, location, utils, urlEnv, store, noMultipleClicks })
    // toEqual above compares by structure, so two equal copies would pass it; this requires one
    // shared object.
    expect(child.services.api).toBe(child.services.commonJs)
    expect(child.injected.store).toBe(store)
    expect(child.shareUuid).toBeUndefined()
    expect(child.hasSetData).toBe(false)
    app.unmount()
  })

  it('useService outside an app that installed the services says what is missing', () => {
    const app = createApp(defineComponent({ setup: () => void useService('store'), render: () => null }))
    let message = ''
    // Vue hands an error thrown in setup to this handler, so mount does not throw and the text can
    // be compared below.
    app.config.errorHandler = err => {
      message = (err as Error).message
    }
    app.config.warnHandler = () => {}
    app.mount(document.createElement('div'))
    expect(message).toMatch(/"store" is not installed/)
  })
})
