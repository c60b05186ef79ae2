// How a screen reaches the gateway: `useRequest` for what it loads, `useAction` for what the user starts. Both
// run over the API clients, never reject for a request failure, keep the failure's kind in `error`, and tell
// the user once of a failure nobody has answered yet (a reply without a body: toastUnshownFailure); the
// request layer has toasted a refusal or a transport failure, the store has answered "A0300" and the dialog
// codes.
//
// A newer run supersedes an older one (the older answer is dropped, so a slow reply never overwrites a newer
// one), and so does a relaunch or a logout (clearSharedRequests): an answer asked for one session never lands
// in the next. With `key`, the same call for the same user shares one request with every screen asking at once.
//
//   const detail = useRequest((uniqueNo: string) => recruitmentApi.getByUniqueNoApp({ uniqueNo }))
//   await detail.run('R1')       // detail.data / detail.loading / detail.error; detail.retry() for "重新加载"
//   const save = useAction((body: Body) => cardApi.save(body))
//   if (await save.run(body)) ...  // a second tap while save.busy resolves undefined at once
import { computed, getCurrentScope, onScopeDispose, shallowRef, type ComputedRef, type ShallowRef } from 'vue'
import { isHandledFailure, RequestFailure, toastUnshownFailure } from './failure'
import { requestGeneration, sharedRequest } from './request-cache'

export interface UseRequestOptions<A extends unknown[]> {
  /** share one in-flight request per key (and user) across the app */
  key?: (...args: A) => string
}

export interface UseRequest<A extends unknown[], T> {
  readonly data: ShallowRef<T | undefined>
  readonly loading: ShallowRef<boolean>
  /** the last run's failure; never set for one the shared layer answered */
  readonly error: ShallowRef<RequestFailure | undefined>
  /** Runs the request; resolves with its answer, or undefined when it failed or was superseded. Never rejects. */
  run: (...args: A) => Promise<T | undefined>
  /** Runs again with the last run's arguments (the error view's "重新加载"); undefined before any run. */
  retry: () => Promise<T | undefined>
  /** Drops the answer of any run under way and ends loading. */
  cancel: () => void
}

export interface UseAction<A extends unknown[], T> {
  /** true while a run is out: a button shows it and a second tap is ignored */
  readonly busy: ShallowRef<boolean>
  /** the last run's failure; never set for one the shared layer answered */
  readonly error: ShallowRef<RequestFailure | undefined>
  /**
   * Runs the action unless one is out (then resolves undefined at once); resolves with its answer, or undefined
   * when it failed or was superseded. Never rejects.
   */
  run: (...args: A) => Promise<T | undefined>
  /** Drops the answer of the run under way and ends busy. */
  cancel: () => void
}

function asFailure(reason: unknown): RequestFailure {
  if (reason instanceof RequestFailure) return reason
  // a fault of the caller's own, not of the gateway: worth a trace besides the screen's error state
  console.error('[request] the request failed before the gateway answered', reason)
  return new RequestFailure('transport', String((reason as Error)?.message ?? reason), reason)
}

/**
 * One run: the answer when the run is still current once it settles, undefined otherwise. A current run's
 * failure is told to the user (when nobody has) and kept in `error`, unless the shared layer answered it.
 */
async function attempt<T>(start: () => Promise<T>, current: () => boolean,
  error: ShallowRef<RequestFailure | undefined>): Promise<{ answer: T } | undefined> {
  try {
    const answer = await start()
    return current() ? { answer } : undefined
  } catch (reason) {
    if (!current()) return undefined
    toastUnshownFailure(reason)
    if (!isHandledFailure(reason)) error.value = asFailure(reason)
    return undefined
  }
}

interface Run {
  /** no later run or cancel came: this run owns the loading flag */
  latest: () => boolean
  /** latest, and the session it began in is still the one: its answer may land */
  current: () => boolean
}

/** The run counter both share. */
function runCounter(): { next: () => Run; drop: () => void } {
  let seq = 0
  return {
    next() {
      const mine = ++seq
      const generation = requestGeneration()
      const latest = () => mine === seq
      return { latest, current: () => latest() && generation === requestGeneration() }
    },
    drop() {
      seq += 1
    },
  }
}

/**
 * For a call whose answer may itself be undefined: its answer in a box, so that `run` tells an answer of
 * nothing (`{ data: undefined }`) from a failure or a superseded run (undefined).
 */
export function boxAnswer<A extends unknown[], T>(fn: (...args: A) => Promise<T>): (...args: A) => Promise<{ data: T }> {
  return async (...args: A) => ({ data: await fn(...args) })
}

export function useRequest<A extends unknown[], T>(
  fn: (...args: A) => Promise<T>,
  options: UseRequestOptions<A> = {},
): UseRequest<A, T> {
  const data = shallowRef<T | undefined>()
  const loading = shallowRef(false)
  const error = shallowRef<RequestFailure | undefined>()
  const counter = runCounter()
  let lastArgs: A | undefined

  async function run(...args: A): Promise<T | undefined> {
    lastArgs = args
    const mine = counter.next()
    loading.value = true
    error.value = undefined
    const outcome = await attempt(() => (options.key ? sharedRequest(options.key(...args), () => fn(...args)) : fn(...args)), mine.current, error)
    if (mine.latest()) loading.value = false
    if (!outcome) return undefined
    data.value = outcome.answer
    return outcome.answer
  }

  function cancel(): void {
    counter.drop()
    loading.value = false
  }

  // a screen that unloads drops what it was waiting for
  if (getCurrentScope()) onScopeDispose(cancel)

  return {
    data, loading, error, run, cancel,
    retry: () => (lastArgs ? run(...lastArgs) : Promise.resolve(undefined)),
  }
}

/** What `firstLoadFailure` reads of a load. */
export interface LoadState {
  readonly data: { readonly value: unknown }
  readonly error: { readonly value: RequestFailure | undefined }
}

/**
 * The failure a screen shows in place of its content (the retry view): a load whose last run failed before
 * any run of it answered. A later failure keeps what the earlier answer showed (the toast said why), so it
 * gives undefined; so does a failure the shared layer answered. With several loads, the first such failure.
 */
export function firstLoadFailure(...loads: readonly LoadState[]): ComputedRef<RequestFailure | undefined> {
  return computed(() => loads.find(l => l.error.value && l.data.value === undefined)?.error.value)
}

export function useAction<A extends unknown[], T>(fn: (...args: A) => Promise<T>): UseAction<A, T> {
  const busy = shallowRef(false)
  const error = shallowRef<RequestFailure | undefined>()
  const counter = runCounter()

  async function run(...args: A): Promise<T | undefined> {
    if (busy.value) return undefined
    const mine = counter.next()
    busy.value = true
    error.value = undefined
    const outcome = await attempt(() => fn(...args), mine.current, error)
    if (mine.latest()) busy.value = false
    return outcome?.answer
  }

  function cancel(): void {
    counter.drop()
    busy.value = false
  }

  if (getCurrentScope()) onScopeDispose(cancel)

  return { busy, error, run, cancel }
}
