/*
 * Feeds complete and partial records through rechargeRowOf and compares the display texts,
 * including the fallbacks for absent fields.
 */
import { describe, expect, it } from 'vitest'
import { rechargeRowOf } from './rechargeRows'

describe('a recharge record', () => {
  it.each([
    ['Alipay', { payType: 1, beanCount: 300, totalAmount: 30, createTime: '2024-05-01 10:00:00', outTradeNo: 'T1' },
      { title: '支付宝充值', beans: '+300', amount: '30元', time: '2024-05-01 10:00:00', orderNo: '订单编号：T1' }],
    ['Alipay as text', { payType: '1', beanCount: '60', totalAmount: 6 }, { title: '支付宝充值', beans: '+60', amount: '6元' }],
    ['Apple', { payType: 3, beanCount: 60, totalAmount: 6 }, { title: '微信充值' }],
    ['no channel, beans or amount', {}, { title: '微信充值', beans: '+0', amount: '-元', time: '', orderNo: '订单编号：' }],
    ['an amount of 0 is an amount', { totalAmount: 0 }, { amount: '0元' }],
  ])('%s', (_name, record, texts) => {
    // toMatchObject compares only the fields a case lists, so the last case pins '0元' and leaves
    // the other texts unchecked.
    expect(rechargeRowOf(record)).toMatchObject(texts)
  })
})
