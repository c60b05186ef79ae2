/*
 * Checks the value conversions of the settings rules with tables of inputs, and drives clearAll
 * against an in-memory cache. The fake cache records the name of each entry it lets go, so a case
 * tells which clearing route ran by comparing that list and looking at the clearRuntime spy.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CacheBackend, CacheEntry } from '@/platform/cache'
import { isRecommendOn, sizeText } from './settingRules'
import { clearAll } from './useSettingScreen'

describe('the cache size text', () => {
  // 1024 and 1048576 sit exactly on a unit's edge and already read in the larger unit. 1023.9 is
  // floored before the unit is picked, so it reads "1023B" and not "1023.9B".
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1048576, '1.00MB'],
    [1073741824, '1.00GB'],
    [5 * 1073741824, '5.00GB'],
    [1023.9, '1023B'],
    ['2048', '2.00KB'],
    ['not a number', '0B'],
    [Number.NaN, '0B'],
    [undefined, '0B'],
    [-10, '0B'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text)
  })
})

describe('the recommendation switch as stored', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [true, true],
    [false, false],
    ['false', false],
  ])('%s shows it %s', (stored, on) => {
    expect(isRecommendOn(stored)).toBe(on)
  })
})

/**
 * A name listed in failing rejects before it is recorded, so removed holds just the entries that
 * went, in call order.
 */
function fakeCache(entries: CacheEntry[], failing: string[] = []) {
  const removed: string[] = []
  const store: CacheBackend = {
    size: () => Promise.resolve(0),
    entries: () => Promise.resolve(entries),
    removeEntry: (entry) => {
      if (failing.includes(entry.name)) return Promise.reject(new Error('busy'))
      removed.push(entry.name)
      return Promise.resolve()
    },
    clearRuntime: vi.fn(() => Promise.resolve()),
  }
  return { store, removed }
}

describe('clearing the cache', () => {
  it('removes every entry on Android, skipping one that cannot go, and leaves the runtime clearing alone', async () => {
    // The failing entry stands in the middle on purpose: "a.log" in the result shows that the loop
    // goes on after a rejection.
    const { store, removed } = fakeCache([{ name: 'img', directory: true }, { name: 'busy.tmp', directory: false }, { name: 'a.log', directory: false }], ['busy.tmp'])
    await expect(clearAll('android', store)).resolves.toBeUndefined()
    expect(removed).toEqual(['img', 'a.log'])
    expect(store.clearRuntime).not.toHaveBeenCalled()
  })

  it('an empty directory still finishes', async () => {
    const { store, removed } = fakeCache([])
    await clearAll('android', store)
    expect(removed).toEqual([])
  })

  it('on iOS the runtime clears its own cache, entry by entry never', async () => {
    const { store, removed } = fakeCache([{ name: 'img', directory: true }])
    await clearAll('ios', store)
    expect(store.clearRuntime).toHaveBeenCalledOnce()
    expect(removed).toEqual([])
  })
})
