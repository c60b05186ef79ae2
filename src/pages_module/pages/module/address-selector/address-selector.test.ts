// The screen over the stand-in map and location: opened with a request id, it lists the places around the
// located user and hands the tapped one back to the opening that waits, then closes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { bus } from '@/platform/bus'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { setDefaultNavigator } from '@/platform/nav/default'
import { createTestNavigator, mountOutlet, settle } from '@/platform/nav/testing'
import { resetTestPermissions, setTestPermission } from '@/platform/permission'
import { pluginControls } from '@/platform/plugins'
import AddressSelector from './address-selector.vue'
import { LOCATION_UPDATE, RECEIVE_ADDRESS } from './_address-selector/events'
import { createAddressRequester } from './_address-selector/requestAddress'

const Opener = defineComponent({ render: () => h('div', 'opener') })

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  pluginControls.setMode('test')
  pluginControls.reset()
  setTestDevice({ platform: 'android' })
  setTestPermission('android.permission.ACCESS_FINE_LOCATION', 'granted')
})
afterEach(() => {
  resetTestDevice()
  resetTestPermissions()
  setDefaultNavigator(undefined)
})

describe('address selector screen', () => {
  it('lists the places around the user and hands the tapped one back once, then closes', async () => {
    const nav = createTestNavigator({ '/p/x': Opener, '/p/y': AddressSelector })
    setDefaultNavigator(nav)
    const wrapper = mountOutlet(nav)
    await settle()
    await nav.navigateTo({ url: '/p/x' })
    await settle()

    const picks: unknown[] = []
    const requester = createAddressRequester({ navigate: (url) => nav.navigateTo({ url: url.replace(/^[^?]*/, '/p/y') }) })
    await requester.open((data) => picks.push(data))
    await vi.waitFor(async () => {
      await settle()
      expect(wrapper.findAll('[data-action="place"]').length).toBeGreaterThan(0)
    })
    expect(wrapper.find('.address-selector__city-name').text()).toBe('上海市')
    expect(pluginControls.calls('map.poiSearchNearBy')[0].args[0]).toMatchObject({ radius: 2000, offset: 25, index: 1 })
    const rows = wrapper.findAll('[data-action="place"]')
    expect(rows.every((r) => !r.text().includes('\\'))).toBe(true)

    const name = rows[0].find('.address-selector__name').text()
    await rows[0].trigger('click')
    await settle()
    expect(picks).toHaveLength(1)
    expect(picks[0]).toMatchObject({ poiName: name, city: '上海市' })
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['p/x'])
    expect(bus.listenerCount(LOCATION_UPDATE)).toBe(0)
    expect(bus.listenerCount(RECEIVE_ADDRESS)).toBe(0)
    expect(pluginControls.map.liveViews()).toBe(0)
    wrapper.unmount()
  })
})
