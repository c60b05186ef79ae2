// The runtime's cache: its size and its clearing. On Android the app clears its cache directory entry by
// entry; elsewhere the runtime clears its own. In a browser the cache is the Cache Storage of the page (each
// named cache one entry); key-value storage is never part of it.

export interface CacheEntry {
  name: string
  /** a directory goes with everything in it */
  directory: boolean
}

export interface CacheBackend {
  /** bytes held; a runtime that cannot tell answers 0 */
  size(): Promise<number>
  /** the entries directly inside the cache directory */
  entries(): Promise<CacheEntry[]>
  removeEntry(entry: CacheEntry): Promise<void>
  /** the runtime's own clearing (iOS) */
  clearRuntime(): Promise<void>
}

function cacheStorage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches
}

async function bytesOf(store: CacheStorage): Promise<number> {
  let total = 0
  for (const name of await store.keys()) {
    const cache = await store.open(name)
    for (const request of await cache.keys()) {
      const reply = await cache.match(request)
      if (reply) total += (await reply.blob()).size
    }
  }
  return total
}

export const browserCache: CacheBackend = {
  async size() {
    const store = cacheStorage()
    return store ? bytesOf(store) : 0
  },
  async entries() {
    const store = cacheStorage()
    return store ? (await store.keys()).map(name => ({ name, directory: true })) : []
  },
  async removeEntry(entry) {
    await cacheStorage()?.delete(entry.name)
  },
  async clearRuntime() {
    const store = cacheStorage()
    if (store) await Promise.all((await store.keys()).map(name => store.delete(name)))
  },
}

const backend: CacheBackend = browserCache

export const cache: CacheBackend = {
  size: () => backend.size(),
  entries: () => backend.entries(),
  removeEntry: entry => backend.removeEntry(entry),
  clearRuntime: () => backend.clearRuntime(),
}
