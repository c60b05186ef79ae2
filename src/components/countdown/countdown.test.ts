/*
 * Runs both countdown faces on a faked clock, so a target can be set a known number of seconds
 * ahead and time moved on by hand. Besides the text, the cases watch the end event and the number
 * of pending timers: one while counting, none after the end, after removal or without a readable
 * target.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import dayjs from 'dayjs'
import Countdown from './countdown.vue'
import CountdownDays from './countdownDays.vue'

/**
 * Months count from 0, so this is 10 May, in local time as the targets are.
 */
const NOW = new Date(2024, 4, 10, 8, 0, 0)

/** the target as the callers write it, `seconds` from now */
const target = (seconds: number) => dayjs(Date.now() + seconds * 1000).format('YYYY/MM/DD HH:mm:ss')

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('countdown faces', () => {
  // The plain face folds days into hours: 1 day 2 h gives 24 + 2 = 26. A unit at 0 has no box, so
  // exactly 10 h shows no minutes, and seconds are cut off, not rounded.
  it.each([
    ['1 day 2 h 5 min', '26时05分', Countdown, 86400 + 2 * 3600 + 5 * 60],
    ['exactly 10 h', '10时', Countdown, 10 * 3600],
    ['9 min 59 s', '09分', Countdown, 9 * 60 + 59],
    ['12 days 3 h (days face)', '12天03时', CountdownDays, 12 * 86400 + 3 * 3600],
    ['1 day 0 h 7 min (days face)', '距到期01天07分', CountdownDays, 86400 + 7 * 60],
  ])('%s shows %s', (_name, text, component, seconds) => {
    const wrapper = mount(component, { props: { targetDate: target(seconds) } })
    expect(wrapper.text().replace(/\s+/g, '')).toBe(text)
  })

  it('counts down once a second and reports the end once', async () => {
    const wrapper = mount(Countdown, { props: { targetDate: target(61) } })
    expect(wrapper.text().replace(/\s+/g, '')).toBe('01分')
    await vi.advanceTimersByTimeAsync(2000)
    // 59 s are left: the minutes are 0, so no box remains although the count still runs.
    expect(wrapper.text().replace(/\s+/g, '')).toBe('')
    await vi.advanceTimersByTimeAsync(59000)
    expect(wrapper.emitted('countdownFinished')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(5000)
    expect(wrapper.emitted('countdownFinished')).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([Countdown, CountdownDays])('a target already past reports the end at once and starts no timer', (component) => {
    const wrapper = mount(component, { props: { targetDate: target(-30) } })
    // Read straight after mounting, without moving the clock.
    expect(wrapper.emitted('countdownFinished')).toHaveLength(1)
    expect(wrapper.text()).toBe('')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('an unreadable target shows nothing, never ends and leaves no timer running', async () => {
    const wrapper = mount(Countdown, { props: { targetDate: '明天中午' } })
    expect(wrapper.text()).toBe('')
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(10000)
    expect(wrapper.emitted('countdownFinished')).toBeUndefined()

    // a readable target given later starts the count
    await wrapper.setProps({ targetDate: target(3600 + 120) })
    // 3720 s make 1 h and 2 min.
    expect(wrapper.text().replace(/\s+/g, '')).toBe('01时02分')
    expect(vi.getTimerCount()).toBe(1)
  })

  it('stops its timer when removed', () => {
    const wrapper = mount(CountdownDays, { props: { targetDate: target(3 * 86400) } })
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
