/*
 * Checks the record cell's summary by feeding small hand-built day records through
 * summariseRecordDay and comparing what would be drawn. Two builders wrap work rows into a record
 * for one fixed date, and a third helper flattens the summary into short texts, so each table row
 * reads like the cell itself. Further tests cover the lunar text, the untouched input and the
 * future-day comparison.
 */
import { describe, expect, it } from 'vitest'
import { isAfterToday, summariseRecordDay, type RecordDay, type RecordStatRow } from './recordSummary'

const D = '2024-05-08'
/**
 * Takes any number of rows; the record carries the date D that drawn asks for, so it is found even
 * when its rows have no entries.
 */
const day = (...rows: RecordStatRow[]): RecordDay[] => [{ recordDate: D, bossWorkStatisticalVos: rows }]
const work = (recordType: string, ...entries: Record<string, unknown>[]): RecordStatRow => ({ recordType, bossWorkData: entries })

/**
 * Each line joins its non-empty parts: a number above zero with its unit, the short-work money,
 * the piece count. A part that is zero or undefined leaves no text.
 */
function drawn(records: RecordDay[]) {
  const s = summariseRecordDay(D, records)
  return {
    flags: `${s.settle ? '结' : ''}${s.borrow ? '借' : ''}`,
    lines: s.lines.map((l) => [l.number > 0 ? `${l.number}${l.unit}` : '', l.shortMoney !== undefined ? `短${l.shortMoney}` : '', l.packageCount ? `${l.packageCount}笔` : ''].join('')),
    ellipsis: s.ellipsis,
    hasRecord: s.hasRecord,
  }
}

describe('record cell summary', () => {
  it.each([
    ['only a borrowing', day(work('borrowing', { workerNumber: 0 })), '借', [], false],
    ['hour work of 0 hours only', day(work('hour', { workerType: 'dayHour', workerNumber: 0 })), '', [], false],
    ['two work lines and a settlement',
      day(work('day', { workerType: 'day', workerNumber: 1 }), work('hour', { workerType: 'dayHour', workerNumber: 2 }), work('settlement', {})),
      '结', ['1工'], true],
    ['exactly two work lines', day(work('day', { workerType: 'day', workerNumber: 1 }, { workerType: 'overDay', workerNumber: 0.5 })), '', ['1工', '0.5工'], true],
    ['3 hours and 1 day', day(work('hour', { workerType: 'dayHour', workerNumber: 3 }), work('day', { workerType: 'day', workerNumber: 1 })), '', ['3小时', '1工'], true],
    ['a second day entry raises the 工 line',
      day(work('hour', { workerType: 'dayHour', workerNumber: 3 }), work('day', { workerType: 'day', workerNumber: 1 }, { workerType: 'day', workerNumber: 1 })),
      '', ['3小时', '2工'], true],
    ['a borrowing row without entries', day({ recordType: 'borrowing', bossWorkData: [] }), '', [], false],
    ['short-term work takes the row money', day({ recordType: 'shortTerm', money: 120, bossWorkData: [{ workerType: 'short', shortPen: 1 }] }), '', ['短120'], false],
    ['piecework count', day(work('quantity', { workerType: 'quantity', packageQuantityPen: 3 })), '', ['3笔'], false],
    ['day parts sum without float noise', day(work('day', { workerType: 'day', workerNumber: 0.1 }, { workerType: 'day', workerNumber: 0.2 })), '', ['0.3工', '0.3工'], true],
  ])('%s', (_name, records, flags, lines, ellipsis) => {
    // hasRecord stays true in each case, even where nothing is drawn, because it tells that a
    // record exists for the date and not that it has work in it.
    expect(drawn(records)).toEqual({ flags, lines, ellipsis, hasRecord: true })
  })

  it('a day without a record shows its lunar text; a record with no rows hides it', () => {
    expect(summariseRecordDay(D, [])).toMatchObject({ hasRecord: false, lunarShown: true, rows: [] })
    // A record without a row list is still a record, so the lunar text goes although there is
    // nothing to draw instead.
    expect(summariseRecordDay(D, [{ recordDate: D }])).toMatchObject({ hasRecord: true, lunarShown: false, rows: [] })
    expect(summariseRecordDay(D, day(work('day', { workerType: 'day', workerNumber: 1 }))).lunarShown).toBe(true)
  })

  it('does not change the records it reads', () => {
    const records = day({ recordType: 'shortTerm', money: 50, bossWorkData: [{ shortPen: 1 }] })
    summariseRecordDay(D, records)
    // The row money of 50 may reach only the summary's copy of the entry; a write into the source
    // would show up here as an extra money field.
    expect(records[0].bossWorkStatisticalVos?.[0].bossWorkData?.[0]).toEqual({ shortPen: 1 })
  })

  it.each([
    [{ cYear: 2024, cMonth: 5, cDay: 11 }, true],
    [{ cYear: 2024, cMonth: 5, cDay: 10 }, false],
    [{ cYear: 2024, cMonth: 4, cDay: 30 }, false],
    [{ cYear: 2025, cMonth: 1, cDay: 1 }, true],
    [{ cYear: 2023, cMonth: 12, cDay: 31 }, false],
  ])('isAfterToday(%j) is %s', (lunar, expected) => {
    expect(isAfterToday(lunar, { year: 2024, month: 5, date: 10 })).toBe(expected)
  })
})
