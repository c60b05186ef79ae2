/*
 * Checks how the browser's online flag and connection object turn into one network type, and when
 * subscribers hear of a change. The browser state is stubbed first, then a subscriber is added,
 * then the state is altered and an event is dispatched by hand. The module keeps its listeners and
 * last status between tests, so tests that subscribe also unsubscribe.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getNetworkType, onNetworkStatusChange, readNetworkType, resetTestNetwork, setTestNetwork } from './network'

/**
 * Extends the real EventTarget so that the handler the module adds for "change" runs when a test
 * dispatches that event.
 */
class FakeConnection extends EventTarget {
  constructor(
    public type?: string,
    public effectiveType?: string,
  ) {
    super()
  }
}

function stubNavigator(onLine: boolean, conn?: FakeConnection) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine)
  // Has to be configurable, or the next stub and the cleanup could not redefine the property.
  Object.defineProperty(navigator, 'connection', { value: conn, configurable: true })
}

afterEach(() => {
  // Clears the test type and the last status but leaves the listener set alone, which is why the
  // tests call off() themselves.
  resetTestNetwork()
  Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true })
})

describe('network type', () => {
  // Offline wins over everything, then type, then effectiveType: wifi with "4g" reads as wifi,
  // while cellular with "4g" falls through to 4g.
  it.each([
    [false, undefined, 'none'],
    [true, undefined, 'unknown'],
    [true, new FakeConnection('wifi', '4g'), 'wifi'],
    [true, new FakeConnection('ethernet'), 'wifi'],
    [true, new FakeConnection('cellular', '4g'), '4g'],
    [true, new FakeConnection(undefined, '3g'), '3g'],
    [true, new FakeConnection(undefined, 'slow-2g'), '2g'],
    [true, new FakeConnection('none'), 'none'],
    [true, new FakeConnection('bluetooth'), 'unknown'],
  ])('online %s with connection %o reads as %s', async (onLine, conn, expected) => {
    stubNavigator(onLine, conn)
    await expect(getNetworkType()).resolves.toEqual({ networkType: expected })
  })
})

describe('change notices', () => {
  it('reports going offline and back online once each, until unsubscribed', () => {
    const conn = new FakeConnection('wifi')
    stubNavigator(true, conn)
    const cb = vi.fn()
    const off = onNetworkStatusChange(cb)
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    window.dispatchEvent(new Event('offline'))
    // Still offline, so the status equals the last one sent and notify returns without calling cb.
    conn.dispatchEvent(new Event('change'))
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true)
    window.dispatchEvent(new Event('online'))
    expect(cb.mock.calls).toEqual([[{ isConnected: false, networkType: 'none' }], [{ isConnected: true, networkType: 'wifi' }]])
    // Removing the last listener also takes the handlers off window and the connection.
    off()
    window.dispatchEvent(new Event('offline'))
    expect(cb).toHaveBeenCalledTimes(2)
  })

  it('follows a connection change from wifi to 3g', () => {
    const conn = new FakeConnection('wifi')
    stubNavigator(true, conn)
    const cb = vi.fn()
    const off = onNetworkStatusChange(cb)
    conn.type = 'cellular'
    conn.effectiveType = '3g'
    conn.dispatchEvent(new Event('change'))
    expect(cb).toHaveBeenCalledWith({ isConnected: true, networkType: '3g' })
    off()
  })

  it('lets a test set the network and sends the notice', async () => {
    const cb = vi.fn()
    const off = onNetworkStatusChange(cb)
    // Sends the notice directly, with no browser event needed, and the set type is answered before
    // navigator is looked at.
    setTestNetwork('none')
    expect(readNetworkType()).toBe('none')
    expect(cb).toHaveBeenLastCalledWith({ isConnected: false, networkType: 'none' })
    setTestNetwork('4g')
    await expect(getNetworkType()).resolves.toEqual({ networkType: '4g' })
    expect(cb).toHaveBeenLastCalledWith({ isConnected: true, networkType: '4g' })
    off()
  })
})
