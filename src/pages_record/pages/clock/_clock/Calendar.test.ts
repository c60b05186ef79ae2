// The clock-in calendar as mounted: a swipe pages (also forward from today's week, where "下一周" does nothing),
// and a tap on a day reports it.
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fixClock } from '@/test/clock'
import Calendar from './Calendar.vue'

beforeEach(() => {
  // Only these three are replaced; promises and animation frames, for example, keep running for
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  fixClock()
})
afterEach(() => vi.useRealTimers())

/**
 * A negative `dx` is a swipe to the left: -120 moves the pointer from x 200 to x 80. The 2 pixels
 * down keep the path slightly uneven but clearly horizontal.
 */
function swipe(el: Element, dx: number): void {
  el.dispatchEvent(new PointerEvent('pointerdown', { clientX: 200, clientY: 50, pointerId: 1, bubbles: true }))
  el.dispatchEvent(new PointerEvent('pointermove', { clientX: 200 + dx, clientY: 52, pointerId: 1, bubbles: true }))
  el.dispatchEvent(new PointerEvent('pointerup', { clientX: 200 + dx, clientY: 52, pointerId: 1, bubbles: true }))
}

/**
 * `emitted` has no entry until the first event, so a calendar that reported nothing gives an empty
 * list.
 */
const days = (w: ReturnType<typeof mount>) => (w.emitted('dayChange') ?? []).map(([c]) => (c as { date: string }).date)
const currentWeek = (w: ReturnType<typeof mount>) => w.findAll('[data-current="1"] [data-date]').map(c => c.attributes('data-date'))

describe('the mounted clock-in calendar', () => {
  it.each([
    ['a swipe to the left pages forward, even from today\'s week', -120, '2025-06-23', '2025-06-22'],
    ['a swipe to the right pages back to a Monday', 120, '2025-06-09', '2025-06-08'],
  ])('%s', async (_name, dx, day, firstShown) => {
    const w = mount(Calendar, { props: { showLunar: true, firstDayOfWeek: 'sunday' } })
    await w.find('[data-action="calendar-forward"]').trigger('click')
    expect(days(w)).toEqual([])
    swipe(w.find('[data-part="circular-swiper"]').element, dx)
    // The faked timers stand still until moved, so the page change needs this push to finish.
    await vi.advanceTimersByTimeAsync(500)
    expect(days(w)).toEqual([day])
    expect(currentWeek(w)[0]).toBe(firstShown)
    expect(w.find('[data-action="calendar-forward"]').classes('is-off')).toBe(false)
  })

  it('a short drag springs back and pages nothing; a tap on a day reports it', async () => {
    const w = mount(Calendar, { props: { showLunar: true, firstDayOfWeek: 'sunday' } })
    swipe(w.find('[data-part="circular-swiper"]').element, 4)
    await vi.advanceTimersByTimeAsync(500)
    // The day is looked up in the current week only, so finding it also shows that the 4-pixel
    // drag did not page. The single reported date then comes from the tap.
    await w.find('[data-current="1"] [data-date="2025-06-20"]').trigger('click')
    expect(days(w)).toEqual(['2025-06-20'])
    expect(w.find('.clock-calendar__title').text()).toContain('2025年06月')
  })
})
