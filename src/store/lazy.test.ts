// Store parts that load on first use: one download for all callers, a failed one told and tried again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { NETWORK_ERROR_TEXT } from '@/common/network'
import { getStorage, setStorage } from '@/platform/storage'
import { registerHost, toastHistory } from '@/platform/ui/state'
import { useStore } from './index'
import { lazyPart } from './lazy'
import { LOGIN_FAILED_TEXT } from './session'

let unregister = (): void => {}
// The cases compare the whole toast list, so a toast left by an earlier case would fail the next
// one. The array is emptied in place because the toast code holds the same array.
beforeEach(() => {
  toastHistory.length = 0
  unregister = registerHost()
})
afterEach(() => unregister())

describe('lazyPart', () => {
  it('loads once for every caller, also for callers that came while it loaded', async () => {
    const load = vi.fn(() => Promise.resolve({ n: 1 }))
    const part = lazyPart(load)
    // Both calls run before the load settles, so the second gets the promise already held in
    // `pending`; the third call comes after it has settled. Each load would build a fresh object,
    // so `toBe` fails on a second load even though the contents are equal.
    const [a, b] = await Promise.all([part(), part()])
    expect(await part()).toBe(a)
    expect(b).toBe(a)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fails a call whose download failed with the network toast, and loads again at the next call', async () => {
    const lost = new TypeError('Failed to fetch dynamically imported module')
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(lost).mockResolvedValueOnce('loaded')
    const part = lazyPart(load)
    // The very same error object must come back: `lazyPart` clears `pending`, shows the toast and
    // rethrows what it caught. Clearing `pending` is what lets the next call reach the second
    // mocked answer instead of repeating the rejection.
    await expect(part()).rejects.toBe(lost)
    expect(toastHistory).toEqual([NETWORK_ERROR_TEXT])
    await expect(part()).resolves.toBe('loaded')
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('the store parts loaded at the first call', () => {
  it('a login action called at once waits for its part; the local logout has cleared before it returns', async () => {
    setActivePinia(createPinia())
    const store = useStore()
    setStorage('tokenValue', 'stand-in-token-U10001')
    // Not awaited on purpose. `logCallBack` is passed through from the local logout instead of
    // being wrapped by `deferred`, so its clearing runs synchronously and the next two lines can
    // already see it.
    void store.logCallBack({ prompt: false })
    expect(getStorage('tokenValue')).toBe('')
    expect(store.token).toBe(false)
    // nothing to finish without a login record: the part loads, then the action ends after its toast
    await store.handleLoginSuccess({ res: {}, path: '' })
    expect(toastHistory).toEqual([LOGIN_FAILED_TEXT])
  })
})
