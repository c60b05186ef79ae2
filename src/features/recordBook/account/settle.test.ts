// The settling screens' row texts and amounts: the short lines of the person settlement drop a lone zero, the
// uncleared wages keep every amount with its own label, and an amount that reads as zero hides "记结算".
import { describe, expect, it } from 'vitest'
import { decodeQueryRecord } from '@/platform/nav'
import { amountNumber, personRowLines, settlementEntryUrl, unclearedRowLines } from './settle'
import { settleBarShown, unclearedSettleUrl } from '@/pages_workpoints/pages/pageUncleared/_pageUncleared/useUnclearedScreen'

const work = (recordType: string, ...items: [string, number][]) => ({
  recordType, money: 1, bossWorkData: items.map(([workerType, workerNumber]) => ({ workerType, workerNumber })),
})

describe('row detail lines', () => {
  it.each([
    ['day 2, dayHour 3, overHour 1', work('day', ['day', 2], ['dayHour', 3], ['overHour', 1]), ['上班: 2工 3小时', '加班: 1小时'], ['上班:2个工 上班:3小时', '加班:1小时']],
    ['day 1 and overHour 2', work('hour', ['day', 1], ['overHour', 2]), ['上班: 1工', '加班: 2小时'], ['上班:1个工 ', '加班:2小时']],
    ['a lone day 0', work('hour', ['day', 0]), ['', ''], ['上班:0个工 ', '']],
    ['no amounts at all', { recordType: 'day' }, ['', ''], ['', '']],
    ['a quantity of 3', { recordType: 'quantity', bossWorkData: [{ packageQuantityPen: 3 }] }, ['3笔'], ['3笔']],
    ['a short-term entry without its count', { recordType: 'shortTerm', bossWorkData: [{}] }, ['笔'], ['0笔']],
    ['a borrowing without amounts', { recordType: 'borrowing' }, ['笔'], ['0笔']],
    ['a type it does not know', { recordType: 'rent', bossWorkData: [{ shortPen: 2 }] }, [], []],
  ])('%s', (_, total, person, uncleared) => {
    expect(personRowLines(total)).toEqual(person)
    expect(unclearedRowLines(total)).toEqual(uncleared)
  })
})

describe('amounts and the settle bar', () => {
  it.each([
    [0, 0, false],
    ['0', 0, false],
    ['', 0, false],
    ['0.00', 0, false],
    [-80, -80, true],
    ['350.5', 350.5, true],
  ])('%j reads as %d; the bar shows: %s', (money, number, bar) => {
    expect(amountNumber(money)).toBe(number)
    expect(settleBarShown({ settlementMoney: money })).toBe(bar)
  })

  it('shows the bar before any reply, with no amount passed on', () => {
    expect(settleBarShown(undefined)).toBe(true)
    const url = unclearedSettleUrl(0, { projectNo: 'P1', teamNo: 'T1', projectName: '甲' }, undefined)
    expect(decodeQueryRecord(url.split('?data=')[1])).toEqual({ projectNo: 'P1', projectName: '甲', teamUniqueNo: 'T1', pageType: 1 })
  })

  it('passes a negative amount on unchanged, with the team name only when the opener gave one', () => {
    const url = unclearedSettleUrl(1, { projectNo: 'P1', teamNo: 'T1', projectName: '甲', teamName: '木工' }, { settlementMoney: -80 })
    expect(url.startsWith('/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement?data=')).toBe(true)
    expect(decodeQueryRecord(url.split('?data=')[1])).toEqual({ projectNo: 'P1', projectName: '甲', teamUniqueNo: 'T1', teamName: '木工', salary: -80, pageType: 1 })
  })

  it.each([
    [1, '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement'],
    [0, '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement'],
    ['' as const, '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement'],
  ])('side %j settles in %s', (side, route) => {
    expect(settlementEntryUrl(side, {}).split('?')[0]).toBe(route)
  })
})
