// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import { get } from 'node:http'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { LogEntry } from './core.ts'
import { startGatewayServer, type GatewayServer } from './server.ts'
import { signedHeaders } from './testing.ts'
import { realClock } from '../src/test/clock.ts'

/**
 * Runs the gateway server over real HTTP on a free local port, with a temporary folder standing in
 * for the built app. One server and one folder serve the whole run, so the tests share its state;
 * a reset before each test clears the scripts and log entries the previous one left. Signed calls
 * go through a small fetch wrapper, while replies are scripted and the log is read through the
 * control endpoints. Cases that need an unaltered path or the compressed bytes use node's own http
 * client instead of fetch.
 */
let server: GatewayServer
let staticDir: string

beforeAll(async () => {
  staticDir = await mkdtemp(join(tmpdir(), 'gateway-static-'))
  await mkdir(join(staticDir, 'assets'))
  await writeFile(join(staticDir, 'index.html'), '<!doctype html><title>app</title>')
  await writeFile(join(staticDir, 'assets', 'app.js'), 'console.log(1)')
  // 2,022 bytes of repetitive text, so compression has something to gain. The eight characters
  // after the hyphen are the minimum HASHED_ASSET accepts; with one fewer the file would lose its
  // immutable caching.
  await writeFile(join(staticDir, 'assets', 'index-B4xk9Qz_.js'), 'export const text = "'.concat('long text '.repeat(200), '"'))
  await writeFile(join(staticDir, 'assets', 'logo-C1a2b3c4.png'), Buffer.from([137, 80, 78, 71]))
  server = await startGatewayServer({ port: 0, staticDir, warnUnhandled: false })
})

afterAll(async () => {
  // The optional call matters when setup failed before the server started: the folder is still
  // removed.
  await server?.close()
  await rm(staticDir, { recursive: true, force: true })
})

beforeEach(async () => {
  await fetch(`${server.url}/__gateway/reset`, { method: 'POST' })
})

/**
 * Caller headers are spread last and win, but only under the same spelling: `content-type` would
 * not replace the signed `Content-Type`, and fetch would join both values into one header. Pass a
 * plain object, since spreading a Headers instance yields nothing.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${server.url}${path}`, { ...init, headers: { ...signedHeaders(), ...(init.headers as Record<string, string>) } })

const script = (body: unknown) =>
  fetch(`${server.url}/__gateway/script`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

describe('standalone server', () => {
  it('answers signed calls and refuses unsigned ones', async () => {
    const signed = await api('/entry/user/getUserLocationByIp')
    expect(await signed.json()).toEqual({ code: '00000', message: '', data: { city: '上海市', province: '上海' } })
    const unsigned = await fetch(`${server.url}/entry/user/getUserLocationByIp`)
    // A refused signature still travels as HTTP 200; the refusal is in the envelope's code.
    expect(unsigned.status).toBe(200)
    expect(await unsigned.json()).toMatchObject({ code: 'A0401', message: '签名校验失败' })
  })

  it('scripts, logs and resets through the control endpoints', async () => {
    // `times: 1` is used up by the next call, so the second call below gets the ordinary answer.
    // The script names no query, yet it matches the call with equipmentId=d1, which also tells the
    // two calls apart in the log.
    expect((await script({ path: '/entry/ksReport/activate', times: 1, reply: { code: 'A0500', message: '测试失败' } })).status).toBe(200)
    expect(await (await api('/entry/ksReport/activate?equipmentId=d1')).json()).toMatchObject({ code: 'A0500', message: '测试失败' })
    expect(await (await api('/entry/ksReport/activate')).json()).toMatchObject({ code: '00000' })
    await api('/entry/no/handler')

    const log = await (await fetch(`${server.url}/__gateway/log?path=/entry/ksReport/activate`)).json() as LogEntry[]
    expect(log.map(e => [e.query.equipmentId ?? '', e.scripted, e.code])).toEqual([['d1', true, 'A0500'], ['', false, '00000']])
    expect(log[0].headers.terminal).toBe('android')
    const unhandled = await (await fetch(`${server.url}/__gateway/log?handled=0`)).json() as LogEntry[]
    expect(unhandled.map(e => e.path)).toEqual(['/entry/no/handler'])

    const bad = await script({ path: '/entry/x', reply: { status: 'x' } })
    expect(bad.status).toBe(400)
    expect(await bad.json()).toEqual({ error: 'reply.status must be an HTTP status 200-599' })

    await fetch(`${server.url}/__gateway/reset`, { method: 'POST' })
    // An empty list also shows that neither the reset nor the log request is logged itself.
    expect(await (await fetch(`${server.url}/__gateway/log`)).json()).toEqual([])
  })

  it('answers a scripted empty body, a scripted delay and a dropped connection over the wire', async () => {
    await script({ path: '/entry/ksReport/activate', reply: { emptyBody: true, status: 503 } })
    const empty = await api('/entry/ksReport/activate')
    expect([empty.status, await empty.text()]).toEqual([503, ''])

    await script({ path: '/entry/ksReport/activate', reply: { delayMs: 150 } })
    // The elapsed time below is only meaningful if Date.now follows real time.
    realClock()
    const started = Date.now()
    expect(await (await api('/entry/ksReport/activate')).json()).toMatchObject({ code: '00000' })
    // 10 ms of slack under the scripted 150 allows for millisecond rounding of timer and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)

    // No `times` is given, yet the call after the dropped one expects 200, so the script has to
    // cover a single call. writeReply destroys the socket without sending a status, which fetch
    // reports as a TypeError.
    await script({ method: 'GET', path: '/entry/ksReport/activate', reply: { drop: true } })
    await expect(api('/entry/ksReport/activate')).rejects.toThrow(TypeError)
    // the server goes on answering after a dropped connection
    expect((await api('/entry/ksReport/activate')).status).toBe(200)
  })

  it('answers the browser preflight with the app headers', async () => {
    const res = await fetch(`${server.url}/entry/storage/upload`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST', 'access-control-request-headers': 'sign,pellomar-satoken' },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173')
    // The request asks for the name in lower case and this pattern is case-sensitive, so echoing
    // the requested list would not pass.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Pellomar-satoken/)
  })
})

describe('uploads', () => {
  // 0x89 and 255 do not survive decoding as UTF-8, and 0x0d 0x0a is the line break that also
  // delimits multipart parts, so treating the upload as text would change these bytes.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255])

  async function roundTrip(address: string) {
    const res = await fetch(`${server.url}${address}`)
    return { type: res.headers.get('content-type'), bytes: new Uint8Array(await res.arrayBuffer()) }
  }

  it('stores the "file" field and serves its bytes back at the answered address', async () => {
    const form = new FormData()
    form.append('file', new Blob([png], { type: 'image/png' }), 'photo.PNG')
    const headers = signedHeaders()
    // fetch writes the multipart content type with its boundary only when none is set; the signed
    // JSON type would hide the boundary.
    delete (headers as Record<string, string>)['Content-Type']
    const reply = await (await fetch(`${server.url}/entry/storage/upload`, { method: 'POST', headers, body: form })).json()
    expect(reply).toMatchObject({ code: '00000', message: '' })
    // The extension comes back in lower case: photo.PNG ends in .png.
    expect(reply.data).toMatch(/^\/uploads\/[a-z0-9]+\.png$/)
    expect(await roundTrip(reply.data)).toEqual({ type: 'image/png', bytes: png })
  })

  it('still reads the file when the sender overwrote the content type without a boundary', async () => {
    const boundary = '----testboundary42'
    // Built by hand because the header below names no boundary: it can only be found in the body.
    // The line break before the closing boundary belongs to the delimiter and must not end up in
    // the stored file.
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
      Buffer.from(png),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ])
    const res = await api('/entry/storage/upload', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; application/json; charset=UTF-8;' },
      body,
    })
    const reply = await res.json()
    expect(reply.data).toMatch(/\.jpg$/)
    expect((await roundTrip(reply.data)).bytes).toEqual(png)
  })

  it('refuses an upload without a file, and a missing upload is 404', async () => {
    const form = new FormData()
    form.append('name', 'x')
    const headers = signedHeaders()
    delete (headers as Record<string, string>)['Content-Type']
    const reply = await (await fetch(`${server.url}/entry/storage/upload`, { method: 'POST', headers, body: form })).json()
    expect(reply).toEqual({ code: 'A0400', message: '未收到上传的文件', data: null })
    expect((await fetch(`${server.url}/uploads/none.png`)).status).toBe(404)
  })
})

describe('static files', () => {
  // The third path has no extension and falls back to index.html as an app route; the fourth has
  // one, so it gets a 404 instead of a page.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/pages/tabbar/mine/mine', 200, 'text/html; charset=utf-8'],
    ['/assets/missing.png', 404, 'text/plain; charset=utf-8'],
  ])('%s answers %i %s', async (path, status, type) => {
    const res = await fetch(`${server.url}${path}`)
    expect(res.status).toBe(status)
    expect(res.headers.get('content-type')).toBe(type)
  })

  // br wins over gzip wherever it stands in the list, PNG is never compressed, and HTML stays
  // no-cache so a new build is noticed.
  it.each([
    // path, accept-encoding, content-encoding, cache-control
    ['/assets/index-B4xk9Qz_.js', 'gzip, deflate, br', 'br', 'public, max-age=31536000, immutable'],
    ['/assets/index-B4xk9Qz_.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['/assets/index-B4xk9Qz_.js', 'identity', null, 'public, max-age=31536000, immutable'],
    ['/assets/logo-C1a2b3c4.png', 'gzip, br', null, 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'gzip', 'gzip', 'public, max-age=3600'],
    ['/', 'br', 'br', 'no-cache'],
  ])('%s with "%s" goes out as %s, cached "%s"', async (path, accept, encoding, cache) => {
    // fetch would decompress the body, and content-length could no longer be compared with the
    // bytes sent.
    const res = await new Promise<{ headers: Record<string, unknown>, body: Buffer }>((resolve, reject) => {
      const { hostname, port } = new URL(server.url)
      get({ hostname, port, path, headers: { 'accept-encoding': accept } }, (reply) => {
        const parts: Buffer[] = []
        reply.on('data', (c: Buffer) => parts.push(c))
        reply.on('end', () => resolve({ headers: reply.headers, body: Buffer.concat(parts) }))
      }).on('error', reject)
    })
    expect(res.headers['content-encoding'] ?? null).toBe(encoding)
    expect(res.headers['cache-control']).toBe(cache)
    expect(Number(res.headers['content-length'])).toBe(res.body.length)
    const plain = encoding === 'br' ? brotliDecompressSync(res.body) : encoding === 'gzip' ? gunzipSync(res.body) : res.body
    if (path.endsWith('B4xk9Qz_.js')) {
      expect(plain.toString()).toContain('long text')
      // For the 2,022-byte file this demands at most 404 bytes on the wire.
      if (encoding) expect(res.body.length).toBeLessThan(plain.length / 5)
    }
  })

  it('never serves a file outside its folder', async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // a raw path: URL parsing in fetch would fold the dots away before they reach the server
      const { hostname, port } = new URL(server.url)
      // Decoded, the path climbs two levels above the static folder. The folder check runs before
      // any file lookup, so the answer is 403 whether or not the target exists.
      get({ hostname, port, path: '/%2e%2e/%2e%2e/etc/passwd' }, res => {
        // Discards the unread body so the response can finish and release its socket.
        res.resume()
        resolve(res.statusCode)
      }).on('error', reject)
    })
    expect(status).toBe(403)
  })
})
