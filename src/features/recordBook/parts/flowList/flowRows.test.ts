// The flow lists' rows: which lines a total or an entry shows, in which layout, and when "对工" and the
// team-leader line appear.
import { describe, expect, it } from 'vitest'
import type { TypeTotal } from '@/common/api/recordBookTypes'
import type { FlowEntry } from '@/common/api/recordBook/flows'
import { entryRow, topRow, type EntryRowOptions } from './flowRows'

/**
 * Keeps the object's key order: counts({ day: 1, overHour: 2 }) gives a "day" record with 1, then
 * an "overHour" record with 2.
 */
const counts = (w: Record<string, number>) => Object.entries(w).map(([workerType, workerNumber]) => ({ workerType, workerNumber }))
/**
 * The total is wrapped as the sole list element because entryRow reads the first one alone. `more`
 * is spread last, so a case can override a default, as `userName: null` does.
 */
const entry = (total: TypeTotal, more: Partial<FlowEntry> = {}): FlowEntry =>
  ({ uniqueNo: 'E1', projectName: '测试花园一期', userName: '测试工友', bossWorkStatisticalVos: [total], ...more })

describe('totals by type', () => {
  // The two piecework cases differ in the list itself: with a first record the count line is
  // built, while an empty list skips it, so no "0笔" appears. Null money comes out as the number 0.
  it.each<[string, TypeTotal, string[], string | number]>([
    ['a lone 0 count hides its line', { recordType: 'day', money: 0, bossWorkData: counts({ day: 0 }) }, [], 0],
    ['two zeros show', { recordType: 'day', money: 0, bossWorkData: counts({ day: 0, dayHour: 0 }) }, ['上班: 0个工 0小时'], 0],
    ['work and overtime, long units', { recordType: 'hour', money: 300, bossWorkData: counts({ day: 1, overHour: 2 }) }, ['上班: 1个工', '加班: 2小时'], 300],
    ['piecework: its own count only', { recordType: 'quantity', money: 90, bossWorkData: [{ packageQuantityPen: 3, shortPen: 2 }] }, ['3笔'], 90],
    ['piecework without counts: name and amount', { recordType: 'quantity', money: 90, bossWorkData: [] }, [], 90],
    ['borrowing without money', { recordType: 'borrowing', money: null as unknown as number, bossWorkData: [{ borrowingPen: 1 }] }, ['1笔'], 0],
  ])('%s', (_name, total, lines, money) => {
    // Compares lines and money only, but the lines array must match in full, so an extra line
    // fails the case.
    expect(topRow(total)).toMatchObject({ lines, money })
  })

  // The totals carry no counts here: both flags follow from the record type alone.
  it.each([['hour', true, false], ['day', true, false], ['quantity', false, false], ['settlement', false, true], ['borrowing', false, true]])(
    'a %s row: edit mark %s, warm %s', (recordType, editable, warm) => {
      expect(topRow({ recordType })).toMatchObject({ editable, warm })
    })
})

describe('single entries', () => {
  // The projectNo puts these entries in layout B.
  const day: EntryRowOptions = { tag: '1', side: 1, projectNo: 'P60010' }
  // With neither projectNo nor uuid the layout is A; tag "1" keeps the leader line empty even on
  // side 0.
  const allProjects: EntryRowOptions = { tag: '1', side: 0 }

  // Entries use the short unit, "0工" where a total shows "0个工". In the mixed case the pen counts
  // come from the first record in the fixed order of ENTRY_PENS: settlement 1, then short 2, while
  // the borrowing count of 0 is dropped.
  it.each<[string, TypeTotal, EntryRowOptions, string[]]>([
    ['a lone 0 count hides its line', { recordType: 'day', bossWorkData: counts({ day: 0 }) }, day, []],
    ['two zeros show', { recordType: 'day', bossWorkData: counts({ day: 0, dayHour: 0 }) }, day, ['上班: 0工 0小时']],
    ['every pen count above 0, whatever the type', { recordType: 'hour', bossWorkData: [{ workerType: 'dayHour', workerNumber: 4, settlementPen: 1, shortPen: 2, borrowingPen: 0 }] },
      allProjects, ['上班: 4小时', '1笔', '2笔']],
    ['piecework counts in B', { recordType: 'quantity', bossWorkData: [{ packageQuantityPen: 3 }] }, day, ['3笔']],
  ])('%s', (_name, total, o, lines) => {
    expect(entryRow(entry(total), o).lines).toEqual(lines)
  })

  // The leader line needs layout A, tag "2" and side 0 together, and a null name turns into "-". A
  // uuid alone is enough for layout B but rules out the check button.
  it.each<[string, EntryRowOptions, Partial<FlowEntry>, Partial<ReturnType<typeof entryRow>>]>([
    ['all projects: the project first', allProjects, {}, { layout: 'A', title: '测试花园一期', leaderLine: '', canCheck: false }],
    ['flow details on the worker side: the leader line', { tag: '2', side: 0 }, { userName: null }, { layout: 'A', leaderLine: '班组长：-' }],
    ['flow details on the leader side: none', { tag: '2', side: 1 }, {}, { leaderLine: '' }],
    ['a project day: the worker and "对工"', day, {}, { layout: 'B', title: '测试工友', canCheck: true }],
    ['a worker named "null"', day, { userName: 'null' }, { title: '' }],
    ['a shared day: no "对工"', { tag: '1', side: 0, uuid: 'DAY1' }, {}, { layout: 'B', canCheck: false }],
    ['a joined project: no "对工"', { ...day, deleteIdentity: true }, {}, { layout: 'B', canCheck: false }],
  ])('%s', (_name, o, more, expected) => {
    expect(entryRow(entry({ recordType: 'day', money: 300 }, more), o)).toMatchObject(expected)
  })

  // "day" and "quantity" share one label and are told apart by the sub-label; a type missing from
  // the tables yields empty text for both.
  it.each([['hour', '点工', ''], ['day', '包工', '(按天)'], ['quantity', '包工', '(按量)'], ['settlement', '结算', ''], ['other', '', '']])(
    'the label of %s', (recordType, typeLabel, typeSub) => {
      expect(entryRow(entry({ recordType }), day)).toMatchObject({ typeLabel, typeSub })
    })

  // With null in place of the list there is no first total, so the type reads as empty text and
  // each field takes its fallback.
  it('an entry without totals is an empty row, not a crash', () => {
    expect(entryRow({ uniqueNo: 'E2', bossWorkStatisticalVos: null }, day)).toMatchObject({ lines: [], money: 0, typeLabel: '' })
  })
})
