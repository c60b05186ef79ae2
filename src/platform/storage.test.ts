/*
 * Checks JSON storage at three levels: the module-level functions over window.localStorage,
 * createStorage over hand-made backends, and detectBackend choosing which backend to use. The
 * quota cases rely on a small backend that counts characters and refuses a write before touching
 * its data, so a failed write can be told apart from a lost value. The module-level functions
 * share one localStorage, while the cases on hand-made backends build their own.
 */
import { describe, expect, it } from 'vitest'
import {
  createMemoryBackend,
  createStorage,
  detectBackend,
  getStorage,
  isStorageFullError,
  removeStorage,
  setStorage,
  storageKeys,
  type StorageBackend,
} from './storage'

/**
 * A plain Error is enough here, because the storage code recognises a quota failure by its name or
 * code and not by its class.
 */
function quotaError(): Error {
  const err = new Error('exceeded')
  err.name = 'QuotaExceededError'
  return err
}

/** A backend that holds `capacity` characters in all, like a browser's fixed quota. */
function limitedBackend(capacity: number): StorageBackend {
  const inner = createMemoryBackend()
  return {
    // Has to stay a getter: a copied number would remain 0, and detectBackend reads the length to
    // tell a full storage from one with no quota.
    get length() {
      return inner.length
    },
    key: (i) => inner.key(i),
    getItem: (n) => inner.getItem(n),
    removeItem: (n) => inner.removeItem(n),
    clear: () => inner.clear(),
    setItem(n, v) {
      let used = n.length + v.length
      for (let i = 0; i < inner.length; i++) {
        const k = inner.key(i)!
        // The old value under the same name is left out of the sum, since the write would replace
        // it.
        if (k !== n) used += k.length + inner.getItem(k)!.length
      }
      if (used > capacity) throw quotaError()
      inner.setItem(n, v)
    },
  }
}

describe('storage over localStorage', () => {
  it.each([
    ['text', 'hello 工友'],
    ['empty text', ''],
    ['number', 42],
    ['zero', 0],
    ['boolean', false],
    ['list', [1, 'a', { b: 2 }]],
    ['object', { name: '测试工友', tags: ['x'], nested: { n: null } }],
  ])('round-trips a %s, stored as JSON under exactly its name', (_label, value) => {
    setStorage('someName', value)
    expect(getStorage('someName')).toEqual(value)
    expect(window.localStorage.getItem('someName')).toBe(JSON.stringify(value))
  })

  it('reads a never-written name as ""', () => {
    expect(getStorage('neverWritten')).toBe('')
  })

  it.each([null, undefined])('clears the name when %s is stored', (empty) => {
    setStorage('tokenValue', 'abc')
    setStorage('tokenValue', empty)
    expect(window.localStorage.getItem('tokenValue')).toBeNull()
    expect(getStorage('tokenValue')).toBe('')
  })

  it.each(['not json {', '{"cut": ', 'undefined'])('reads the corrupt stored text %j as that text', (raw) => {
    window.localStorage.setItem('keyUserName', raw)
    expect(getStorage('keyUserName')).toBe(raw)
  })

  it('lists and removes names', () => {
    setStorage('a', 1)
    setStorage('b', 2)
    // The exact list needs localStorage to be empty at the start, as names left there would be
    // listed too.
    expect(storageKeys().sort()).toEqual(['a', 'b'])
    removeStorage('a')
    expect(storageKeys()).toEqual(['b'])
  })
})

describe('full storage', () => {
  it('throws StorageFullError naming the value and keeps every other value, its old one included', () => {
    const s = createStorage(() => limitedBackend(40))
    s.set('keep', 'old value')
    s.set('other', 7)
    let thrown: unknown
    try {
      // The stored entries take 15 + 6 = 21 of 40 characters; this one needs 4 + 102, quotes
      // included.
      s.set('keep', 'x'.repeat(100))
    } catch (err) {
      thrown = err
    }
    expect(isStorageFullError(thrown)).toBe(true)
    expect((thrown as Error).name).toBe('StorageFullError')
    expect((thrown as Error).message).toContain('存储空间已满')
    expect((thrown as Error).message).toContain('keep')
    expect(s.get('keep')).toBe('old value')
    expect(s.get('other')).toBe(7)
  })

  it('passes other write failures through unchanged', () => {
    const backend = createMemoryBackend()
    backend.setItem = () => {
      throw new TypeError('boom')
    }
    expect(() => createStorage(() => backend).set('a', 1)).toThrow(TypeError)
  })
})

describe('backend detection', () => {
  it('falls back to memory when localStorage cannot be reached', () => {
    const s = createStorage(() =>
      detectBackend(() => {
        throw new DOMException('denied', 'SecurityError')
      }),
    )
    s.set('a', { b: 1 })
    expect(s.get('a')).toEqual({ b: 1 })
  })

  it('falls back to memory when localStorage accepts no write at all', () => {
    const zeroQuota = limitedBackend(0)
    expect(detectBackend(() => zeroQuota)).not.toBe(zeroQuota)
  })

  it('keeps a storage that holds data even when it is full', () => {
    const full = limitedBackend(30)
    full.setItem('tokenValue', '"t"')
    // Now 13 + 13 = 26 of 30 characters are used, so the 18 of the probe entry fail; the length of
    // 2 keeps this backend in use.
    full.setItem('x', 'y'.repeat(12))
    expect(detectBackend(() => full)).toBe(full)
  })

  it('uses window.localStorage when it works', () => {
    expect(detectBackend()).toBe(window.localStorage)
  })
})
