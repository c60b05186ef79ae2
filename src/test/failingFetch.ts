// The three ways a first load fails for the screen tests: a refusal, an HTTP 500 without an envelope and an
// empty body, each answered in place of the stand-in gateway's reply while the test says so.
import { gatewayFetch } from '../../gateway/fetch-adapter'
import type { Gateway } from '../../gateway/index'
import { gateway as harnessGateway } from '@/common/api/testing'

export const REFUSAL_TEXT = '测试：请求被拒绝'

const REPLIES = {
  'a refusal': () => new Response(JSON.stringify({ code: 'A0500', message: REFUSAL_TEXT, data: null }), { headers: { 'content-type': 'application/json' } }),
  'HTTP 500': () => new Response('Internal Server Error', { status: 500, headers: { 'content-type': 'text/plain' } }),
  'an empty body': () => new Response(null, { status: 200 }),
} as const

export type FailureKind = keyof typeof REPLIES
export const FAILURE_KINDS = Object.keys(REPLIES) as FailureKind[]

/**
 * The gateway's requests answered with `kind` while `failing(url)` holds (from the start when left out); a
 * test that fails one request of a screen reads the url.
 */
export function failingFetch(kind: FailureKind, failing: (url: string) => boolean = () => true, gateway: Gateway = harnessGateway): typeof fetch {
  const standIn = gatewayFetch(gateway)
  return async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    // uploaded files and pictures are not the gateway's envelope replies
    if (!failing(url) || url.startsWith('blob:') || url.includes('/uploads/')) return standIn(input, init)
    // the stand-in still receives it, so a test reads what was sent in its log
    await standIn(input, init)
    return REPLIES[kind]()
  }
}
