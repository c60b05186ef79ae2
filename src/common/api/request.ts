// The one way an API client function talks to the gateway. Address, headers, reply codes, toasts, the logout
// and the business dialog all belong to the request layer; a client function only names its method and
// path, so the clients read as tables.
import { doRequest, settle, type Method } from '../network'
import { takeEarly } from './earlyApi'
import type { ApiReply, Optional } from './types'

/**
 * One request; yields the whole envelope on "00000". A start may have sent the very same request before the
 * app was built (./earlyApi): the first same call takes that reply instead of asking again.
 */
export function call<T = unknown>(method: Method, url: string, data?: unknown): Promise<ApiReply<T>> {
  const early = takeEarly(method, url, data)
  return early ? settle<T>(early) : doRequest<T>({ url, method, data })
}

/** One request that yields only the envelope's `data`; a success without `data` yields undefined. */
export function callData<T = unknown>(method: Method, url: string, data?: unknown): Promise<T | undefined> {
  return call<T>(method, url, data).then(reply => reply.data ?? undefined)
}

/** A GET whose argument goes out unchanged as its query. */
export function get<P = Optional, T = unknown>(url: string): (params: P) => Promise<ApiReply<T>> {
  return params => call<T>('GET', url, params)
}

/** A POST whose argument goes out unchanged as its JSON body. */
export function post<P = Optional, T = unknown>(url: string): (params: P) => Promise<ApiReply<T>> {
  return params => call<T>('POST', url, params)
}
