// App-wide events: results handed back between screens, refresh notices. The app keeps its event names as
// constants in one file and declares there, in `AppEvents`, what each event carries, so an emit and its
// listeners agree on the payload at compile time.

/** Event name -> the arguments of an emit. Filled in by the app (module augmentation of this interface). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppEvents {}

/** Any function: the handler's own parameter types are its business. */
export type BusHandler = (...args: never[]) => unknown
type Callable = (...args: unknown[]) => unknown
type Handler<M, K extends keyof M> = M[K] extends unknown[] ? (...args: M[K]) => unknown : never
type Args<M, K extends keyof M> = M[K] extends unknown[] ? M[K] : never

interface Entry {
  /** what $off compares against: the function the caller passed, also for $once */
  readonly original: BusHandler
  readonly once: boolean
  /** false once removed, so a handler taken off during an emit does not run in it */
  live: boolean
}

function report(name: string, err: unknown): void {
  console.error(`[bus] a handler of "${name}" failed:`, err)
}

export interface EventBus<M = AppEvents> {
  /** Adds a handler; returns a function that removes it again. */
  $on<K extends keyof M & string>(name: K, fn: Handler<M, K>): () => void
  /** Adds a handler that runs on the next emit only. `$off(name, fn)` removes it by `fn`. */
  $once<K extends keyof M & string>(name: K, fn: Handler<M, K>): () => void
  /** `$off(name, fn)` removes that handler only; `$off(name)` every handler of `name`; `$off()` all. */
  $off<K extends keyof M & string>(name?: K, fn?: Handler<M, K>): void
  $emit<K extends keyof M & string>(name: K, ...args: Args<M, K>): void
  /** How many handlers `name` has (for leak checks in tests). */
  listenerCount(name: keyof M & string): number
}

export function createBus<M = AppEvents>(): EventBus<M> {
  const table = new Map<string, Entry[]>()

  function add(name: string, fn: BusHandler, once: boolean): () => void {
    if (typeof fn !== 'function') throw new TypeError(`[bus] $on("${name}") needs a function`)
    const entry: Entry = { original: fn, once, live: true }
    const list = table.get(name)
    if (list) list.push(entry)
    else table.set(name, [entry])
    return () => removeEntry(name, entry)
  }

  function removeEntry(name: string, entry: Entry): void {
    entry.live = false
    const list = table.get(name)
    if (!list) return
    const i = list.indexOf(entry)
    if (i >= 0) list.splice(i, 1)
    if (list.length === 0) table.delete(name)
  }

  return {
    $on: (name, fn) => add(name, fn as BusHandler, false),
    $once: (name, fn) => add(name, fn as BusHandler, true),
    $off(name?: string, fn?: unknown) {
      const names = name === undefined ? [...table.keys()] : [name]
      for (const n of names) {
        for (const entry of [...(table.get(n) ?? [])]) if (!fn || entry.original === fn) removeEntry(n, entry)
      }
    },
    $emit(name: string, ...args: unknown[]) {
      const list = table.get(name)
      if (!list) return
      // a snapshot: handlers may add or remove handlers while we run them
      for (const entry of [...list]) {
        if (!entry.live) continue
        if (entry.once) removeEntry(name, entry)
        try {
          const out = (entry.original as Callable)(...args)
          if (out instanceof Promise) out.catch((err: unknown) => report(name, err))
        } catch (err) {
          report(name, err)
        }
      }
    },
    listenerCount: (name: string) => table.get(name)?.length ?? 0,
  } as EventBus<M>
}

export const bus: EventBus = createBus()
