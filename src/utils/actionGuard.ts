// The one guard for what a tap starts (a picker, a share, a save, a code request, a navigation): a second start
// while the first still runs is ignored, and with `holdMs` so is one that comes within that time of the last
// accepted start (the repeats of a quick double tap on work that ends at once). `busy` tells the screen.
//
//   const save = createActionGuard()
//   <button :disabled="save.busy.value" @click="save.run(submit)">
//
// `noMultipleClicks(handler, argument)`, installed on every screen, is this guard kept per handler.
import { shallowRef, type Ref } from 'vue'

/** Taps on one handler closer together than this are ignored. */
export const TAP_GUARD_MS = 1000

export interface ActionGuardOptions {
  /** after an accepted start, further starts within this time are ignored even when the work has ended */
  holdMs?: number
}

export interface ActionGuard {
  /** true while a run is under way */
  readonly busy: Readonly<Ref<boolean>>
  /**
   * Runs `work` unless a run is under way (or held): the work starts within the call itself. Resolves with its
   * result, or undefined when the start was ignored; a failure of the work rejects as it came and frees the guard.
   */
  run<T>(work: () => T | Promise<T>): Promise<T | undefined>
}

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function'
}

export function createActionGuard(options: ActionGuardOptions = {}): ActionGuard {
  const busy = shallowRef(false)
  let acceptedAt: number | undefined

  function held(): boolean {
    if (!options.holdMs || acceptedAt === undefined) return false
    const since = Date.now() - acceptedAt
    // a clock set back counts as a new burst
    return since >= 0 && since < options.holdMs
  }

  function run<T>(work: () => T | Promise<T>): Promise<T | undefined> {
    if (busy.value || held()) return Promise.resolve(undefined)
    acceptedAt = Date.now()
    busy.value = true
    let result: T | Promise<T>
    try {
      result = work()
    } catch (error) {
      busy.value = false
      return Promise.reject(error)
    }
    // work that ended within the call frees the guard at once, not a turn later
    if (!isThenable(result)) {
      busy.value = false
      return Promise.resolve(result)
    }
    return Promise.resolve(result).finally(() => {
      busy.value = false
    })
  }

  return { busy, run }
}

const tapGuards = new WeakMap<object, ActionGuard>()

/**
 * The guard kept for one tap handler: runs it for the first tap of a burst and ignores the taps that follow
 * within TAP_GUARD_MS, or while the work it started still runs. The promise lets the caller (or Vue's error
 * handling of an event handler) see a failure.
 */
export function guardTap<A>(handler: (argument?: A) => unknown, argument?: A): Promise<unknown> {
  let guard = tapGuards.get(handler)
  if (!guard) {
    guard = createActionGuard({ holdMs: TAP_GUARD_MS })
    tapGuards.set(handler, guard)
  }
  return guard.run(() => handler(argument))
}
