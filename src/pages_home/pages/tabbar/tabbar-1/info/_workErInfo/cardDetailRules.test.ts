/*
 * Checks the worker-card rules as plain functions: route records, card records and stored values
 * go in, and the returned strings, objects and flags are compared, with no screen and no mocks.
 * Route cases pass through readCardDetailQuery, and its result also feeds cardLoadBody, so reading
 * and sending are tested together. The cases change no shared state and can run in any order; the
 * one shared card is copied where a case needs it different.
 */
import { describe, expect, it } from 'vitest'
import {
  ageLine, cardDetailTitle, cardLoadBody, collectStateOf, completionDate, expectations, firstEntry, infoCallLabel, moneyText,
  readCardDetailQuery, withReadMark,
} from './cardDetailRules'

/**
 * Builds a list the way the route carries it, JSON first and percent-encoding second: ['101']
 * becomes %5B%22101%22%5D.
 */
const list = (value: unknown) => encodeURIComponent(JSON.stringify(value))

describe('the route', () => {
  it.each([
    ['a card number', { uniqueNo: 'C30001', type: '1' }, { uniqueNo: 'C30001', type: '1', isShowCrWage: false }],
    ['a shared QR code: the number in `scene`', { scene: 'C30003' }, { uniqueNo: 'C30003', isShowCrWage: false }],
    ['the list\'s work types: the flat form', { uniqueNo: 'C1', professionCodes: list(['101']) }, { professionCodes: ['101'], isShowCrWage: true }],
    ['an empty list still selects the flat form', { uniqueNo: 'C1', professionCodes: '[]' }, { professionCodes: [], isShowCrWage: true }],
    ['shown work types clear it', { uniqueNo: 'C1', professionCodes: list(['101']), workTypes: list(['10101']) },
      { professionCodes: ['101'], workTypes: ['10101'], isShowCrWage: false }],
    ['a malformed list counts as none', { uniqueNo: 'C1', professionCodes: '%5B%22bad' }, { isShowCrWage: false }],
    ['a record where a list belongs counts as none', { uniqueNo: 'C1', professionCodes: list({ code: '101' }) }, { isShowCrWage: false }],
  ])('%s', (_name, raw, expected) => {
    const query = readCardDetailQuery(raw)
    expect(query).toMatchObject(expected)
    // toMatchObject ignores keys that are not listed, so a list wrongly kept from malformed input
    // would pass without this check.
    if (!('professionCodes' in expected)) expect(query.professionCodes).toBeUndefined()
  })

  // An empty list counts when the route is read, where it selects the flat form, but is left out
  // of the request body.
  it.each([
    [{ uniqueNo: 'C1', professionCodes: '[]' }, { uniqueNo: 'C1' }],
    [{ uniqueNo: 'C1', professionCodes: list(['101']), workTypes: list(['10101']) }, { uniqueNo: 'C1', professionCodes: ['101'], workTypes: ['10101'] }],
  ])('the load sends only lists that hold something: %j', (raw, body) => {
    expect(cardLoadBody(readCardDetailQuery(raw))).toEqual(body)
  })

  it.each([['1', 'Ta的找活名片'], ['2', '我的找活名片'], ['', '招工详情'], ['3', '招工详情']])('type "%s" titles "%s"', (type, title) => {
    expect(cardDetailTitle(type)).toBe(title)
  })

  it.each([
    ['1', false, '联系工人'], ['1', true, '拨打电话'], ['2', false, '联系工人'], ['2', true, '拨打电话'], ['', true, ''], ['0', false, ''],
  ])('the info card\'s call button, type "%s", contacted %s: "%s"', (type, contacted, label) => {
    expect(infoCallLabel(type, contacted)).toBe(label)
  })
})

describe('the info card', () => {
  // Age 0 means not given, and the dot appears only between two present parts, so no case starts
  // or ends with it.
  it.each([
    [{ age: 34, nation: '汉族' }, '34岁·汉族'],
    [{ age: 0, nation: '汉族' }, '汉族'],
    [{ age: '41' }, '41岁'],
    [{ age: 0, nation: '' }, ''],
  ])('the second line of %j: "%s"', (card, line) => {
    expect(ageLine(card)).toBe(line)
  })
})

describe('the expectations', () => {
  // The labels differ by source on purpose: the flat form takes its tags from cardLabel, the
  // grouped form from each summary's cardLabels. The second summary has an empty wage to reach the
  // "面议" fallback.
  const CARD = {
    workType: [{ name: '模板木工' }, { name: '钢筋绑扎' }],
    expectedMoney: '350',
    expectedMoneyUnit: '元/天',
    expectedWorkPlace: [{ value: '上海/上海市' }, { value: '江苏/苏州市' }],
    cardLabel: [{ value: '350元/天' }, { value: '有工具' }],
    cardLabelShowDTOS: [
      { workTypeName: '模板木工', expectedMoney: '350元/天', cardLabels: ['有工具'] },
      { workTypeName: '钢筋绑扎', expectedMoney: '', cardLabels: [] },
    ],
  }

  it('the flat form: the work types, the wage, the places and every label, in one group', () => {
    expect(expectations(CARD, true)).toEqual([{
      workType: '模板木工、钢筋绑扎', wage: '350元/天', places: '上海/上海市、江苏/苏州市', tags: ['350元/天', '有工具'],
    }])
  })

  it('per work type: each group its own wage ("面议" when empty), the same places', () => {
    expect(expectations(CARD, false)).toEqual([
      { workType: '模板木工', wage: '350元/天', places: '上海/上海市、江苏/苏州市', tags: ['有工具'] },
      { workType: '钢筋绑扎', wage: '面议', places: '上海/上海市、江苏/苏州市', tags: [] },
    ])
  })

  it.each([[undefined], [[]], ['not a list']])('no summaries (%j) leave the section empty', (groups) => {
    // The spread comes first, so even undefined overrides the summaries of CARD.
    expect(expectations({ ...CARD, cardLabelShowDTOS: groups }, false)).toEqual([])
  })

  // Amount and unit are dropped independently: 0 with "元/天" leaves the unit alone, and "8000" with
  // unit 0 leaves the amount.
  it.each([
    [0, '元/天', '元/天'], ['350', '元/天', '350元/天'], [null, '面议', '面议'], ['', '', ''], ['8000', 0, '8000'],
  ])('the flat wage of %j and %j: "%s"', (money, unit, wage) => {
    expect(moneyText(money, unit)).toBe(wage)
  })

  // The flat form returns one group even for an empty card, unlike the grouped form, which returns
  // none.
  it('an empty card in the flat form has no lines', () => {
    expect(expectations({}, true)).toEqual([{ workType: '', wage: '', places: '', tags: [] }])
  })
})

describe('what a load keeps', () => {
  it('the first experience or skill only, with its photos', () => {
    // The empty address is dropped and the number 3 becomes text in images, while record keeps the
    // list as it came.
    expect(firstEntry([{ skillName: '甲', imageUrl: ['/a.png', '', 3] }, { skillName: '乙' }])).toEqual({ record: { skillName: '甲', imageUrl: ['/a.png', '', 3] }, images: ['/a.png', '3'] })
    expect(firstEntry([])).toBeUndefined()
    expect(firstEntry(undefined)).toBeUndefined()
  })

  // The changed flag tells the caller whether storage needs writing; a stored value that is no
  // list starts a new one.
  it.each([
    ['a new card is added', ['C1'], 'C2', ['C1', 'C2'], true],
    ['a card already there is not added again', ['C1', 'C2'], 'C2', ['C1', 'C2'], false],
    ['nothing stored yet', '', 'C2', ['C2'], true],
  ])('read marks: %s', (_name, stored, uniqueNo, list, changed) => {
    expect(withReadMark(stored, uniqueNo)).toEqual({ list, changed })
  })

  // Only 0, as number or text, and a missing state count as not collected; "2" shows that other
  // values count as collected.
  it.each([[0, 0], ['0', 0], [undefined, 0], [1, 1], ['1', 1], ['2', 1]])('collection state %j is %d', (state, collected) => {
    expect(collectStateOf({ collectionState: state })).toBe(collected)
  })

  it.each([['2023-09-30 18:00:00', '2023.09.30'], ['2023-09-30', '2023.09.30'], ['不详', '不详'], [undefined, '']])('completion %j: "%s"', (value, shown) => {
    expect(completionDate(value)).toBe(shown)
  })
})
