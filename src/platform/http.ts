// HTTP over fetch: JSON requests here, multipart uploads and downloads in http-files.ts. Any HTTP status is a
// reply (the caller reads statusCode and the envelope); only a transport failure, a time-out or an abort
// rejects, with HttpError.

/** The app's network time-out for requests, uploads and downloads, in ms. */
export const NETWORK_TIMEOUT = 60000

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'
export type HttpErrorKind = 'timeout' | 'network' | 'abort'

export interface HttpRequestOptions {
  url: string
  method?: HttpMethod
  data?: unknown
  header?: Record<string, string>
  /** ms; NETWORK_TIMEOUT when absent */
  timeout?: number
  /** 'json' (default): the body parsed as JSON when it is JSON; 'text': the body as it came */
  dataType?: 'json' | 'text'
  /** aborting it rejects with kind 'abort' */
  signal?: AbortSignal
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  /** parsed JSON; the raw text when the body is not JSON; "" when the body is empty */
  data: T
  /** reply headers, names in lower case */
  header: Record<string, string>
}

export interface UploadFileOptions {
  url: string
  /** a blob: / object URL or a data: URL, as the image chooser and the camera hand out */
  filePath: string
  /** the form field that carries the file */
  name: string
  formData?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
  signal?: AbortSignal
  /** called as the body goes out; the reply may still be outstanding when it reports 100 */
  onProgress?: (progress: UploadProgress) => void
}

export interface UploadProgress {
  /** whole per cent of the body sent, 0 to 100 */
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface DownloadFileOptions {
  url: string
  header?: Record<string, string>
  timeout?: number
  signal?: AbortSignal
}

export interface DownloadFileResult {
  statusCode: number
  /** an object URL of the downloaded body; release it with URL.revokeObjectURL when done */
  tempFilePath: string
}

export class HttpError extends Error {
  override readonly name = 'HttpError'
  readonly kind: HttpErrorKind
  readonly errMsg: string
  constructor(kind: HttpErrorKind, errMsg: string, options?: { cause?: unknown }) {
    super(errMsg, options)
    this.kind = kind
    this.errMsg = errMsg
  }
}

export function isHttpError(err: unknown): err is HttpError {
  return err instanceof HttpError
}

export function queryValue(value: unknown): string {
  if (value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** `data` as query text: undefined fields are left out, lists and records go as JSON text. */
export function buildQuery(data: unknown): string {
  if (data === undefined || data === null) return ''
  if (typeof data === 'string') return data.replace(/^[?&]+/, '')
  if (data instanceof URLSearchParams) return data.toString()
  if (typeof data !== 'object') return ''
  const parts: string[] = []
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined || typeof value === 'function') continue
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`)
  }
  return parts.join('&')
}

export function appendQuery(url: string, query: string): string {
  if (!query) return url
  const hash = url.indexOf('#')
  const base = hash >= 0 ? url.slice(0, hash) : url
  const tail = hash >= 0 ? url.slice(hash) : ''
  const sep = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?'
  return `${base}${sep}${query}${tail}`
}

// fetch refuses header values outside Latin-1 (a device model or a user name in Chinese) with a TypeError
// that would look like a dropped connection; such values travel percent-encoded instead.
// eslint-disable-next-line no-control-regex
const NOT_LATIN1 = /[^\x00-\xff]/

export function buildHeaders(header: Record<string, unknown> | undefined, drop?: string): Headers {
  const out = new Headers()
  if (!header) return out
  for (const [name, raw] of Object.entries(header)) {
    if (raw === undefined || raw === null) continue
    if (drop && name.toLowerCase() === drop) continue
    const value = String(raw).replace(/[\r\n]+/g, ' ')
    try {
      out.set(name, NOT_LATIN1.test(value) ? encodeURIComponent(value) : value)
    } catch {
      console.warn(`[http] header "${name}" is not a valid header name and was left out`)
    }
  }
  return out
}

export function readHeaders(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value
  })
  return out
}

function isBodyInit(data: unknown): data is BodyInit {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  )
}

function buildBody(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined || data === null) return undefined
  if (isBodyInit(data)) return data
  if (typeof data === 'string') return data
  const type = headers.get('content-type') ?? ''
  if (type.includes('application/x-www-form-urlencoded')) return buildQuery(data)
  if (!type) headers.set('content-type', 'application/json')
  return JSON.stringify(data)
}

export function parseBody(text: string, dataType: 'json' | 'text' = 'json'): unknown {
  if (text === '' || dataType === 'text') return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

export interface Transfer {
  signal: AbortSignal
  /** turns whatever went wrong into an HttpError of the right kind */
  fail(err: unknown): HttpError
  done(): void
}

/** One time-out and one caller signal for a whole transfer, from sending until the body is read. */
export function startTransfer(op: string, timeout: number | undefined, outer: AbortSignal | undefined): Transfer {
  const ms = typeof timeout === 'number' && timeout > 0 ? timeout : NETWORK_TIMEOUT
  const ctl = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    ctl.abort()
  }, ms)
  const onOuterAbort = () => ctl.abort()
  if (outer?.aborted) ctl.abort()
  else outer?.addEventListener('abort', onOuterAbort, { once: true })
  return {
    signal: ctl.signal,
    fail(err) {
      if (isHttpError(err)) return err
      if (timedOut) return new HttpError('timeout', `${op}:fail timeout`, { cause: err })
      if (ctl.signal.aborted) return new HttpError('abort', `${op}:fail abort`, { cause: err })
      const detail = err instanceof Error && err.message ? ` ${err.message}` : ''
      return new HttpError('network', `${op}:fail${detail}`, { cause: err })
    },
    done() {
      clearTimeout(timer)
      outer?.removeEventListener('abort', onOuterAbort)
    },
  }
}

export async function request<T = unknown>(opts: HttpRequestOptions): Promise<HttpResponse<T>> {
  const method = (opts.method ?? 'GET').toUpperCase() as HttpMethod
  const headers = buildHeaders(opts.header)
  let url = opts.url
  let body: BodyInit | undefined
  if (method === 'GET') url = appendQuery(url, buildQuery(opts.data))
  else body = buildBody(opts.data, headers)

  const t = startTransfer('request', opts.timeout, opts.signal)
  try {
    const res = await fetch(url, { method, headers, body, signal: t.signal })
    const text = await res.text()
    return { statusCode: res.status, data: parseBody(text, opts.dataType) as T, header: readHeaders(res) }
  } catch (err) {
    throw t.fail(err)
  } finally {
    t.done()
  }
}

// Uploads and downloads load with the first one: the start-up only sends requests.
export async function uploadFile(opts: UploadFileOptions): Promise<HttpResponse<string>> {
  return (await import('./http-files')).uploadFile(opts)
}

export async function downloadFile(opts: DownloadFileOptions): Promise<DownloadFileResult> {
  return (await import('./http-files')).downloadFile(opts)
}
