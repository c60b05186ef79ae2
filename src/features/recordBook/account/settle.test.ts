// The settling screens' row texts and amounts: the short lines of the person settlement drop a lone zero, the
// uncleared wages keep every amount with its own label, and an amount reads as a number (0 when it is none).
import { describe, expect, it } from 'vitest'
import { amountNumber, personRowLines, settlementEntryUrl, unclearedRowLines } from './settle'

/**
 * Entries keep the order of the tuples, which matters because a line is joined in list order;
 * `money` is fixed since neither row builder reads it.
 */
const work = (recordType: string, ...items: [string, number][]) => ({
  recordType, money: 1, bossWorkData: items.map(([workerType, workerNumber]) => ({ workerType, workerNumber })),
})

describe('row detail lines', () => {
  // Types `hour` and `day` share one branch and give two lines, work then overtime; the other
  // known types give one count taken from the first entry. Without a count the person row keeps a
  // bare "笔", while the uncleared row falls back to "0笔". `rent` has no count field assigned, so
  // its `shortPen` of 2 is ignored and no line comes out.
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

describe('amounts', () => {
  it.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    ['0.00', 0],
    [-80, -80],
    ['350.5', 350.5],
  ])('%j reads as %d', (money, number) => {
    expect(amountNumber(money)).toBe(number)
  })

  // Only side 1 opens the leader's route; 0 and the unset '' both fall to the worker's.
  it.each([
    [1, '/pages_workpoints/pages/pageLeaderSettlement/pageLeaderSettlement'],
    [0, '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement'],
    ['' as const, '/pages_workpoints/pages/pageAccountSettlement/pageAccountSettlement'],
  ])('side %j settles in %s', (side, route) => {
    // Cutting at "?" compares the route alone, whatever query follows it.
    expect(settlementEntryUrl(side, {}).split('?')[0]).toBe(route)
  })
})
