/*
 * Drives the mounted date picker as a page would: open it through its exposed methods, press a
 * button, read the emitted events. The clock is fixed first, since the default date is today's
 * unless a prop sets it. `open` mounts, shows and waits, and each test then unmounts its own
 * wrapper, which was attached to the document body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Popup } from 'vant'
import DatePicker from './datePicker.vue'
import type { DatePickerExpose } from './types'
import { fixClock } from '@/test/clock'

beforeEach(() => {
  // Faking `Date` alone leaves the real timers running, so `flushPromises` can still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  fixClock('2024-05-10 09:00')
})
afterEach(() => vi.useRealTimers())

async function open(props: Record<string, unknown> = {}) {
  const wrapper = mount(DatePicker, { props, attachTo: document.body })
  const api = wrapper.vm as unknown as DatePickerExpose
  api.show()
  await flushPromises()
  return { wrapper, api }
}

describe('datePicker', () => {
  it('confirming at once reports the default date and closes', async () => {
    const { wrapper } = await open({ endDate: '2024-05-10' })
    expect(wrapper.findAll('.van-picker-column')).toHaveLength(3)
    await wrapper.find('[data-action="confirm"]').trigger('click')
    await flushPromises()
    // With the end on today the positions are 2024 - 1971 = 53, May at 4 and the 10th at 9.
    expect(wrapper.emitted('onConfirm')).toEqual([[{ dateValue: '2024-05-10', dateValueIndex: [53, 4, 9] }]])
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
    wrapper.unmount()
  })

  it('cancel reports the date under the current positions', async () => {
    const { wrapper } = await open({ defaultValue: '2021-01-05' })
    await wrapper.find('[data-action="cancel"]').trigger('click')
    expect(wrapper.emitted('onCancel')?.[0]).toEqual([{ dateValue: '2021-01-05', dateValueIndex: [50, 0, 4] }])
    wrapper.unmount()
  })

  // Hidden columns still count: with the year alone on screen, month and day come from the
  // default, 2022-07-09.
  it.each([
    [1, 2],
    [2, 1],
  ])('showFormDate %i shows %i columns and still reports a whole date', async (showFormDate, count) => {
    const { wrapper } = await open({ showFormDate, defaultValue: '2022-07-09' })
    expect(wrapper.findAll('.van-picker-column')).toHaveLength(count)
    await wrapper.find('[data-action="confirm"]').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('onConfirm')?.[0]?.[0]).toMatchObject({ dateValue: '2022-07-09' })
    wrapper.unmount()
  })

  it('setDv refills on the new default; an out-of-range default keeps the old columns', async () => {
    const { wrapper, api } = await open({ endDate: '2024-05-10' })
    api.setDv('2023-02-01')
    // `fillColumns` gives `undefined` for a default past the end, so the columns of 2023-02-01
    // must still be there when the confirm button is pressed.
    api.setDv('2025-01-01') // after the end date: ignored
    await flushPromises()
    await wrapper.find('[data-action="confirm"]').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('onConfirm')?.[0]?.[0]).toMatchObject({ dateValue: '2023-02-01' })
    wrapper.unmount()
  })

  // The default lies after the end, so there are no columns to read a date from, and confirming
  // must stay silent instead of reporting a broken date.
  it('sends nothing when its columns were never filled', async () => {
    const { wrapper } = await open({ defaultValue: '2030-01-01', endDate: '2024-05-10' })
    await wrapper.find('[data-action="confirm"]').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('onConfirm')).toBeUndefined()
    wrapper.unmount()
  })
})
