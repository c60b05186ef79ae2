import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpError, request, uploadFile, type HttpResponse } from '@/platform/http'
import { getCurrentPages } from '@/platform/nav'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { setStorage } from '@/platform/storage'
import { hideLoading, showToast } from '@/platform/ui'
import { globalData } from './app-global'
import { digest, verifySign } from './sign'
import { setStoreBridge } from './store-bridge'
import { doDelete, doGet, doPost, doPut, doRequest, doUp, doUpload, header, NETWORK_ERROR_TEXT } from './network'
import { network } from './commonJs'
import { isRequestFailure, type RequestFailure } from './failure'
import { useRequest } from './useRequest'

vi.mock('@/platform/http', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/http')>()
  return { ...real, request: vi.fn(), uploadFile: vi.fn() }
})
vi.mock('@/platform/nav', () => ({ getCurrentPages: vi.fn(() => []) }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn(async () => ({ confirm: true, cancel: false })) }))
vi.mock('./settings-base', async (importOriginal) => {
  const real = await importOriginal<typeof import('./settings-base')>()
  return { ...real, BASE_URL: 'https://gw.example' }
})
vi.mock('./sign', async (importOriginal) => {
  const real = await importOriginal<typeof import('./sign')>()
  return { ...real, digest: vi.fn(real.digest) }
})

const requestMock = vi.mocked(request)
const uploadMock = vi.mocked(uploadFile)
const pagesMock = vi.mocked(getCurrentPages)
const toastMock = vi.mocked(showToast)

const logCallBack = vi.fn()
const showDialog = vi.fn()

function reply<T>(data: T, statusCode = 200): HttpResponse<T> {
  return { statusCode, data, header: {} }
}

function page(route: string) {
  return { entryId: route, route, path: `/${route}`, query: {}, options: {} }
}

type Outcome = { state: 'pending' } | { state: 'resolved', value: unknown } | { state: 'rejected', reason: unknown }

/** Follows a promise so a test can say "still pending" after everything else has run. */
function follow(promise: Promise<unknown>): () => Outcome {
  let outcome: Outcome = { state: 'pending' }
  promise.then(
    value => { outcome = { state: 'resolved', value } },
    reason => { outcome = { state: 'rejected', reason } },
  )
  return () => outcome
}

function sentHeaders(call = 0): Record<string, string> {
  return requestMock.mock.calls[call][0].header ?? {}
}

beforeEach(() => {
  setStoreBridge({ logCallBack, showDialog })
  setTestDevice({ platform: 'android', channel: 'store-a', deviceId: 'dev-1', oaid: 'oa-1', model: 'M1', brand: 'brand-x', system: 'Android 12', ua: 'UA/1.0' })
  pagesMock.mockReturnValue([])
  requestMock.mockReset()
  uploadMock.mockReset()
  toastMock.mockClear()
  logCallBack.mockClear()
  showDialog.mockClear()
})

afterEach(() => {
  setStoreBridge(null)
  resetTestDevice()
})

describe('doRequest reply handling', () => {
  const envelope = (code: string, message = 'M') => ({ code, message, data: { n: 1 } })
  const bottom = (title: string) => ({ title, icon: 'none', position: 'bottom', duration: 1000 })
  const timeout = new HttpError('timeout', 'request:fail timeout')

  // every reply kind settles; the toast and the store's part are the request layer's alone
  it.each([
    { name: '"00000" under status 500', body: envelope('00000'), status: 500, kind: 'resolved', toast: null, store: null },
    { name: 'a refusal under status 500', body: envelope('A0500', 'M'), status: 500, kind: 'refused', toast: 'M', store: null },
    { name: '"C0504", which callers branch on', body: envelope('C0504', '工友豆不足'), status: 200, kind: 'refused', toast: '工友豆不足', store: null },
    { name: 'a body without code', body: { message: '坏了' }, status: 200, kind: 'refused', toast: '坏了', store: null },
    { name: 'a refusal without message', body: { code: 'B0001' }, status: 200, kind: 'refused', toast: '请求失败，请稍后重试', store: null },
    { name: 'a non-JSON text body', body: '<html>bad gateway</html>', status: 502, kind: 'refused', toast: '请求失败，请稍后重试', store: null },
    { name: 'an empty body ("")', body: '', status: 200, kind: 'empty', toast: null, store: null },
    { name: 'an empty body (null)', body: null, status: 200, kind: 'empty', toast: null, store: null },
    { name: '"A0300"', body: envelope('A0300'), status: 200, kind: 'handled', toast: null, store: 'logCallBack' },
    ...['A0202', 'A0203', 'A0205', 'A0206'].map(code => (
      { name: `"${code}"`, body: envelope(code), status: 200, kind: 'handled', toast: null, store: 'showDialog' })),
    { name: 'a transport failure', body: timeout, status: 0, kind: 'transport', toast: NETWORK_ERROR_TEXT, store: null },
  ])('$name settles $kind, toast $toast, store $store; a loading flag ends', async ({ body, status, kind, toast, store }) => {
    if (body instanceof HttpError) requestMock.mockRejectedValue(body)
    else requestMock.mockResolvedValue(reply(body, status))
    const screen = useRequest(() => doRequest({ url: '/entry/x/y' }))
    const outcome = follow(doRequest({ url: '/entry/x/y' }))
    const run = screen.run()
    expect(screen.loading.value).toBe(true)
    await run
    await flushPromises()
    expect(screen.loading.value).toBe(false)

    const settled = outcome()
    if (kind === 'resolved') {
      expect(settled).toEqual({ state: 'resolved', value: body })
      expect(screen.data.value).toBe(body)
    } else {
      expect(settled.state).toBe('rejected')
      const failure = (settled as { reason: unknown }).reason
      expect(isRequestFailure(failure) && failure.kind).toBe(kind)
      expect((failure as RequestFailure).handled).toBe(kind === 'handled')
      if (typeof body === 'object' && body !== null && 'code' in body) expect((failure as RequestFailure).code).toBe(body.code)
      // a handled failure is no error of the screen's: it shows nothing of its own
      expect(screen.error.value?.kind).toBe(kind === 'handled' ? undefined : kind)
    }
    const toasts = toastMock.mock.calls.map(c => c[0])
    // the request layer toasts nothing for an empty body; the screen's load says it once
    const screenSays = kind === 'empty' ? [{ title: NETWORK_ERROR_TEXT, icon: 'none' }] : []
    expect(toasts).toEqual(toast === null ? screenSays : [bottom(toast), bottom(toast)])
    expect(logCallBack).toHaveBeenCalledTimes(store === 'logCallBack' ? 2 : 0)
    expect(showDialog).toHaveBeenCalledTimes(store === 'showDialog' ? 2 : 0)
    if (store === 'showDialog') expect(showDialog).toHaveBeenCalledWith({ showDialog: true, showDialogData: body })
    // the indicator of a caller the store answered must not spin on
    if (store !== null) expect(hideLoading).toHaveBeenCalled()
  })

  it('an empty body keeps the HTTP reply, a transport failure its own kind', async () => {
    const response = reply('')
    requestMock.mockResolvedValueOnce(response).mockRejectedValueOnce(timeout)
    await expect(doRequest({ url: '/entry/x' })).rejects.toMatchObject({ kind: 'empty', reply: response })
    await expect(doRequest({ url: '/entry/x' })).rejects.toMatchObject({ kind: 'transport', transport: 'timeout', reply: timeout })
  })

  it('without a registered store, takeover codes settle as handled and warn once', async () => {
    setStoreBridge(null)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    requestMock.mockResolvedValue(reply(envelope('A0300')))
    await expect(doRequest({ url: '/entry/a' })).rejects.toMatchObject({ handled: true })
    await expect(doRequest({ url: '/entry/b' })).rejects.toMatchObject({ handled: true })
    expect(warn).toHaveBeenCalledTimes(1)
  })
})

describe('what doRequest sends', () => {
  beforeEach(() => {
    requestMock.mockResolvedValue(reply({ code: '00000', message: '', data: null }))
  })

  it('puts the base address in front, passes method, data and the 60 s time-out, and leaves the caller\'s options alone', async () => {
    const options = { url: '/entry/storage/getProperties', method: 'POST' as const, data: { fieldNames: ['a'] } }
    await doRequest(options)
    await doRequest(options)
    expect(options.url).toBe('/entry/storage/getProperties')
    const sent = requestMock.mock.calls[1][0]
    expect(sent).toMatchObject({ url: 'https://gw.example/entry/storage/getProperties', method: 'POST', data: { fieldNames: ['a'] }, timeout: 60000 })
  })

  it('sends "Content-Type" and "Source-Type" first, then the common headers in their order', async () => {
    await doRequest({ url: '/entry/x' })
    expect(Object.keys(sentHeaders())).toEqual([
      'Content-Type', 'Source-Type', 'sign', 'channel', 'Pathroute-Before', 'PathRoute', 'Accept', 'terminal', 'appType',
      'Pellomar-version', 'Pellomar-satoken', 'PellomarType', 'timestamp', 'oaid', 'deviceId', 'system', 'model',
      'deviceBrand', 'ua', 'identity',
    ])
    expect(sentHeaders()).toMatchObject({ 'Content-Type': 'application/json; charset=UTF-8', 'Source-Type': 'APP' })
  })

  it.each(['GET', 'POST', 'PUT', 'DELETE'] as const)('the callback form of %s sends that method', async (method) => {
    const success = vi.fn()
    const forms = { GET: doGet, POST: doPost, PUT: doPut, DELETE: doDelete }
    forms[method]({ url: '/entry/x', data: { a: 1 }, success, autoShowLoading: true })
    await flushPromises()
    expect(requestMock.mock.calls[0][0]).toMatchObject({ method, data: { a: 1 } })
    expect(success).toHaveBeenCalledWith({ code: '00000', message: '', data: null })
  })
})

describe('header()', () => {
  it('takes every value from its source and signs platform, version and the same timestamp', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000)
    globalData.version = '6.8.30'
    setStorage('tokenValue', 'tok-1')
    setStorage('identity', 'leader')
    pagesMock.mockReturnValue([page('pages/tabbar/tabbar-1/tabbar-1'), page('pages_my/pages/a/a')])
    const h = header()
    expect(h).toEqual({
      'sign': digest('android&APP&6.8.30&1700000000000'),
      'channel': 'store-a',
      'Pathroute-Before': 'pages/tabbar/tabbar-1/tabbar-1',
      'PathRoute': 'pages_my/pages/a/a',
      'Accept': '*/*',
      'terminal': 'android',
      'appType': 'APP',
      'Pellomar-version': '6.8.30',
      'Pellomar-satoken': 'tok-1',
      'PellomarType': '2',
      'timestamp': '1700000000000',
      'oaid': 'oa-1',
      'deviceId': 'dev-1',
      'system': 'Android 12',
      'model': 'M1',
      'deviceBrand': 'brand-x',
      'ua': 'UA/1.0',
      'identity': 'leader',
    })
    expect(verifySign(h)).toBe(true)
    globalData.version = __APP_VERSION__
  })

  it('sends the channel "ios" on iOS', () => {
    setTestDevice({ platform: 'ios' })
    expect(header().channel).toBe('ios')
  })

  it.each([
    ['logged in', { tokenValue: 'T', tokenValue_First: 'F' }, 'T'],
    ['before the first identity choice', { tokenValue_First: 'F' }, 'F'],
    ['after logout (nulled)', { tokenValue: null, tokenValue_First: null }, ''],
    ['never logged in', {}, ''],
  ])('Pellomar-satoken %s', (_name, stored: Record<string, unknown>, expected) => {
    for (const [name, value] of Object.entries(stored)) setStorage(name, value)
    expect(header()['Pellomar-satoken']).toBe(expected)
  })

  it.each([
    ['an empty stack', [], '', ''],
    ['one screen', ['pages/tabbar/tabbar-1/tabbar-1'], '', 'pages/tabbar/tabbar-1/tabbar-1'],
    ['three screens', ['a/a', 'b/b', 'c/c'], 'b/b', 'c/c'],
  ])('route headers with %s', (_name, routes, before, current) => {
    pagesMock.mockReturnValue(routes.map(page))
    expect(header()).toMatchObject({ 'Pathroute-Before': before, 'PathRoute': current })
  })

  it('before the navigator exists the route headers are empty and the request still goes', async () => {
    pagesMock.mockImplementation(() => {
      throw new Error('[nav] no navigator is configured')
    })
    requestMock.mockResolvedValue(reply({ code: '00000', message: '', data: 1 }))
    await expect(doRequest({ url: '/entry/x' })).resolves.toMatchObject({ data: 1 })
    expect(sentHeaders()).toMatchObject({ 'Pathroute-Before': '', 'PathRoute': '' })
  })

  it('a failing digest leaves sign out and the request still goes', async () => {
    vi.mocked(digest).mockImplementationOnce(() => {
      throw new Error('no crypto')
    })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    requestMock.mockResolvedValue(reply({ code: '00000', message: '', data: 1 }))
    await expect(doRequest({ url: '/entry/x' })).resolves.toMatchObject({ data: 1 })
    expect(requestMock).toHaveBeenCalledTimes(1)
    expect(sentHeaders()).not.toHaveProperty('sign')
    expect(sentHeaders()).toHaveProperty('timestamp')
  })
})

describe('callback forms', () => {
  it('doGet with a refusal and no fail shows the toast and calls nothing', async () => {
    const success = vi.fn()
    requestMock.mockResolvedValue(reply({ code: 'A0431', message: '今日次数已用完', data: null }))
    doGet({ url: '/entry/x', success })
    await flushPromises()
    expect(success).not.toHaveBeenCalled()
    expect(toastMock).toHaveBeenCalledWith(expect.objectContaining({ title: '今日次数已用完' }))
  })

  it.each([
    ['a refusal', () => requestMock.mockResolvedValue(reply({ code: 'A0501', message: 'x', data: null })), { kind: 'refused', code: 'A0501' }],
    ['an empty body', () => requestMock.mockResolvedValue(reply('')), { kind: 'empty' }],
    ['a transport failure', () => requestMock.mockRejectedValue(new HttpError('network', 'request:fail')), { kind: 'transport', transport: 'network' }],
  ])('fail receives the rejection for %s', async (_name, arrange, shape) => {
    arrange()
    const fail = vi.fn()
    doPost({ url: '/entry/x', success: vi.fn(), fail })
    await flushPromises()
    expect(fail).toHaveBeenCalledExactlyOnceWith(expect.objectContaining(shape))
  })

  it('neither callback runs for a takeover code', async () => {
    requestMock.mockResolvedValue(reply({ code: 'A0205', message: '', data: null }))
    const success = vi.fn()
    const fail = vi.fn()
    doGet({ url: '/entry/x', success, fail })
    await flushPromises()
    expect(success).not.toHaveBeenCalled()
    expect(fail).not.toHaveBeenCalled()
  })
})

describe('uploads', () => {
  it('sends the file under "file" to the upload path with the upload headers, no Source-Type', async () => {
    uploadMock.mockResolvedValue(reply(JSON.stringify({ code: '00000', message: '', data: 'https://files.example/a.png' })))
    await expect(doUpload({ filePath: 'blob:1' })).resolves.toEqual({ code: '00000', message: '', data: 'https://files.example/a.png' })
    const sent = uploadMock.mock.calls[0][0]
    expect(sent).toMatchObject({ url: 'https://gw.example/entry/storage/upload', filePath: 'blob:1', name: 'file' })
    const keys = Object.keys(sent.header ?? {})
    expect(keys[0]).toBe('Content-Type')
    expect(sent.header?.['Content-Type']).toBe('multipart/form-data; application/json; charset=UTF-8;')
    expect(keys).not.toContain('Source-Type')
    expect(keys).toContain('Pellomar-satoken')
  })

  it('"A0300" logs out and settles as handled', async () => {
    uploadMock.mockResolvedValue(reply(JSON.stringify({ code: 'A0300', message: '', data: null })))
    await expect(doUpload({ filePath: 'blob:1' })).rejects.toMatchObject({ kind: 'handled', code: 'A0300' })
    expect(logCallBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['another refusal', JSON.stringify({ code: 'A0400', message: '文件过大', data: null })],
    ['a body that is not JSON', 'Request Entity Too Large'],
  ])('%s rejects as refused with the body text as received and shows no toast', async (_name, body) => {
    uploadMock.mockResolvedValue(reply(body))
    await expect(doUpload({ filePath: 'blob:1' })).rejects.toMatchObject({ kind: 'refused', reply: body })
    expect(toastMock).not.toHaveBeenCalled()
  })

  it('a transport failure rejects without a toast', async () => {
    const failure = new HttpError('network', 'uploadFile:fail')
    uploadMock.mockRejectedValue(failure)
    await expect(doUpload({ filePath: 'blob:1' })).rejects.toMatchObject({ kind: 'transport', reply: failure })
    expect(toastMock).not.toHaveBeenCalled()
  })

  it('doUp calls success or fail, each only when given', async () => {
    const success = vi.fn()
    uploadMock.mockResolvedValueOnce(reply(JSON.stringify({ code: '00000', message: '', data: 'u' })))
    doUp({ filePath: 'blob:1', success })
    uploadMock.mockResolvedValueOnce(reply(JSON.stringify({ code: 'A0400', message: '', data: null })))
    doUp({ filePath: 'blob:2' })
    await flushPromises()
    expect(success).toHaveBeenCalledWith({ code: '00000', message: '', data: 'u' })
  })
})

describe('network.API', () => {
  it.each([
    ['api_load_update_bus_card_publish', '/entry/card/publishJobBusinessCard'],
    ['api_load_update_bus_card_perfect', '/entry/card/publishJobBusinessCard'],
    ['api_logout', '/entry/user/logout'],
    ['api_load_newRecruitment', '/search/newRecruitment/page'],
    ['api_get_contact_record2', '/entry/contact/ContactCardPageV2'],
    ['api_login_by_appleV1', '/entry/login/appleIsBindMobileV1'],
    ['api_workAccountEdit', '/entry/workAccount/edit'],
    ['api_get_reportcomplaintsdetail', '/entry/reprot/getReportComplaintsDetail'],
    ['api_initSearchData', '/search/card/initSearchData'],
    ['api_record_login_pos', '/entry/userInfoAddress/editUserInfoAddress'],
  ])('%s is %s', (key, path) => {
    expect((network.API as Record<string, string>)[key]).toBe(path)
  })

  it('holds 214 keys over 213 paths of three segments without query, 5 of them under /search/', () => {
    const entries = Object.entries(network.API)
    expect(entries).toHaveLength(214)
    const paths = new Set(entries.map(([, path]) => path))
    expect(paths.size).toBe(213)
    expect([...paths].filter(p => p.startsWith('/search/'))).toHaveLength(5)
    for (const [key, path] of entries) {
      expect(key).toMatch(/^api_/)
      expect(path).toMatch(/^\/(entry|search)\/[A-Za-z]+\/[A-Za-z0-9]+$/)
    }
    expect(Object.isFrozen(network.API)).toBe(true)
  })
})
