// Requests a first start sends before the app is built (src/early.ts, inline in index.html), while the
// app's files download. Each leaves through the sending half of the request layer only (no page runtime, no
// store); its reply waits, unsorted, until the app makes the very same request (method, path and body) and
// takes it, which sorts it as any other reply. A reply nobody took soon is dropped: a later request of the
// same kind asks afresh.
//
// The inline part is a build of its own, with its own copy of this module: the two meet on one global. So
// does the launch file of a linked screen (src/launch.ts), which sends through the inline part's sender.
import * as API from './startPaths'
import type { HttpResponse } from '@/platform/http'
import type { RecruitmentPageQuery } from './recruitmentTypes'
import { getStorage } from '@/platform/storage'
import { send, type Method } from '../send'

export const IP_LOCATION_PATH = API.user_getUserLocationByIp
export const NEW_RECRUITMENT_PAGE_PATH = API.api_load_newRecruitment

/** How long an early reply waits for the app's own request. */
export const EARLY_REPLY_MS = 20_000
/** How long the app waits for the early requests to leave before it is built anyway (a slow look-up). */
export const EARLY_WAIT_MS = 1500

interface Early {
  reply: Promise<HttpResponse>
  at: number
  /** told when the app takes the reply */
  taken?: () => void
}

type Sender = (method: Method, path: string, data?: unknown) => Promise<HttpResponse>

interface EarlyRequests {
  sent: Map<string, Early>
  /** settles once the early requests have left */
  done?: Promise<void>
  /** the inline part's sender, for the launch file */
  send?: Sender
  /** the inline part's storage reader, for the launch file */
  read?: (name: string) => unknown
}

const GLOBAL = '__earlyRequests'

function early(): EarlyRequests {
  const scope = globalThis as typeof globalThis & { [GLOBAL]?: EarlyRequests }
  scope[GLOBAL] ??= { sent: new Map() }
  return scope[GLOBAL]
}

const keyOf = (method: Method, path: string, data: unknown): string => `${method} ${path} ${JSON.stringify(data ?? null)}`

function sendEarly(method: Method, path: string, data?: unknown): Promise<HttpResponse> {
  const { sent } = early()
  const key = keyOf(method, path, data)
  const running = sent.get(key)
  if (running) return running.reply
  const reply = send({ url: path, method, data })
  // whoever takes the reply handles its failure; until then it must not count as unhandled
  reply.catch(() => undefined)
  sent.set(key, { reply, at: Date.now() })
  return reply
}

/** The reply of the same early request, once, while it is fresh: a later request asks again. */
export function takeEarly(method: Method, path: string, data?: unknown): Promise<HttpResponse> | undefined {
  const { sent } = early()
  // most requests: nothing was sent early
  if (sent.size === 0) return undefined
  const key = keyOf(method, path, data)
  const found = sent.get(key)
  sent.delete(key)
  found?.taken?.()
  return found && Date.now() - found.at <= EARLY_REPLY_MS ? found.reply : undefined
}

/** Lends the inline part's sender and storage reader to the launch file of a linked screen, which carries neither. */
export function lendSender(): void {
  const lent = early()
  lent.send = sendEarly
  lent.read = getStorage
}

/** A stored value through the inline part's reader; undefined when none was lent (the launch file came alone). */
export function readLent(name: string): unknown {
  return early().read?.(name)
}

/**
 * A linked screen's first request, sent early through the inline part's sender. Resolves once the app has
 * taken the reply and it has settled; undefined when there is no sender (the launch file came alone).
 */
export function sendLinked(method: Method, path: string, data?: unknown): Promise<void> | undefined {
  const { send, sent } = early()
  if (!send) return undefined
  const reply = send(method, path, data)
  const entry = sent.get(keyOf(method, path, data))
  return new Promise<void>((resolve) => {
    if (entry) entry.taken = resolve
  }).then(() => reply).then(() => undefined, () => undefined)
}

/** Records the start-up's early requests, which settle once they have left. */
export function earlyDone(sending: Promise<void>): void {
  early().done = sending.catch(() => undefined)
}

/** Settles once the early requests have left (at once when there are none), or after `EARLY_WAIT_MS`. */
export function whenEarlySent(): Promise<void> {
  const { done } = early()
  if (!done) return Promise.resolve()
  return Promise.race([done, new Promise<void>(resolve => setTimeout(resolve, EARLY_WAIT_MS))])
}

export const earlyApi = {
  /** The IP look-up of a first start, whose list has no search area yet. */
  getUserLocationByIp: () => sendEarly('GET', IP_LOCATION_PATH),
  /** The find-work list's first page; the raw reply (`CursorPage<Recruitment>` in its envelope). */
  getNewRecruitmentPage: (body: RecruitmentPageQuery): Promise<HttpResponse<unknown>> => sendEarly('POST', NEW_RECRUITMENT_PAGE_PATH, body),
}
