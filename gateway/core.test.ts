// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  APP_HEADERS, buildGateway, defineHandlers, defineState, fail, ok, parseScript, raw, replyJson,
  type Gateway, type GatewayRequest, type LogEntry,
} from './core.ts'
import { gatewayFetch } from './fetch-adapter.ts'
import { signedHeaders } from './testing.ts'

/**
 * Each gateway seeds its own { n: 0 } on the first count call, and handlers mutate that object in
 * place. Two gateways therefore never share a number, and after a reset the next read seeds a new
 * object.
 */
const counter = defineState('test counter', () => ({ n: 0 }))

/**
 * One route for each outcome the tests need: echoed input, state, any method, a refusal, a throw
 * and a raw reply. The key without a method is stored with method null, which matches whatever
 * method arrives.
 */
const testArea = defineHandlers('test', {
  'GET /entry/test/echo': ctx => ok({ query: ctx.query, params: ctx.params }),
  'POST /entry/test/echo': ctx => ok({ body: ctx.body, params: ctx.params }),
  'POST /entry/test/count': ctx => ok(++counter(ctx.state).n),
  '/search/test/any': ctx => ok(ctx.method),
  'GET /entry/test/refuse': () => fail('A0431', '测试拒绝'),
  'GET /entry/test/throws': () => {
    // answerNormally catches this, hands it to onError and answers B0001 with HTTP 500, so the
    // error never reaches the caller of handle().
    throw new Error('boom')
  },
  'GET /entry/test/picture': () => raw('<svg/>', 'image/svg+xml'),
})

/**
 * Silences onError because the default prints to the console. The options are spread last, so a
 * test can still pass its own onError.
 */
function gatewayWith(options: Parameters<typeof buildGateway>[1] = {}): Gateway {
  return buildGateway([testArea], { onError: () => {}, ...options })
}

async function send(gw: Gateway, request: Partial<GatewayRequest> & { url: string }) {
  // The sign check is on by default, so requests are signed unless a test passes headers. Those
  // replace the signed set as a whole: `headers: {}` sends an unsigned request.
  const reply = await gw.handle({ method: 'GET', headers: signedHeaders(), ...request })
  // replyJson gives undefined for an empty or non-JSON body, hence the optional chaining on json
  // in the tests.
  return { reply, json: replyJson(reply) as Record<string, unknown> | undefined }
}

describe('handler table and envelope', () => {
  it('answers the handler of the method and path with its envelope', async () => {
    const gw = gatewayWith()
    const { reply, json } = await send(gw, { url: '/entry/test/echo?a=1&b=x' })
    expect(reply.status).toBe(200)
    expect(reply.headers['content-type']).toMatch(/^application\/json/)
    expect(json).toEqual({ code: '00000', message: '', data: { query: { a: '1', b: 'x' }, params: { a: '1', b: 'x' } } })
  })

  it('reads a JSON body and lets body fields win over query fields in params', async () => {
    // The query gives { a: 'q', c: '3' } and the body { a: 'b', n: 1 }. Overlaying the body
    // replaces a, keeps c as text and leaves n a number.
    const { json } = await send(gatewayWith(), { method: 'POST', url: '/entry/test/echo?a=q&c=3', body: JSON.stringify({ a: 'b', n: 1 }) })
    expect(json?.data).toEqual({ body: { a: 'b', n: 1 }, params: { a: 'b', c: '3', n: 1 } })
  })

  it.each([
    ['a route without method, any method', 'PUT', '/search/test/any', 200, { code: '00000', message: '', data: 'PUT' }],
    ['a refusal', 'GET', '/entry/test/refuse', 200, { code: 'A0431', message: '测试拒绝', data: null }],
    ['a known path with another method', 'DELETE', '/entry/test/echo', 405, { code: 'A0405', message: '不支持 DELETE 请求', data: null }],
    ['a handler that throws', 'GET', '/entry/test/throws', 500, { code: 'B0001', message: '系统执行出错', data: null }],
  ])('%s', async (_name, method, url, status, envelope) => {
    const { reply, json } = await send(gatewayWith(), { method, url })
    expect(reply.status).toBe(status)
    expect(json).toEqual(envelope)
  })

  it('answers a raw reply as it is', async () => {
    const { reply } = await send(gatewayWith(), { url: '/entry/test/picture' })
    expect(reply.headers['content-type']).toBe('image/svg+xml')
    expect(new TextDecoder().decode(reply.body)).toBe('<svg/>')
  })

  it('answers bad JSON with a clear refusal instead of failing', async () => {
    // The 400 depends on a content type containing "json". Unparsable text sent as text/plain
    // would reach the handler as a plain string body.
    const { reply, json } = await send(gatewayWith(), { method: 'POST', url: '/entry/test/echo', body: '{"a":' })
    expect(reply.status).toBe(400)
    expect(json).toEqual({ code: 'A0400', message: '请求体不是有效的 JSON', data: null })
  })

  it('refuses a bad route key and a path defined twice at once', () => {
    // The route key is checked while the table is being defined, before any gateway exists.
    expect(() => defineHandlers('x', { 'FETCH /entry/a': () => ok(null) })).toThrow(/bad route key/)
    // This table is valid on its own. The clash appears only when buildGateway merges the areas,
    // and only because the method is the same too: GET and POST of one path may coexist.
    const again = defineHandlers('other', { 'GET /entry/test/echo': () => ok(null) })
    expect(() => buildGateway([testArea, again])).toThrow(/defined by both "test" and "other"/)
  })

  it('keeps state per instance until reset', async () => {
    const a = gatewayWith()
    const b = gatewayWith()
    const count = async (gw: Gateway) => (await send(gw, { method: 'POST', url: '/entry/test/count' })).json?.data
    // The awaits run left to right, so a counts to 2 before b is asked, and b still starts at 1.
    expect([await count(a), await count(a), await count(b)]).toEqual([1, 2, 1])
    // Left unused on purpose: if reset() kept scripts, the last count would answer A0500 with null
    // data instead of 1.
    a.script({ path: '/entry/test/count', reply: { code: 'A0500' } })
    a.reset()
    // reset() swaps in a new array rather than emptying the old one, so the log has to be read
    // through the gateway again.
    expect(a.log).toEqual([])
    expect(await count(a)).toBe(1)
  })
})

describe('sign check', () => {
  const now = 1_700_000_000_000
  // Signed once for a fixed time. Each case below changes a single header of this set, so the
  // refusal can only come from that change.
  const good = signedHeaders({}, now)
  const refused = { code: 'A0401', message: '签名校验失败', data: null }

  it.each([
    ['no sign', { ...good, sign: '' }],
    ['a wrong sign', { ...good, sign: 'f'.repeat(64) }],
    ['a timestamp other than the signed one', { ...good, timestamp: String(now + 1) }],
    ['another version than the signed one', { ...good, 'Pellomar-version': '6.8.30' }],
  ])('refuses %s with HTTP 200', async (_name, headers) => {
    const gw = gatewayWith()
    const { reply, json } = await send(gw, { url: '/entry/test/echo', headers })
    // A refused sign is reported in the envelope alone. Callers have to read code, because the
    // HTTP status stays 200.
    expect(reply.status).toBe(200)
    expect(json).toEqual(refused)
    expect(gw.log[0]).toMatchObject({ signOk: false, code: 'A0401' })
  })

  it('passes the signed request, and any request once switched off', async () => {
    const gw = gatewayWith()
    expect((await send(gw, { url: '/entry/test/echo', headers: good })).json?.code).toBe('00000')
    // The flag is read from the gateway object on every request, so the change applies from the
    // next call on.
    gw.checkSign = false
    expect((await send(gw, { url: '/entry/test/echo', headers: {} })).json?.code).toBe('00000')
    expect(gatewayWith({ checkSign: false }).checkSign).toBe(false)
  })

  it('checks sign before a scripted reply is used', async () => {
    const gw = gatewayWith()
    gw.script({ path: '/entry/test/echo', reply: { code: 'A0500' } })
    // The refusal comes before takeScript, so this call does not use up the script's single use.
    // The signed call after it still gets A0500.
    expect((await send(gw, { url: '/entry/test/echo', headers: {} })).json).toEqual(refused)
    expect((await send(gw, { url: '/entry/test/echo' })).json?.code).toBe('A0500')
  })
})

describe('scripted replies', () => {
  // Runs after a failed test as well, so fake timers from the delay test cannot stall the tests
  // that follow.
  afterEach(() => {
    vi.useRealTimers()
  })

  it('answers the next N calls of a path, then the handler again', async () => {
    const gw = gatewayWith()
    // left goes from 2 to 1 to 0, and the script is removed at 0, so the third call reaches the
    // handler.
    gw.script({ path: '/entry/test/echo', times: 2, reply: { code: 'A0202', message: '请先实名认证', data: { x: 1 } } })
    const codes = []
    for (let i = 0; i < 3; i++) codes.push((await send(gw, { url: '/entry/test/echo' })).json)
    expect(codes).toEqual([
      { code: 'A0202', message: '请先实名认证', data: { x: 1 } },
      { code: 'A0202', message: '请先实名认证', data: { x: 1 } },
      { code: '00000', message: '', data: { query: {}, params: {} } },
    ])
    expect(gw.log.map(e => e.scripted)).toEqual([true, true, false])
  })

  it('matches the method when one is given and queues scripts of one path in order', async () => {
    const gw = gatewayWith()
    // The lower-case method is upper-cased when queued, to match the upper-cased request method.
    gw.script({ method: 'post', path: '/search/test/any', reply: { code: 'A1' } })
    gw.script({ path: '/search/test/any', reply: { code: 'A2' } })
    const code = async (method: string) => (await send(gw, { method, url: '/search/test/any' })).json?.code
    // GET skips the first script, which is bound to POST, and takes the second. The first stays
    // queued for the next POST, after which nothing is left to match.
    expect(await code('GET')).toBe('A2')
    expect(await code('POST')).toBe('A1')
    expect(await code('POST')).toBe('00000')
  })

  it('answers an empty body with the scripted status', async () => {
    const gw = gatewayWith()
    gw.script({ path: '/entry/test/echo', reply: { emptyBody: true, status: 502 } })
    const { reply } = await send(gw, { url: '/entry/test/echo' })
    expect(reply.status).toBe(502)
    expect(reply.body.length).toBe(0)
    // An empty body never passes through envelopeReply, the place where the log entry gets its
    // code, so code stays null.
    expect(gw.log[0]).toMatchObject({ scripted: true, code: null, status: 502 })
  })

  it('keeps the handler answer when only the status is scripted', async () => {
    const gw = gatewayWith()
    // Without code, message or data in the reply, the handler still runs, and its 200 is then
    // replaced by 500.
    gw.script({ path: '/entry/test/refuse', reply: { status: 500 } })
    const { reply, json } = await send(gw, { url: '/entry/test/refuse' })
    expect(reply.status).toBe(500)
    expect(json).toMatchObject({ code: 'A0431' })
  })

  it('delays the answer on the clock, and an abort ends the wait', async () => {
    // Has to come before the request, so that the wait is set on the fake clock and the 5000 ms
    // pass without real waiting.
    vi.useFakeTimers()
    const gw = gatewayWith()
    const fetchIt = gatewayFetch(gw)
    // Two uses: one for the call that waits to the end, one for the call that is aborted.
    gw.script({ path: '/entry/test/refuse', times: 2, reply: { delayMs: 5000 } })
    const init = { headers: signedHeaders() }
    let settled = false
    const late = fetchIt('/entry/test/refuse', init).then(r => {
      settled = true
      return r.json()
    })
    // Together with the 1 ms step below this brackets the delay exactly: still pending at 4999,
    // answered at 5000. The async variant also lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(4999)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await late).toMatchObject({ code: 'A0431' })

    const abort = new AbortController()
    const aborted = fetchIt('/entry/test/refuse', { ...init, signal: abort.signal })
    // The expectation is attached before the abort, so the rejection already has a handler when it
    // happens. It is awaited only afterwards.
    const outcome = expect(aborted).rejects.toMatchObject({ name: 'AbortError' })
    await vi.advanceTimersByTimeAsync(100)
    abort.abort()
    await outcome
  })

  it('drops the connection: fetch fails as on a network error', async () => {
    const gw = gatewayWith()
    gw.script({ path: '/entry/test/echo', reply: { drop: true } })
    // A TypeError is what standard fetch rejects with on a network failure, so client code meets
    // the same error here.
    await expect(gatewayFetch(gw)('/entry/test/echo', { headers: signedHeaders() })).rejects.toThrow(TypeError)
    expect(gw.log[0]).toMatchObject({ scripted: true, status: 0 })
  })

  // parseScript returns the first reason it finds, so each input breaks one rule and passes the
  // checks made before it.
  it.each([
    [null, /must be an object/],
    [{ path: 'entry/x', reply: {} }, /path/],
    [{ path: '/entry/x', times: 0, reply: {} }, /times/],
    [{ path: '/entry/x', reply: { status: 99 } }, /status/],
    [{ path: '/entry/x', reply: { delayMs: -1 } }, /delayMs/],
    [{ path: '/entry/x', reply: { code: 0 } }, /code/],
    [{ path: '/entry/x' }, /reply/],
  ])('refuses the script %j', (input, reason) => {
    expect(parseScript(input)).toMatch(reason)
    // script() runs the same check but throws the reason. The cast lets the malformed input past
    // the compiler.
    expect(() => gatewayWith().script(input as never)).toThrow(reason)
  })
})

describe('paths without a handler', () => {
  it('answers an empty success under the gateway prefixes and logs it as unhandled', async () => {
    const seen: LogEntry[] = []
    // onUnhandled runs once status and code are filled in, and receives the same entry object that
    // the log holds.
    const gw = gatewayWith({ onUnhandled: e => seen.push(e) })
    for (const url of ['/entry/nobody/here?x=1', '/search/nobody/here', '/admin/nobody/here']) {
      const { reply, json } = await send(gw, { url })
      expect(reply.status).toBe(200)
      expect(json).toEqual({ code: '00000', message: '', data: null })
    }
    expect(gw.log.map(e => [e.path, e.handled])).toEqual([
      ['/entry/nobody/here', false], ['/search/nobody/here', false], ['/admin/nobody/here', false],
    ])
    expect(gw.log[0].query).toEqual({ x: '1' })
    expect(seen.map(e => e.path)).toEqual(gw.log.map(e => e.path))
  })

  it('answers 404 elsewhere and logs nothing', async () => {
    const gw = gatewayWith()
    // This path is under none of the gateway's prefixes, so handle() returns before a log entry is
    // made.
    const { reply } = await send(gw, { url: '/index.html' })
    expect(reply.status).toBe(404)
    expect(gw.log).toEqual([])
  })
})

describe('CORS', () => {
  it('answers a preflight for the app headers, reflecting the origin', async () => {
    const gw = gatewayWith()
    // These headers replace the signed ones, and the preflight still succeeds: OPTIONS is answered
    // ahead of the sign check and the log.
    const { reply } = await send(gw, {
      method: 'OPTIONS',
      url: '/entry/test/echo',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' },
    })
    expect(reply.status).toBe(204)
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:5173')
    const allowed = reply.headers['access-control-allow-headers'].toLowerCase().split(/,\s*/)
    // Compared in lower case because header names are case-insensitive and APP_HEADERS mixes
    // cases.
    for (const name of APP_HEADERS) expect(allowed).toContain(name.toLowerCase())
    expect(reply.headers['access-control-expose-headers']).toBeUndefined()
    expect(gw.log).toEqual([])
  })

  it('marks ordinary replies too, with * when there is no origin', async () => {
    const { reply } = await send(gatewayWith(), { url: '/entry/test/echo' })
    expect(reply.headers['access-control-allow-origin']).toBe('*')
  })
})
