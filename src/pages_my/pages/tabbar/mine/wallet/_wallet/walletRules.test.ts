/*
 * Pins down the wallet's three pure rules with tables of input and expected result: when real-name
 * authentication is required, when a payee is ready, and how a cash record turns into a row.
 */
import { describe, expect, it } from 'vitest'
import { cashRowOf, needsRealName, payeeOf } from './walletRules'

describe('whether a withdrawal needs real-name authentication', () => {
  // Authentication is the default: a missing, empty or misshapen property requires it. Only a
  // non-empty text other than "1" in the first item lifts it, so "0" and "2" both give false.
  it.each([
    ['"1"', [{ textValue: '1' }], true],
    ['"0"', [{ textValue: '0' }], false],
    ['another text', [{ textValue: '2' }], false],
    ['an empty text', [{ textValue: '' }], true],
    ['no text in the first item', [{ value: 'x' }], true],
    ['an empty list', [], true],
    ['the property missing', '', true],
    ['not a list', { textValue: '0' }, true],
    ['only the first item counts', [{ textValue: '' }, { textValue: '0' }], true],
  ])('%s', (_name, property, expected) => {
    expect(needsRealName(property)).toBe(expected)
  })
})

describe('the payee confirmation', () => {
  const bound = { openId: 'o-1', wxName: '测试微信', headImg: 'a.png' }
  it.each([
    ['bound and authenticated', { ...bound, isAuth: '1', realName: '测试' }, true, { showRealName: true, authed: true, ready: true }],
    ['bound, not authenticated, authentication required', { ...bound, isAuth: '0' }, true, { showRealName: true, authed: false, ready: false }],
    ['bound, authentication not required', { ...bound, isAuth: '0' }, false, { showRealName: false, ready: true }],
    ['not bound, authenticated', { openId: '', isAuth: '1' }, true, { bound: false, ready: false }],
    ['no person data', null, false, { bound: false, ready: false }],
  ])('%s', (_name, person, isNeedAuth, expected) => {
    // Matches only the fields a row names, so the row without required authentication can leave
    // `authed` open.
    expect(payeeOf(person, isNeedAuth)).toMatchObject(expected)
  })
})

describe('a cash record', () => {
  it.each([
    ['money out', { id: 1, typeName: '提现', createTime: 't', cashMoneySign: 0, cashMoney: 2 }, { amount: '-2', out: true, key: '1' }],
    ['money in', { typeName: '红包', cashMoneySign: 1, cashMoney: '1.50' }, { amount: '+1.50', out: false, key: '3' }],
    ['sign as text', { cashMoneySign: '0', cashMoney: 3 }, { amount: '-3', out: true }],
  ])('%s', (_name, record, expected) => {
    // The 3 is the row's position, used as key when the record has no id: the first row gets "1"
    // from its id, the second "3". A sign of 0, as number or text, means money out, so 2 becomes
    // "-2".
    expect(cashRowOf(record, 3)).toMatchObject(expected)
  })
})
