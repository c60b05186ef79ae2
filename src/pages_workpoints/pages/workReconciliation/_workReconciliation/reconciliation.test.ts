// The reconciliation sheet: both columns as tall as the longer one, placeholders where a side recorded less,
// red for an entry on one side only, the work and overtime texts, amounts by the row's own flag, and months.
import { describe, expect, it } from 'vitest'
import { canStepForward, entryCell, labelOf, monthDate, overText, sheetDay, stepMonth, workText } from './reconciliationRules'

/**
 * Builds an entry as the reply carries it, with each `[type, number]` pair becoming one
 * `bossWorkData` item in the given order. `extra` is spread last, so it can override the defaults.
 */
const entry = (recordType: string, items: [string, number][] = [], extra: Record<string, unknown> = {}) => ({
  recordType, state: true, money: 100, bossWorkData: items.map(([workerType, workerNumber]) => ({ workerType, workerNumber })), ...extra,
})
/**
 * Writes a column as one letter per cell, "E" for an entry and "-" for a placeholder, so "E-" is
 * one entry filled up to a height of two.
 */
const kinds = (cells: { placeholder: boolean }[]) => cells.map(c => (c.placeholder ? '-' : 'E')).join('')

describe('a day row', () => {
  // The height is the longer list's length, but at least 1. Two entries against one give max(2, 1,
  // 1) = 2 and one placeholder; with both lists missing, each side still gets one cell.
  it.each([
    ['two own entries and one of the leader', [entry('day'), entry('hour')], [entry('day')], 'EE', 'E-'],
    ['only the leader\'s three', undefined, [entry('day'), entry('day'), entry('day')], '---', 'EEE'],
    ['only two own entries', [entry('day'), entry('day')], undefined, 'EE', '--'],
    ['two own entries and an empty list', [entry('day'), entry('day')], [], 'EE', '--'],
    ['nothing on either side', undefined, undefined, '-', '-'],
  ])('%s', (_, myWork, hisWork, mine, his) => {
    const row = sheetDay({ indexDay: 3, week: '周三', myWork, hisWork, showSalarySign: true })
    expect([kinds(row.mine), kinds(row.his)]).toEqual([mine, his])
  })

  it('draws a placeholder as "-" over "-"', () => {
    const row = sheetDay({ myWork: [entry('day')] })
    expect(row.his[0]).toMatchObject({ name: '-', lines: ['-'], flagged: false })
  })

  it.each([
    [true, '100'], [false, undefined], [undefined, undefined],
  ])('a row with showSalarySign %j shows money %j', (sign, money) => {
    expect(sheetDay({ myWork: [entry('day')], showSalarySign: sign }).mine[0].money).toBe(money)
  })
})

describe('an entry cell', () => {
  // An hour entry keeps both lines even when one is empty, hence the bare "加班:", while a day entry
  // drops an empty line. An unknown type falls back to `settlementPen` and has no name.
  it.each([
    ['a day wage with day 1 and dayHour 2', entry('day', [['day', 1], ['dayHour', 2]]), '包工(按天)', ['上班:1工/2小时']],
    ['an hour entry with a lone dayHour 8', entry('hour', [['dayHour', 8]]), '点工', ['上班:8小时', '加班:']],
    ['a day entry with overtime only', entry('day', [['overHour', 2], ['overDay', 1]]), '包工(按天)', ['加班:2小时1工']],
    ['a borrowing of one entry', { recordType: 'borrowing', state: true, bossWorkData: [{ borrowingPen: 1 }] }, '借支', ['量:1笔']],
    ['a settlement', { recordType: 'settlement', state: true, bossWorkData: [{ settlementPen: 2 }] }, '结算', ['量:2笔']],
    ['a type it does not know', { recordType: 'rent', state: true, bossWorkData: [{ settlementPen: 4 }] }, '', ['量:4笔']],
  ])('%s', (_, e, name, lines) => {
    const cell = entryCell(e, true)
    expect([cell.name, cell.lines]).toEqual([name, lines])
  })

  it.each([[true, false], [false, true], [undefined, true], ['', true]])('state %j flags it: %s', (state, flagged) => {
    expect(entryCell({ ...entry('day'), state }, false).flagged).toBe(flagged)
  })

  // In the last row the overtime text grows to "2小时", is emptied by the `day` item and ends as
  // "3工". The work text skips overtime items without losing what it holds.
  it.each([
    ['hours after days', [['day', 1], ['dayHour', 2]], '1工/2小时', ''],
    ['hours alone have no "/"', [['dayHour', 2]], '2小时', ''],
    ['an item of another type empties the overtime gathered', [['overHour', 2], ['day', 1], ['overDay', 3]], '1工', '3工'],
  ] as const)('%s', (_, items, work, over) => {
    const e = entry('hour', items as unknown as [string, number][])
    expect([workText(e), overText(e)]).toEqual([work, over])
  })
})

describe('months', () => {
  // Months are stepped as one running index: January 2025 is 2025 * 12 + 0 = 24300, one back is
  // 24299, which gives year 2024 and remainder 11, so month 12.
  it.each([
    [{ year: 2025, month: 1 }, -1, '2024-12-01'],
    [{ year: 2024, month: 12 }, 1, '2025-01-01'],
    [{ year: 2025, month: 9 }, 1, '2025-10-01'],
  ] as const)('%j stepped by %d asks for %s', (from, by, date) => {
    expect(monthDate(stepMonth(from, by))).toBe(date)
  })

  // The current month is fixed at June 2025. December 2024 is active although 12 is greater than
  // 6, because an earlier year decides before the months are compared.
  it.each([
    [{ year: 2025, month: 6 }, false], [{ year: 2025, month: 5 }, true], [{ year: 2024, month: 12 }, true], [{ year: 2025, month: 7 }, false],
  ])('"下一月" from %j is active: %s', (shown, active) => {
    expect(canStepForward(shown, { year: 2025, month: 6 })).toBe(active)
  })

  // The parts stay strings as received, so "05" keeps its zero and "5" gains none. Without a month
  // part, or for a non-string, there is no label and the screen keeps the one it shows.
  it.each([
    ['2025-05-01', { year: '2025', month: '05' }], ['2025-5', { year: '2025', month: '5' }], ['2025', undefined], [null, undefined],
  ])('the label of %j', (date, label) => {
    expect(labelOf(date)).toEqual(label)
  })
})
