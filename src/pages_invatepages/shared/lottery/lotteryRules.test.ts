/*
 * Checks the lottery's display texts with tables of input and expected wording. The functions are
 * called directly with plain values, so no component or clock is needed.
 */
import { describe, expect, it } from 'vitest'
import { captionText, cashCaption, countLabel, noticeHeading, receiveText, rulesPeriod, wantsAddress } from './lotteryRules'

describe('the cash caption', () => {
  // 3.5 of 10 is 35 per cent, so the caption names the missing 6.50; at or above the target it
  // names no amount.
  it.each([
    [0, 10, '到达10元可提现'],
    [3.5, 10, '仅差6.50元提现10元'],
    [9.99, 10, '仅差0.01元提现10元'],
    [10, 10, '已满足提现要求'],
    [12, 10, '已满足提现要求'],
    [undefined, 10, '到达10元可提现'],
  ])('%s of %s reads %s', (now, all, caption) => {
    expect(captionText(cashCaption(now, all))).toBe(caption)
  })

  it('writes the amounts in gold', () => {
    expect(cashCaption(3.5, 10).filter(p => p.gold).map(p => p.text)).toEqual(['6.50元', '10元'])
  })
})

// The 11 characters kept include the blank after the date, hence the trailing space in the
// expected lines.
it.each([
  [{ startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' }, '活动周期：2024-05-01 - 2024-05-31 '],
  [{ startTime: '2024-05-01 00:00:00' }, '活动周期：2024-05-01 '],
  [{ endTime: '2024-05-31 23:59:59' }, '活动周期：2024-05-31 '],
  [{}, '活动周期：'],
  [null, '活动周期：'],
])('the rules period of %j reads %j', (rule, line) => {
  expect(rulesPeriod(rule)).toBe(line)
})

// Type 2 is tested first and wins over prize type 4.
it.each([
  [{ type: 2, prizeType: 4 }, '领取成功'],
  [{ type: 1, prizeType: 4 }, '很遗憾未中奖'],
  [{ type: 1, prizeType: 3 }, '恭喜您抽中'],
  [{ type: 1, prizeType: 1 }, '恭喜您抽中'],
  [{}, '恭喜您抽中'],
])('the notice of %j is headed %s', (prize, heading) => {
  expect(noticeHeading(prize as never)).toBe(heading)
})

// The number 1 and the string "1" read alike.
it.each([
  ['0', '未发货'], ['1', '已到账'], ['2', '已发货'], ['3', '已领取'], ['9', ''], [undefined, ''], [1, '已到账'],
])('the delivery state %j reads %j', (state, shown) => {
  expect(receiveText(state)).toBe(shown)
})

it.each([[0, '0'], [99, '99'], [100, '99+'], ['x', '0']])('%s draws left read %s', (count, label) => {
  expect(countLabel(count)).toBe(label)
})

it.each([['A0033', true], ['A0038', true], ['A0034', false], [undefined, false]])('a prize coded %s wants an address: %s', (code, wants) => {
  expect(wantsAddress({ code })).toBe(wants)
})
