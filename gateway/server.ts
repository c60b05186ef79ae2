// The standalone stand-in gateway: answers the gateway paths and, given a folder, serves the built app from it
// on the same origin. `npm run gateway` runs it on PORT (default 8787), serving STATIC_DIR when set.
import { createReadStream } from 'node:fs'
import { readFile, stat } from 'node:fs/promises'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, resolve, sep } from 'node:path'
import { pathToFileURL } from 'node:url'
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib'
import { createGateway, describeNote, describeUnhandled, isGatewayPath, type CreateGatewayOptions, type Gateway } from './index.ts'
import { fillLongList } from './handlers/recruitment.ts'
import { recordBook } from './handlers/record-book.ts'
import { fillTwoYearBook } from './fixtures/two-year-book.ts'
import { nodeHandler } from './node-adapter.ts'

export interface GatewayServerOptions {
  /** 0 picks a free port. */
  port: number
  host?: string
  /** Folder of the built app, served with an index.html fallback for unknown paths. */
  staticDir?: string
  /** An existing gateway, or options for a new one. */
  gateway?: Gateway | CreateGatewayOptions
  /** Warn about paths that no handler answers (default true). */
  warnUnhandled?: boolean
  /** `npm run bench` only: invented posts until the find-work list of 上海 holds this many (until a reset). */
  longList?: number
  /** measuring only: the boss's carpenters' team with two years of daily work for 30 workmates (until a reset);
   * also on with the environment variable STANDIN_BOOK=two-years */
  twoYearBook?: boolean
}

export interface GatewayServer {
  url: string
  gateway: Gateway
  close(): Promise<void>
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
}

function isGateway(value: Gateway | CreateGatewayOptions | undefined): value is Gateway {
  return typeof value === 'object' && value !== null && 'handle' in value
}

export async function startGatewayServer(options: GatewayServerOptions): Promise<GatewayServer> {
  const { port, host = '127.0.0.1', staticDir, warnUnhandled = true } = options
  const gateway = isGateway(options.gateway)
    ? options.gateway
    : createGateway({
      onUnhandled: warnUnhandled ? e => console.warn(describeUnhandled(e)) : undefined,
      ...options.gateway,
    })
  if (options.longList) fillLongList(gateway.state, options.longList)
  if (options.twoYearBook ?? process.env.STANDIN_BOOK === 'two-years') fillTwoYearBook(recordBook(gateway.state), Date.now())
  const answer = nodeHandler(gateway)
  const root = staticDir ? resolve(staticDir) : undefined

  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0]
    if (isGatewayPath(path) || !root) {
      void answer(req, res)
      return
    }
    serveStatic(root, path, req, res).catch(error => {
      console.error('[gateway] static file failed:', error)
      if (!res.headersSent) res.writeHead(500).end()
    })
  })
  // A dropped connection in a test must not leave keep-alive sockets that hold close() open.
  server.keepAliveTimeout = 1000

  await new Promise<void>((ok, fail) => {
    server.once('error', fail)
    server.listen(port, host, () => {
      server.off('error', fail)
      ok()
    })
  })
  const address = server.address() as AddressInfo
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address
  return {
    url: `http://${shownHost}:${address.port}`,
    gateway,
    close: () => new Promise<void>((ok, fail) => {
      server.close(error => (error ? fail(error) : ok()))
      server.closeAllConnections()
    }),
  }
}

async function serveStatic(root: string, urlPath: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end()
    return
  }
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    res.writeHead(400).end()
    return
  }
  const wanted = resolve(root, `.${decoded}`)
  // never leave the folder
  if (wanted !== root && !wanted.startsWith(root + sep)) {
    res.writeHead(403).end()
    return
  }
  let file = await fileAt(wanted)
  if (!file && (await isDir(wanted))) file = await fileAt(resolve(wanted, 'index.html'))
  // Unknown paths without an extension are app routes: the app's index answers them.
  if (!file && extname(decoded) === '') file = await fileAt(resolve(root, 'index.html'))
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not Found')
    return
  }
  const type = CONTENT_TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream'
  const headers: Record<string, string> = { 'content-type': type, 'cache-control': cacheControlOf(decoded, file.path) }
  const encoding = COMPRESSIBLE.test(type) ? encodingFor(req.headers['accept-encoding']) : undefined
  if (COMPRESSIBLE.test(type)) headers.vary = 'Accept-Encoding'
  if (encoding) {
    const body = await compressed(file, encoding)
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(body.length) })
    res.end(req.method === 'HEAD' ? undefined : body)
    return
  }
  res.writeHead(200, { ...headers, 'content-length': String(file.size) })
  if (req.method === 'HEAD') {
    res.end()
    return
  }
  createReadStream(file.path).pipe(res)
}

// Text goes out compressed, as any static host of the app must send it (see the README); files under
// assets/ carry a content hash in their names, so they never change and may be kept for good.
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg\+xml)/
const HASHED_ASSET = /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/

export function cacheControlOf(urlPath: string, filePath: string): string {
  if (filePath.endsWith('.html')) return 'no-cache'
  if (HASHED_ASSET.test(urlPath)) return 'public, max-age=31536000, immutable'
  return 'public, max-age=3600'
}

type Encoding = 'br' | 'gzip'

export function encodingFor(accept: string | string[] | undefined): Encoding | undefined {
  const text = Array.isArray(accept) ? accept.join(',') : accept ?? ''
  const offered = new Set(text.split(',').map(part => part.trim().split(';')[0].toLowerCase()))
  if (offered.has('br')) return 'br'
  if (offered.has('gzip')) return 'gzip'
  return undefined
}

const compressedCache = new Map<string, Buffer>()

async function compressed(file: { path: string; size: number }, encoding: Encoding): Promise<Buffer> {
  const { mtimeMs } = await stat(file.path)
  const key = `${encoding}:${file.path}:${mtimeMs}:${file.size}`
  const cached = compressedCache.get(key)
  if (cached) return cached
  const raw = await readFile(file.path)
  const body = encoding === 'br'
    ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
    : gzipSync(raw, { level: 9 })
  compressedCache.set(key, body)
  return body
}

async function fileAt(path: string): Promise<{ path: string; size: number } | undefined> {
  try {
    const s = await stat(path)
    return s.isFile() ? { path, size: s.size } : undefined
  } catch {
    return undefined
  }
}

async function isDir(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isDirectory()
  } catch {
    return false
  }
}

// Run as a script: npm run gateway
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const port = Number(process.env.PORT ?? 8787)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`[gateway] PORT must be a port number, got "${process.env.PORT}"`)
    process.exit(1)
  }
  const server = await startGatewayServer({
    port,
    host: process.env.HOST || '127.0.0.1',
    staticDir: process.env.STATIC_DIR || undefined,
    gateway: { onNote: (e, fields) => console.log(describeNote(e, fields)) },
  })
  console.log(`stand-in gateway on ${server.url}${process.env.STATIC_DIR ? `, serving ${resolve(process.env.STATIC_DIR)}` : ''}`)
  const stop = () => {
    void server.close().then(() => process.exit(0))
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}
