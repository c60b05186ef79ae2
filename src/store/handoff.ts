// One-time hand-overs to a screen being opened. A login reply carries the token and a form's body an SMS
// code, so neither goes into a route (routes end up in the address bar, the history and the request headers):
// the opener keeps the record here and puts only its id in the query (`handoff`); the screen takes it once.
import { decodeQueryRecord } from '@/platform/nav'

/** Hand-overs waiting for their screen; a screen that never opened must not keep old logins around. */
const MAX_WAITING = 8

let serial = 0
const waiting = new Map<string, unknown>()

/** Keeps `value` for one `takeHandoff(id)` and returns the id to put in the query. */
export function putHandoff(value: unknown): string {
  serial += 1
  const id = `h${serial.toString(36)}${Math.random().toString(36).slice(2, 8)}`
  waiting.set(id, value)
  while (waiting.size > MAX_WAITING) waiting.delete(waiting.keys().next().value as string)
  return id
}

/** The record kept under `id`, once; a second take, an unknown id or a missing one gives undefined. */
export function takeHandoff<T = unknown>(id: unknown): T | undefined {
  if (typeof id !== 'string' || !waiting.has(id)) return undefined
  const value = waiting.get(id) as T
  waiting.delete(id)
  return value
}

/** Drops every waiting hand-over (at logout: a waiting login must not outlive it). */
export function clearHandoffs(): void {
  waiting.clear()
}

/** The query name of a hand-over's id. */
export const HANDOFF_QUERY = 'handoff'

/**
 * The record a screen is given: the hand-over whose id the query carries, else the record written in the query
 * parameter `name` (openers whose records hold no secret); undefined for neither or a bad one.
 */
export function recordOfQuery<T = unknown>(query: Readonly<Record<string, string | undefined>>, name: string): T | undefined {
  const id = query[HANDOFF_QUERY]
  return id !== undefined ? takeHandoff<T>(id) : decodeQueryRecord<T>(query[name])
}
