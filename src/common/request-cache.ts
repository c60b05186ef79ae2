// One in-flight request per call and user: two screens asking for the same thing at once share one answer.
// Keyed by the user's token, so a login or logout never hands one user's answer to another; emptied on
// relaunch and logout. Only in-flight promises are kept: an answer is never cached once it has arrived.
import { getStorage } from '@/platform/storage'
import { STORAGE_KEY_TABLE, STORAGE_KEY_TOKEN_VALUE_FIRST } from './storage-keys'

const inFlight = new Map<string, Promise<unknown>>()
let generation = 0

function userKey(): string {
  const token = getStorage(STORAGE_KEY_TABLE.key_token_value) || getStorage(STORAGE_KEY_TOKEN_VALUE_FIRST)
  return typeof token === 'string' ? token : ''
}

/** Runs `start` unless the same `key` is already under way for this user, whose promise is then shared. */
export function sharedRequest<T>(key: string, start: () => Promise<T>): Promise<T> {
  const full = `${userKey()}\u0000${key}`
  const running = inFlight.get(full)
  if (running) return running as Promise<T>
  const promise = start().finally(() => {
    if (inFlight.get(full) === promise) inFlight.delete(full)
  })
  inFlight.set(full, promise)
  return promise
}

/**
 * Forgets every shared request (relaunch, logout): later callers start their own, and an answer to a run
 * started before drops (useRequest and useAction compare `requestGeneration()`), so it reaches no other user.
 */
export function clearSharedRequests(): void {
  inFlight.clear()
  generation += 1
}

/** Counts the clears: a run that began under another generation began for another session. */
export function requestGeneration(): number {
  return generation
}
