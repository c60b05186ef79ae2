/*
 * Checks the roller in two steps: `rollCells` splits a value into digits and standing characters,
 * then the mounted component moves each digit column by its digit times the row height. Fake
 * timers hold the roll back until the test advances them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import GcmDigitalScroll from './gcmDigitalScroll.vue'
import { rollCells } from './digits'

afterEach(() => vi.useRealTimers())

describe('digit roller', () => {
  it.each([
    ['12.5', ['d1', 'd2', 'c.', 'd5']],
    [1234.5, ['d1', 'd2', 'd3', 'd4', 'c.', 'd5']],
    ['1,000', ['d1', 'c,', 'd0', 'd0', 'd0']],
    ['', []],
    [undefined, []],
  ])('%s', (value, expected) => {
    expect(rollCells(value).map((c) => (c.kind === 'digit' ? `d${c.digit}` : `c${c.char}`))).toEqual(expected)
  })

  it('rolls each column to its digit after the row is measured, and back on a new value', async () => {
    vi.useFakeTimers()
    // Fixes the measured row height at 35, so digit 2 must move by 2 × 35 = 70.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 35 } as DOMRect)
    const wrapper = mount(GcmDigitalScroll, { props: { value: '12.5' } })
    const moved = () => wrapper.findAll('.app-gcm-digital-scroll__column').map((c) => c.attributes('style'))
    expect(wrapper.findAll('[data-kind="digit"]')).toHaveLength(3)
    expect(wrapper.find('[data-kind="char"]').text()).toBe('.')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(10)
    expect(moved()).toEqual(['transform: translateY(-35px);', 'transform: translateY(-70px);', 'transform: translateY(-175px);'])

    await wrapper.setProps({ value: '3' })
    // A new value first puts its column at 0; the timer then rolls it to 3 × 35 = 105.
    expect(moved()).toEqual(['transform: translateY(0px);'])
    await vi.advanceTimersByTimeAsync(10)
    expect(moved()).toEqual(['transform: translateY(-105px);'])
  })
})
