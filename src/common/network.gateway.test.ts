// The request layer over the real HTTP client against the stand-in gateway: what the gateway receives
// (signature, query, headers) and what the caller gets for scripted replies.
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createGateway } from '../../gateway/index'
import { gatewayFetch } from '../../gateway/fetch-adapter'
import { getCurrentPages } from '@/platform/nav'
import { setStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { setStoreBridge } from './store-bridge'
import { doGet, doRequest, NETWORK_ERROR_TEXT } from './network'

// vi.mock is hoisted above the imports, so the request layer already reads its screen stack from
// this mock when its headers are built.
vi.mock('@/platform/nav', () => ({ getCurrentPages: vi.fn(() => []) }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

const gateway = createGateway()
const logCallBack = vi.fn()

beforeEach(() => {
  gateway.reset()
  // The HTTP client is not mocked here; replacing the global fetch is what leads its requests to
  // the gateway.
  vi.stubGlobal('fetch', gatewayFetch(gateway))
  setStoreBridge({ logCallBack, showDialog: vi.fn() })
  // The mocks live as long as the module, so calls left from an earlier test would spoil the toast
  // and logout checks.
  vi.mocked(showToast).mockClear()
  logCallBack.mockClear()
})

afterEach(() => {
  vi.unstubAllGlobals()
  setStoreBridge(null)
})

/**
 * showToast may be called with a plain string or an options object; both are reduced to the title.
 */
const toastTitles = () => vi.mocked(showToast).mock.calls.map(([options]) => (typeof options === 'string' ? options : options.title))

describe('against the stand-in gateway', () => {
  it('a GET arrives signed, with its parameters in the query and the caller\'s headers of now', async () => {
    setStorage('tokenValue', 'tok-9')
    setStorage('identity', 'worker')
    vi.mocked(getCurrentPages).mockReturnValue([
      { entryId: '1', route: 'pages/tabbar/tabbar-1/tabbar-1', path: '/pages/tabbar/tabbar-1/tabbar-1', query: {}, options: {} },
    ])
    await doRequest({ url: '/entry/recruitment/checkWorkTypeUpdate', method: 'GET', data: { timestamp: '', list: [1, 2] } })
    const [entry] = gateway.logOf('/entry/recruitment/checkWorkTypeUpdate')
    expect(entry.signOk).toBe(true)
    // An empty string stays in the query as an empty value, and an array travels as its JSON text.
    expect(entry.query).toEqual({ timestamp: '', list: '[1,2]' })
    // With one screen on the stack there is no previous route, so pathroute-before is empty.
    expect(entry.headers).toMatchObject({ 'pellomar-satoken': 'tok-9', 'identity': 'worker', 'pathroute': 'pages/tabbar/tabbar-1/tabbar-1', 'pathroute-before': '', 'source-type': 'APP' })
  })

  it('status 500 with a refusal: toast of its message, rejection with the envelope', async () => {
    gateway.script({ path: '/entry/x/y', reply: { status: 500, code: 'A0500', message: '系统繁忙' } })
    // The code decides, not the status: A0500 is neither success nor one of the store's codes, so
    // it is refused.
    await expect(doRequest({ url: '/entry/x/y', method: 'POST', data: {} })).rejects.toMatchObject({ code: 'A0500', message: '系统繁忙' })
    expect(toastTitles()).toEqual(['系统繁忙'])
  })

  it('an empty body rejects with the HTTP reply, silently', async () => {
    gateway.script({ path: '/entry/x/y', reply: { emptyBody: true, status: 502 } })
    await expect(doRequest({ url: '/entry/x/y' })).rejects.toMatchObject({ kind: 'empty', reply: { statusCode: 502, data: '' } })
    // The request layer leaves the message for an empty body to the screen's load, and none runs
    // here.
    expect(toastTitles()).toEqual([])
  })

  it('a dropped connection shows the network toast; fail receives the failure', async () => {
    gateway.script({ path: '/entry/x/y', reply: { drop: true } })
    const fail = vi.fn()
    doGet({ url: '/entry/x/y', success: vi.fn(), fail })
    // doGet returns no promise, so the test waits for the callback; the toast is shown before the
    // rejection and is there by then.
    await vi.waitFor(() => expect(fail).toHaveBeenCalled())
    expect(fail.mock.calls[0][0]).toMatchObject({ kind: 'transport', transport: 'network' })
    expect(toastTitles()).toEqual([NETWORK_ERROR_TEXT])
  })

  it('"A0300" logs out and the caller hears nothing', async () => {
    gateway.script({ path: '/entry/x/y', reply: { code: 'A0300', message: '登录已过期' } })
    const success = vi.fn()
    const fail = vi.fn()
    doGet({ url: '/entry/x/y', success, fail })
    await vi.waitFor(() => expect(logCallBack).toHaveBeenCalledTimes(1))
    // The logout is dispatched before the promise rejects, so the pending handlers must run first;
    // otherwise the checks that neither callback was called would pass too early.
    await flushPromises()
    expect(success).not.toHaveBeenCalled()
    expect(fail).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual([])
  })
})
