/*
 * Pins how a route query made of texts turns into the calendar's inputs and the page title. Each
 * table row goes through one pure function, so the cases share no state. The side and the joined
 * flag count only as the exact texts '1' and 'true'; 'abc' or a missing value gives identity 0 and
 * false. Missing names and ids become empty text.
 */
import { describe, expect, it } from 'vitest'
import { calendarInputs, calendarTitle } from './projectDetail'

describe('the calendar page route', () => {
  it.each([
    ['a leader\'s team', { identity: '1', teamName: '木工班', teamId: 'T1', projectId: 'P1', projectName: '花园' },
      { identity: 1, deleteIdentity: false, isItemClick: '0', isShowSettle: true, detailPage: true, teamName: '木工班', teamId: 'T1', projectId: 'P1', projectName: '花园' }],
    ['a worker\'s own project', { identity: '0', teamName: 'undefined', teamId: 'undefined', projectId: 'P2', projectName: '自记' },
      { identity: 0, deleteIdentity: false, isItemClick: '0', isShowSettle: false, detailPage: false, teamName: 'undefined', teamId: 'undefined', projectId: 'P2', projectName: '自记' }],
    ['a joined project', { identity: '0', deleteIdentity: 'true', teamId: 'T3', projectId: 'P3', projectName: '别人的' },
      { identity: 0, deleteIdentity: true, isItemClick: '1', isShowSettle: false, detailPage: false, teamName: '', teamId: 'T3', projectId: 'P3', projectName: '别人的' }],
    ['a side that is no number', { identity: 'abc', deleteIdentity: 'false' },
      { identity: 0, deleteIdentity: false, isItemClick: '0', isShowSettle: false, detailPage: false, teamName: '', teamId: '', projectId: '', projectName: '' }],
    ['nothing at all', {},
      { identity: 0, deleteIdentity: false, isItemClick: '0', isShowSettle: false, detailPage: false, teamName: '', teamId: '', projectId: '', projectName: '' }],
  ])('%s', (_name, query, inputs) => {
    expect(calendarInputs(query)).toEqual(inputs)
  })

  it.each([
    [{ teamName: '木工班', projectName: '花园' }, '木工班'],
    [{ teamName: 'undefined', projectName: '花园' }, '花园'],
    [{ projectName: '花园' }, '花园'],
    [{ teamName: '', projectName: '花园' }, '花园'],
    [{}, ''],
  ])('title of %j is %j', (query, title) => {
    // The text 'undefined', an empty team and a missing team all fall back to the project's name,
    // although the inputs above keep 'undefined' unchanged.
    expect(calendarTitle(query)).toBe(title)
  })
})
