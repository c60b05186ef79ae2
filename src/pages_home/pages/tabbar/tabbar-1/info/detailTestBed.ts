// What the tests of the two detail screens here share (imported by tests only): each test on a fresh store with
// the plug-ins in their test mode on an Android phone; after it the screen gone, the real timers, and the
// device, the pop-up layer and the navigator as they were.
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, vi } from 'vitest'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { setDefaultNavigator } from '@/platform/nav/default'
import { pluginControls } from '@/platform/plugins'
import { resetUi } from '@/platform/ui/state'

export function useDetailTestBed() {
  let wrapper: VueWrapper | undefined
  beforeEach(() => {
    // the frame's business dialog reads the store
    setActivePinia(createPinia())
    pluginControls.setMode('test')
    pluginControls.reset()
    setTestDevice({ platform: 'android' })
  })
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
    vi.useRealTimers()
    resetTestDevice()
    resetUi()
    setDefaultNavigator(undefined)
  })
  return {
    /** The screen the test opened, unmounted after the test. */
    keep<T extends { wrapper: VueWrapper }>(screen: T): T {
      wrapper = screen.wrapper
      return screen
    },
    /** Unmounts the screen now, before the test opens it again. */
    unmount: () => wrapper?.unmount(),
  }
}

/** Only the timers: Vue drops a click whose time stamp is older than its listener, so the clock stays real. */
export const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
