// The attendance table's rules: the three query forms (and one that does not parse), the bodies per side,
// the month's columns, and the grid's texts per record type.
import { describe, expect, it } from 'vitest'
import { gridRow, monthBounds, monthTotal, readAttendanceQuery, sheetBody, stepMonth, tableBody, dayText, type AttendanceRow } from './attendanceRules'

/**
 * Builds the gateway's list from a short form: { day: 1, overHour: 2 } becomes two entries,
 * workerType "day" with workerNumber 1, then "overHour" with 2.
 */
const counts = (w: Record<string, number>) => Object.entries(w).map(([workerType, workerNumber]) => ({ workerType, workerNumber }))

describe('the query and the bodies', () => {
  // No query at all is still valid and simply names no project, while a query that does not parse
  // is marked invalid. The cases also fix that parms may come encoded or plain, that an empty team
  // number becomes null, and that a null recordType becomes an empty list.
  it.each<[string, Record<string, string>, ReturnType<typeof readAttendanceQuery>]>([
    ['none', {}, { valid: true, projectUniqueNo: null, teamUniqueNo: null, recordType: [], uuid: null }],
    ['a calendar\'s project and team', { data: JSON.stringify({ teamId: 'T1', projectId: 'P1' }) }, { valid: true, projectUniqueNo: 'P1', teamUniqueNo: 'T1', recordType: [], uuid: null }],
    ['a flow query', { parms: encodeURIComponent(JSON.stringify({ projectUniqueNo: 'P1', teamUniqueNo: '', recordType: ['day'], uuid: 'FLOW1' })) },
      { valid: true, projectUniqueNo: 'P1', teamUniqueNo: null, recordType: ['day'], uuid: 'FLOW1' }],
    ['a flow query for all kinds', { parms: JSON.stringify({ projectUniqueNo: 'P1', recordType: null }) }, { valid: true, projectUniqueNo: 'P1', teamUniqueNo: null, recordType: [], uuid: null }],
    ['parms that do not parse', { parms: '{"projectUniqueNo"' }, { valid: false, projectUniqueNo: null, teamUniqueNo: null, recordType: [], uuid: null }],
  ])('%s', (_name, query, scope) => {
    expect(readAttendanceQuery(query)).toEqual(scope)
  })

  const scope = readAttendanceQuery({ data: JSON.stringify({ teamId: 'T1', projectId: 'P1' }) })
  const may = { year: 2024, month: 5 }
  // The team tells the bodies apart: a worker's table must lack the field altogether, so even a
  // null there would fail, whereas the worker's spreadsheet carries it.
  it.each([
    ['a leader\'s table', tableBody(scope, may, 'leader'), { startDate: '2024-05-01', finishDate: '2024-05-31', identity: 'leader', recordType: [], uuid: null, projectUniqueNo: 'P1', teamUniqueNo: 'T1' }],
    ['a worker\'s table: no team', tableBody(scope, may, 'worker'), { startDate: '2024-05-01', finishDate: '2024-05-31', identity: 'worker', recordType: [], uuid: null, projectUniqueNo: 'P1' }],
    ['a worker\'s spreadsheet: with the team', sheetBody(scope, may, 'worker'), { startDate: '2024-05-01', finishDate: '2024-05-31', identity: 'worker', recordType: [], uuid: null, projectUniqueNo: 'P1', teamUniqueNo: 'T1' }],
  ])('%s', (_name, body, expected) => {
    expect(body).toEqual(expected)
  })

  // February is taken in a leap year and in an ordinary one, and December checks that the last
  // month does not run into the next year.
  it.each([[2024, 5, 31, '2024-05-31'], [2024, 2, 29, '2024-02-29'], [2023, 2, 28, '2023-02-28'], [2024, 12, 31, '2024-12-31']])(
    '%i-%i has %i days to %s', (year, month, days, end) => {
      expect(monthBounds({ year, month })).toMatchObject({ days, endDate: end })
    })

  it('months step without a bound across the year', () => {
    expect([stepMonth({ year: 2025, month: 12 }, 1), stepMonth({ year: 2024, month: 1 }, -1)]).toEqual([{ year: 2026, month: 1 }, { year: 2023, month: 12 }])
  })
})

describe('the grid', () => {
  // The blank after 个工 belongs to the work text and is what separates work from overtime on the
  // day line. An hour record gives two lines instead. For the count types a missing or zero count
  // still reads 0笔.
  it.each([
    ['day: work and overtime in one text', { recordType: 'day', bossWorkData: counts({ day: 1, overHour: 2 }) }, ['上班:1个工 加班:2小时']],
    ['hour: on two lines', { recordType: 'hour', bossWorkData: counts({ dayHour: 4, overHour: 1 }) }, ['上班:4小时', '加班:1小时']],
    ['quantity without a count', { recordType: 'quantity', bossWorkData: [{ packageQuantityPen: 0 }] }, ['0笔']],
    ['borrowing without counts', { recordType: 'borrowing', bossWorkData: [] }, ['0笔']],
  ])('the month total of %s', (_name, item, lines) => {
    expect(monthTotal(item)).toEqual(lines)
  })

  // Unlike the month total, a day's cell stays empty for a count of 0. Work and overtime are
  // parted by a line break, and the blank after 个工 stays in front of it.
  it.each([
    ['a day of 1 unit and 2 overtime hours', { recordType: 'day', bossWorkData: counts({ day: 1, overHour: 2 }) }, 'day', '上班:1个工 \n加班:2小时'],
    ['a quantity of 0', { recordType: 'quantity', bossWorkData: [{ packageQuantityPen: 0 }] }, 'quantity', ''],
    ['a settlement', { recordType: 'settlement', bossWorkData: [{ settlementPen: 2 }] }, 'settlement', '2笔'],
    ['nothing recorded', undefined, 'hour', ''],
  ])('%s', (_name, item, type, text) => {
    expect(dayText(item, type)).toBe(text)
  })

  it('a row: its kinds in the gateway\'s order, one cell per day of the month, each day\'s own record', () => {
    // The quantity total comes first and has no daily record, which shows that the column order
    // follows the totals. The entry of 1 March lies outside the month and must not reach a cell.
    const row: AttendanceRow = {
      name: '',
      bossAttendanceTotal: [
        { bossWorkStatisticalVoList: [{ recordType: 'quantity', bossWorkData: [{ packageQuantityPen: 0 }] }] },
        { bossWorkStatisticalVoList: [{ recordType: 'day', bossWorkData: counts({ day: 2 }) }] },
      ],
      bossAttendanceDetailVo: [
        { recordDate: '2024-02-29', bossWorkStatisticalVos: [{ recordType: 'day', bossWorkData: counts({ day: 1 }) }] },
        { recordDate: '2024-03-01', bossWorkStatisticalVos: [{ recordType: 'day', bossWorkData: counts({ day: 1 }) }] },
      ],
    }
    const grid = gridRow(row, { year: 2024, month: 2 })
    // An empty name falls back to a dash. The day total keeps its trailing blank, because the
    // overtime text joined after it is empty.
    expect(grid).toMatchObject({ name: '-', labels: ['包工-按量记工', '包工-按天记工'], totals: [['0笔'], ['上班:2个工 ']] })
    expect(grid.days).toHaveLength(29)
    // Index 28 is the 29th. Its first text belongs to quantity, which has no record that day; the
    // second is the day record, ending in a line break because the overtime part is empty.
    expect(grid.days[28]).toEqual(['', '上班:1个工 \n'])
    // Cells are matched by their full date, so the other 28 days must stay empty for both types.
    expect(grid.days.slice(0, 28).flat().every(t => t === '')).toBe(true)
  })
})
