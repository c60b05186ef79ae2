// What the tests of the two detail screens here share (imported by tests only): each test on a fresh store with
// the plug-ins in their test mode on an Android phone; after it the screen gone, the real timers, and the
// device, the pop-up layer and the navigator as they were. Then the roads both screens take: a login from the
// screen, the feedback a call asks for when the screen shows again, and the retry of a first load that had no
// answer.
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, expect, vi } from 'vitest'
import { api_new_add_brows } from '@/common/api-paths'
import { gateway, loginAs } from '@/common/api/testing'
import { bus } from '@/platform/bus'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import { setDefaultNavigator } from '@/platform/nav/default'
import { settle } from '@/platform/nav/testing'
import { pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { resetUi, toastHistory } from '@/platform/ui/state'
import type { OpenedScreen } from '@/test/openScreen'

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

/** A login from the screen (the login's success event): the screen records the browse and loads again (`loads`). */
export async function loginReloads(user: string, loads: () => unknown[]): Promise<void> {
  loginAs(user)
  bus.$emit('LoginSuccess', true)
  await vi.waitFor(async () => {
    await settle()
    expect(gateway.logOf(api_new_add_brows)).toHaveLength(1)
  })
  expect(loads()).toHaveLength(2)
}

/**
 * The after-call feedback of a detail screen: a call leaves the post's mark in storage under `mark`, and the
 * screen shown again with its own post's mark asks for the feedback 500 ms later (`asked`: the requests so far).
 */
export function callFeedback(mark: string, asked: () => unknown[]) {
  /** The phone app comes back from a call that left `id` as the mark; from here only the timers are fake. */
  async function backFromCall(d: OpenedScreen, id: string): Promise<void> {
    fakeTimers()
    setStorage(mark, id)
    await d.comeBack()
  }
  return {
    backFromCall,
    /** The mark as the screen left it. */
    mark: () => getStorage(mark),
    /** Nothing asked at 499 ms; the 500th lets the feedback ask. */
    async waitOutDelay(): Promise<void> {
      await vi.advanceTimersByTimeAsync(499)
      expect(asked()).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(1)
      await settle()
    },
    /** Shown once more, a while later: the feedback is not asked a second time. */
    async notAskedAgain(d: OpenedScreen): Promise<void> {
      await d.comeBack()
      await vi.advanceTimersByTimeAsync(1000)
      expect(asked()).toHaveLength(1)
    },
    /** Back from a call to another post: nothing opens, and its mark stays. */
    async otherMarkStays(d: OpenedScreen, other: string): Promise<void> {
      await backFromCall(d, other)
      await vi.advanceTimersByTimeAsync(1000)
      expect(getStorage(mark)).toBe(other)
    },
    /** Back from a call to this post, and the screen left before the 500 ms: nothing is asked. */
    async leftBeforeDelay(d: OpenedScreen, id: string): Promise<void> {
      setStorage(mark, id)
      await d.comeBack()
      await d.nav.navigateBack()
      await vi.advanceTimersByTimeAsync(1000)
      expect(asked()).toHaveLength(0)
    },
  }
}

const NO_ANSWER = '网络异常，请稍后重试'

/**
 * A first load that had no answer: the error view, the network message told once; its retry loads again
 * (`loads`: the load requests so far), `loaded` holds, and the error view is gone.
 */
export async function retriedAfterNoAnswer(d: OpenedScreen, loaded: () => void, loads: () => unknown[]): Promise<void> {
  expect(d.find('[data-state="error"]').text()).toContain(NO_ANSWER)
  expect(toastHistory.filter(t => t === NO_ANSWER)).toHaveLength(1)
  await d.tap('[data-action="retry"]')
  await vi.waitFor(loaded)
  expect(d.find('[data-state="error"]').exists()).toBe(false)
  expect(loads()).toHaveLength(2)
}
