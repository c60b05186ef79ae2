/*
 * Checks the rules for the user's own goods: a row's state decides its badge, button and dialog,
 * and the confirmed dialog's tag decides the state requested.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, sellButton, sellDialog, stateOfTag } from './myGoodsRules'

describe('a row by its own state', () => {
  // An unknown state such as "7" and a missing one fall through to the closed badge and can be
  // relisted.
  it.each([
    ['1', '交易中', 'trading', '停止出售'],
    ['0', '审核中', 'review', null],
    ['-1', '未通过', 'closed', null],
    ['2', '已成交', 'closed', '重新出售'],
    ['7', '已成交', 'closed', '重新出售'],
    [undefined, '已成交', 'closed', '重新出售'],
  ])('state %j: badge %j (%s), button %j', (state, text, tone, button) => {
    expect(badgeOf(state)).toEqual({ text, tone })
    expect(sellButton(state)).toBe(button)
  })
})

describe('the confirmation', () => {
  // Trade type "09" has no name, so the text falls back to "出售".
  it.each([
    ['1', '01', '1', '请确定是否需要停止出售该商品，停止出售后,其他用户无法查看到您发布的商品信息'],
    ['1', '02', '1', '请确定是否需要停止出租该商品，停止出租后,其他用户无法查看到您发布的商品信息'],
    ['1', '03', '1', '请确定是否需要停止求购/回收该商品，停止求购/回收后,其他用户无法查看到您发布的商品信息'],
    ['2', '04', '0', '请确定是否重新求租该商品'],
    ['2', '09', '0', '请确定是否重新出售该商品'],
  ])('state %j, trade type %j: tag %j, %j', (state, trade, tag, content) => {
    expect(sellDialog({ uniqueNo: 'SH1', state, tradingCategoryCode: trade })).toEqual({ title: '温馨提示', content, leftText: '取消', rightText: '确定', tag })
  })

  // Tags are compared strictly, so the number 1 gives null. Tag "0" requests state "0", which puts
  // a relisted row in review.
  it.each([['1', '2'], ['0', '0'], ['2', null], [1, null], [undefined, null]])('tag %j asks for state %j', (tag, state) => {
    expect(stateOfTag(tag)).toBe(state)
  })
})
