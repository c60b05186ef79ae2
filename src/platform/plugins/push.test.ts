/*
 * Checks the path from a notification payload to the route the app opens, first with hand-built
 * events and then with events fired through the simulated push. It also checks that the simulation
 * keeps its registration id, badge and started flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { notificationRoute, pushControls, simulatedPush, type PushNotificationEvent } from './push'
import { resetPlugins } from './runtime'

/**
 * The sender's payload sits two levels deep, in `extras.extras`, and may be JSON text or an
 * object.
 */
const opened = (extras: unknown): PushNotificationEvent => ({ notificationEventType: 'notificationOpened', extras: { extras } })

describe('notificationRoute', () => {
  it.each<[string, unknown, string | null]>([
    ['an encoded route', opened(JSON.stringify({ redirectUrl: encodeURIComponent('/pages_my/pages/x?id=1&t=2') })), '/pages_my/pages/x?id=1&t=2'],
    ['a route sent unencoded', opened(JSON.stringify({ redirectUrl: '/pages/a?x=%zz' })), '/pages/a?x=%zz'],
    ['extras already an object', opened({ redirectUrl: encodeURIComponent('/pages/b') }), '/pages/b'],
    ['no redirectUrl', opened('{}'), ''],
    ['a redirectUrl that is not text', opened(JSON.stringify({ redirectUrl: 7 })), ''],
    ['extras that are not JSON', opened('{redirectUrl: /pages/a'), null],
    ['JSON that is not an object', opened('"just text"'), null],
    ['no extras at all', { notificationEventType: 'notificationOpened' }, null],
    ['an arrived notification', { ...opened('{"redirectUrl":"%2Fpages%2Fa"}'), notificationEventType: 'notificationArrived' }, null],
    ['not an event', 'notificationOpened', null],
    ['null', null, null],
  ])('%s', (_what, event, route) => {
    // An empty route means a tap that names no usable target, while null means there is nothing to
    // act on. '%zz' is not a valid escape, so decoding throws and the raw text is returned.
    expect(notificationRoute(event)).toBe(route)
  })
})

describe('simulated push', () => {
  beforeEach(() => resetPlugins())

  it('delivers a fired notification whose payload the app can route', () => {
    const listener = vi.fn()
    const remove = simulatedPush.addNotificationListener(listener)
    expect(pushControls.fire({ route: '/pages_home/pages/detail?uniqueNo=A1' })).toBe(1)
    expect(notificationRoute(listener.mock.calls[0][0])).toBe('/pages_home/pages/detail?uniqueNo=A1')
    // The plugin reset does not empty the listener set, so each test removes what it added.
    remove()
    expect(pushControls.fire({ route: '/x' })).toBe(0)
  })

  it('survives a broken payload', () => {
    const routes: Array<string | null> = []
    const remove = simulatedPush.addNotificationListener((event) => routes.push(notificationRoute(event)))
    // The cut-off JSON fails to parse inside notificationRoute, which turns it into null, so
    // nothing is thrown out of fire.
    expect(() => pushControls.fire({ extrasText: '{"redirectUrl":' })).not.toThrow()
    expect(routes).toEqual([null])
    remove()
  })

  it('keeps badge and registration state for tests', async () => {
    simulatedPush.initJPushService()
    simulatedPush.setBadge(0)
    pushControls.setRegistrationId('reg-42')
    // The id arrives by callback in a later microtask, hence the promise around it.
    const id = await new Promise((resolve) => simulatedPush.getRegistrationID((r) => resolve(r.registerID)))
    expect(id).toBe('reg-42')
    expect(pushControls.state()).toMatchObject({ started: true, badge: 0 })
  })
})
