/*
 * Checks the ring from its arithmetic up to the drawn component. The table tests the delays and
 * turns that `ringHalves` works out from a fill and a total. The component tests read the turns
 * back from data attributes on the root, the remainder from `update:times`, and a refusal from the
 * shared `hud`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { hud } from '@/platform/ui/state'
import CountDown from './countDown.vue'
import { ringHalves } from './ringHalves'
import type { CountDownExpose } from './types'

// `hud` outlives a single test, so a toast left by one refusal could otherwise satisfy the next.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  hud.value = null
})
afterEach(() => vi.useRealTimers())

const turns = (el: Element) => [Number(el.getAttribute('data-first-turn')), Number(el.getAttribute('data-second-turn'))]

describe('ring halves', () => {
  // For 60 of 100 each half lasts 50: the second delay is 50 − 60 = −10, the first half is full,
  // and the second has swept 10/50 = 0.2. A fill of 0 gives a first delay of −0, which the matcher
  // tells apart from 0.
  it.each([
    // p, T, duration, first delay, second delay, first turn, second turn
    [0, 100, 50, -0, 50, 0, 0],
    [25, 100, 50, -25, 25, 0.5, 0],
    [50, 100, 50, -50, 0, 1, 0],
    [60, 100, 50, -60, -10, 1, 0.2],
    [100, 100, 50, -100, -50, 1, 1],
    [1, 3, 1.5, -1, 0.5, 2 / 3, 0],
  ])('p %d of %d', (p, total, duration, firstDelay, secondDelay, firstTurn, secondTurn) => {
    const h = ringHalves(p, total)
    expect(h).toMatchObject({ duration, firstDelay, secondDelay })
    expect(h.firstTurn).toBeCloseTo(firstTurn)
    expect(h.secondTurn).toBeCloseTo(secondTurn)
  })
})

describe('countDown', () => {
  it('draws 60 of 100 after creation and hands back the rest of the total', async () => {
    const wrapper = mount(CountDown, { props: { times: 100, progress_time: 60 } })
    await flushPromises()
    expect(turns(wrapper.element)).toEqual([1, 0.2])
    expect(wrapper.emitted('update:times')).toEqual([[40]])
    const second = wrapper.find('.app-count-down__half--second').element as HTMLElement
    expect(second.style.animationDelay).toBe('-10ms')
    expect(second.style.animationPlayState).toBe('paused')
  })

  it.each([
    [101, '指定时间不能大于总时间'],
    [-1, '指定时间不能为负数'],
  ])('refuses a fill of %d with "%s" and keeps the arc', async (p, text) => {
    const wrapper = mount(CountDown, { props: { times: 100, progress_time: 30 } })
    await flushPromises()
    await wrapper.setProps({ progress_time: p })
    await flushPromises()
    // The fill of 30 was drawn first as 30/50 = 0.6. A refused fill leaves that arc alone and
    // writes no new remainder, so the count stays at one.
    expect(hud.value).toMatchObject({ kind: 'toast', title: text, icon: 'none', mask: true })
    expect(turns(wrapper.element)).toEqual([0.6, 0])
    expect(wrapper.emitted('update:times')).toHaveLength(1)
  })

  it('reset clears the arc, writes 100 back, then draws the current fill', async () => {
    vi.useFakeTimers()
    const wrapper = mount(CountDown, { props: { times: 100, progress_time: 20 } })
    await flushPromises()
    ;(wrapper.vm as unknown as CountDownExpose).reset()
    await vi.advanceTimersByTimeAsync(100)
    expect(turns(wrapper.element)).toEqual([0, 0])
    expect(wrapper.emitted('update:times')?.at(-1)).toEqual([100])
    // The redraw is due 150 ms after the reset: still clear at 149, and one more millisecond
    // brings 20/50 = 0.4 and the remainder 100 − 20 = 80.
    await vi.advanceTimersByTimeAsync(49)
    expect(turns(wrapper.element)).toEqual([0, 0])
    await vi.advanceTimersByTimeAsync(1)
    expect(turns(wrapper.element)).toEqual([0.4, 0])
    expect(wrapper.emitted('update:times')?.at(-1)).toEqual([80])
  })
})
