/*
 * Walks the month sheet through its year buttons, a pick and a cancel, with the date fixed in May
 * 2024 so that "this year" is stable. Each test starts with opened, which mounts the sheet, calls
 * the exposed open() and lets pending promises settle. Whether the sheet is open is read from the
 * Popup's show prop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Popup } from 'vant'
import SelectMonth from './selectMonth.vue'
import type { SelectMonthExpose } from './types'
import { fixClock } from '@/test/clock'

beforeEach(() => {
  // Just Date is replaced; timers keep running for real, so awaits that rely on them still settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  fixClock('2024-05-10')
})
// Puts the real Date back, so that the fixed day does not leak into later tests.
afterEach(() => vi.useRealTimers())

async function opened(props: Record<string, unknown> = {}) {
  const wrapper = mount(SelectMonth, { props })
  ;(wrapper.vm as unknown as SelectMonthExpose).open()
  await flushPromises()
  return wrapper
}

describe('selectMonth', () => {
  it('goes back a year, then reports last year and March, and closes', async () => {
    const wrapper = await opened()
    const next = wrapper.find('[data-action="next-year"]')
    expect(next.classes()).toContain('is-off')
    // The button is off at the current year, so this click must leave 2024 in place.
    await next.trigger('click')
    expect(wrapper.find('.select-month__year').text()).toBe('2024年')

    await wrapper.find('[data-action="previous-year"]').trigger('click')
    expect(wrapper.find('.select-month__year').text()).toBe('2023年')
    expect(wrapper.find('[data-action="next-year"]').classes()).not.toContain('is-off')

    await wrapper.find('[data-month="3"]').trigger('click')
    expect(wrapper.emitted('receivePickerMonth')).toEqual([[{ year: 2023, month: 3 }]])
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
  })

  it('offers months still to come this year, keeps the mark and reopens on this year', async () => {
    const wrapper = await opened({ autoClose: false })
    await wrapper.find('[data-action="previous-year"]').trigger('click')
    // With autoClose off the sheet is still showing after this pick, so open() is called again on
    // an open sheet.
    await wrapper.find('[data-month="11"]').trigger('click')
    ;(wrapper.vm as unknown as SelectMonthExpose).open()
    await flushPromises()
    expect(wrapper.find('.select-month__year').text()).toBe('2024年')
    // November was picked in 2023, yet it is marked while 2024 is shown: the mark follows the
    // month number, not the year.
    expect(wrapper.find('.is-picked').attributes('data-month')).toBe('11')
    await wrapper.find('[data-month="12"]').trigger('click')
    // Index 1 is the second pick, after November 2023. December lies ahead of the fixed date and
    // must still be accepted.
    expect(wrapper.emitted('receivePickerMonth')?.[1]).toEqual([{ year: 2024, month: 12 }])
    expect(wrapper.findComponent(Popup).props('show')).toBe(true)
  })

  it('cancel closes without an event', async () => {
    const wrapper = await opened()
    await wrapper.find('[data-action="cancel"]').trigger('click')
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
    expect(wrapper.emitted('receivePickerMonth')).toBeUndefined()
  })
})
