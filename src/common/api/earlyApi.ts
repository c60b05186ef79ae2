// Requests a first start sends before the app is built, while the rest of it downloads. Each leaves through
// the sending half of the request layer only (no page runtime, no store); its reply waits, unsorted, until
// the app makes the very same request (method, path and body) and takes it, which sorts it as any other
// reply. A reply nobody took soon is dropped: a later request of the same kind asks afresh.
import type { HttpResponse } from '@/platform/http'
import type { RecruitmentPageQuery } from './types'
import { send, type Method } from '../send'

export const IP_LOCATION_PATH = '/entry/user/getUserLocationByIp'
export const NEW_RECRUITMENT_PAGE_PATH = '/search/newRecruitment/page'

/** How long an early reply waits for the app's own request. */
export const EARLY_REPLY_MS = 20_000

interface Early {
  reply: Promise<HttpResponse>
  at: number
}

const sent = new Map<string, Early>()

const keyOf = (method: Method, path: string, data: unknown): string => `${method} ${path} ${JSON.stringify(data ?? null)}`

function sendEarly(method: Method, path: string, data?: unknown): Promise<HttpResponse> {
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
  const key = keyOf(method, path, data)
  const early = sent.get(key)
  sent.delete(key)
  return early && Date.now() - early.at <= EARLY_REPLY_MS ? early.reply : undefined
}

export const earlyApi = {
  /** The IP look-up of a first start, whose list has no search area yet. */
  getUserLocationByIp: () => sendEarly('GET', IP_LOCATION_PATH),
  /** The find-work list's first page; the raw reply (`CursorPage<Recruitment>` in its envelope). */
  getNewRecruitmentPage: (body: RecruitmentPageQuery): Promise<HttpResponse<unknown>> => sendEarly('POST', NEW_RECRUITMENT_PAGE_PATH, body),
}
