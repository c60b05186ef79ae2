/*
 * Checks how raw replies become days and entries, how ticks behave across days, and how a row's
 * type, money tone and work lines read. The tick cases share one parsed list and address entries
 * by place, while the final result is given in entry numbers.
 */
import { describe, expect, it } from 'vitest'
import { allTicked, moneyTone, readDays, tickAll, tickedNumbers, toggleEntry, typeLines, workLines } from './unsetLeader'

/**
 * The text between the two days and the null entry are dropped before places are counted. The
 * second real day is therefore day 1, and the keys are `0-0`, `0-1` and `1-0` for E1, E2 and E3.
 */
const DAYS = readDays([
  { recordDate: '2024-01-20', bossWorkDayDetailVos: [
    { uniqueNo: 'E1', projectName: '花园', teamName: '木工班', bossWorkStatisticalVos: [{ recordType: 'day', money: 300, bossWorkData: [{ workerType: 'day', workerNumber: 1 }, { workerType: 'overHour', workerNumber: 2 }] }] },
    { uniqueNo: 'E2', projectName: '花园', bossWorkStatisticalVos: [{ recordType: 'borrowing', money: 50 }] },
  ] },
  'not a day',
  { recordDate: '2024-01-19', bossWorkDayDetailVos: [{ uniqueNo: 'E3', projectName: '自记', bossWorkStatisticalVos: [] }, null] },
])

type Step = string | 'all'
/**
 * "全选" is worked out from the current ticks, as the screen does it: with every entry ticked it
 * clears them, otherwise it ticks all.
 */
const run = (steps: Step[]) => steps.reduce<Set<string>>((t, s) => (s === 'all' ? tickAll(DAYS, !allTicked(DAYS, t)) : toggleEntry(t, s)), new Set())

describe('the ticks across days', () => {
  it.each<[string, Step[], boolean, string[]]>([
    ['"全选" ticks the entries of all days', ['all'], true, ['E1', 'E2', 'E3']],
    ['unticking one after "全选" turns it off and keeps the rest', ['all', '0-1'], false, ['E1', 'E3']],
    ['ticking every entry one by one turns it on', ['0-0', '0-1', '1-0'], true, ['E1', 'E2', 'E3']],
    ['"全选" twice unticks everything', ['all', 'all'], false, []],
    ['a second tap unticks', ['1-0', '1-0', '0-0'], false, ['E1']],
  ])('%s', (_name, steps, all, numbers) => {
    const ticked = run(steps)
    expect(allTicked(DAYS, ticked)).toBe(all)
    expect(tickedNumbers(DAYS, ticked)).toEqual(numbers)
  })

  // `every` is true for an empty list, so without the length check "全选" would show as on with no
  // entries.
  it('is never all ticked on an empty list', () => {
    expect(allTicked([], new Set())).toBe(false)
  })
})

describe('a row', () => {
  // E2 has no team, so its title is the project alone. E3 has an empty totals list and falls back
  // to an empty type, which keeps the row readable.
  it('reads its project and team, and an entry without totals as of no type', () => {
    expect(DAYS.map(d => d.entries.map(e => [e.title, e.total.recordType]))).toEqual([[['花园木工班', 'day'], ['花园', 'borrowing']], [['自记', '']]])
  })

  // Only borrowing and settlement are yellow; an unknown type falls through to red and is named
  // 未知.
  it.each([
    ['day', ['包工', '(按天)'], 'red'],
    ['quantity', ['包工', '(按量)'], 'red'],
    ['hour', ['点工', ''], 'red'],
    ['shortTerm', ['短工', ''], 'red'],
    ['borrowing', ['借支', ''], 'yellow'],
    ['settlement', ['结算', ''], 'yellow'],
    ['other', ['未知', ''], 'red'],
  ])('%s reads %j in %s', (type, lines, tone) => {
    expect([typeLines(type), moneyTone(type)]).toEqual([lines, tone])
  })

  // Hour and day work always give two lines, empty when there is no data. Borrowing gives no lines
  // at all, even when the record carries work data.
  it.each([
    [{ recordType: 'day', bossWorkData: [{ workerType: 'day', workerNumber: 1 }, { workerType: 'overHour', workerNumber: 2 }] }, ['上班: 1个工', '加班: 2小时']],
    [{ recordType: 'hour', bossWorkData: [{ workerType: 'dayHour', workerNumber: 4 }] }, ['上班: 4小时', '']],
    [{ recordType: 'hour' }, ['', '']],
    [{ recordType: 'borrowing', bossWorkData: [{ workerType: 'day', workerNumber: 1 }] }, []],
  ])('work lines of %j', (total, lines) => {
    expect(workLines(total)).toEqual(lines)
  })
})
