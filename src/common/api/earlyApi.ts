// Requests a first start sends before the app is built, while the rest of it downloads. Each leaves through
// the sending half of the request layer only (no page runtime, no store); its reply waits, unsorted, until
// the app asks the same question and takes it (`takeEarly`), which sorts it as any other reply.
import type { HttpResponse } from '@/platform/http'
import { send } from '../send'

export const IP_LOCATION_PATH = '/entry/user/getUserLocationByIp'

const sent = new Map<string, Promise<HttpResponse>>()

function sendEarly(path: string): void {
  if (sent.has(path)) return
  const reply = send({ url: path })
  // whoever takes the reply handles its failure; until then it must not count as unhandled
  reply.catch(() => undefined)
  sent.set(path, reply)
}

/** The reply of an early request to `path`, once: a later request asks again. */
export function takeEarly(path: string): Promise<HttpResponse> | undefined {
  const reply = sent.get(path)
  sent.delete(path)
  return reply
}

export const earlyApi = {
  /** The IP look-up of a first start, whose list has no search area yet. */
  getUserLocationByIp: () => sendEarly(IP_LOCATION_PATH),
}
