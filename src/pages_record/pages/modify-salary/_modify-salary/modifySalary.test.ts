/*
 * Checks the wage arithmetic and the request building without a screen or gateway. Work rows are
 * first summed by kind, then multiplied by the four rates, and the result is compared as text. The
 * request cases follow a filter query through `requestOf` and on into `changeBody`.
 */
import { describe, expect, it } from 'vitest'
import { changeBody, requestOf, START_RATES, salaryTitle, wageOf, workTotals } from './modifySalary'

/**
 * At the start rates this row is worth 2 × 300 + 3 × 50 = 750, the base figure for the cases
 * below.
 */
const ROW = { recordType: 'day', bossWorkData: [{ workerType: 'day', workerNumber: 2 }, { workerType: 'overHour', workerNumber: 3 }] }

describe('the totals and the wage', () => {
  // In the long case the second row adds 1 × 300 for `overDay` and 0.5 × 300 for `day` to the 750,
  // giving 1200; the 9 `shortPen` units and the empty row add nothing. '3.5.' is dropped whole
  // rather than read as 3.5, which leaves 150.
  it.each([
    ['2 units and 3 overtime hours at the start rates', [ROW], {}, '750'],
    ['a unit wage of 350', [ROW], { daySalary: '350' }, '850'],
    ['an empty field counts 0', [ROW], { overHourSalary: '' }, '600'],
    ['an unreadable field counts 0', [ROW], { daySalary: '3.5.' }, '150'],
    ['decimals stay exact', [{ recordType: 'hour', bossWorkData: [{ workerType: 'dayHour', workerNumber: 0.1 }, { workerType: 'dayHour', workerNumber: '0.2' }] }], { hourSalary: '10' }, '3'],
    ['every row and kind adds up; other kinds add nothing', [ROW, { recordType: 'day', bossWorkData: [{ workerType: 'overDay', workerNumber: 1 }, { workerType: 'day', workerNumber: 0.5 }, { workerType: 'shortPen', workerNumber: 9 }] }, {}], {}, '1200'],
    ['a row without work', [{ recordType: 'day' }], {}, '0'],
  ])('%s', (_name, rows, rates, wage) => {
    expect(wageOf({ ...START_RATES, ...rates }, workTotals(rows as never))).toBe(wage)
  })

  // Only 'day' has its own title; a missing type gets the same one as 'hour'.
  it.each([['day', '修改包工工资'], ['hour', '修改点工工资'], [undefined, '修改点工工资']])('titles %s as %s', (type, title) => {
    expect(salaryTitle(type)).toBe(title)
  })
})

describe('the request', () => {
  const QUERY = { startDate: '2024-01-01', finishDate: '2024-01-31', identity: 'leader' as const, isRequestInterface: true }
  // The first query carries two record types, yet the request holds only the one passed as the
  // second argument.
  it.each([
    ['with project and team', { ...QUERY, projectUniqueNo: 'P1', teamUniqueNo: 'T1', recordType: ['day', 'hour'] },
      { ...QUERY, projectUniqueNo: 'P1', teamUniqueNo: 'T1', startTime: '2024-01-01', endTime: '2024-01-31', recordType: ['day'] }],
    ['empty project and team are left out', { ...QUERY, projectUniqueNo: '', teamUniqueNo: '' },
      { ...QUERY, startTime: '2024-01-01', endTime: '2024-01-31', recordType: ['day'] }],
  ])('after reflashdata %s', (_name, query, request) => {
    expect(requestOf(query, 'day')).toEqual(request)
  })

  // The emptied hour wage must travel as '' and not as 0, although the wage calculation counts it
  // as 0.
  it('changes with the rates as typed, the hour wage under its gateway name', () => {
    const request = requestOf({ ...QUERY, isRequestInterface: false, projectUniqueNo: 'P1' }, 'hour')
    expect(changeBody(request, { ...START_RATES, hourSalary: '' }, 'hour')).toEqual({
      startDate: '2024-01-01', finishDate: '2024-01-31', startTime: '2024-01-01', endTime: '2024-01-31', identity: 'leader', projectUniqueNo: 'P1',
      recordType: ['hour'], isRequestInterface: false, hourSalray: '', daySalary: '300', overHourSalary: '50', overDaySalary: '300',
    })
  })
})
