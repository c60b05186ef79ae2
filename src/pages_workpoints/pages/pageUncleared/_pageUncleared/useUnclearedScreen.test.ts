// The uncleared wages' settle bar: an amount that reads as zero hides "记结算"; the bar opens the side's entry
// with the amount as it came.
import { describe, expect, it } from 'vitest'
import { decodeQueryRecord } from '@/platform/nav'
import { settleBarShown, unclearedSettleUrl } from './useUnclearedScreen'

describe('the settle bar', () => {
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['0.00', false],
    [-80, true],
    ['350.5', true],
  ])('%j: the bar shows: %s', (money, bar) => {
    // The amount is compared as a number with zero, not tested for being positive: '0.00' hides
    // the bar, while an overdrawn -80 keeps it.
    expect(settleBarShown({ settlementMoney: money })).toBe(bar)
  })

  it('shows the bar before any reply, with no amount passed on', () => {
    expect(settleBarShown(undefined)).toBe(true)
    // Without data the salary key is left out altogether, and so is teamName when the query had
    // none; the exact comparison below would fail on either. The team number travels on as
    // teamUniqueNo.
    const url = unclearedSettleUrl(0, { projectNo: 'P1', teamNo: 'T1', projectName: '甲' }, undefined)
    expect(decodeQueryRecord(url.split('?data=')[1])).toEqual({ projectNo: 'P1', projectName: '甲', teamUniqueNo: 'T1', pageType: 1 })
  })

  it('passes a negative amount on unchanged, with the team name only when the opener gave one', () => {
    // Side 1 picks the leader's entry, and -80 must arrive as a number with its sign.
    const url = unclearedSettleUrl(1, { projectNo: 'P1', teamNo: 'T1', projectName: '甲', teamName: '木工' }, { settlementMoney: -80 })
    expect(url.startsWith('/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement?data=')).toBe(true)
    expect(decodeQueryRecord(url.split('?data=')[1])).toEqual({ projectNo: 'P1', projectName: '甲', teamUniqueNo: 'T1', teamName: '木工', salary: -80, pageType: 1 })
  })
})
