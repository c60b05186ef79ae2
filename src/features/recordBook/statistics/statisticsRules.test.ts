/*
 * Checks the statistics rules as plain functions: a starting query becomes filters, filters become
 * a request body, and replies and chosen kinds become what is shown. Each table row is one
 * independent case, and the current day is passed in, so results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { initialFilters, kindsLabel, statBody, totalRows, type StatFilters } from './statisticsRules'

/**
 * Months count from 0 here, so 5 is June.
 */
const TODAY = new Date(2025, 5, 18)

describe('the first range', () => {
  it.each([
    ['no starting query: this month to today', undefined, '2025-06-01', '2025-06-18'],
    ['this month ends today', { selectYear: 2025, selectMonth: 6 }, '2025-06-01', '2025-06-18'],
    ['an earlier year\'s month ends on its last day', { selectYear: 2024, selectMonth: 6 }, '2024-06-01', '2024-06-30'],
    ['dates with dots', { startDate: '2024.03.05', endDate: '2024.04.01' }, '2024-03-05', '2024-04-01'],
  ])('%s', (_name, top, startDate, finishDate) => {
    // June 2024 shares only the month with TODAY, so its range runs to the 30th instead of
    // stopping at the 18th.
    expect(initialFilters(top, TODAY)).toMatchObject({ startDate, finishDate })
  })

  it.each([
    ['a project record', JSON.stringify({ projectNo: 'P1', projectName: '东区', teamUniqueNo: 'undefined', teamName: '' }), { projectId: 'P1', projectName: '东区', teamId: '' }],
    ['a record that does not parse', '{"projectNo":', { projectId: '', projectName: '', teamId: '' }],
  ])('%s', (_name, projectData, filters) => {
    // The text 'undefined' counts as blank. The kind is set apart from the project record, so it
    // survives a record that fails to parse.
    expect(initialFilters({ projectData, recordType: 'hour', recordTypeName: '点工' }, TODAY)).toMatchObject({ ...filters, kinds: [{ name: '点工', type: 'hour' }] })
  })
})

describe('the query body', () => {
  const chosen: StatFilters = { startDate: '2025-06-01', finishDate: '2025-06-18', projectId: 'P1', projectName: '东区', teamId: 'T1', teamName: '一班', kinds: [{ name: '点工', type: 'hour' }] }
  it.each([
    ['with filters', chosen, 1, false, { startDate: '2025-06-01', finishDate: '2025-06-18', identity: 'leader', recordType: ['hour'], projectUniqueNo: 'P1', teamUniqueNo: 'T1' }],
    ['cleared', chosen, 1, true, { startDate: '2025-06-01', finishDate: '2025-06-18', identity: 'leader' }],
    ['nothing chosen, side unset', { ...chosen, projectId: '', teamId: '', kinds: [] }, '', false, { startDate: '2025-06-01', finishDate: '2025-06-18', identity: 'worker' }],
  ])('%s', (_name, filters, identity, clear, body) => {
    // Clearing drops the project, team and kinds but keeps the dates and side. An unset side
    // becomes 0, hence worker.
    expect(statBody(filters, identity, clear)).toEqual(body)
  })
})

describe('the kinds label', () => {
  it.each([
    [[], '全部类型'],
    [[{ name: '点工', type: 'hour' }], ' 点工'],
    [[{ name: '点工', type: 'hour' }, { name: '借支', type: 'borrowing' }], ' 点工 借支'],
    [[{ name: '点工', type: 'hour' }, { name: '借支', type: 'borrowing' }, { name: '结算', type: 'settlement' }], ' 点工 借...'],
  ])('%o reads "%s"', (kinds, label) => {
    // Each name brings its leading blank: two kinds make 6 characters and fit, three make 9, so
    // the first 5 stay, blanks included.
    expect(kindsLabel(kinds)).toBe(label)
  })
})

describe('the totals\' rows', () => {
  const day = { recordType: 'day', money: 300, bossWorkData: [] }
  const hour = { recordType: 'hour', money: 40, bossWorkData: [] }
  it.each([
    ['the rows as the list', [day, hour], [day, hour]],
    ['the rows in one group', [{ bossWorkStatisticalVos: [day, hour] }], [day, hour]],
    ['a group without rows', [{ bossWorkStatisticalVos: [] }], []],
    ['no list', { bossWorkStatisticalVos: [day] }, []],
    ['holes in the list', [null, day, 'x', { bossWorkStatisticalVos: [null, hour] }], [day, hour]],
  ])('%s', (_name, data, rows) => {
    // An item without a recordType but with a row list is opened as a group; holes are dropped
    // inside groups too, and order is kept.
    expect(totalRows(data)).toEqual(rows)
  })
})
