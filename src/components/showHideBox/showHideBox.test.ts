/*
 * Checks the expandable box from measured height to toggle: when the toggle appears, what height
 * the box takes, and what each tap reports. Every test mounts through box(), which fakes the
 * element height and runs the pending timers, so assertions see the state after measuring.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { resetTestDevice, setTestDevice } from '@/platform/device'
import ShowHideBox from './showHideBox.vue'

beforeEach(() => {
  vi.useFakeTimers()
  setTestDevice({ windowWidth: 375 })
})
afterEach(() => {
  vi.useRealTimers()
  resetTestDevice()
})

/** content of `rpxHigh` on a 375 px frame (2 rpx per px) */
async function box(rpxHigh: number, props: Record<string, unknown> = {}) {
  // The mock answers for every element, since the page used in tests has no layout. A value of 640
  // rpx is returned as 320 px, and pxToRpx turns it back: 320 / (375 / 750) = 640.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: rpxHigh / 2 } as DOMRect)
  const wrapper = mount(ShowHideBox, { props, slots: { default: '招工详情' } })
  // Timers are faked, so anything the box schedules after mounting runs only when time is advanced
  // here.
  await vi.advanceTimersByTimeAsync(200)
  await flushPromises()
  return wrapper
}

describe('showHideBox', () => {
  it.each([
    [310, false],
    [305, false],
    [312, true],
  ])('content of %d rpx: toggle %s', async (high, shown) => {
    // The limit is exclusive: 310 rpx is not above TOGGLE_FROM_RPX and gets no toggle, while 312
    // does. The collapsed height stays 300 in each case, even for content of 305.
    const wrapper = await box(high)
    expect(wrapper.find('[data-action="toggle"]').exists()).toBe(shown)
    expect((wrapper.find('.app-show-hide-box__box').element as HTMLElement).style.height).toContain('300')
  })

  it('expands to the measured height and back, reporting each toggle', async () => {
    const wrapper = await box(640, { hideText: '收起详情' })
    const toggle = wrapper.find('[data-action="toggle"]')
    expect(toggle.text()).toBe('展开更多')
    await toggle.trigger('click')
    expect(toggle.text()).toBe('收起详情')
    expect((wrapper.find('.app-show-hide-box__box').element as HTMLElement).style.height).toContain('640')
    expect((wrapper.find('.app-show-hide-box__fade').element as HTMLElement).style.height).toBe('0px')
    await toggle.trigger('click')
    expect(wrapper.emitted('change')).toEqual([[true], [false]])
  })

  it('a toggle that may not work does nothing', async () => {
    const wrapper = await box(640, { canShow: false })
    await wrapper.find('[data-action="toggle"]').trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(wrapper.find('[data-action="toggle"]').text()).toBe('展开更多')
  })
})
