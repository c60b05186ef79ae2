// Synchronous JSON key-value storage. Each value is kept as JSON text under exactly its own name, so values
// written by one version of the app are read by the next under the same names.

/** The part of the Web Storage interface we use; a memory map stands in when the browser refuses storage. */
export interface StorageBackend {
  readonly length: number
  key(index: number): string | null
  getItem(name: string): string | null
  setItem(name: string, value: string): void
  removeItem(name: string): void
  clear(): void
}

export class StorageFullError extends Error {
  override readonly name = 'StorageFullError'
  /** The storage name whose value could not be written. */
  readonly key: string
  constructor(key: string, options?: { cause?: unknown }) {
    super(`存储空间已满，无法保存“${key}”，请清理后重试`, options)
    this.key = key
  }
}

export function isStorageFullError(err: unknown): err is StorageFullError {
  return err instanceof StorageFullError
}

export function createMemoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    get length() {
      return map.size
    },
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (name) => map.get(name) ?? null,
    setItem: (name, value) => void map.set(name, String(value)),
    removeItem: (name) => void map.delete(name),
    clear: () => map.clear(),
  }
}

function isQuotaError(err: unknown): boolean {
  if (!(err instanceof Error) && !(typeof err === 'object' && err !== null)) return false
  const { name, code } = err as { name?: unknown; code?: unknown }
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014
}

const PROBE = '__storage_probe__'

/**
 * The browser's localStorage when it works. Privacy modes either throw on access or accept no write at all
 * (a quota of zero); both fall back to memory. A storage that merely is full keeps its data and stays in use.
 */
export function detectBackend(
  reach: () => StorageBackend | null = () => (typeof window === 'undefined' ? null : window.localStorage),
): StorageBackend {
  let ls: StorageBackend | null = null
  try {
    ls = reach()
  } catch {
    ls = null
  }
  if (!ls) return createMemoryBackend()
  try {
    ls.setItem(PROBE, '1')
    ls.removeItem(PROBE)
    return ls
  } catch (err) {
    if (isQuotaError(err) && ls.length > 0) return ls
    return createMemoryBackend()
  }
}

export interface KeyValueStorage {
  get(name: string): unknown
  set(name: string, value: unknown): void
  remove(name: string): void
  clear(): void
  keys(): string[]
}

export function createStorage(resolveBackend: () => StorageBackend): KeyValueStorage {
  let backend: StorageBackend | null = null
  const be = () => (backend ??= resolveBackend())

  function get(name: string): unknown {
    let text: string | null
    try {
      text = be().getItem(name)
    } catch {
      return ''
    }
    if (text === null) return ''
    try {
      return JSON.parse(text) as unknown
    } catch {
      // written by something other than us (or cut short): hand back what is there
      return text
    }
  }

  function remove(name: string): void {
    try {
      be().removeItem(name)
    } catch {
      // nothing stored we could lose
    }
  }

  function set(name: string, value: unknown): void {
    if (value === null || value === undefined) return remove(name)
    const text = JSON.stringify(value)
    // functions and symbols have no JSON form; storing them means "nothing"
    if (text === undefined) return remove(name)
    try {
      be().setItem(name, text)
    } catch (err) {
      // a failed setItem leaves every stored value, this name's old one included, as it was
      if (isQuotaError(err)) throw new StorageFullError(name, { cause: err })
      throw err
    }
  }

  function clear(): void {
    try {
      be().clear()
    } catch {
      // ignore: nothing to clear
    }
  }

  function keys(): string[] {
    const b = be()
    const out: string[] = []
    for (let i = 0; i < b.length; i++) {
      const k = b.key(i)
      if (k !== null) out.push(k)
    }
    return out
  }

  return { get, set, remove, clear, keys }
}

export const storage: KeyValueStorage = createStorage(detectBackend)

/** The value under `name`; "" when never written; the raw text when it is not JSON. Never throws. */
export const getStorage = (name: string): unknown => storage.get(name)
/** Stores `value` as JSON under `name`; null or undefined clears it. Throws StorageFullError when full. */
export const setStorage = (name: string, value: unknown): void => {
  storage.set(name, value)
  written(name)
}
export const removeStorage = (name: string): void => {
  storage.remove(name)
  written(name)
}
export const clearStorage = (): void => {
  storage.clear()
  for (const name of [...watchers.keys()]) written(name)
}

const watchers = new Map<string, Set<() => void>>()

function written(name: string): void {
  for (const fn of [...(watchers.get(name) ?? [])]) fn()
}

/**
 * Calls `fn` after every write of `name` (set, remove, clear), whoever writes it, so a reactive copy of
 * one stored value can follow it. Returns the stop.
 */
export function onStorageWrite(name: string, fn: () => void): () => void {
  const set = watchers.get(name) ?? new Set<() => void>()
  watchers.set(name, set)
  set.add(fn)
  return () => set.delete(fn)
}
export const storageKeys = (): string[] => storage.keys()
