/*
 * Mounts the calendar component and checks it from outside, through cell taps, swipes, exposed
 * methods and prop changes on one side and emitted events and cell texts on the other. The clock
 * stands at Friday 2024-05-10, which decides what counts as today or as a future day. The toast is
 * replaced by a mock that the whole file shares, so refusals can be told apart: record cells
 * explain themselves, selector cells stay silent. Later groups each take one kind of cell, chosen
 * by the mode prop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import KestrinCalendar from './kestrinCalendar.vue'
import type { CalendarChange, KestrinCalendarExpose, KestrinCalendarProps } from './types'
import { fixClock } from '@/test/clock'

/**
 * vi.mock is moved above the imports, so its factory would reach an ordinary constant before it is
 * initialised; vi.hoisted creates the mock early enough.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/ui', () => ({ showToast: toast }))

beforeEach(() => {
  vi.useFakeTimers()
  fixClock('2024-05-10 09:00') // Friday 2024-05-10
  // The mock outlives a single test, and calls left over from the record cells would break a check
  // that no toast appeared.
  toast.mockClear()
})
// Gives real time back, so the faked clock does not outlast the test.
afterEach(() => vi.useRealTimers())

/**
 * Props passed by a test win over the two defaults. The cast is needed because the wrapper's type
 * does not list the methods the component exposes.
 */
function mountCalendar(props: KestrinCalendarProps = {}) {
  const wrapper = mount(KestrinCalendar, { props: { lunar: true, showMonth: false, ...props } })
  return { wrapper, api: wrapper.vm as unknown as KestrinCalendarExpose }
}
/**
 * Looks the cell up anew on each call, so an assertion after a redraw sees the current element.
 */
const cellOf = (wrapper: ReturnType<typeof mount>, date: string) => wrapper.find(`[data-date="${date}"]`)
/**
 * emitted() gives undefined for an event that never fired; the empty list lets tests compare with
 * [] directly.
 */
const changes = (wrapper: ReturnType<typeof mount>) => (wrapper.emitted('change') ?? []).map((e) => e[0] as CalendarChange)

describe('kestrinCalendar', () => {
  it('draws padding days as empty cells that ignore taps', async () => {
    const { wrapper } = mountCalendar()
    const cells = wrapper.findAll('.kestrin-calendar__cell')
    // The 1st is a Wednesday, so 3 days lead, and one trails after Friday the 31st: 3 + 31 + 1 =
    // 35.
    expect(cells).toHaveLength(35) // May 2024: Wed 1st .. Fri 31st, five weeks
    expect(cells[0].text()).toBe('') // 28 April
    await cells[0].trigger('click')
    expect(changes(wrapper)).toEqual([])
    expect(wrapper.findAll('.kestrin-calendar__weekdays span').map((s) => s.text())).toEqual(['日', '一', '二', '三', '四', '五', '六'])
  })

  it('reports a tapped day with the change payload', async () => {
    const { wrapper } = mountCalendar()
    await cellOf(wrapper, '2024-05-03').trigger('click')
    // Without range selection the tapped day stands alone in before. toEqual treats an undefined
    // recordData like a missing one, so this does not tell the two apart.
    expect(changes(wrapper)).toEqual([{ range: { before: '2024-05-03', after: '', data: [] }, recordData: undefined, year: 2024, month: 5, date: 3, fulldate: '2024-05-03' }])
  })

  it('pre from January shows December of the year before and reports month 12 as a number', async () => {
    const { wrapper, api } = mountCalendar({ date: '2024-01-20' })
    api.pre()
    // The event is recorded at once, but the cells change only after Vue's next flush, so the wait
    // is needed before looking for a date.
    await nextTick()
    expect(wrapper.emitted('monthSwitch')?.[0]).toEqual([{ year: 2023, month: 12 }])
    expect(cellOf(wrapper, '2023-12-31').exists()).toBe(true)
    api.next()
    api.next()
    await nextTick()
    // Index 2 is the third step: back to December, forward to January, then February.
    expect(wrapper.emitted('monthSwitch')?.[2]).toEqual([{ year: 2024, month: 2 }])
    api.setDate('2024-09-09')
    await nextTick()
    expect(cellOf(wrapper, '2024-09-30').exists()).toBe(true)
    // The count is still 3 after setDate, so a jump to a given date is not reported as a month
    // switch.
    expect(wrapper.emitted('monthSwitch')).toHaveLength(3)
  })

  // A negative distance is a finger moving left. Both rows also move 50 px down, less than the 80
  // px across, so the gesture still counts as horizontal.
  it.each([
    [-80, 'scrollLeft'],
    [80, 'scrollRight'],
  ])('a swipe of %i px emits %s', async (dx, event) => {
    const { wrapper } = mountCalendar()
    const grid = wrapper.find('.kestrin-calendar__grid')
    await grid.trigger('touchstart', { changedTouches: [{ pageX: 200, pageY: 100 }] })
    await grid.trigger('touchend', { changedTouches: [{ pageX: 200 + dx, pageY: 150 }] })
    expect(wrapper.emitted(event)).toHaveLength(1)
    // Checks the opposite event as well, since a handler that emitted both would pass the line
    // above.
    expect(wrapper.emitted(event === 'scrollLeft' ? 'scrollRight' : 'scrollLeft')).toBeUndefined()
  })

  it('re-marks the shown month when the selected list changes', async () => {
    const { wrapper } = mountCalendar({ mode: 'singleSelector' })
    expect(wrapper.findAll('.is-picked')).toHaveLength(0)
    await wrapper.setProps({ selected: [{ date: '2024-05-06' }, { date: '2024-06-06' }] })
    // The May grid ends on 1 June, so the mark of 6 June has no cell to colour.
    expect(wrapper.findAll('.is-picked').map((c) => c.attributes('data-date'))).toEqual(['2024-05-06'])
  })

  it('backtoday re-initialises on today and reports it', async () => {
    // The date prop stays on February 2023 throughout, so the move to May 2024 comes from the
    // method alone.
    const { wrapper, api } = mountCalendar({ date: '2023-02-02' })
    api.backtoday()
    await nextTick()
    expect(changes(wrapper).at(-1)?.fulldate).toBe('2024-05-10')
    expect(cellOf(wrapper, '2024-05-31').exists()).toBe(true)
  })
})

describe('the pop-up sheet', () => {
  // In the sheet a tap only stores the day, and confirm hands it over.
  it('confirm reports the chosen day, then close follows 300 ms later', async () => {
    const { wrapper, api } = mountCalendar({ insert: false })
    api.open()
    await nextTick()
    await cellOf(wrapper, '2024-05-06').trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined() // only the inline calendar reports taps
    api.confirm()
    expect((wrapper.emitted('confirm')?.[0]?.[0] as CalendarChange).fulldate).toBe('2024-05-06')
    // Stopping at 299 ms and adding one more pins the delay to exactly 300 ms; a single larger
    // step would also accept a shorter one.
    vi.advanceTimersByTime(299)
    expect(wrapper.emitted('close')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})

describe('selector cells', () => {
  it.each([
    ['singleSelector' as const],
    ['multipleSelector' as const],
  ])('%s refuses days after today when future days are refused', async (mode) => {
    // Today itself is still allowed: the 11th is refused and the 10th goes through, which makes it
    // the only change reported.
    const { wrapper } = mountCalendar({ mode, isAbleSelectFutureDate: false })
    await cellOf(wrapper, '2024-05-11').trigger('click')
    expect(changes(wrapper)).toEqual([])
    await cellOf(wrapper, '2024-05-10').trigger('click')
    expect(changes(wrapper).map((c) => c.fulldate)).toEqual(['2024-05-10'])
    expect(cellOf(wrapper, '2024-05-10').text()).toContain('今天')
    // Selector cells ignore a refused day without a message, unlike the record cells.
    expect(toast).not.toHaveBeenCalled()
  })

  // A refused day has no box at all, rather than an empty one; among the allowed days the selected
  // list decides between checked and empty.
  it('multipleSelector gives tick boxes only up to today when future days are refused', () => {
    const { wrapper } = mountCalendar({ mode: 'multipleSelector', isAbleSelectFutureDate: false, selected: [{ date: '2024-05-02' }] })
    expect(cellOf(wrapper, '2024-05-11').find('[data-tick]').exists()).toBe(false)
    expect(cellOf(wrapper, '2024-05-09').find('[data-tick]').attributes('data-tick')).toBe('empty')
    expect(cellOf(wrapper, '2024-05-02').find('[data-tick]').attributes('data-tick')).toBe('checked')
  })

  it('the lunar line shows the month name on the first lunar day', () => {
    const { wrapper } = mountCalendar({ mode: 'singleSelector', date: '2024-02-01' })
    // The cell text is the day number followed directly by the lunar line, so "10" and "正月" run
    // together. The next day falls back to its day name.
    expect(cellOf(wrapper, '2024-02-10').text()).toBe('10正月')
    expect(cellOf(wrapper, '2024-02-11').text()).toBe('11初二')
  })
})

describe('note cells', () => {
  it('show "今日" on today unless the day has an important note', async () => {
    // No mode is passed here, so this also shows that note cells are the default.
    const { wrapper } = mountCalendar()
    expect(cellOf(wrapper, '2024-05-10').text()).toContain('今日')
    expect(cellOf(wrapper, '2024-05-10').text()).not.toContain('今天')
    // Changes the same mounted calendar, which proves that the badge gives way when a mark arrives
    // later.
    await wrapper.setProps({ selected: [{ date: '2024-05-10', import: true }] })
    expect(cellOf(wrapper, '2024-05-10').text()).not.toContain('今日')
    expect(cellOf(wrapper, '2024-05-10').find('[aria-label="重要记事"]').exists()).toBe(true)
    expect(cellOf(wrapper, '2024-05-10').classes()).toContain('is-marked')
  })

  // Today is the 10th, so the 20th would be refused in record mode.
  it('hand future days on too', async () => {
    const { wrapper } = mountCalendar({ mode: 'note' })
    await cellOf(wrapper, '2024-05-20').trigger('click')
    expect(changes(wrapper).map((c) => c.fulldate)).toEqual(['2024-05-20'])
  })
})

describe('record cells', () => {
  // One past day with one unit of day work, and nothing for today; both tests rely on that gap.
  const recordData = [
    { recordDate: '2024-05-08', bossWorkStatisticalVos: [{ recordType: 'day', bossWorkData: [{ workerType: 'day', workerNumber: 1 }] }] },
  ]

  it('refuse a future day with a toast and hand past days on with their rows', async () => {
    const { wrapper } = mountCalendar({ mode: 'record', recordData })
    await cellOf(wrapper, '2024-05-11').trigger('click')
    // The message names the refused day, and the tap emits no change.
    expect(toast).toHaveBeenCalledWith({ title: '未到2024-05-11，不可记工', icon: 'none' })
    expect(changes(wrapper)).toEqual([])

    await cellOf(wrapper, '2024-05-08').trigger('click')
    await cellOf(wrapper, '2024-05-07').trigger('click')
    // Follows the order of the taps: the 8th with its rows first, then the 7th. A day without a
    // record reports an empty list here, where a note cell leaves recordData undefined.
    const [withRecord, empty] = changes(wrapper)
    expect(withRecord).toMatchObject({ fulldate: '2024-05-08', year: 2024, month: 5, date: 8 })
    expect(withRecord.recordData).toEqual(recordData[0].bossWorkStatisticalVos)
    expect(empty.recordData).toEqual([])
  })

  it('show the today badge only while today has no record, and reload marks', async () => {
    const { wrapper } = mountCalendar({ mode: 'record', recordData })
    expect(cellOf(wrapper, '2024-05-10').text()).toContain('今天')
    expect(cellOf(wrapper, '2024-05-08').text()).toContain('1工')
    // The new list replaces the old one, so the record moves from the 8th to today. An empty entry
    // is enough for a borrowing row to show its mark.
    await wrapper.setProps({ recordData: [{ recordDate: '2024-05-10', bossWorkStatisticalVos: [{ recordType: 'borrowing', bossWorkData: [{}] }] }] })
    expect(cellOf(wrapper, '2024-05-10').text()).not.toContain('今天')
    expect(cellOf(wrapper, '2024-05-10').text()).toContain('借')
    expect(cellOf(wrapper, '2024-05-08').text()).not.toContain('工')
    // the lunar text is back; 2024-05-08 is the first day of the fourth lunar month
    expect(cellOf(wrapper, '2024-05-08').text()).toBe('8四月')
  })
})
