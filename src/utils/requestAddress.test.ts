import { describe, expect, it, vi } from 'vitest'
import { createBus } from '@/platform/bus'
import { EVENT_RECEIVE_ADDRESS } from '@/common/event-names'
import { createAddressRequester } from './requestAddress'

function opener(bus: ReturnType<typeof createBus>) {
  const urls: string[] = []
  const requester = createAddressRequester({ bus, navigate: async (url) => void urls.push(url) })
  const idOf = (i: number) => new URLSearchParams(urls[i].split('?')[1]).get('requestId')
  return { requester, urls, idOf }
}

describe('answering the opening that waits', () => {
  it('an opening that came back without a pick is not answered by the next one', async () => {
    const bus = createBus()
    const a = opener(bus)
    const onPick = vi.fn()
    await a.requester.open(onPick) // the user goes back without a pick
    await a.requester.open(onPick)
    expect(a.urls[1].startsWith('/pages_module/pages/module/address-selector/address-selector?requestId=')).toBe(true)
    expect(bus.listenerCount(EVENT_RECEIVE_ADDRESS)).toBe(1)
    bus.$emit(EVENT_RECEIVE_ADDRESS, { poiName: '测试大厦' }, { requestId: a.idOf(1) })
    expect(onPick).toHaveBeenCalledTimes(1)
    expect(onPick).toHaveBeenCalledWith({ poiName: '测试大厦' })
    expect(a.requester.waiting).toBe(false)
  })

  it('a pick reaches only the opener whose id it carries', async () => {
    const bus = createBus()
    const a = opener(bus)
    const b = opener(bus)
    const heardA = vi.fn()
    const heardB = vi.fn()
    await a.requester.open(heardA)
    await b.requester.open(heardB)
    bus.$emit(EVENT_RECEIVE_ADDRESS, { poiName: '示例工业园' }, { requestId: b.idOf(0) })
    bus.$emit(EVENT_RECEIVE_ADDRESS, { poiName: '无主' })
    expect(heardA).not.toHaveBeenCalled()
    expect(heardB).toHaveBeenCalledTimes(1)
    a.requester.cancel() // the opener unloads
    expect(bus.listenerCount(EVENT_RECEIVE_ADDRESS)).toBe(0)
  })

  it('a picker that cannot open leaves nothing waiting', async () => {
    const bus = createBus()
    const requester = createAddressRequester({ bus, navigate: () => Promise.reject({ errMsg: 'navigateTo:fail' }) })
    expect(await requester.open(vi.fn())).toBe(false)
    expect(bus.listenerCount(EVENT_RECEIVE_ADDRESS)).toBe(0)
  })
})
