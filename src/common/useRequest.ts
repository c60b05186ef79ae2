// A screen's view of one kind of request: its data, whether it is loading, and how it failed. A newer run
// supersedes an older one (the older answer is dropped, so a slow reply never overwrites a newer one), and
// with `key` the same call for the same user shares one request with every other screen asking at once.
//
//   const detail = useRequest((uniqueNo: string) => recruitmentApi.getByUniqueNoApp({ uniqueNo }))
//   await detail.run('R1')       // detail.data / detail.loading / detail.error
import { shallowRef, type ShallowRef } from 'vue'
import { isHandledFailure, RequestFailure } from './failure'
import { sharedRequest } from './request-cache'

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
  /** Drops the answer of any run under way and ends loading. */
  cancel: () => void
}

export function useRequest<A extends unknown[], T>(
  fn: (...args: A) => Promise<T>,
  options: UseRequestOptions<A> = {},
): UseRequest<A, T> {
  const data = shallowRef<T | undefined>()
  const loading = shallowRef(false)
  const error = shallowRef<RequestFailure | undefined>()
  let seq = 0

  async function run(...args: A): Promise<T | undefined> {
    const mine = ++seq
    loading.value = true
    error.value = undefined
    try {
      const answer = await (options.key ? sharedRequest(options.key(...args), () => fn(...args)) : fn(...args))
      if (mine !== seq) return undefined
      data.value = answer
      return answer
    } catch (reason) {
      if (mine === seq && !isHandledFailure(reason)) {
        error.value = reason instanceof RequestFailure ? reason : new RequestFailure('transport', String((reason as Error)?.message ?? reason), reason)
      }
      return undefined
    } finally {
      if (mine === seq) loading.value = false
    }
  }

  function cancel(): void {
    seq += 1
    loading.value = false
  }

  return { data, loading, error, run, cancel }
}
