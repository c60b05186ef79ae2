/*
 * Checks the two jobs of the band: on mounting it makes sure a side is stored, and it lays out the
 * status bar space plus the row below from the device's measures. The device is overridden per
 * test and reset afterwards so that its sizes do not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { getStorage, setStorage } from '@/platform/storage'
import StatusBarActionBar from './statusBarActionBar.vue'

afterEach(() => resetTestDevice())

describe('statusBarActionBar', () => {
  it.each([
    ['writes the worker side when none is stored', undefined, 0],
    ['leaves a stored team-leader side alone', 1, 1],
    ['leaves a stored worker side alone', 0, 0],
  ])('%s', (_name, stored, expected) => {
    // The undefined case writes nothing, so the band finds the key missing. A stored 1 shows that
    // ensureSide does not overwrite an existing value.
    if (stored !== undefined) setStorage('shenfen', stored)
    mount(StatusBarActionBar)
    expect(getStorage('shenfen')).toBe(expected)
  })

  it('reserves the status bar, then a 44 px row as wide as the window holding the slot', () => {
    setTestDevice({ platform: 'ios', statusBarHeight: 47, windowWidth: 390 })
    const wrapper = mount(StatusBarActionBar, {
      props: { linearBackgroundColor: true, angleDeg: 90, startColor: '#0142B7', endColor: '#FFFFFF' },
      slots: { default: '<b class="search">搜索</b>' },
    })
    const band = wrapper.find('.app-status-bar-action-bar').element as HTMLElement
    // The band's height is the sum of its parts: 47 px of status bar plus the 44 px of
    // NAV_BAR_HEIGHT gives 91 px.
    expect(band.style.height).toBe('91px')
    // Whitespace is stripped first, so the comparison does not depend on how the DOM spaces the
    // gradient.
    expect(band.style.backgroundImage.replace(/\s/g, '')).toBe('linear-gradient(90deg,#0142B7,#FFFFFF)')
    expect((wrapper.find('.app-status-bar-action-bar__spacer').element as HTMLElement).style.height).toBe('47px')
    const row = wrapper.find('.app-status-bar-action-bar__row')
    expect((row.element as HTMLElement).style.width).toBe('390px')
    expect(row.find('.search').text()).toBe('搜索')
  })
})
