/*
 * Table tests that pin the market's helpers to exact results, including what each returns for
 * missing, unlisted or wrongly typed input.
 */
import { describe, expect, it } from 'vitest'
import { getMoney, keepInviter, stateText, tradeTagStyle, tradeTypeName } from './goods'

describe('the price text', () => {
  // 12500 / 10000 is exactly 1.25, a tie toFixed(1) rounds up to 1.3; 99999 gives 9.9999, hence
  // 10.0. Below 10000 the trimmed text is kept unrounded.
  it.each([
    [12345, '¥1.2万'], [12500, '¥1.3万'], [11500, '¥1.1万'], [99999, '¥10.0万'], [10000, '¥1.0万'],
    [9999, '¥9999'], ['12345', '¥1.2万'], ['9999', '¥9999'], [' 150000 ', '¥15.0万'],
    ['面议', '面议'], ['看货再议', '看货再议'], ['', ''], [undefined, ''], [null, ''],
  ])('%j reads %j', (price, text) => {
    expect(getMoney(price)).toBe(text)
  })
})

describe('states and trade types', () => {
  it.each([['1', '交易中'], ['0', '审核中'], ['-1', '未通过'], ['2', '已成交'], ['9', '已成交'], [undefined, '已成交']])('state %j reads %j', (code, text) => {
    expect(stateText(code)).toBe(text)
  })

  // Codes match as text: the number 1 becomes "1", not "01", so it gets the fallbacks.
  it.each([
    ['01', '出售', 'selling'], ['02', '出租', 'renting'], ['03', '求购/回收', 'selling'], ['04', '求租', 'renting'], ['05', '', 'selling'], [1, '', 'selling'],
  ])('trade type %j is named %j with the %s tag', (code, name, style) => {
    expect([tradeTypeName(code), tradeTagStyle(code)]).toEqual([name, style])
  })
})

describe('the invitation id of a market screen', () => {
  // An array is not a string, so nothing is stored for it.
  it.each([[{ uuid: 'S1' }, [['sysuuid', 'S1']]], [{ uuid: '' }, []], [{}, []], [{ uuid: ['S1'] }, []]])('%j keeps %j', (query, kept) => {
    const put: [string, string][] = []
    keepInviter(query, (name, value) => put.push([name, value]))
    expect(put).toEqual(kept)
  })
})
