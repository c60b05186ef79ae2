/*
 * Runs the calendar picker from opening to its answer, through taps on day cells and buttons found
 * by their data attributes. With several days a tap toggles the list and the confirm button
 * reports it; with one day the tap itself reports and closes. The exposed `getCheckList` shows
 * what the component holds between those steps. Today is pinned to 10 May 2024, which decides
 * which days count as future and where the month line stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Popup } from 'vant'
import DatePickerMultiple from './datePickerMultiple.vue'
import type { DatePickerMultipleExpose, DatePickerMultipleProps } from './types'
import { fixClock } from '@/test/clock'

beforeEach(() => {
  // `Date` alone is replaced; timers stay real, so awaiting `flushPromises` still works.
  vi.useFakeTimers({ toFake: ['Date'] })
  fixClock('2024-05-10 09:00')
})
afterEach(() => vi.useRealTimers())

/**
 * Opening goes through the exposed `show`, and the wait lets the day cells be drawn before a test
 * looks for them.
 */
async function opened(props: DatePickerMultipleProps = {}) {
  const wrapper = mount(DatePickerMultiple, { props })
  const api = wrapper.vm as unknown as DatePickerMultipleExpose
  api.show()
  await flushPromises()
  return { wrapper, api }
}
/**
 * Cells are found by their full date, so a tap on a day outside the month on show fails the test
 * instead of hitting another cell. The result must be awaited for the redraw.
 */
const tap = (wrapper: ReturnType<typeof mount>, date: string) => wrapper.find(`[data-date="${date}"]`).trigger('click')
const title = (wrapper: ReturnType<typeof mount>) => wrapper.find('.date-picker-multiple__name').text()

describe('datePickerMultiple, several days', () => {
  it('toggles days, counts them in the title and reports its own list on "确定"', async () => {
    const { wrapper, api } = await opened()
    expect(title(wrapper)).toBe('选择日期(可选多天)')
    // Two taps on one day cancel out, which leaves the list empty before the real picks begin.
    await tap(wrapper, '2024-05-03')
    await tap(wrapper, '2024-05-03')
    expect(api.getCheckList()).toEqual([])
    await tap(wrapper, '2024-05-03')
    await tap(wrapper, '2024-05-07')
    expect(title(wrapper)).toBe('选择日期(已选2天)')
    expect(wrapper.findAll('[data-tick="checked"]')).toHaveLength(2)
    await tap(wrapper, '2024-05-20') // future days are refused by default
    await wrapper.find('[data-action="confirm"]').trigger('click')
    // The nesting reads as calls, then arguments, then the list: one event with one argument
    // holding two days. The 20th is missing because its tap was refused.
    expect(wrapper.emitted('finishSelectDate')).toEqual([[[{ date: '2024-05-03' }, { date: '2024-05-07' }]]])
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
    // the picks stay for the next opening
    api.show()
    await flushPromises()
    expect(api.getCheckList()).toHaveLength(2)
  })

  // An empty array is an answer and no event means no answer, so a host can tell confirming
  // nothing from cancelling.
  it('"确定" with nothing picked reports an empty list; "取消" reports nothing', async () => {
    const { wrapper, api } = await opened()
    await wrapper.find('[data-action="cancel"]').trigger('click')
    expect(wrapper.emitted('finishSelectDate')).toBeUndefined()
    api.show()
    await flushPromises()
    await wrapper.find('[data-action="confirm"]').trigger('click')
    expect(wrapper.emitted('finishSelectDate')).toEqual([[[]]])
  })

  // The picker opens on May, the current month, so the right arrow is absent until one step back
  // to April, and it goes away again on the return to May.
  it('shows the right arrow only before the current month', async () => {
    const { wrapper } = await opened()
    expect(wrapper.find('[data-action="next-month"]').exists()).toBe(false)
    await wrapper.find('[data-action="previous-month"]').trigger('click')
    expect(wrapper.find('[data-role="month"]').text()).toBe('04月')
    expect(wrapper.find('[data-date="2024-04-15"]').exists()).toBe(true)
    await wrapper.find('[data-action="next-month"]').trigger('click')
    expect(wrapper.find('[data-action="next-month"]').exists()).toBe(false)
    expect(wrapper.find('[data-date="2024-05-15"]').exists()).toBe(true)
  })
})

describe('datePickerMultiple, one day', () => {
  // The preselected day stays in the report and the tapped day comes last, so a host finds the
  // chosen day at the end of the list. A tap on today itself leaves it in once, where toggling
  // would have removed it.
  it.each([
    ['another day', '2024-05-03', [{ date: '2024-05-10' }, { date: '2024-05-03' }]],
    ['today', '2024-05-10', [{ date: '2024-05-10' }]],
  ])('with today preselected, a tap on %s reports %j and empties the list', async (_name, date, expected) => {
    const { wrapper, api } = await opened({ isMultiple: false, isDefaultSelectedToady: true })
    expect(title(wrapper)).toBe('选择日期')
    expect(wrapper.find('[data-action="confirm"]').exists()).toBe(false)
    await tap(wrapper, date)
    expect(wrapper.emitted('finishSelectDate')).toEqual([[expected]])
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
    // After a single pick the component keeps nothing, not even the preselected day, unlike the
    // picks with several days, which survive closing.
    expect(api.getCheckList()).toEqual([])
  })

  it('allows future days when told to', async () => {
    const { wrapper } = await opened({ isMultiple: false, isAbleSelectFutureDate: true })
    await tap(wrapper, '2024-05-20')
    expect(wrapper.emitted('finishSelectDate')).toEqual([[[{ date: '2024-05-20' }]]])
  })

  it('updateCheckList replaces the picks', async () => {
    const { api } = await opened()
    api.updateCheckList([{ date: '2024-05-01' }])
    expect(api.getCheckList()).toEqual([{ date: '2024-05-01' }])
    // Called without a list it clears the picks.
    api.updateCheckList()
    expect(api.getCheckList()).toEqual([])
  })
})

describe('datePickerMultiple, closing', () => {
  // The last column is the full record of `finishSelectDate`: `undefined` when it was not emitted,
  // `[[[]]]` for one report of an empty list. Whichever way the picker goes away, `closed` has to
  // come exactly once.
  it.each([
    ['a single pick', { isMultiple: false }, '[data-date="2024-05-03"]', [[[{ date: '2024-05-03' }]]]],
    ['"取消"', { isMultiple: false }, '[data-action="cancel"]', undefined],
    ['"确定"', {}, '[data-action="confirm"]', [[[]]]],
  ])('%s ends with one "closed", after any answer', async (_name, props, control, answers) => {
    const { wrapper } = await opened(props)
    await wrapper.find(control).trigger('click')
    await flushPromises()
    expect(wrapper.emitted('finishSelectDate')).toEqual(answers)
    expect(wrapper.emitted('closed')).toHaveLength(1)
  })
})
