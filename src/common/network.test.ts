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
import { doDelete, doGet, doPost, doPut, doRequest, doUp, doUpload, header, NETWORK_ERROR_TEXT, network } from './network'

vi.mock('@/platform/http', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/http')>()
  return { ...real, request: vi.fn(), uploadFile: vi.fn() }
})
vi.mock('@/platform/nav', () => ({ getCurrentPages: vi.fn(() => []) }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn(async () => ({ confirm: true, cancel: false })) }))
vi.mock('./urlEnv', async (importOriginal) => {
  const real = await importOriginal<typeof import('./urlEnv')>()
  return { ...real, urlEnv: { ...real.urlEnv, baseUrl: 'https://gw.example' } }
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

  it('resolves with the whole envelope on "00000", whatever the HTTP status', async () => {
    const body = envelope('00000')
    requestMock.mockResolvedValue(reply(body, 500))
    await expect(doRequest({ url: '/entry/x/y' })).resolves.toBe(body)
    expect(toastMock).not.toHaveBeenCalled()
  })

  it.each([
    ['a refusal code under status 500', envelope('A0500', 'M'), 500, 'M'],
    ['"C0504", which callers branch on', envelope('C0504', '工友豆不足'), 200, '工友豆不足'],
    ['a body without code', { message: '坏了' }, 200, '坏了'],
    ['a refusal without message', { code: 'B0001' }, 200, '请求失败，请稍后重试'],
    ['a non-JSON text body', '<html>bad gateway</html>', 502, '请求失败，请稍后重试'],
  ])('%s: bottom toast for 1000 ms and rejects with the body', async (_name, body, status, text) => {
    requestMock.mockResolvedValue(reply(body, status))
    await expect(doRequest({ url: '/entry/x/y' })).rejects.toBe(body)
    expect(toastMock).toHaveBeenCalledExactlyOnceWith({ title: text, icon: 'none', position: 'bottom', duration: 1000 })
    expect(logCallBack).not.toHaveBeenCalled()
    expect(showDialog).not.toHaveBeenCalled()
  })

  it.each([[''], [null], [undefined]])('an empty body (%j) rejects with the whole HTTP reply, no toast', async (data) => {
    const response = reply(data)
    requestMock.mockResolvedValue(response)
    await expect(doRequest({ url: '/entry/x/y' })).rejects.toBe(response)
    expect(toastMock).not.toHaveBeenCalled()
  })

  it('"A0300" logs out once per reply and never settles', async () => {
    requestMock.mockResolvedValue(reply(envelope('A0300')))
    const first = follow(doRequest({ url: '/entry/a' }))
    const second = follow(doRequest({ url: '/entry/b' }))
    await flushPromises()
    expect(first().state).toBe('pending')
    expect(second().state).toBe('pending')
    expect(logCallBack).toHaveBeenCalledTimes(2)
    expect(toastMock).not.toHaveBeenCalled()
    // a loading indicator shown for a request that never settles must not spin for good
    expect(hideLoading).toHaveBeenCalled()
  })

  it.each(['A0202', 'A0203', 'A0205', 'A0206'])('"%s" opens the business dialog with the envelope and never settles', async (code) => {
    const body = envelope(code)
    requestMock.mockResolvedValue(reply(body))
    const outcome = follow(doRequest({ url: '/entry/x' }))
    await flushPromises()
    expect(outcome().state).toBe('pending')
    expect(showDialog).toHaveBeenCalledExactlyOnceWith({ showDialog: true, showDialogData: body })
    expect(hideLoading).toHaveBeenCalled()
    expect(logCallBack).not.toHaveBeenCalled()
    expect(toastMock).not.toHaveBeenCalled()
  })

  it('a transport failure shows the network toast and rejects with the failure', async () => {
    const failure = new HttpError('timeout', 'request:fail timeout')
    requestMock.mockRejectedValue(failure)
    await expect(doRequest({ url: '/entry/x' })).rejects.toBe(failure)
    expect(toastMock).toHaveBeenCalledExactlyOnceWith({ title: NETWORK_ERROR_TEXT, icon: 'none', position: 'bottom', duration: 1000 })
  })

  it('without a registered store, takeover codes stay pending and warn once', async () => {
    setStoreBridge(null)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    requestMock.mockResolvedValue(reply(envelope('A0300')))
    const a = follow(doRequest({ url: '/entry/a' }))
    const b = follow(doRequest({ url: '/entry/b' }))
    await flushPromises()
    expect([a().state, b().state]).toEqual(['pending', 'pending'])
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
    ['a refusal', () => requestMock.mockResolvedValue(reply({ code: 'A0501', message: 'x', data: null })), { code: 'A0501' }],
    ['an empty body', () => requestMock.mockResolvedValue(reply('')), { statusCode: 200 }],
    ['a transport failure', () => requestMock.mockRejectedValue(new HttpError('network', 'request:fail')), { kind: 'network' }],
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

  it('"A0300" logs out and never settles', async () => {
    uploadMock.mockResolvedValue(reply(JSON.stringify({ code: 'A0300', message: '', data: null })))
    const outcome = follow(doUpload({ filePath: 'blob:1' }))
    await flushPromises()
    expect(outcome().state).toBe('pending')
    expect(logCallBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['another refusal', JSON.stringify({ code: 'A0400', message: '文件过大', data: null })],
    ['a body that is not JSON', 'Request Entity Too Large'],
  ])('%s rejects with the body text as received and shows no toast', async (_name, body) => {
    uploadMock.mockResolvedValue(reply(body))
    await expect(doUpload({ filePath: 'blob:1' })).rejects.toBe(body)
    expect(toastMock).not.toHaveBeenCalled()
  })

  it('a transport failure rejects without a toast', async () => {
    const failure = new HttpError('network', 'uploadFile:fail')
    uploadMock.mockRejectedValue(failure)
    await expect(doUpload({ filePath: 'blob:1' })).rejects.toBe(failure)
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
