/*
 * Exercises the calendar's date rules as pure functions first, then drives the state built on them
 * and compares the text log of its events. Everything rests on one fixed today that is handed in
 * as an argument, so the device's clock plays no part. The pure cases go from paging to cell texts
 * to whole pages. The event cases each get a new state and log from a local factory, and that log
 * already holds the month event fired at creation, so a case interested only in later events
 * empties it first.
 */
import { describe, expect, it } from 'vitest'
import {
  buildCell, cellTexts, forwardActive, monthPage, pagedDate, signOn, swipeStep, weekPage, type CellOptions, type Ymd,
} from './calendarRules'
import { useCalendarState, type CalendarSettings } from './useCalendarState'

/**
 * Number turns "06" into 6, so the result compares equal to the dates the rules return, whose
 * months count from 1. Nothing is validated here.
 */
const ymd = (text: string): Ymd => {
  const [year, month, day] = text.split('-').map(Number)
  return { year, month, day }
}
/**
 * A Wednesday in the Sunday-to-Saturday week of 15 to 21 June 2025.
 */
const TODAY = ymd('2025-06-18')
/**
 * `over` is spread last, so a case names only the fields it changes.
 */
const options = (over: Partial<CellOptions> = {}): CellOptions => ({ today: TODAY, showLunar: true, weekend: false, signList: [], ...over })

describe('paging', () => {
  // Week paging moves 7 days, goes back to that week's Sunday, then adds one day. Saturday 21 June
  // back gives the 14th, then Sunday the 8th, then Monday the 9th. Month paging cuts the day to
  // the target month's length, so 31 January becomes 28 or 29 February.
  it.each([
    ['a Wednesday back', '2025-06-18', 'week', -1, '2025-06-09'],
    ['a Sunday back (its week starts that day)', '2025-06-15', 'week', -1, '2025-06-09'],
    ['a Saturday back', '2025-06-21', 'week', -1, '2025-06-09'],
    ['a Sunday back across a month', '2025-03-02', 'week', -1, '2025-02-24'],
    ['a Wednesday forward', '2025-06-18', 'week', 1, '2025-06-23'],
    ['31 January forward in a common year', '2025-01-31', 'month', 1, '2025-02-28'],
    ['31 January forward in a leap year', '2024-01-31', 'month', 1, '2024-02-29'],
    ['31 March back', '2023-03-31', 'month', -1, '2023-02-28'],
    ['December forward into the next year', '2025-12-31', 'month', 1, '2026-01-31'],
    ['January back into the year before', '2025-01-15', 'month', -1, '2024-12-15'],
  ] as const)('%s', (_name, from, mode, step, expected) => {
    expect(pagedDate(ymd(from), mode, step)).toEqual(ymd(expected))
  })

  // The three pages form a ring, so 2 to 0 is a step forward and 0 to 2 a step back, against the
  // order of the numbers.
  it.each([
    [0, 1, 1], [1, 2, 1], [2, 0, 1], [1, 0, -1], [0, 2, -1], [2, 1, -1],
  ] as const)('a swipe from page %i to %i steps %i', (from, to, step) => {
    expect(swipeStep(from, to)).toBe(step)
  })
})

describe('what a cell shows', () => {
  // The badge needs a cell class of exactly " is-today". A shown festival or a weekend mark adds
  // to that class, so the badge gives way to the lunar text. With the lunar text off, a festival
  // adds nothing and the badge stays.
  it.each([
    ['today, nothing else', '2025-06-18', options(), undefined, true],
    ['today on a solar festival with the lunar text on', '2025-06-01', options({ today: ymd('2025-06-01') }), '儿童节', false],
    ['today on a lunar festival with the lunar text on', '2025-05-31', options({ today: ymd('2025-05-31') }), '端午节', false],
    ['today on a festival with the lunar text off', '2025-06-01', options({ today: ymd('2025-06-01'), showLunar: false }), undefined, true],
    ['today on a weekend with the weekend mark', '2025-06-14', options({ today: ymd('2025-06-14'), weekend: true }), '十九', false],
    ['another day', '2025-06-19', options(), '廿四', false],
    ['the first of a lunar month', '2025-06-25', options(), '六月初一', false],
  ])('%s', (_name, date, opts, lunar, badge) => {
    const cell = buildCell(ymd(date), 'normal', opts)
    expect(cellTexts(cell, opts.showLunar)).toEqual({ ...(lunar === undefined ? {} : { lunar }), todayBadge: badge })
  })

  it('today among another month\'s cells shows its lunar text, not the badge', () => {
    // 1 July 2025 is a Tuesday, so a Sunday-first page opens with 29 and 30 June. The month is
    // matched as well because 30 July is on the same page.
    const cell = monthPage(2025, 7, false, options({ today: ymd('2025-06-30') })).find(c => c.sMonth === 6 && c.day === 30)
    expect(cell && { type: cell.dayType, ...cellTexts(cell, true) }).toEqual({ type: 'pre', lunar: '初六', todayBadge: false })
  })

  it.each([
    ['the later of two signs on a date wins', [{ date: '2025-06-18', title: '早' }, { date: '2025-06-18 18:00', title: '晚' }], '晚'],
    ['a sign with another date marks nothing', [{ date: '2025-07-18', title: '早' }], undefined],
    ['an unreadable date marks nothing', [{ date: '六月十八', title: '早' }, null, { title: '无日期' }], undefined],
    ['slashes are read too', [{ date: '2025/6/18', title: '到' }], '到'],
  ])('%s', (_name, signs, title) => {
    // Without a match signOn returns an empty record, so reading `title` gives undefined instead
    // of throwing.
    expect(signOn(TODAY, signs as never).title).toBe(title)
    expect(cellTexts(buildCell(TODAY, 'normal', options({ signList: signs as never })), true).sign).toBe(title)
  })
})

describe('pages', () => {
  it('a week runs Sunday to Saturday; a month page starts with the days of the month before, Monday or Sunday first', () => {
    expect(weekPage(TODAY, options()).map(c => c.day)).toEqual([15, 16, 17, 18, 19, 20, 21])
    const sundayFirst = monthPage(2025, 6, false, options())
    // Monday first, a month starting on a Sunday needs six leading days, here 26 to 31 May; Sunday
    // first it needs none.
    const mondayFirst = monthPage(2025, 6, true, options())
    // 1 June 2025 is a Sunday
    expect([sundayFirst[0].day, sundayFirst[0].dayType, sundayFirst.length]).toEqual([1, 'normal', 42])
    expect(mondayFirst.slice(0, 7).map(c => `${c.dayType}:${c.day}`)).toEqual(['pre:26', 'pre:27', 'pre:28', 'pre:29', 'pre:30', 'pre:31', 'normal:1'])
  })

  it.each([
    ['week mode on today\'s week', 'week', '2025-06-16', false],
    ['week mode on the week before', 'week', '2025-06-09', true],
    ['month mode in today\'s month', 'month', '2025-06-02', false],
    ['month mode a month back', 'month', '2025-05-18', true],
  ] as const)('the forward text: %s', (_name, mode, date, active) => {
    // Week mode looks for today among the page's cells. Month mode compares only year and month,
    // because a 42-cell page also shows days of neighbouring months.
    const page = mode === 'week' ? weekPage(ymd(date), options()) : monthPage(ymd(date).year, ymd(date).month, false, options())
    expect(forwardActive(mode, page, ymd(date), TODAY)).toBe(active)
  })
})

describe('the calendar\'s events', () => {
  function calendar(over: Partial<CalendarSettings> = {}) {
    const log: string[] = []
    const state = useCalendarState(
      () => ({ showLunar: true, firstDayOfWeek: 'sunday', weekend: false, signList: [], isShrinks: true, ...over }),
      {
        dayChange: c => log.push(`day ${c.date} ${c.week}`),
        monthChange: c => log.push(`month ${c.year}-${c.month} ${c.type}`),
        modeChange: m => log.push(`mode ${m}`),
      },
      TODAY,
    )
    return { state, log }
  }

  it('reports no day at creation or on setDateValue, and keeps the forward text off on today\'s week', () => {
    const { state, log } = calendar()
    state.setDateValue(ymd('2025-03-01'))
    // The type "today" marks a rebuild around a set date, whatever that date is, so March carries
    // it too.
    expect(log).toEqual(['month 2025-6 today', 'month 2025-3 today'])
    state.goToday()
    expect(state.forward.value).toBe(false)
    // In week mode this steps one week: 18 June plus 7 is the 25th, whose week has its Monday on
    // the 23rd.
    state.goNextMonth()
    expect(state.selected.value).toEqual(ymd('2025-06-23'))
  })

  it('a tap on another day reports it, a tap on the selected one nothing; paging back selects a Monday', () => {
    const { state, log } = calendar()
    // Emptied in place, since the event handlers hold this same array.
    log.length = 0
    const page = state.pages.value[state.current.value]
    state.tapCell(page.find(c => c.day === 18)!)
    state.tapCell(page.find(c => c.day === 20)!)
    state.goPreMonth()
    expect(log).toEqual(['day 2025-06-20 星期五', 'day 2025-06-09 星期一', 'month 2025-6 pre'])
    expect(state.forward.value).toBe(true)
  })

  it('a swipe forward from today\'s week still pages, and the new current page holds the next week', () => {
    const { state } = calendar()
    // Creation leaves page 1 current, so this is page 2, which was already built for the week of
    // 22 June; the swipe itself rebuilds only the page beyond it.
    const to = (state.current.value + 1) % 3
    state.swiped(to)
    expect(state.current.value).toBe(to)
    expect(state.selected.value).toEqual(ymd('2025-06-23'))
    expect(state.pages.value[to].map(c => c.day)).toEqual([22, 23, 24, 25, 26, 27, 28])
    // the page after it was built anew for the week after
    expect(state.pages.value[(to + 1) % 3][0].day).toBe(29)
    expect(state.forward.value).toBe(true)
  })

  it('in month mode a cell of the month before takes its day into that month', () => {
    const { state, log } = calendar({ isShrinks: false })
    log.length = 0
    // The type is matched too, because 3 June is on the same page as 3 July.
    const pre = state.pages.value[state.current.value].find(c => c.dayType === 'next' && c.day === 3)!
    // The tap first sets the day, 18 June to 3 June, without an event, then pages one month on.
    // That is why only 3 July is reported, day before month.
    state.tapCell(pre)
    expect(state.selected.value).toEqual(ymd('2025-07-03'))
    expect(log).toEqual(['day 2025-07-03 星期四', 'month 2025-7 next'])
  })
})
