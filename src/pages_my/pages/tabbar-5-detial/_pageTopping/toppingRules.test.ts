/*
 * Runs the topping page's screen-free rules on plain inputs, with no gateway, storage or component
 * set up. The cases cover the values a topping is built from: the area it starts with, the price
 * and end time, and the scope as picks and chip removals change it. The last groups check the
 * request body those values end up in, the query that opens the page and the poster address.
 * Inputs are kept as loose as the page receives them, so missing, textual and broken values are
 * checked beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest'
import {
  cleanAreaName, defaultAreaName, expectedEnd, leavePriceLine, posterPageUrl, priceOf, readToppingQuery, removeArea, scopeFromPick, toppingRequest,
} from './toppingRules'

/**
 * Without an argument the list is empty instead of holding an empty place, so the rule finds no
 * first entry and answers "".
 */
const card = (value?: string) => ({ expectedWorkPlace: value === undefined ? [] : [{ key: '3201', value }] })
const post = { placeData: { province: '广东', city: '深圳市' } }

describe('the default area', () => {
  // Type "1" takes the card branch, which ignores the offer flag: "江苏/南京" splits into two parts
  // and gives the second, while "上海" has one part and gives itself. Type "0" takes the post
  // branch, where the flag chooses between city and province unless the province is a
  // municipality.
  it.each([
    ['a card in 江苏/南京', '1', card('江苏/南京'), false, '南京'],
    ['a card in 上海 alone', '1', card('上海'), false, '上海'],
    ['a card without wanted places', '1', card(), false, ''],
    ['a post with the free offer: its city', '0', post, true, '深圳'],
    ['a post without the offer: its province', '0', post, false, '广东'],
    ['a post with the offer and no city: its province', '0', { placeData: { province: '广东', city: '' } }, true, '广东'],
    ['a post without a place', '0', {}, false, ''],
    // a municipality's post holds its district as the city, which has no area code
    ['a post in 上海 with the offer: the municipality, not its district', '0', { placeData: { province: '上海市', city: '浦东新区' } }, true, '上海'],
    ['a post in 北京 written without "市"', '0', { placeData: { province: '北京', city: '朝阳区' } }, true, '北京'],
    ['a post in 重庆 without the offer', '0', { placeData: { province: '重庆市', city: '渝中区' } }, false, '重庆'],
    ['a post in 天津 with no district', '0', { placeData: { province: '天津市', city: '' } }, true, '天津'],
  ])('%s', (_case, type, record, offerOpen, area) => {
    // The rule answers the name as stored, for example "深圳市", so the expected "深圳" holds only
    // after the cleaning step.
    expect(cleanAreaName(defaultAreaName(type, record, offerOpen))).toBe(area)
  })

  // Only the first match of each suffix goes: "市中市" loses its leading "市" and keeps the last one.
  // "壮族" is not among the removed words, so it stays in "广西壮族".
  it.each([
    ['新疆维吾尔自治区', '新疆'], ['宁夏回族自治区', '宁夏'], ['上海市', '上海'], ['广西壮族自治区', '广西壮族'], ['市中市', '中市'],
  ])('%s is looked up as %s', (name, cleaned) => {
    expect(cleanAreaName(name)).toBe(cleaned)
  })
})

describe('the price', () => {
  // The beans go through Number, so the text "7" gives 2 × 7 = 14, while undefined and "abc"
  // become NaN and fall back to 0.
  it.each([
    [2, 15, 30], [1, 15, 15], [2, 0, 0], [2, '7', 14], [2, undefined, 0], [1, 'abc', 0],
  ])('%i day(s) at %j beans a day cost %i', (days, perDay, price) => {
    expect(priceOf(days, perDay)).toBe(price)
  })

  it.each([
    [30, { price: 30, text: '工友豆即可置顶' }],
    [0, { text: '请选择置顶范围' }],
  ])('the leave pop shows the price %i as it is, never a made-up one', (price, line) => {
    expect(leavePriceLine(price)).toEqual(line)
  })

  it('the expected end is now plus the days, to the minute', () => {
    // The time is built from local parts because the end is formatted with local getters; a fixed
    // UTC timestamp would make the expected text depend on the machine's time zone. The 30 seconds
    // are cut off, not rounded.
    const now = new Date(2025, 0, 5, 9, 7, 30).getTime()
    expect(expectedEnd(now, 1)).toBe('2025-01-06 09:07')
    expect(expectedEnd(now, 2)).toBe('2025-01-07 09:07')
  })
})

describe('the scope', () => {
  it('a multiple pick replaces the scope, in its order', () => {
    const pick = {
      jumpType: null,
      diquMultiSelect: [{ key: 3301, value: '杭州', parentId: 33 }, { key: 31, value: '上海', parentId: 31 }],
      diquMultiSelectLeft: [{ key: 33, value: '浙江' }, { key: 31, value: '上海' }],
    }
    // Only key and value are copied into the scope, so parentId must be gone. The left list adds
    // nothing to the result, but without it the rule would read this as a single pick.
    expect(scopeFromPick(pick)).toEqual([{ key: 3301, value: '杭州' }, { key: 31, value: '上海' }])
  })

  // The located key "000000" is replaced by the whole-province key as text, and the name comes
  // from diquSelValue, so the city "南京" is left out. The key 32 passes through as the number it
  // was.
  it.each([
    ['the located place is a whole province', { jumpType: null, diquSelKey: '000000', diquSelValue: '江苏', diqu2SelValue: '南京' }, [{ key: '999999', value: '江苏' }]],
    ['another single pick keeps its province key', { jumpType: null, diquSelKey: 32, diquSelValue: '江苏' }, [{ key: 32, value: '江苏' }]],
  ])('%s', (_case, pick, scope) => {
    expect(scopeFromPick(pick)).toEqual(scope)
  })

  it('a removed chip leaves the saved pick at its position; the last one clears it', () => {
    const scope = [{ key: 3301, value: '杭州' }, { key: 31, value: '上海' }]
    // The two saved lists match by position, not by key: the city 3301 stands beside its province
    // 33. Removing 3301 must therefore drop index 0 from both, as a search by key would find
    // nothing in the left list.
    const saved = { diquMultiSelect: [...scope], diquMultiSelectLeft: [{ key: 33 }, { key: 31 }] }
    const once = removeArea(scope, saved, 3301)
    expect(once).toEqual({ scope: [{ key: 31, value: '上海' }], saved: { diquMultiSelect: [{ key: 31, value: '上海' }], diquMultiSelectLeft: [{ key: 31 }] } })
    expect(removeArea(once.scope, once.saved, 31)).toEqual({ scope: [], saved: null })
  })
})

describe('the topping request', () => {
  const base = { userNo: 'U10002', uniqueNo: 'R20001', type: '0', scope: [{ key: 31, value: '上海' }] }

  // The `as const` on `free` keeps it a literal, which the choice type needs to tell its two forms
  // apart. In the free form topTime is sent as `day`.
  it.each([
    ['paid, with a task', { free: false as const, count: 30, day: 2 }, 'T9',
      ['userNo', 'uniqueNo', 'type', 'scope', 'count', 'day', 'isFree', 'businessData'], { count: 30, day: 2, isFree: 0, businessData: 'T9' }],
    ['free, without a task', { free: true as const, topTime: 2, unit: 'hours' }, undefined,
      ['userNo', 'uniqueNo', 'type', 'scope', 'isFree', 'day', 'unit'], { isFree: 1, day: 2, unit: 'hours' }],
  ])('%s: its fields in order', (_case, choice, task, fields, values) => {
    const body = toppingRequest(base, choice, task)
    // Object.keys checks the order, which an object comparison ignores, and shows that
    // businessData is absent without a task, not present as undefined.
    expect(Object.keys(body)).toEqual(fields)
    expect(body).toMatchObject({ ...values, type: '0', scope: [{ key: 31, value: '上海' }] })
  })
})

describe('the query and the poster page', () => {
  it('a broken record reads as empty, the type stays as received', () => {
    // "%7Bbroken" decodes to "{broken", which is no JSON, so the record becomes {} while the other
    // fields are still read.
    expect(readToppingQuery({ uniqueNo: 'R1', type: '0', obj: '%7Bbroken' })).toEqual({ uniqueNo: 'R1', type: '0', ispublish: false, record: {} })
    expect(readToppingQuery({ type: '1', ispublish: '1', obj: encodeURIComponent('{"expectedWorkPlace":[]}') }).ispublish).toBe(true)
  })

  it('the poster page gets the encoded address of the post', () => {
    // The inner address is encoded whole, so its own "?" and "&" cannot split the outer query.
    expect(posterPageUrl('https://poster.example/', 'R1')).toBe(
      `/pages_module/pages/module/webview/webviewposter?title=${encodeURIComponent('招工海报')}&url=${encodeURIComponent('https://poster.example/mobile?uniqueNo=R1&type=1')}`)
  })
})
