// Store parts that load on first use: one download for all callers, a failed one told and tried again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NETWORK_ERROR_TEXT } from '@/common/network'
import { registerHost, toastHistory } from '@/platform/ui/state'
import { lazyPart } from './lazy'

let unregister = (): void => {}
beforeEach(() => {
  toastHistory.length = 0
  unregister = registerHost()
})
afterEach(() => unregister())

describe('lazyPart', () => {
  it('loads once for every caller, also for callers that came while it loaded', async () => {
    const load = vi.fn(() => Promise.resolve({ n: 1 }))
    const part = lazyPart(load)
    const [a, b] = await Promise.all([part(), part()])
    expect(await part()).toBe(a)
    expect(b).toBe(a)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fails a call whose download failed with the network toast, and loads again at the next call', async () => {
    const lost = new TypeError('Failed to fetch dynamically imported module')
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(lost).mockResolvedValueOnce('loaded')
    const part = lazyPart(load)
    await expect(part()).rejects.toBe(lost)
    expect(toastHistory).toEqual([NETWORK_ERROR_TEXT])
    await expect(part()).resolves.toBe('loaded')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
