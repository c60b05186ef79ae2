// Helpers for tests that talk to the stand-in gateway.
import { digest, signedText } from '../src/common/sign.ts'
import { replyJson, type Envelope, type Gateway } from './core.ts'

/** Headers that pass the sign check, as the app builds them. */
export function signedHeaders(extra: Record<string, string> = {}, now = Date.now()): Record<string, string> {
  const terminal = 'android'
  const version = '6.8.29'
  return {
    terminal,
    'Pellomar-version': version,
    timestamp: String(now),
    sign: digest(signedText(terminal, version, now)),
    'Content-Type': 'application/json; charset=UTF-8',
    ...extra,
  }
}

/** One signed call in process; answers the parsed envelope. GET data travels as query parameters. */
export async function call(
  gateway: Gateway, method: string, path: string, data?: Record<string, unknown>, headers: Record<string, string> = {},
): Promise<Envelope> {
  let url = path
  let json: unknown
  if (method.toUpperCase() === 'GET' && data) {
    const query = new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v)]))
    url = `${path}?${query}`
  } else {
    json = data
  }
  const reply = await gateway.handle({ method, url, headers: signedHeaders(headers), json })
  return replyJson(reply) as Envelope
}
