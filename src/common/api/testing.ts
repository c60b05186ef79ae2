// Test harness of the API clients: each client's test is one table of its functions, walked through the
// real request layer against the in-process stand-in gateway. Imported by tests only.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gatewayFetch } from '../../../gateway/fetch-adapter'
import { createGateway, type LogEntry } from '../../../gateway/index'
import { SEEDED } from '../../../gateway/fixtures/users'
import { tokenFor, sessions } from '../../../gateway/session'
import { setStorage } from '@/platform/storage'
import { toastHistory } from '@/platform/ui/state'
import { STORAGE_KEY_TABLE } from '../storage-keys'
import { setStoreBridge } from '../store-bridge'

export const gateway = createGateway()

export const WORKER = SEEDED.worker.uniqueNo
export const BOSS = SEEDED.boss.uniqueNo

export interface Row {
  /** the client function's name */
  name: string
  /** calls it with arguments the stand-in accepts */
  run: () => Promise<unknown>
  method: 'GET' | 'POST' | 'PUT'
  path: string
  /** what the gateway must receive: the query of a GET (values as text), the body of a POST */
  sent: unknown
  /** "data": the function yields only the envelope's `data` */
  form?: 'data'
  /** the seeded user logged in for the call; the worker when left out */
  as?: string
}

export const logCallBack = vi.fn()
export const showDialog = vi.fn()

/** Logs the seeded user in, as far as the request layer can tell: its token in storage. */
export function loginAs(userNo: string): void {
  const user = sessions(gateway.state).users.get(userNo)
  if (!user) throw new Error(`no seeded user ${userNo}`)
  setStorage(STORAGE_KEY_TABLE.key_token_value, tokenFor(user))
  setStorage(STORAGE_KEY_TABLE.key_user_id, user.uniqueNo)
}

/** The one request the gateway logged for `path`. */
export function onlyRequest(path: string): LogEntry {
  const entries = gateway.logOf(path)
  expect(entries).toHaveLength(1)
  return entries[0]
}

/** What the gateway received: the query of a GET, the body of anything else. */
export function received(entry: LogEntry): unknown {
  return entry.method === 'GET' ? entry.query : entry.body
}

/** Gateway, fetch and store bridge for every test of the file that calls it. */
export function useStandIn(): void {
  beforeEach(() => {
    gateway.reset()
    vi.stubGlobal('fetch', gatewayFetch(gateway))
    setStoreBridge({ logCallBack, showDialog })
    logCallBack.mockClear()
    showDialog.mockClear()
    toastHistory.splice(0)
    // the toast layer warns that no <UiHost/> is mounted
    vi.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    setStoreBridge(null)
  })
}

/**
 * `useStandIn`, where the app also reads local files back (an upload of a picked picture): a "blob:" address
 * answers with a small picture, everything else goes to the stand-in. Call it after `useStandIn()`.
 */
export function readLocalFiles(): void {
  beforeEach(() => answerLocalFiles(new Blob(['jpeg'], { type: 'image/jpeg' })))
}

/**
 * From now on a local file the app reads back (a "blob:" address: a picked picture, a shot, a recording) is
 * `file`, a small picture unless told; everything else goes to the stand-in.
 */
export function answerLocalFiles(file: Blob = new Blob(['png'], { type: 'image/png' })): void {
  const toGateway = gatewayFetch(gateway)
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    String(input).startsWith('blob:') ? Promise.resolve(new Response(file)) : toGateway(input, init))
}

/**
 * Requests to `path` wait, from now on, until the test calls `release()`: for a state that lasts while an
 * answer is on its way (a picture still uploading), however slow the machine running the test. `asked()`
 * counts the requests that came, held or not.
 */
export function holdRequests(path: string): { release: () => void; asked: () => number } {
  const onward = globalThis.fetch
  let open!: () => void
  const released = new Promise<void>(resolve => { open = resolve })
  let asked = 0
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    if (new URL(url, 'http://stand-in').pathname === path) {
      asked++
      await released
    }
    return onward(input, init)
  })
  return { release: () => open(), asked: () => asked }
}

/**
 * The rows of a client's functions that build what they send (a body of their own, a default, a renamed
 * field): each reaches a handler of the stand-in with exactly its fields and yields its form. Every function
 * of every client is also walked by the contract test (contract.test.ts): served by the stand-in, and
 * settling on a refusal or a logout code as every request does.
 */
export function describeClient(title: string, rows: Row[]): void {
  describe(title, () => {
    useStandIn()

    it.each(rows)('$name: $method $path with its fields, answered by a handler', async row => {
      loginAs(row.as ?? WORKER)
      const result = await row.run()
      const entry = onlyRequest(row.path)
      expect({ method: entry.method, handled: entry.handled, signOk: entry.signOk, code: entry.code })
        .toEqual({ method: row.method, handled: true, signOk: true, code: '00000' })
      expect(received(entry)).toEqual(row.sent)
      if (row.form !== 'data') expect(result).toMatchObject({ code: '00000', message: expect.any(String) })
    })

    it.each(rows)('$name yields the whole reply or only its data', async row => {
      loginAs(row.as ?? WORKER)
      const data = { probe: row.name }
      gateway.script({ path: row.path, reply: { code: '00000', message: '', data } })
      const result = await row.run()
      expect(result).toEqual(row.form === 'data' ? data : { code: '00000', message: '', data })
    })
  })
}
