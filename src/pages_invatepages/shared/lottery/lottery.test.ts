// The board's run and the reveal's timeline, on a fake clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import LotteryDraw from './LotteryDraw.vue'
import DrawAnimal from './drawAnimal.vue'
import { lotteryStepper } from './lotteryStepper'

// The fake clock must be in place before a test creates a stepper or mounts a component, since a
// timer started on the real clock would not move with `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers())
// Puts the real timers back even after a failed test, so the fake clock does not leak into the
// next one.
afterEach(() => vi.useRealTimers())

/**
 * Ids P0 to P7 are the ring; the ninth cell, index 8, is the centre and has no picture.
 */
const cells = Array.from({ length: 9 }, (_, i) => ({ id: i === 8 ? 'choujaing' : `P${i}`, index: i, img: i === 8 ? '' : `img${i}` }))

describe('lotteryStepper', () => {
  // The rows are start, laps and won cell. From 0 over 3 laps to 5 takes 8 + 8 + 6 = 22 steps;
  // from 3 over 2 laps to 1 takes 5 + 2 = 7, because the first lap ends at the first return to 0.
  it.each([
    [0, 3, 5],
    [0, 3, 0],
    [0, 1, 7],
    [3, 2, 1],
  ])('from %s over %s laps ends once on %s, laps rising', (startIndex, totalCount, winingIndex) => {
    const steps: [number, number][] = []
    new lotteryStepper({ domData: cells, startIndex, totalCount, winingIndex, speed: 50 }, (at, lap) => steps.push([at, lap]))
    vi.runAllTimers()
    expect(steps.at(-1)).toEqual([winingIndex, totalCount])
    // The light passes the won cell in earlier laps as well, so only cell and lap together mark
    // the end.
    expect(steps.filter(([at, lap]) => at === winingIndex && lap === totalCount)).toHaveLength(1)
    expect(steps.every(([at]) => at >= 0 && at < 8)).toBe(true)
    // Laps may repeat between steps but must not fall.
    expect(steps.every(([, lap], i) => i === 0 || lap >= steps[i - 1][1])).toBe(true)
  })
})

describe('LotteryDraw', () => {
  function board(count = 3) {
    const wrapper = mount(LotteryDraw, { props: { grid_info_arr: cells, activity_count: count } })
    return wrapper
  }

  it.each([[0, '剩余0次'], [99, '剩余99次'], [100, '剩余99+次']])('%s draws left read %s', (count, label) => {
    expect(board(count).find('[data-part="count"]').text()).toBe(label)
  })

  it('a tap on the centre is reported, one on a prize is not', async () => {
    const wrapper = board()
    await wrapper.find('[data-cell="3"]').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    await wrapper.find('[data-cell="8"]').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it('runs to the won cell, reports the end 800 ms after the last step, and keeps it lit', async () => {
    const wrapper = board()
    wrapper.vm.run(4)
    // The event carries the won position and a callback; the test plays the host and answers with
    // the stepper's options.
    const [position, answer] = wrapper.emitted('get_winingIndex')![0] as [number, (p: unknown) => void]
    expect(position).toBe(4)
    answer({ startIndex: 0, totalCount: 3, winingIndex: 4, speed: 50 })
    // Fake time since the light last moved, counted in slices of 10 ms.
    let sinceLast = 0
    // step until the light stands on the won cell in the last lap
    for (let i = 0; i < 1000 && wrapper.emitted('luck_draw_finish') === undefined; i++) {
      const before = wrapper.vm.current_index
      vi.advanceTimersByTime(10)
      sinceLast = wrapper.vm.current_index === before ? sinceLast + 10 : 0
    }
    expect(wrapper.emitted('luck_draw_finish')).toEqual([[4]])
    // The position is read only once per slice, so the bounds leave some room around 800 ms.
    expect(sinceLast).toBeGreaterThanOrEqual(790)
    expect(sinceLast).toBeLessThan(820)
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('[data-lit="1"]').map(c => c.attributes('data-cell'))).toEqual(['4'])
  })

  it('never lights the centre', async () => {
    const wrapper = board()
    ;(wrapper.vm as unknown as { current_index: number }).current_index = 8
    // Lets the changed index reach the DOM before the lit cells are counted.
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('[data-lit="1"]')).toHaveLength(0)
  })
})

describe('drawAnimal', () => {
  it.each([
    ['a red packet', 1, undefined, 4000, [[1]]],
    ['a level notice', 2, 1, 3000, [[2, 1]]],
    ['the reminder', 2, 5, 3000, [[2, 5]]],
  ])('%s ends by itself once', async (_name, type, kind, endsAt, events) => {
    const wrapper = mount(DrawAnimal)
    wrapper.vm.show(type, type === 1 ? { prizeAmount: 2 } : 4.5, kind)
    // Stopping 1 ms short and then adding that 1 ms pins the end to the exact millisecond.
    vi.advanceTimersByTime(endsAt - 1)
    expect(wrapper.emitted('endAnmil')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('endAnmil')).toEqual(events)
    // Ten more seconds would expose a leftover timer that sends a second event.
    vi.advanceTimersByTime(10_000)
    expect(wrapper.emitted('endAnmil')).toEqual(events)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[data-part="reveal"]').exists()).toBe(false)
  })

  it.each([
    ['its picture ends it with an event', '[data-action="notice-withdraw"]', [[2, 4]]],
    ['its close icon ends it without one', '[data-action="notice-close"]', undefined],
  ])('the withdrawal notice waits for a tap: %s', async (_name, target, events) => {
    const wrapper = mount(DrawAnimal)
    wrapper.vm.show(2, 0, 4)
    // A minute is far beyond the 3000 ms after which kinds 1 and 5 end.
    vi.advanceTimersByTime(60_000)
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('endAnmil')).toBeUndefined()
    await wrapper.find(target).trigger('click')
    // `undefined` means that the event was not sent at all.
    expect(wrapper.emitted('endAnmil')).toEqual(events)
    expect(wrapper.find('[data-part="reveal"]').exists()).toBe(false)
  })
})
