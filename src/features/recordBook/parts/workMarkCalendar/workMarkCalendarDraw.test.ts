// The calendar's cells over the stand-in's January 2024 book: what a cell shows (its day's sums among it) is
// worked out once per answer, and a redraw (another day selected) works out nothing again.
import { flushPromises, mount } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { setStorage } from '@/platform/storage'
import WorkMarkCalendar from './WorkMarkCalendar.vue'
import * as rules from './workMarkRules'

vi.mock('./workMarkRules', async (original) => {
  const actual = await original<typeof import('./workMarkRules')>()
  return { ...actual, cellView: vi.fn(actual.cellView) }
})

useStandIn()

it('a day tapped redraws the month without summing its days again', async () => {
  setStorage('shenfen', 0)
  loginAs(WORKER)
  const wrapper = mount(WorkMarkCalendar, { props: { showLunar: true, firstDayOfWeek: 'sunday' } })
  await (wrapper.vm as unknown as { show: (...a: unknown[]) => Promise<void> }).show({ year: 2024, month: 1, day: 8 }, 'P60010', 'T60011')
  await flushPromises()
  const cells = wrapper.findAll('[data-type="normal"]')
  expect(wrapper.findAll('[data-part="count"]').length).toBeGreaterThan(0)
  const summed = vi.mocked(rules.cellView).mock.calls.length
  // once a cell
  expect(summed).toBe(cells.length)
  await cells[10].trigger('click')
  await flushPromises()
  expect(wrapper.find('.is-selected').attributes('data-date')).toBe(cells[10].attributes('data-date'))
  expect(vi.mocked(rules.cellView).mock.calls.length).toBe(summed)
  wrapper.unmount()
})
