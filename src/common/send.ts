// Sending one request to the gateway: the address, the common headers and the transfer, nothing about the
// reply. It is the part of the request layer a first start needs before the app is built (an early request
// leaves while the rest downloads), so it pulls in neither the page runtime nor the store: the request layer
// tells it where the navigation stack is once it loads.
import { getSystemInfo } from '@/platform/device'
import { request, NETWORK_TIMEOUT, type HttpResponse } from '@/platform/http'
import { getStorage } from '@/platform/storage'
import { digest, signedText } from './sign'
import { STORAGE_KEY_IDENTITY, STORAGE_KEY_TABLE, STORAGE_KEY_TOKEN_VALUE_FIRST } from './storage-keys'
import { APP_TYPE, BASE_URL } from './settings-base'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface RequestOptions {
  /** a gateway path, from an API client */
  url?: string
  method?: Method
  /** query parameters for GET, the JSON body otherwise */
  data?: unknown
  timeout?: number
  dataType?: 'json' | 'text'
}

/** The common headers, in the order the gateway reads them. `sign` is absent when the digest failed. */
export type RequestHeaders = Record<string, string>

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8'

export interface HeaderSources {
  /** the screens on the stack, the top last */
  pages: () => ReadonlyArray<{ route: string }>
  /** the installed resource version */
  version: () => unknown
}

// before the request layer is there (an early request), the stack is empty and the version the app's own
const sources: HeaderSources = { pages: () => [], version: () => __APP_VERSION__ }

/** Where the headers read the navigation stack and the resource version from; the request layer sets it. */
export function setHeaderSources(next: Partial<HeaderSources>): void {
  Object.assign(sources, next)
}

function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

function routes(): { top: string, below: string } {
  let pages: ReadonlyArray<{ route: string }>
  try {
    pages = sources.pages()
  } catch {
    // no navigator yet (a request at start-up or in a test): an empty stack, the request still goes
    pages = []
  }
  const n = pages.length
  return {
    top: n >= 1 ? pages[n - 1].route : '',
    below: n >= 2 ? pages[n - 2].route : '',
  }
}

/** A new map of the common headers, built from storage, the device and the navigation stack of now. */
export function header(): RequestHeaders {
  const token = text(getStorage(STORAGE_KEY_TABLE.key_token_value)) || text(getStorage(STORAGE_KEY_TOKEN_VALUE_FIRST))
  const identity = getStorage(STORAGE_KEY_IDENTITY)
  const { top, below } = routes()
  const device = getSystemInfo()
  const version = text(sources.version())
  const platform = device.platform
  const channel = platform === 'ios' ? 'ios' : device.channel
  const timestamp = Date.now()

  let sign: string | undefined
  try {
    sign = digest(signedText(platform, version, timestamp))
  } catch (error) {
    // the gateway answers an unsigned request itself; the user still gets a reply
    console.warn('[common] sign digest failed; sending without sign', error)
  }

  const headers: RequestHeaders = {}
  if (sign !== undefined) headers.sign = sign
  Object.assign(headers, {
    'channel': channel,
    'Pathroute-Before': below,
    'PathRoute': top,
    'Accept': '*/*',
    'terminal': platform,
    'appType': 'APP',
    'Pellomar-version': version,
    'Pellomar-satoken': token,
    'PellomarType': String(APP_TYPE),
    'timestamp': String(timestamp),
    'oaid': device.oaid,
    'deviceId': device.deviceId,
    'system': device.system,
    'model': device.model,
    'deviceBrand': device.brand,
    'ua': device.ua,
    'identity': text(identity),
  })
  return headers
}

/** Sends one request with the common headers; settles with the HTTP reply, whatever its body says. */
export function send(options: RequestOptions = {}): Promise<HttpResponse> {
  return request({
    url: `${BASE_URL}${options.url ?? ''}`,
    method: options.method ?? 'GET',
    data: options.data,
    header: { 'Content-Type': JSON_CONTENT_TYPE, 'Source-Type': 'APP', ...header() },
    timeout: options.timeout ?? NETWORK_TIMEOUT,
    ...(options.dataType === undefined ? {} : { dataType: options.dataType }),
  })
}
