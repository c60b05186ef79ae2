/*
 * Runs watchHomeNetwork against in-memory services that append a word to one shared `calls` log,
 * so the tests can check which steps ran and in what order. Status changes are pushed by hand
 * through the captured listener, while the iOS poll is driven by fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { NetworkStatus, NetworkType } from '@/platform/network'
import { IOS_NETWORK_POLL_MS, watchHomeNetwork, type HomeNetworkServices } from './homeNetwork'

function watch(overrides: Partial<HomeNetworkServices> = {}) {
  let listener: ((s: NetworkStatus) => void) | undefined
  let type: NetworkType = 'none'
  const calls: string[] = []
  let seen = false
  const services: HomeNetworkServices = {
    isIos: () => false,
    seen: () => seen,
    markSeen: () => void (seen = true),
    networkType: async () => type,
    // Unsubscribing clears the captured listener, which is how `listening()` can tell that stop
    // reached the subscription.
    onChange: (l) => ((listener = l), () => (listener = undefined)),
    measure: () => calls.push('measure'),
    track: (key) => calls.push(key),
    resume: () => calls.push('resume'),
    reloadLists: () => calls.push('reload'),
    announce: () => calls.push('networkResume'),
    ...overrides,
  }
  const handle = watchHomeNetwork(services)
  return { handle, calls, change: (t: NetworkType) => listener?.({ isConnected: t !== 'none', networkType: t }), setType: (t: NetworkType) => (type = t), listening: () => listener !== undefined, seen: () => seen }
}

afterEach(() => vi.useRealTimers())

describe('the tab and the network', () => {
  it.each<[NetworkType, string[]]>([
    ['wifi', ['measure', 'home_indexsum', 'resume', 'reload']],
    ['2g', ['measure', 'home_indexsum', 'resume', 'reload']],
    ['none', ['measure', 'home_indexsum']],
  ])('a change to %s', (type, calls) => {
    // The change handler holds back only on 'none', so '2g' still resumes and reloads here, while
    // the poll would go on waiting.
    const w = watch()
    w.change(type)
    expect(w.calls).toEqual(calls)
  })

  it('on iOS polls until the first usable network, then resumes once and tells the app', async () => {
    vi.useFakeTimers()
    const w = watch({ isIos: () => true })
    w.setType('2g')
    await vi.advanceTimersByTimeAsync(IOS_NETWORK_POLL_MS * 2)
    expect(w.calls).toEqual([])
    w.setType('4g')
    // The first of these three ticks finds '4g' and clears the interval, so the other two add
    // nothing; the poll path also sends no usage event.
    await vi.advanceTimersByTimeAsync(IOS_NETWORK_POLL_MS * 3)
    expect(w.calls).toEqual(['measure', 'resume', 'reload', 'networkResume'])
    expect(w.seen()).toBe(true)
  })

  it('no poll once the first network was seen, nor off iOS; stop ends the watch', async () => {
    vi.useFakeTimers()
    const w = watch({ isIos: () => true, seen: () => true })
    w.setType('wifi')
    await vi.advanceTimersByTimeAsync(IOS_NETWORK_POLL_MS * 3)
    expect(w.calls).toEqual([])
    w.handle.stop()
    expect(w.listening()).toBe(false)
  })
})
