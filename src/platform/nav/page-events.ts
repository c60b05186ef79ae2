// A screen's (or component's) own subscriptions to global events: they end when it unmounts, which for a
// screen is when it leaves the stack, and they end only its own handlers, never another screen's.
//
//   const events = usePageEvents()               // in setup()
//   events.on(EVENT_LOGIN_SUCCESS, reload)
import { getCurrentScope, onScopeDispose } from 'vue'
import { bus, type AppEvents, type EventBus } from '../bus'

type Handler<K extends keyof AppEvents> = AppEvents[K] extends unknown[] ? (...args: AppEvents[K]) => unknown : never

export interface PageEvents {
  on<K extends keyof AppEvents & string>(name: K, fn: Handler<K>): () => void
  once<K extends keyof AppEvents & string>(name: K, fn: Handler<K>): () => void
  /** Ends every subscription made through this helper. */
  stop(): void
}

export function usePageEvents(events: EventBus = bus): PageEvents {
  const offs = new Set<() => void>()
  const track = (off: () => void) => {
    const remove = () => {
      offs.delete(remove)
      off()
    }
    offs.add(remove)
    return remove
  }
  const api: PageEvents = {
    on: (name, fn) => track(events.$on(name, fn as never)),
    once: (name, fn) => track(events.$once(name, fn as never)),
    stop() {
      for (const off of [...offs]) off()
    },
  }
  if (getCurrentScope()) onScopeDispose(() => api.stop())
  else if (import.meta.env.DEV) console.warn('[nav] usePageEvents() outside setup(): call stop() yourself when done')
  return api
}
