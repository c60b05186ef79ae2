// The work-mark calendar: its pages and month steps as rules, what a cell shows from a day's totals, and the
// calendar itself over the stand-in's January 2024 book (the pages it asks for, the day it selects after a
// step, the side it asks as, a failed step).
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { TypeTotal } from '@/common/api/recordBookTypes'
import { gateway, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { setStorage } from '@/platform/storage'
import { useWorkMarkCalendar, type WorkMarkCalendarProps } from './useWorkMarkCalendar'
import {
  buildCell, cellView, dateText, directionOf, monthPage, neighbourMonth, pageSpan, todayHidden, weekPage, withMarks,
  type DayChange, type SimpleDate,
} from './workMarkRules'

/**
 * Splits a "YYYY-MM-DD" text into numbers without going through Date, so the month stays 1-based
 * as in SimpleDate and no time zone can shift the day.
 */
const at = (text: string): SimpleDate => {
  const [year, month, day] = text.split('-').map(Number)
  return { year, month, day }
}
/**
 * A fixed Wednesday handed to the rules as `today`, so the page and badge cases don't depend on
 * the clock.
 */
const TODAY = at('2025-06-18')
const opts = (firstDayOfWeek = 'sunday') => ({ today: TODAY, firstDayOfWeek, showLunar: true })

describe('pages', () => {
  it.each([
    // September 2024 starts on a Sunday
    ['sunday', '2024-09-10', 0, '2024-09-01', 12],
    ['monday', '2024-09-10', 6, '2024-08-26', 6],
    // June 2025 starts on a Sunday too; with Monday first its whole last week comes before
    ['monday', '2025-06-18', 6, '2025-05-26', 6],
    ['sunday', '2024-02-29', 4, '2024-01-28', 9],
  ])('a %s-first month page of %s: %i days before, first cell %s, %i after', (first, date, pre, firstCell, next) => {
    // The days before are (weekday of the 1st - first weekday + 7) % 7. For 1 September 2024, a
    // Sunday, that is 0 with Sunday first and (0 - 1 + 7) % 7 = 6 with Monday first. The page then
    // starts on 26 August, and 42 - 6 - 30 = 6 cells are left for October.
    const page = monthPage(at(date), opts(first))
    expect(page).toHaveLength(42)
    expect(page.filter(c => c.dayType === 'pre')).toHaveLength(pre)
    expect(page.filter(c => c.dayType === 'next')).toHaveLength(next)
    expect(pageSpan(page).startDate).toBe(firstCell)
  })

  it.each([
    ['2024-01-07', '2024-01-07', '2024-01-13'],
    ['2024-01-13', '2024-01-07', '2024-01-13'],
    ['2024-01-06', '2023-12-31', '2024-01-06'],
    ['2024-01-01', '2023-12-31', '2024-01-06'],
  ])('the week of %s runs Sunday %s to Saturday %s whatever the first weekday', (date, start, finish) => {
    // The options say Monday on purpose: weekPage steps back by the plain weekday number and
    // ignores them. Sunday the 7th opens its own week and Saturday the 13th closes it, while the
    // 6th belongs to the week that began in the old year.
    expect(pageSpan(weekPage(at(date), opts('monday')))).toEqual({ startDate: start, finishDate: finish })
  })

  it.each([
    ['2024-03-31', -1, '2024-02-29'],
    ['2023-03-31', -1, '2023-02-28'],
    ['2024-02-29', 1, '2024-03-29'],
    ['2023-02-28', 1, '2023-03-28'],
    ['2024-01-31', -1, '2023-12-31'],
    ['2023-12-15', 1, '2024-01-15'],
  ] as const)('the month next to %s in direction %i is %s', (date, dir, expected) => {
    // Months are counted as year * 12 + month - 1, which carries over the year end: January 2024
    // back is 24288 - 1 = 24287, giving year 2023 and month 12. The day is cut down to the new
    // month's length but never stretched, so 29 February forward is 29 March, not the 31st.
    expect(dateText(neighbourMonth(at(date), dir))).toBe(expected)
  })

  it.each([[0, 1, 1], [1, 2, 1], [2, 0, 1], [1, 0, -1], [2, 1, -1], [0, 2, -1]] as const)('a ring move %i → %i goes %i', (from, to, dir) => {
    // With three places in the ring, 2 → 0 is one step forward over the seam and 0 → 2 one step
    // back, so comparing the two indexes alone would give the wrong sign.
    expect(directionOf(from, to)).toBe(dir)
  })

  it('a day record lands on its own cell only, and an empty list stays an empty list', () => {
    // The week runs from Sunday the 7th, so the 8th and 9th are cells 1 and 2. The February record
    // shares the day number 9 and must land nowhere, as marks are matched on the full date. Length
    // 0 against undefined tells a day answered with no totals from a day not answered.
    const page = withMarks(weekPage(at('2024-01-08'), opts()), [
      { recordDate: '2024-01-08', bossWorkStatisticalVos: [{ recordType: 'day', bossWorkData: [] }] },
      { recordDate: '2024-01-09', bossWorkStatisticalVos: [] },
      { recordDate: '2024-02-09', bossWorkStatisticalVos: [{ recordType: 'day' }] },
    ])
    expect(page.map(c => c.bossWorkStatisticalVos?.length)).toEqual([undefined, 1, 0, undefined, undefined, undefined, undefined])
  })

  it.each([
    ['week without today', true, '2025-06-08', '2025-06-09', true],
    ['week with today', true, '2025-06-18', '2025-06-16', false],
    ['month of today, another day', false, '2025-06-01', '2025-06-02', false],
    ['other month', false, '2025-05-18', '2025-05-18', true],
  ])('回到今日 on a %s: %s', (_name, shrink, pageDate, selected, shown) => {
    const page = shrink ? weekPage(at(pageDate), opts()) : monthPage(at(pageDate), opts())
    // A week page is judged by its cells and the selected day plays no part. A month page is
    // judged by the selected day's year and month, so another day of June 2025 still counts as the
    // present month.
    expect(todayHidden(shrink, page, at(selected), TODAY)).toBe(shown)
  })
})

describe('what a cell shows', () => {
  // Turns { dayHour: 4 } into the gateway's list form, one { workerType, workerNumber } entry per
  // key.
  const day = (w: Record<string, number>) => Object.entries(w).map(([workerType, workerNumber]) => ({ workerType, workerNumber }))
  // Without a list the cell keeps no totals property at all, which is a different input from an
  // empty list. `weekend` goes to both calls because buildCell uses it for the class and cellView
  // for the badge.
  const cell = (date: string, list?: TypeTotal[], weekend = false) => {
    const c = buildCell(at(date), 'normal', { ...opts(), weekend })
    return cellView(list ? { ...c, bossWorkStatisticalVos: list } : c, { showLunar: true, weekend })
  }

  it.each<[string, TypeTotal[], Partial<ReturnType<typeof cellView>>]>([
    ['hour work first, piecework second: no "笔"',
      [{ recordType: 'hour', bossWorkData: day({ dayHour: 4 }) }, { recordType: 'quantity', bossWorkData: [{ packageQuantityPen: 3 }] }],
      { lines: [{ text: '4小时', overtime: false }], firstLine: '' }],
    ['piecework first', [{ recordType: 'quantity', bossWorkData: [{ packageQuantityPen: 3 }] }], { lines: [], firstLine: '3笔' }],
    ['piecework without counts', [{ recordType: 'quantity', bossWorkData: [] }], { firstLine: '' }],
    ['short-term first', [{ recordType: 'shortTerm', money: 150, bossWorkData: [{ shortPen: 1 }] }], { firstLine: '短150' }],
    ['days summed over every total, in print as a sum',
      [{ recordType: 'day', bossWorkData: day({ day: 0.1, overHour: 2 }) }, { recordType: 'hour', bossWorkData: day({ day: 0.2, overDay: 0.5 }) }],
      { lines: [{ text: '0.3工', overtime: false }, { text: '0.5工', overtime: true }, { text: '2小时', overtime: true }] }],
    ['a settlement and a borrowing', [{ recordType: 'borrowing', money: 50 }, { recordType: 'settlement', money: 9 }], { settle: true, borrow: true, lines: [] }],
    ['an empty list: like no record', [], { hasRecord: false, lunarText: '廿三', todayBadge: true }],
  ])('%s', (_name, list, expected) => {
    // Lines come out in the fixed order day, overDay, dayHour, overHour, whatever order the totals
    // arrive in, and zero sums are dropped. 0.1 + 0.2 is rounded to two decimals, else it would
    // print as 0.30000000000000004. The first line looks at the first total alone, so piecework in
    // second place adds nothing.
    expect(cell('2025-06-18', list)).toMatchObject(expected)
  })

  it.each([
    ['today without records', '2025-06-18', undefined, false, true],
    ['today with a record', '2025-06-18', [{ recordType: 'day', bossWorkData: day({ day: 1 }) }], false, false],
    ['today, a Wednesday, with weekends marked', '2025-06-18', undefined, true, true],
    ['a Saturday today-less', '2025-06-21', undefined, true, false],
  ])('the "今日" badge on %s', (_name, date, list, weekend, badge) => {
    // The badge needs today, a cell of the month itself, no records and no marked weekend. Marking
    // weekends leaves Wednesday the 18th alone, since the weekday has to be 0 or 6 as well.
    expect(cell(date, list as TypeTotal[] | undefined, weekend).todayBadge).toBe(badge)
  })

  it.each([
    ['an ordinary day', '2024-01-08', '廿七'],
    ['the first of a lunar month', '2024-01-11', '腊月初一'],
    ['a lunar festival', '2024-02-24', '元宵节'],
    ['a Gregorian festival', '2024-10-01', '国庆节'],
  ])('the lunar text of %s', (_name, date, text) => {
    // These cells carry no list: with a record or a sign on the day the lunar text would be blank.
    expect(cell(date).lunarText).toBe(text)
  })
})

describe('the calendar over the stand-in', () => {
  useStandIn()

  // Runs the composable inside a real component's setup, which Vue needs for lifecycle hooks to
  // find their owner. Setup runs synchronously during mount, so `cal` is assigned before the
  // helper returns. The emitted changes are collected in arrays for the tests to count.
  function place(props: WorkMarkCalendarProps = { showLunar: true, firstDayOfWeek: 'sunday' }) {
    const days: DayChange[] = []
    const months: unknown[] = []
    let cal!: ReturnType<typeof useWorkMarkCalendar>
    const Host = defineComponent({
      setup() {
        cal = useWorkMarkCalendar(props, { dayChange: d => days.push(d), monthChange: m => months.push(m), modeChange: () => {} })
        return () => h('div')
      },
    })
    const wrapper = mount(Host)
    return { cal: () => cal, days, months, unmount: () => wrapper.unmount() }
  }

  const marksAsked = () => gateway.logOf('/entry/bossWorkInfo/getCalendarData').map(e => e.body as Record<string, string>)
  const inView = (cal: ReturnType<typeof useWorkMarkCalendar>) => pageSpan(cal.pages.value[cal.tranIndex.value])

  it.each([
    [-1, { startDate: '2023-12-31', finishDate: '2024-01-06' }, '2024/01/01', '2023-12-24'],
    [1, { startDate: '2024-01-14', finishDate: '2024-01-20' }, '2024/01/15', '2024-01-21'],
  ] as const)('a week step %i from Sunday 7 January shows %o and selects %s, asking for the week from %s', async (dir, span, selected, beyond) => {
    setStorage('shenfen', 0)
    loginAs(WORKER)
    const { cal, days, unmount } = place()
    await cal().show(at('2024-01-07'), '', undefined)
    // Showing a day asks for three weeks in ring order: the one before, its own, the one after.
    expect(marksAsked().map(b => b.startDate)).toEqual(['2023-12-31', '2024-01-07', '2024-01-14'])
    expect(days.at(-1)).toMatchObject({ date: '2024/01/07', week: '星期日', lunar: { IDayCn: '廿六' } })

    cal().step(dir)
    await flushPromises()
    // step is not awaited here, so the second day change is the sign that it has finished; the
    // first came from show.
    await vi.waitFor(() => expect(days).toHaveLength(2))
    expect(inView(cal())).toEqual(span)
    // A week step selects the Monday of the new week, not the same weekday: 7 January back seven
    // days is Sunday 31 December, and its Monday is 1 January.
    expect(days[1]).toMatchObject({ date: selected, week: '星期一' })
    expect(marksAsked().at(-1)?.startDate).toBe(beyond)
    unmount()
  })

  it.each([
    ['no side stored', '', 'worker'],
    ['the worker side', 0, 'worker'],
    ['the leader side', 1, 'leader'],
  ])('with %s the marks are asked for as %s', async (_name, side, identity) => {
    setStorage('shenfen', side)
    loginAs(WORKER)
    const { cal, unmount } = place()
    await cal().show(at('2024-01-07'), 'P60010', 'T60011')
    // Index 1 is the request for the week in view, between its two neighbours. The whole body is
    // compared, so an extra field with a value would fail too.
    expect(marksAsked()[1]).toEqual({ startDate: '2024-01-07', finishDate: '2024-01-13', identity, projectUniqueNo: 'P60010', teamUniqueNo: 'T60011' })
    unmount()
  })

  it('a month step from 31 March lands on 29 February; a failed one leaves the pages and the selection', async () => {
    loginAs(WORKER)
    const { cal, days, unmount } = place()
    // The calendar starts in week mode, so one switch before the first show gives month pages.
    await cal().switchMode()
    await cal().show(at('2024-03-31'), '', undefined)
    expect(cal().isShrink.value).toBe(false)
    cal().step(-1)
    await vi.waitFor(() => expect(days.at(-1)?.date).toBe('2024/02/29'))
    expect(cal().title.value).toBe('2024年02月')

    // Scripted after the first step has landed, so the failure meets the second step.
    gateway.script({ path: '/entry/bossWorkInfo/getCalendarData', reply: { code: 'A0500', message: '系统繁忙' } })
    const before = days.length
    const shown = cal().pages.value
    cal().step(-1)
    await flushPromises()
    // A failed step emits nothing to wait for, so the gateway's log is watched instead. Without
    // this wait the checks below could pass before the failure had arrived.
    await vi.waitFor(() => expect(gateway.logOf('/entry/bossWorkInfo/getCalendarData').at(-1)?.code).toBe('A0500'))
    expect(days).toHaveLength(before)
    expect(cal().selDate.value).toEqual(at('2024-02-29'))
    // Compares by identity: the pages must be the same array, not an equal rebuilt one.
    expect(cal().pages.value).toBe(shown)
    unmount()
  })

  it('a failed mode switch keeps the mode the pages are drawn in', async () => {
    loginAs(WORKER)
    const { cal, unmount } = place()
    await cal().show(at('2024-01-07'), '', undefined)
    gateway.script({ path: '/entry/bossWorkInfo/getCalendarData', reply: { code: 'A0500', message: '系统繁忙' } })
    await cal().switchMode()
    expect(cal().isShrink.value).toBe(true)
    // Seven cells is a week page, a month page having 42, so this ties the drawn pages to the mode
    // flag.
    expect(cal().pages.value[cal().tranIndex.value]).toHaveLength(7)
    unmount()
  })
})
