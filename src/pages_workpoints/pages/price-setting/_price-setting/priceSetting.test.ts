/*
 * Checks the pure rules of the wage-standard page without a screen: the context taken from the
 * query, the tick state behind "全选", and the body that saves one workmate's standard. Plain values
 * go in and the returned objects are compared, so nothing here needs a request or a fake. The save
 * cases build their context through readContext, so they also depend on how it reads the query.
 */
import { describe, expect, it } from 'vitest'
import type { WageStandard } from '@/common/api/recordBookTypes'
import { ZERO_FIELDS } from '@/features/recordBook/parts/wageFields'
import { flipAll, flipTick, readContext, saveBody, tickedItems, type Ticks } from './priceSetting'

describe('the context of the query', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof readContext>>]>([
    ['the day tab opens "包工工价"', { projectObj: { projectNo: 'P1', projectName: '花园' }, teamObj: { uniqueNo: 'T1' }, tabmenu: { value: 'day' } },
      { projectNo: 'P1', projectName: '花园', teamNo: 'T1', firstTab: 'day' }],
    ['a missing or empty tab counts as "hour"', { projectObj: { projectNo: 'P1' }, teamObj: { uniqueNo: 'T1' }, tabmenu: { value: '' } }, { firstTab: 'hour' }],
    ['another record type counts as "hour"', { tabmenu: { value: 'quantity' } }, { firstTab: 'hour' }],
    ['without a team nothing is asked', { projectObj: { projectNo: 'P1' } }, { teamNo: '' }],
    ['no record at all', 'x', { projectNo: '', teamNo: '', firstTab: 'hour' }],
  ])('%s', (_, data, expected) => {
    // Each row names just the fields it is about. For 'x', recordOf falls back to an empty record,
    // so the texts come out empty and the tab becomes "hour".
    expect(readContext(data)).toMatchObject(expected)
  })
})

describe('ticks', () => {
  // Shared by the three rows below, which works because flipTick and flipAll return new arrays; a
  // change in place would leak ticks into the next row.
  const three: Ticks = { ticks: [false, false, false], all: false }
  // In the second row flipAll gives three ticks, then flipping index 1 leaves [true, false, true],
  // so `all` drops to false.
  it.each<[string, (t: Ticks) => Ticks, boolean[], boolean]>([
    ['ticking every one by hand ticks "全选"', t => flipTick(flipTick(flipTick(t, 0), 1), 2), [true, true, true], true],
    ['unticking one unticks "全选"', t => flipTick(flipAll(t), 1), [true, false, true], false],
    ['"全选" twice: nobody ticked, "批量设置" inactive', t => flipAll(flipAll(t)), [false, false, false], false],
  ])('%s', (_, steps, ticks, all) => {
    expect(steps(three)).toEqual({ ticks, all })
  })

  it('the batch is the ticked workmates in list order', () => {
    expect(tickedItems(['a', 'b', 'c'], [true, false, true])).toEqual(['a', 'c'])
  })
})

describe('the save body', () => {
  const ctx = readContext({ projectObj: { projectNo: 'P1' }, teamObj: { uniqueNo: 'T1' } })
  it.each<[string, Partial<WageStandard>, Record<string, unknown>]>([
    ['a workmate without a standard sends an empty number', { userUniqueNo: 'U1', userIdentity: 'worker' }, { standardUniqueNo: '', isLeader: 'worker' }],
    ['the leader keeps his side and his standard', { userUniqueNo: 'U2', userIdentity: 'leader', standardUniqueNo: 'S9' }, { standardUniqueNo: 'S9', isLeader: 'leader' }],
  ])('%s', (_, item, expected) => {
    // The amounts pass through unchanged: a cleared daySalary is sent as empty text, not replaced
    // by a zero.
    expect(saveBody(ctx, item as WageStandard, 'day', { ...ZERO_FIELDS, daySalary: '' })).toEqual({
      projectUniqueNo: 'P1', teamUniqueNo: 'T1', userUniqueNo: item.userUniqueNo, recordType: 'day', ...ZERO_FIELDS, daySalary: '', ...expected,
    })
  })
})
