// The stand-in gateway's machinery, independent of any transport: the handler table, the request log, scripted
// replies, the sign check, uploads and the control endpoints. Node, Vite and fetch adapters turn their own
// requests into a GatewayRequest and write the GatewayReply back.
import { verifySign } from '../src/common/sign.ts'
import { parseMultipart, type ParsedForm, type UploadedFile } from './multipart.ts'

export type { ParsedForm, UploadedFile } from './multipart.ts'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface Envelope<T = unknown> {
  code: string
  message: string
  data: T
}

export const SUCCESS = '00000'

export function ok<T>(data: T): Envelope<T> {
  return { code: SUCCESS, message: '', data }
}

export function fail(code: string, message: string, data: unknown = null): Envelope {
  return { code, message, data }
}

const RAW = Symbol('raw reply')

/** A reply that is not an envelope (a file, a picture). */
export interface RawReply {
  readonly [RAW]: true
  status: number
  contentType: string
  body: Uint8Array
  headers?: Record<string, string>
}

export function raw(body: Uint8Array | string, contentType: string, status = 200): RawReply {
  return { [RAW]: true, status, contentType, body: typeof body === 'string' ? utf8(body) : body }
}

function isRaw(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && RAW in value
}

// ---------------------------------------------------------------------------------------------------------------
// State: each area declares its own slice; reset() drops every slice and the next read seeds it again.

export class GatewayState {
  private readonly slices = new Map<symbol, unknown>()

  /** The gateway's clock: seeded dates are relative to it, so tests that fix it see fixed dates. */
  constructor(readonly now: () => number = () => Date.now()) {}

  slice<T>(id: symbol, init: (now: number) => T): T {
    if (!this.slices.has(id)) this.slices.set(id, init(this.now()))
    return this.slices.get(id) as T
  }

  clear(): void {
    this.slices.clear()
  }
}

/**
 * Declares a slice of state. The returned accessor seeds it on first use in each gateway instance (after a reset
 * too), from the gateway's clock reading at that moment.
 */
export function defineState<T>(name: string, init: (now: number) => T): (state: GatewayState) => T {
  const id = Symbol(name)
  return state => state.slice(id, init)
}

// ---------------------------------------------------------------------------------------------------------------
// Handler table

export interface HandlerContext {
  method: string
  path: string
  query: Record<string, string>
  /** Every value of a query name given more than once, in order. */
  queryAll: (name: string) => string[]
  /** Parsed JSON, the text fields of a multipart or urlencoded form, raw text, or undefined when empty. */
  body: unknown
  /** The query's fields overlaid with the body's fields (when the body is a record): one place to read inputs. */
  params: Record<string, unknown>
  files: UploadedFile[]
  headers: Record<string, string>
  state: GatewayState
  now: () => number
  /** Any well-formed SMS code passes (the dev server), not only the one sent. */
  acceptAnyCode: boolean
  /** Keeps what the handler wants tests to see (a code it "sent") on this request's log entry. */
  note: (fields: Record<string, string>) => void
}

export type HandlerResult = Envelope | RawReply
export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>

/** Marks a handler of a plain file download, which the app sends without the signed common headers. */
const UNSIGNED = Symbol('unsigned download')

export function unsignedDownload(handler: Handler): Handler {
  return Object.assign((ctx: HandlerContext) => handler(ctx), { [UNSIGNED]: true })
}

function isUnsigned(route: Route | undefined): boolean {
  return route !== undefined && UNSIGNED in route.handler
}

export interface Route {
  area: string
  /** null: any method */
  method: Method | null
  path: string
  handler: Handler
}

export interface Area {
  name: string
  routes: readonly Route[]
}

const ROUTE_KEY = /^(?:(GET|POST|PUT|DELETE) )?(\/\S+)$/

/** One area's handlers, keyed "METHOD /path" (or "/path" for any method). */
export function defineHandlers(area: string, table: Record<string, Handler>): Area {
  const routes = Object.entries(table).map(([key, handler]): Route => {
    const m = ROUTE_KEY.exec(key)
    if (!m) throw new Error(`[gateway] area "${area}": bad route key "${key}" (write "POST /entry/x/y" or "/entry/x/y")`)
    return { area, method: (m[1] as Method | undefined) ?? null, path: m[2], handler }
  })
  return { name: area, routes }
}

// Readers for outside input: never throw, fall back instead.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
}

export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'boolean') return String(value)
  return fallback
}

export function int(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? Math.trunc(n) : fallback
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

// ---------------------------------------------------------------------------------------------------------------
// Requests, replies, log and scripts

export interface GatewayRequest {
  method: string
  /** Path with its query, e.g. "/entry/x/y?a=1"; an absolute URL is accepted too. */
  url: string
  headers?: Record<string, string | string[] | undefined>
  /** The raw body as it came over the wire. */
  body?: Uint8Array | string
  /** An already parsed JSON body (in-process callers). */
  json?: unknown
  /** An already parsed form (in-process callers holding a FormData). */
  form?: ParsedForm
}

export interface GatewayReply {
  status: number
  headers: Record<string, string>
  /** Empty for an empty body. */
  body: Uint8Array
  /** Wait this long before answering. */
  delayMs: number
  /** Destroy the connection instead of answering. */
  drop: boolean
}

export interface LoggedFile {
  field: string
  filename: string
  contentType: string
  size: number
}

export interface LogEntry {
  seq: number
  time: number
  method: string
  path: string
  query: Record<string, string>
  /** the address's query as sent, "" when none: a name given more than once keeps every value here */
  search: string
  body: unknown
  files: LoggedFile[]
  headers: Record<string, string>
  /** A handler of the table answered (false: unknown path or wrong method). */
  handled: boolean
  /** A scripted reply was used. */
  scripted: boolean
  /** Result of the sign check; null where none applies or it is switched off. */
  signOk: boolean | null
  status: number
  /** The envelope code answered, null for no envelope (empty body, dropped, raw reply). */
  code: string | null
  /** What the handler noted for tests, e.g. the SMS code it would have sent. */
  notes: Record<string, string>
}

export interface ScriptReply {
  code?: string
  message?: string
  data?: unknown
  status?: number
  emptyBody?: boolean
  delayMs?: number
  drop?: boolean
}

export interface Script {
  method?: string
  path: string
  /** How many of the next matching calls to answer; 1 when left out. */
  times?: number
  reply: ScriptReply
}

interface ActiveScript {
  method: string | null
  path: string
  left: number
  reply: ScriptReply
}

/** Checks a script coming from outside (the control endpoint); answers the script or a reason. */
export function parseScript(input: unknown): Script | string {
  if (!isRecord(input)) return 'script must be an object {method?, path, times?, reply}'
  const { method, path, times, reply } = input
  if (typeof path !== 'string' || !path.startsWith('/')) return 'script.path must be a path starting with "/"'
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) return 'script.method must be an HTTP method'
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) return 'script.times must be a whole number >= 1'
  if (!isRecord(reply)) return 'script.reply must be an object'
  const r = reply
  if (r.code !== undefined && typeof r.code !== 'string') return 'reply.code must be text'
  if (r.message !== undefined && typeof r.message !== 'string') return 'reply.message must be text'
  if (r.status !== undefined && (typeof r.status !== 'number' || !Number.isInteger(r.status) || r.status < 200 || r.status > 599)) return 'reply.status must be an HTTP status 200-599'
  if (r.delayMs !== undefined && (typeof r.delayMs !== 'number' || !(r.delayMs >= 0))) return 'reply.delayMs must be a number >= 0'
  if (r.emptyBody !== undefined && typeof r.emptyBody !== 'boolean') return 'reply.emptyBody must be boolean'
  if (r.drop !== undefined && typeof r.drop !== 'boolean') return 'reply.drop must be boolean'
  return {
    method: method as string | undefined,
    path,
    times: times as number | undefined,
    reply: r as ScriptReply,
  }
}

export const API_PREFIXES = ['/entry/', '/search/', '/admin/'] as const
export const UPLOADS_PREFIX = '/uploads/'
export const CONTROL_PREFIX = '/__gateway/'

/** Paths the gateway answers; anything else belongs to the static server or the dev server. */
export function isGatewayPath(path: string): boolean {
  return isApiPath(path) || path.startsWith(UPLOADS_PREFIX) || path.startsWith(CONTROL_PREFIX)
}

function isApiPath(path: string): boolean {
  return API_PREFIXES.some(p => path.startsWith(p))
}

/** The header names the app sends; the browser needs them allowed before it sends a cross-origin request. */
export const APP_HEADERS = [
  'sign', 'channel', 'Pathroute-Before', 'PathRoute', 'Accept', 'terminal', 'appType', 'Pellomar-version',
  'Pellomar-satoken', 'PellomarType', 'timestamp', 'oaid', 'deviceId', 'system', 'model', 'deviceBrand', 'ua',
  'identity', 'Source-Type', 'Content-Type',
] as const

export interface GatewayOptions {
  /** Verify the `sign` header on /entry/, /search/ and /admin/ (default true). */
  checkSign?: boolean
  now?: () => number
  /** Called for each request that no handler answered (the servers print a warning). */
  onUnhandled?: (entry: LogEntry) => void
  /** Called when a handler throws (default: console.error). */
  onError?: (error: unknown, entry: LogEntry) => void
  /** Any well-formed SMS code logs in (default false: only the code last sent to the number, or the test code). */
  acceptAnyCode?: boolean
  /** Called when a handler notes something for tests (the servers print the codes they would have sent). */
  onNote?: (entry: LogEntry, fields: Record<string, string>) => void
}

export interface Gateway {
  handle(request: GatewayRequest): Promise<GatewayReply>
  /** Back to the seeded state: drops state, uploads, scripts and the log. */
  reset(): void
  readonly log: readonly LogEntry[]
  /** The logged requests of one path, oldest first. */
  logOf(path: string): LogEntry[]
  script(script: Script): void
  checkSign: boolean
  readonly state: GatewayState
  /** "METHOD /path" of every route, for listings. */
  routes(): string[]
}

const LOG_LIMIT = 2000
const JSON_TYPE = 'application/json; charset=utf-8'

export function buildGateway(areas: readonly Area[], options: GatewayOptions = {}): Gateway {
  const now = options.now ?? (() => Date.now())
  const onError = options.onError ?? ((error: unknown, entry: LogEntry) => {
    console.error(`[gateway] handler of ${entry.method} ${entry.path} threw:`, error)
  })
  const byPath = new Map<string, Route[]>()
  for (const area of areas) {
    for (const route of area.routes) {
      const same = byPath.get(route.path) ?? []
      const clash = same.find(r => r.method === null || route.method === null || r.method === route.method)
      if (clash) throw new Error(`[gateway] ${route.method ?? '*'} ${route.path} is defined by both "${clash.area}" and "${route.area}"`)
      byPath.set(route.path, [...same, route])
    }
  }

  const state = new GatewayState(now)
  let log: LogEntry[] = []
  let scripts: ActiveScript[] = []
  let seq = 0

  const gateway: Gateway = {
    checkSign: options.checkSign ?? true,
    state,
    get log() {
      return log
    },
    logOf(path) {
      return log.filter(e => e.path === path)
    },
    reset() {
      state.clear()
      log = []
      scripts = []
    },
    script(script) {
      const checked = parseScript(script)
      if (typeof checked === 'string') throw new Error(`[gateway] ${checked}`)
      scripts.push({
        method: checked.method ? checked.method.toUpperCase() : null,
        path: stripQuery(checked.path),
        left: checked.times ?? 1,
        reply: { ...checked.reply },
      })
    },
    routes() {
      return [...byPath.values()].flat().map(r => `${r.method ?? '*'} ${r.path}`)
    },
    handle,
  }

  function takeScript(method: string, path: string): ScriptReply | undefined {
    const i = scripts.findIndex(s => s.path === path && (s.method === null || s.method === method))
    if (i < 0) return undefined
    const s = scripts[i]
    s.left -= 1
    if (s.left <= 0) scripts.splice(i, 1)
    return s.reply
  }

  async function handle(request: GatewayRequest): Promise<GatewayReply> {
    const method = request.method.toUpperCase()
    const url = new URL(request.url, 'http://gateway.invalid')
    const path = url.pathname
    const headers = normalizeHeaders(request.headers)
    const cors = corsHeaders(headers.origin)

    if (method === 'OPTIONS') return { ...emptyReply(204), headers: { ...cors, 'access-control-max-age': '600' } }
    if (path.startsWith(CONTROL_PREFIX)) return withHeaders(control(method, path, url.searchParams, request), cors)
    if (!isApiPath(path) && !path.startsWith(UPLOADS_PREFIX)) return withHeaders(textReply(404, 'Not Found'), cors)

    const query = Object.fromEntries(url.searchParams)
    const parsed = parseBody(request, headers['content-type'] ?? '')
    const entry: LogEntry = {
      seq: ++seq,
      time: now(),
      method,
      path,
      query,
      search: url.search.slice(1),
      body: parsed.ok ? parsed.body : parsed.text,
      files: parsed.ok ? parsed.files.map(f => ({ field: f.field, filename: f.filename, contentType: f.contentType, size: f.bytes.length })) : [],
      headers,
      handled: false,
      scripted: false,
      signOk: null,
      status: 200,
      code: null,
      notes: {},
    }
    log.push(entry)
    if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT)

    const reply = await answer(entry, parsed, headers, query, method, path)
    entry.status = reply.drop ? 0 : reply.status
    if (!entry.handled) options.onUnhandled?.(entry)
    return withHeaders(reply, cors)
  }

  async function answer(
    entry: LogEntry, parsed: ParsedBody, headers: Record<string, string>, query: Record<string, string>,
    method: string, path: string,
  ): Promise<GatewayReply> {
    const api = isApiPath(path)
    const routes = byPath.get(path) ?? []
    const route = api ? routes.find(r => r.method === null || r.method === method) : undefined
    entry.handled = path.startsWith(UPLOADS_PREFIX) ? method === 'GET' || method === 'HEAD' : route !== undefined

    // The real gateway refuses an unsigned request before it looks at anything else.
    if (api && gateway.checkSign && !isUnsigned(route)) {
      entry.signOk = verifySign(headers)
      if (!entry.signOk) return envelopeReply(entry, fail('A0401', '签名校验失败'))
    }

    const scripted = takeScript(method, path)
    if (scripted) {
      entry.scripted = true
      const delayMs = scripted.delayMs ?? 0
      if (scripted.drop) return { ...emptyReply(0), drop: true, delayMs }
      if (scripted.emptyBody) return { ...emptyReply(scripted.status ?? 200), delayMs }
      const overrides = 'code' in scripted || 'message' in scripted || 'data' in scripted
      if (overrides) {
        const envelope = { code: scripted.code ?? SUCCESS, message: scripted.message ?? '', data: scripted.data ?? null }
        return { ...envelopeReply(entry, envelope, scripted.status ?? 200), delayMs }
      }
      // Only transport details were scripted: the handler answers, late or with another status.
      const normal = await answerNormally(entry, parsed, headers, query, method, path, route, routes)
      return { ...normal, status: scripted.status ?? normal.status, delayMs }
    }
    return answerNormally(entry, parsed, headers, query, method, path, route, routes)
  }

  async function answerNormally(
    entry: LogEntry, parsed: ParsedBody, headers: Record<string, string>, query: Record<string, string>,
    method: string, path: string, route: Route | undefined, routes: Route[],
  ): Promise<GatewayReply> {
    if (path.startsWith(UPLOADS_PREFIX)) return serveUpload(state, method, path, query)
    if (!parsed.ok) return envelopeReply(entry, fail('A0400', '请求体不是有效的 JSON'), 400)
    if (!route) {
      if (routes.length > 0) return envelopeReply(entry, fail('A0405', `不支持 ${method} 请求`), 405)
      return envelopeReply(entry, ok(null))
    }
    const body = parsed.body
    const ctx: HandlerContext = {
      method,
      path,
      query,
      queryAll: name => new URLSearchParams(entry.search).getAll(name),
      body,
      params: { ...query, ...(isRecord(body) ? body : {}) },
      files: parsed.files,
      headers,
      state,
      now,
      acceptAnyCode: options.acceptAnyCode === true,
      note: fields => {
        Object.assign(entry.notes, fields)
        options.onNote?.(entry, { ...fields })
      },
    }
    let result: HandlerResult
    try {
      result = await route.handler(ctx)
    } catch (error) {
      onError(error, entry)
      return envelopeReply(entry, fail('B0001', '系统执行出错'), 500)
    }
    if (isRaw(result)) {
      return {
        status: result.status,
        headers: { 'content-type': result.contentType, ...result.headers },
        body: result.body,
        delayMs: 0,
        drop: false,
      }
    }
    return envelopeReply(entry, result)
  }

  function control(method: string, path: string, params: URLSearchParams, request: GatewayRequest): GatewayReply {
    const name = path.slice(CONTROL_PREFIX.length)
    if (name === 'log' && method === 'GET') {
      let entries = log
      const only = params.get('path')
      if (only) entries = entries.filter(e => e.path === only)
      const handled = params.get('handled')
      if (handled === '0' || handled === '1') entries = entries.filter(e => e.handled === (handled === '1'))
      return jsonReply(200, entries)
    }
    if (name === 'script' && method === 'POST') {
      const body = request.json !== undefined ? request.json : safeJson(bodyText(request.body))
      const checked = parseScript(body)
      if (typeof checked === 'string') return jsonReply(400, { error: checked })
      gateway.script(checked)
      return jsonReply(200, { ok: true })
    }
    if (name === 'reset' && method === 'POST') {
      gateway.reset()
      return jsonReply(200, { ok: true })
    }
    return jsonReply(404, { error: `no control endpoint ${method} ${path}` })
  }

  return gateway
}

// ---------------------------------------------------------------------------------------------------------------
// Uploads: kept in memory per gateway and served back at the address the upload answered.

interface StoredUpload {
  contentType: string
  bytes: Uint8Array
}

// files every gateway holds from its start (the fixtures' pictures and videos)
const seededUploads = new Map<string, StoredUpload>()

const uploads = defineState('uploads', () => ({ files: new Map<string, StoredUpload>(seededUploads), next: 1 }))

/** A file every gateway serves from its start; answers its address. */
export function seedUpload(name: string, contentType: string, bytes: Uint8Array): string {
  seededUploads.set(name, { contentType, bytes })
  return `${UPLOADS_PREFIX}${name}`
}

// The file store answers "?x-oss-process=video/snapshot,..." on a video with a picture of its first frame;
// the stand-in draws one picture for every video.
const SNAPSHOT_PROCESS = 'video/snapshot'
const VIDEO_FRAME: StoredUpload = {
  contentType: 'image/svg+xml',
  bytes: utf8('<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">'
    + '<rect width="240" height="240" fill="#5B6B82"/><rect y="150" width="240" height="90" fill="#3F4C5E"/>'
    + '<circle cx="70" cy="80" r="26" fill="#8FA1BA"/><path d="M0 170l70-60 50 40 40-30 80 60v60H0z" fill="#2F3A49"/></svg>'),
}

const MIME_BY_EXT: Record<string, string> = {
  png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp', svg: 'image/svg+xml',
  mp4: 'video/mp4', mov: 'video/quicktime', mp3: 'audio/mpeg', wav: 'audio/wav', aac: 'audio/aac', m4a: 'audio/mp4',
  pdf: 'application/pdf', xls: 'application/vnd.ms-excel', xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain; charset=utf-8', json: 'application/json; charset=utf-8',
}

function extensionOf(file: UploadedFile): string {
  const fromName = /\.([A-Za-z0-9]{1,8})$/.exec(file.filename)?.[1]?.toLowerCase()
  if (fromName) return fromName
  const type = file.contentType.split(';')[0].trim().toLowerCase()
  const known = Object.entries(MIME_BY_EXT).find(([, mime]) => mime.split(';')[0] === type)
  return known ? known[0] : 'bin'
}

/** Stores an uploaded file and answers the address it is served at. */
export function saveUpload(state: GatewayState, file: UploadedFile): string {
  const store = uploads(state)
  const id = `${(store.next++).toString(36)}${Math.random().toString(36).slice(2, 8)}`
  const ext = extensionOf(file)
  const name = `${id}.${ext}`
  store.files.set(name, { contentType: MIME_BY_EXT[ext] ?? (file.contentType || 'application/octet-stream'), bytes: file.bytes })
  return `${UPLOADS_PREFIX}${name}`
}

function serveUpload(state: GatewayState, method: string, path: string, query: Record<string, string>): GatewayReply {
  const stored = method === 'GET' || method === 'HEAD' ? uploads(state).files.get(path.slice(UPLOADS_PREFIX.length)) : undefined
  if (!stored) return textReply(404, 'Not Found')
  const snapshot = (query['x-oss-process'] ?? '').startsWith(SNAPSHOT_PROCESS) && stored.contentType.startsWith('video/')
  const file = snapshot ? VIDEO_FRAME : stored
  return {
    status: 200,
    headers: { 'content-type': file.contentType, 'cache-control': 'no-store' },
    body: file.bytes,
    delayMs: 0,
    drop: false,
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Helpers

type ParsedBody =
  | { ok: true; body: unknown; files: UploadedFile[] }
  | { ok: false; text: string }

function parseBody(request: GatewayRequest, contentType: string): ParsedBody {
  if (request.form) return { ok: true, body: { ...request.form.fields }, files: request.form.files }
  if (request.json !== undefined) return { ok: true, body: request.json, files: [] }
  const bytes = typeof request.body === 'string' ? utf8(request.body) : request.body
  if (!bytes || bytes.length === 0) return { ok: true, body: undefined, files: [] }
  const type = contentType.toLowerCase()
  if (type.startsWith('multipart/form-data')) {
    const form = parseMultipart(bytes, contentType)
    if (form) return { ok: true, body: form.fields, files: form.files }
  }
  const textBody = new TextDecoder().decode(bytes)
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { ok: true, body: Object.fromEntries(new URLSearchParams(textBody)), files: [] }
  }
  const json = safeJson(textBody)
  if (json !== undefined) return { ok: true, body: json, files: [] }
  if (type.includes('json')) return { ok: false, text: textBody }
  return { ok: true, body: textBody, files: [] }
}

function safeJson(textBody: string): unknown {
  try {
    return JSON.parse(textBody) as unknown
  } catch {
    return undefined
  }
}

function bodyText(body: Uint8Array | string | undefined): string {
  if (body === undefined) return ''
  return typeof body === 'string' ? body : new TextDecoder().decode(body)
}

function stripQuery(path: string): string {
  const i = path.indexOf('?')
  return i < 0 ? path : path.slice(0, i)
}

function normalizeHeaders(input: GatewayRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(input ?? {})) {
    if (value === undefined) continue
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value
  }
  return out
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    'access-control-allow-origin': origin || '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': APP_HEADERS.join(', '),
    vary: 'Origin',
  }
}

function withHeaders(reply: GatewayReply, headers: Record<string, string>): GatewayReply {
  return { ...reply, headers: { ...headers, ...reply.headers } }
}

function utf8(value: string): Uint8Array {
  return new TextEncoder().encode(value)
}

function emptyReply(status: number): GatewayReply {
  return { status, headers: {}, body: new Uint8Array(0), delayMs: 0, drop: false }
}

function jsonReply(status: number, value: unknown): GatewayReply {
  return { status, headers: { 'content-type': JSON_TYPE }, body: utf8(JSON.stringify(value)), delayMs: 0, drop: false }
}

function textReply(status: number, value: string): GatewayReply {
  return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: utf8(value), delayMs: 0, drop: false }
}

function envelopeReply(entry: LogEntry, envelope: Envelope, status = 200): GatewayReply {
  entry.code = envelope.code
  return jsonReply(status, envelope)
}

/** One line for a request that no handler answered, for the servers' warnings. */
export function describeUnhandled(entry: LogEntry): string {
  const answered = entry.code === SUCCESS && entry.status === 200 ? 'an empty success' : `${entry.status} ${entry.code ?? ''}`.trim()
  return `[gateway] no handler for ${entry.method} ${entry.path}; answered ${answered}`
}

/** One line for what a handler noted (the codes a real gateway would have sent), for the servers to print. */
export function describeNote(entry: LogEntry, fields: Record<string, string>): string {
  const noted = Object.entries(fields).map(([name, value]) => `${name}=${value}`).join(' ')
  return `[gateway] ${entry.method} ${entry.path}: ${noted}`
}

/** The reply body parsed as JSON, for tests and in-process callers; undefined for an empty or non-JSON body. */
export function replyJson(reply: GatewayReply): unknown {
  return reply.body.length === 0 ? undefined : safeJson(new TextDecoder().decode(reply.body))
}
