import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, HttpError, isHttpError, NETWORK_TIMEOUT, request, uploadFile } from './http'

type FetchArgs = [input: string, init?: RequestInit]
let fetchMock: ReturnType<typeof vi.fn<(...args: FetchArgs) => Promise<Response>>>

function reply(body: BodyInit | null, init: ResponseInit = {}) {
  // Builds a new Response per call because a body can be read only once; one shared instance would
  // fail on a second read.
  fetchMock.mockImplementation(async () => new Response(body, init))
}

/** A fetch that never answers but honours its signal, as a stalled connection does. */
function stall() {
  fetchMock.mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        // The abort event is the only thing that settles this promise, so a test using stall has
        // to bring about a time-out or an abort, or it hangs. A signal already aborted before the
        // call fires no event here.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      }),
  )
}

/**
 * Throws a TypeError when call i was never made, so a request that did not go out fails the test
 * at this point.
 */
const sent = (i = 0) => ({ url: fetchMock.mock.calls[i][0], init: fetchMock.mock.calls[i][1] ?? {} })
const sentHeaders = (i = 0) => new Headers(sent(i).init.headers)

beforeEach(() => {
  fetchMock = vi.fn<(...args: FetchArgs) => Promise<Response>>()
  // The client looks up the global fetch at call time, so stubbing it after the import still takes
  // effect.
  vi.stubGlobal('fetch', fetchMock)
})

afterEach(() => {
  // Undoing globals and timers here, not at the end of a test, keeps a failed test from leaving
  // its fake clock or XMLHttpRequest to the next one.
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('request', () => {
  it('sends GET data as a properly encoded query, skipping undefined and writing lists and records as JSON', async () => {
    reply('{}')
    await request({
      url: '/entry/job/list?from=home',
      data: { city: '北京 市', page: 1, none: undefined, empty: null, ids: [1, 2], filter: { a: '&' }, ok: false },
    })
    const { url, init } = sent()
    expect(init.method).toBe('GET')
    expect(init.body).toBeUndefined()
    // The base is needed only because URL rejects a relative address. searchParams decodes the
    // values, so the checks below compare with what the caller passed in.
    const q = new URL(url, 'http://x').searchParams
    expect(q.get('from')).toBe('home')
    expect(q.get('city')).toBe('北京 市')
    expect(q.get('page')).toBe('1')
    expect(q.has('none')).toBe(false)
    // null and undefined differ: undefined drops the field, while null sends it with an empty
    // value.
    expect(q.get('empty')).toBe('')
    expect(q.get('ids')).toBe('[1,2]')
    // The & inside the JSON has to travel as %26; unescaped, it would end the parameter early.
    expect(q.get('filter')).toBe('{"a":"&"}')
    expect(q.get('ok')).toBe('false')
  })

  it.each(['POST', 'PUT', 'DELETE'] as const)('sends %s data as a JSON body with the caller headers', async (method) => {
    reply('{"code":"00000"}', { status: 200, headers: { 'X-Trace': 't1' } })
    const res = await request({ url: '/entry/x', method, data: { a: 1, b: '工友' }, header: { sign: 'abc' } })
    expect(JSON.parse(String(sent().init.body))).toEqual({ a: 1, b: '工友' })
    expect(sentHeaders().get('content-type')).toBe('application/json')
    expect(sentHeaders().get('sign')).toBe('abc')
    // objectContaining is needed because Response adds a content-type of its own to a string body.
    expect(res).toEqual({ statusCode: 200, data: { code: '00000' }, header: expect.objectContaining({ 'x-trace': 't1' }) })
  })

  it('keeps a form-encoded content type and encodes the body to match', async () => {
    reply('')
    await request({ url: '/x', method: 'POST', data: { a: '1 2' }, header: { 'Content-Type': 'application/x-www-form-urlencoded' } })
    // The space becomes %20 because buildBody hands form data to buildQuery, which uses
    // encodeURIComponent; URLSearchParams would have written a plus sign.
    expect(sent().init.body).toBe('a=1%202')
  })

  it('percent-encodes header values fetch would refuse, instead of failing the request', async () => {
    reply('')
    await request({ url: '/x', header: { model: '华为 Mate', ua: 'plain' } })
    expect(sentHeaders().get('model')).toBe(encodeURIComponent('华为 Mate'))
    expect(sentHeaders().get('ua')).toBe('plain')
  })

  it.each([
    ['an empty body', '', 'json', ''],
    ['a body that is not JSON', '<html>bad gateway</html>', 'json', '<html>bad gateway</html>'],
    ['a JSON body as text', '{"a":1}', 'text', '{"a":1}'],
    ['a JSON number', '12', 'json', 12],
  ] as const)('answers %s', async (_label, body, dataType, data) => {
    // The 502 in each row shows that an error status still resolves, whatever the body holds.
    reply(body, { status: 502 })
    await expect(request({ url: '/x', dataType })).resolves.toMatchObject({ statusCode: 502, data })
  })

  it('rejects with a timeout HttpError after the default time-out', async () => {
    // The fake clock has to be in place before request runs, or startTransfer would set its timer
    // on the real one.
    vi.useFakeTimers()
    stall()
    const p = request({ url: '/slow' })
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const outcome = expect(p).rejects.toMatchObject({ kind: 'timeout', errMsg: 'request:fail timeout' })
    // Stops at 59999 ms, where the signal must still be open; the one further millisecond reaches
    // 60000 and fires the timer.
    await vi.advanceTimersByTimeAsync(NETWORK_TIMEOUT - 1)
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await outcome
  })

  it('honours a shorter time-out of the caller', async () => {
    vi.useFakeTimers()
    stall()
    const p = request({ url: '/slow', timeout: 500 })
    const outcome = expect(p).rejects.toBeInstanceOf(HttpError)
    await vi.advanceTimersByTimeAsync(500)
    await outcome
  })

  it('rejects with a network HttpError when the connection drops', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    // Turning the rejection into a value lets both the type guard and the fields be checked. Had
    // the request resolved, err would be the response and the guard would answer false.
    const err: unknown = await request({ url: '/x' }).catch((e: unknown) => e)
    expect(isHttpError(err)).toBe(true)
    expect(err).toMatchObject({ kind: 'network', errMsg: 'request:fail Failed to fetch' })
  })

  it('rejects with an abort HttpError when the caller aborts', async () => {
    stall()
    const ctl = new AbortController()
    const p = request({ url: '/x', signal: ctl.signal })
    // request runs synchronously as far as its fetch call, so stall's listener is already attached
    // when this abort fires.
    ctl.abort()
    await expect(p).rejects.toMatchObject({ kind: 'abort' })
  })
})

describe('uploadFile', () => {
  function serveFileThenReply(body: string) {
    // Chooses the answer by URL scheme, not by call order: reading the local file gets the image,
    // anything else gets the server reply.
    fetchMock.mockImplementation(async (url) =>
      url.startsWith('blob:') || url.startsWith('data:')
        ? new Response(new Blob(['jpegbytes'], { type: 'image/jpeg' }))
        : new Response(body, { status: 200 }),
    )
  }

  it('sends the file under its field name with the form fields and lets the browser set the boundary', async () => {
    serveFileThenReply('{"code":"00000","data":"https://files.example/a.jpg"}')
    const res = await uploadFile({
      url: '/entry/storage/upload',
      filePath: 'blob:http://app/1234',
      name: 'file',
      formData: { kind: 'avatar', n: 2 },
      header: { 'Content-Type': 'multipart/form-data', 'content-type': 'application/json', sign: 's' },
    })
    // Call 0 read the blob, so the upload itself is call 1.
    const upload = sent(1)
    expect(upload.init.method).toBe('POST')
    const form = upload.init.body as FormData
    expect(form.get('kind')).toBe('avatar')
    // FormData holds text, so the number 2 comes back as '2'.
    expect(form.get('n')).toBe('2')
    const file = form.get('file') as File
    expect(file.name).toBe('upload.jpg')
    expect(await file.text()).toBe('jpegbytes')
    // Both spellings of the caller's content type must go: a multipart type without the boundary
    // the browser generates would leave the server unable to split the parts.
    expect(sentHeaders(1).has('content-type')).toBe(false)
    expect(sentHeaders(1).get('sign')).toBe('s')
    // Unlike request, an upload answers the body as raw text, even when it is JSON.
    expect(res).toEqual({ statusCode: 200, data: '{"code":"00000","data":"https://files.example/a.jpg"}', header: expect.any(Object) })
  })

  it('rejects with a clear message when the local file cannot be read', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(uploadFile({ url: '/up', filePath: 'blob:gone', name: 'file' })).rejects.toMatchObject({
      kind: 'network',
      errMsg: expect.stringContaining('无法读取要上传的文件'),
    })
    // A single call proves that the upload is not attempted once reading the file has failed.
    expect(fetchMock).toHaveBeenCalledOnce()
  })
})

describe('uploadFile with progress', () => {
  /** Stands in for the browser's XMLHttpRequest; the test drives its events. */
  class FakeXhr {
    static last: FakeXhr | undefined
    upload: { onprogress: ((e: { lengthComputable: boolean, loaded: number, total: number }) => void) | null } = { onprogress: null }
    onload: (() => void) | null = null
    onerror: (() => void) | null = null
    onabort: (() => void) | null = null
    status = 0
    responseText = ''
    url = ''
    headers: Record<string, string> = {}
    body: unknown
    open(_method: string, url: string) {
      this.url = url
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value
    }
    send(body: unknown) {
      this.body = body
      // Recorded in send and not on construction, so a defined last means the body has already
      // been handed over.
      FakeXhr.last = this
    }
    getAllResponseHeaders() {
      return 'Content-Type: application/json\r\nX-Trace: 1\r\n'
    }
    abort() {
      this.onabort?.()
    }
  }

  async function start(onProgress: (p: { progress: number }) => void) {
    // Cleared so that a second start within one test waits for its own request and does not pick
    // up the previous one.
    FakeXhr.last = undefined
    vi.stubGlobal('XMLHttpRequest', FakeXhr)
    fetchMock.mockImplementation(async () => new Response(new Blob(['webmbytes'], { type: 'video/webm;codecs=vp8,opus' })))
    const pending = uploadFile({
      url: '/entry/recruitment/uploadResume',
      filePath: 'blob:http://app/5678',
      name: 'file',
      header: { 'Content-Type': 'multipart/form-data', sign: 's' },
      onProgress,
    })
    // Reading through a function with a declared type stops TypeScript from treating last as still
    // undefined after the assignment above.
    const sentXhr = (): FakeXhr | undefined => FakeXhr.last
    // The client loads a module and reads the file before it sends, so the request appears only
    // some asynchronous steps later.
    await vi.waitFor(() => expect(sentXhr()).toBeDefined())
    const xhr = sentXhr()
    if (!xhr) throw new Error('no request was sent')
    return { pending, xhr }
  }

  it('reports the share sent, then answers the reply with its headers; the multipart type is the browser\'s', async () => {
    const seen: number[] = []
    const { pending, xhr } = await start(p => seen.push(p.progress))
    xhr.upload.onprogress?.({ lengthComputable: false, loaded: 10, total: 0 })
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 333, total: 1000 })
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 1000, total: 1000 })
    // Status and text are filled in before onload is called, as they would be on a real finished
    // request.
    xhr.status = 200
    xhr.responseText = '{"code":"00000","data":"/uploads/v.webm"}'
    xhr.onload?.()
    await expect(pending).resolves.toEqual({
      statusCode: 200,
      data: '{"code":"00000","data":"/uploads/v.webm"}',
      header: { 'content-type': 'application/json', 'x-trace': '1' },
    })
    // Three events give two reports: the one without a computable length is skipped, 333 of 1000
    // becomes the whole number 33, and 1000 of 1000 becomes 100.
    expect(seen).toEqual([33, 100])
    expect(xhr.url).toBe('/entry/recruitment/uploadResume')
    expect(xhr.headers).toEqual({ sign: 's' })
    // The served type is video/webm with a codecs parameter; the parameter must not end up in the
    // file extension.
    expect(((xhr.body as FormData).get('file') as File).name).toBe('upload.webm')
  })

  it('rejects a dropped connection as a network failure, and a stalled one at the time-out', async () => {
    const dropped = await start(() => {})
    dropped.xhr.onerror?.()
    await expect(dropped.pending).rejects.toMatchObject({ kind: 'network' })

    // Switched on only now, so the dropped upload ran on real timers while the stalled one gets
    // its time-out on the fake clock.
    vi.useFakeTimers()
    const stalled = await start(() => {})
    const timedOut = expect(stalled.pending).rejects.toMatchObject({ kind: 'timeout' })
    await vi.advanceTimersByTimeAsync(NETWORK_TIMEOUT)
    await timedOut
  })
})

describe('downloadFile', () => {
  it('answers the status and an object URL of the body', async () => {
    // A fixed return value makes the resulting tempFilePath predictable.
    const createObjectURL = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1')
    reply('pdf', { status: 200 })
    await expect(downloadFile({ url: '/file.pdf', header: { a: 'b' } })).resolves.toEqual({
      statusCode: 200,
      tempFilePath: 'blob:local/1',
    })
    expect(createObjectURL).toHaveBeenCalledWith(expect.any(Blob))
  })
})
