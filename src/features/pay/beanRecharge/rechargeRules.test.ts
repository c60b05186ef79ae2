/*
 * Checks the pure rules of the recharge content with tables of cases: package tags, the choice
 * after a load, reading a reply, and the channel paid. Nothing is mounted or requested, so each
 * row passes its inputs straight to one function and compares the returned value.
 */
import { describe, expect, it } from 'vitest'
import type { RechargeRule } from '@/common/api/recruitmentTypes'
import { BEST_VALUE_TAG as BEST, channelToPay, choiceAfterLoad, MOST_CHOSEN_TAG as MOST, readRules, tagsOf } from './rechargeRules'

const rule = (id: string, beanCount: number | string, totalAmount = 6): RechargeRule => ({ id, title: `测试${beanCount}工友豆`, totalAmount, beanCount })

// The index is passed apart from the package, so the same 1000-bean package gets one tag in third
// place and two in second. The count is compared as whole text, which keeps 10000 out.
describe('package tags', () => {
  it.each([
    ['first of 60', rule('a', 60), 0, []],
    ['second of 300', rule('b', 300), 1, [MOST]],
    ['1000 as a number', rule('c', 1000), 2, [BEST]],
    ['1000 as text', rule('c', '1000'), 3, [BEST]],
    ['1000 in second place', rule('c', 1000), 1, [MOST, BEST]],
    ['10000 is not 1000', rule('d', 10000), 2, []],
  ])('%s', (_name, item, index, tags) => {
    expect(tagsOf(item, index)).toEqual(tags)
  })
})

describe('the choice after a load', () => {
  const three = [rule('a', 60), rule('b', 300), rule('c', 1000)]
  it.each([
    ['nothing chosen: the second', three, undefined, 1],
    ['a single package', [rule('a', 60)], undefined, 0],
    ['no package', [], undefined, -1],
    ['the kept package found again where the new list put it', [rule('c', 1000), rule('x', 5), rule('a', 60, 3)], 'a', 2],
    ['the kept package gone: chosen as on a first load', [rule('x', 5), rule('y', 7)], 'b', 1],
    ['a numeric id matches its text', [rule('1', 60), rule('2', 300)], 1, 0],
  ])('%s', (_name, list, chosenId, index) => {
    // The result is an index into the new list: id 'a' moved to third place gives 2, while a
    // vanished 'b' falls back to 1. An empty list gives -1, which useBeanRecharge turns into no
    // chosen package.
    expect(choiceAfterLoad(list, chosenId)).toBe(index)
  })

  it.each([
    ['not a list', { list: [] }],
    ['rows that are no records', [null, 3, 'x']],
    ['null', null],
  ])('a reply that is %s gives no packages', (_name, data) => {
    expect(readRules(data)).toEqual([])
  })
})

describe('the channel paid', () => {
  it.each([
    // ios, switch, chosen, paid
    [true, true, 0, 3],
    [true, false, 0, 3],
    [false, true, 0, 0],
    [false, true, 1, 1],
    [false, true, '1', 1],
    [false, true, 2, 2],
    // the WeChat row is hidden with the switch off: the shown Alipay row pays
    [false, false, 0, 1],
    [false, false, 1, 1],
    // an Apple choice carried over to Android is not a row there
    [false, true, 3, 0],
  ])('ios %s, switch %s, chosen %s: paid through %s', (ios, switchOn, chosen, paid) => {
    expect(channelToPay(ios, switchOn, chosen)).toBe(paid)
  })
})
