/*
 * Exercises singleWaiter on a real bus: arming it repeatedly leaves one listener, an emitted event
 * uses that listener up, and arming again makes it hear the next one.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBus } from '@/platform/bus'
import { singleWaiter } from '../../../shared/singleWaiter'

describe('the listener armed at every show', () => {
  it('waits once however often it is armed, so one save reloads once', () => {
    const bus = createBus<{ saved: [boolean] }>()
    const heard = vi.fn()
    const waiter = singleWaiter<[boolean]>(fn => bus.$once('saved', fn), heard)
    for (let i = 0; i < 4; i++) waiter.arm()
    expect(bus.listenerCount('saved')).toBe(1)
    bus.$emit('saved', true)
    expect(heard).toHaveBeenCalledTimes(1)
    // heard: armed again at the next show
    waiter.arm()
    bus.$emit('saved', true)
    expect(heard).toHaveBeenCalledTimes(2)
    waiter.arm()
    // Disarming while still waiting must take the listener off the bus.
    waiter.disarm()
    expect(bus.listenerCount('saved')).toBe(0)
  })
})
