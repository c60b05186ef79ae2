// What a screen's load and a user's action become for every kind of reply, through the real request layer
// over a stand-in transfer: data or error, the busy flags, and what the user is told (once, never twice).
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { HttpError, request, type HttpResponse } from '@/platform/http'
import { toastHistory } from '@/platform/ui/state'
import { NETWORK_ERROR_TEXT, UNSHOWN_FAILURE_TEXT } from './failure'
import { doRequest } from './network'
import { clearSharedRequests } from './request-cache'
import { setStoreBridge } from './store-bridge'
import { useAction, useRequest } from './useRequest'

vi.mock('@/platform/http', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/http')>()
  return { ...real, request: vi.fn() }
})
vi.mock('@/platform/nav', () => ({ getCurrentPages: vi.fn(() => []) }))

const requestMock = vi.mocked(request)
const logCallBack = vi.fn()
const showDialog = vi.fn()

const reply = (data: unknown): HttpResponse => ({ statusCode: 200, data, header: {} })
const envelope = (code: string, message = '', data: unknown = null) => ({ code, message, data })

/** A transfer the test answers when it likes. */
function held() {
  let answer!: (value: HttpResponse) => void
  requestMock.mockImplementationOnce(() => new Promise<HttpResponse>((resolve) => { answer = resolve }))
  return (data: unknown) => answer(reply(data))
}

const load = () => doRequest<{ n: number }>({ url: '/entry/x/load' }).then(r => r.data)

beforeEach(() => {
  setStoreBridge({ logCallBack, showDialog })
  requestMock.mockReset()
  logCallBack.mockClear()
  showDialog.mockClear()
  toastHistory.splice(0)
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  setStoreBridge(null)
  vi.restoreAllMocks()
})

describe('useRequest and useAction over every reply kind', () => {
  it.each([
    { name: 'a success', answer: reply(envelope('00000', '', { n: 1 })), data: { n: 1 }, error: undefined, toasts: [], store: null },
    { name: 'a refusal', answer: reply(envelope('B0100', '名片不存在')), data: undefined, error: 'refused', toasts: ['名片不存在'], store: null },
    { name: 'an empty body', answer: reply(''), data: undefined, error: 'empty', toasts: [NETWORK_ERROR_TEXT], store: null },
    { name: 'a transport failure', answer: new HttpError('timeout', 'request:fail timeout'), data: undefined, error: 'transport', toasts: [NETWORK_ERROR_TEXT], store: null },
    { name: '"A0300", the store logs out', answer: reply(envelope('A0300', '登录过期')), data: undefined, error: undefined, toasts: [], store: 'logout' },
    { name: '"A0205", the business dialog', answer: reply(envelope('A0205', '请先认证')), data: undefined, error: undefined, toasts: [], store: 'dialog' },
  ])('$name: data $data, error $error, toasts $toasts', async ({ answer, data, error, toasts, store }) => {
    for (const use of ['load', 'action'] as const) {
      toastHistory.splice(0)
      if (answer instanceof HttpError) requestMock.mockRejectedValueOnce(answer)
      else requestMock.mockResolvedValueOnce(answer)
      const screen = use === 'load' ? useRequest(load) : useAction(load)
      const flag = 'loading' in screen ? screen.loading : screen.busy
      const run = screen.run()
      expect(flag.value, use).toBe(true)
      await expect(run, use).resolves.toEqual(data)
      expect(flag.value, use).toBe(false)
      if ('data' in screen) expect(screen.data.value).toEqual(data)
      expect(screen.error.value?.kind, use).toBe(error)
      expect([...toastHistory], use).toEqual(toasts)
    }
    expect(logCallBack).toHaveBeenCalledTimes(store === 'logout' ? 2 : 0)
    expect(showDialog).toHaveBeenCalledTimes(store === 'dialog' ? 2 : 0)
  })

  it('a load superseded by a newer one drops its answer and its failure, whatever order they come in', async () => {
    const screen = useRequest(load)
    const first = held()
    const second = held()
    const older = screen.run()
    const newer = screen.run()
    second(envelope('00000', '', { n: 2 }))
    await expect(newer).resolves.toEqual({ n: 2 })
    first('')
    await expect(older).resolves.toBeUndefined()
    expect(screen.data.value).toEqual({ n: 2 })
    expect(screen.error.value).toBeUndefined()
    expect(screen.loading.value).toBe(false)
    // the older run's empty body was nobody's to hear
    expect(toastHistory).toEqual([])
  })

  it('an action tapped again while out is ignored: one request, the second call resolves undefined at once', async () => {
    const save = useAction(load)
    const answer = held()
    const first = save.run()
    await expect(save.run()).resolves.toBeUndefined()
    expect(requestMock).toHaveBeenCalledTimes(1)
    answer(envelope('00000', '', { n: 3 }))
    await expect(first).resolves.toEqual({ n: 3 })
    expect(save.busy.value).toBe(false)
    // free again once settled
    requestMock.mockResolvedValueOnce(reply(envelope('00000', '', { n: 4 })))
    await expect(save.run()).resolves.toEqual({ n: 4 })
  })

  it.each([
    ['a load', () => useRequest(load)],
    ['an action', () => useAction(load)],
  ])('%s asked before a logout or relaunch lands nowhere after it', async (_name, make) => {
    const screen = make()
    const answer = held()
    const run = screen.run()
    clearSharedRequests()
    answer(envelope('00000', '', { n: 5 }))
    await expect(run).resolves.toBeUndefined()
    if ('data' in screen) expect(screen.data.value).toBeUndefined()
    expect('loading' in screen ? screen.loading.value : screen.busy.value).toBe(false)
  })

  it('retry asks again with the last arguments; a failure before it is cleared by its success', async () => {
    const byNo = vi.fn((no: string) => doRequest({ url: '/entry/x/load', data: { no } }).then(r => r.data))
    const screen = useRequest(byNo)
    await expect(screen.retry()).resolves.toBeUndefined()
    requestMock.mockResolvedValueOnce(reply(''))
    await screen.run('C1')
    expect(screen.error.value?.kind).toBe('empty')
    requestMock.mockResolvedValueOnce(reply(envelope('00000', '', 'ok')))
    await expect(screen.retry()).resolves.toBe('ok')
    expect(byNo.mock.calls).toEqual([['C1'], ['C1']])
    expect(screen.error.value).toBeUndefined()
  })

  it('with a key, two screens asking at once share one request; after a clear, the next asks anew', async () => {
    const key = () => 'card:C1'
    const a = useRequest(load, { key })
    const b = useRequest(load, { key })
    const answer = held()
    const both = Promise.all([a.run(), b.run()])
    answer(envelope('00000', '', { n: 6 }))
    await expect(both).resolves.toEqual([{ n: 6 }, { n: 6 }])
    expect(requestMock).toHaveBeenCalledTimes(1)

    const late = held()
    const before = a.run()
    clearSharedRequests()
    requestMock.mockResolvedValueOnce(reply(envelope('00000', '', { n: 7 })))
    await expect(b.run()).resolves.toEqual({ n: 7 })
    expect(requestMock).toHaveBeenCalledTimes(3)
    late(envelope('00000', '', { n: 8 }))
    await expect(before).resolves.toBeUndefined()
  })

  it('a fault of the caller\'s own becomes the error state and the plain failure text, never a rejection', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const screen = useRequest(async () => JSON.parse('{') as unknown)
    await expect(screen.run()).resolves.toBeUndefined()
    expect(screen.error.value?.kind).toBe('transport')
    expect(toastHistory).toEqual([UNSHOWN_FAILURE_TEXT])
  })

  it('a screen that goes away drops what it was waiting for', async () => {
    const scope = effectScope()
    const screen = scope.run(() => useRequest(load))!
    const answer = held()
    const run = screen.run()
    scope.stop()
    answer('')
    await flushPromises()
    await expect(run).resolves.toBeUndefined()
    expect(screen.loading.value).toBe(false)
    expect(toastHistory).toEqual([])
  })
})
