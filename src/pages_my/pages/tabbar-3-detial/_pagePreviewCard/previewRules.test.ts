/*
 * Checks the rules behind the card preview on plain data: reading a reply, summing up places,
 * choosing the shown work types and turning an area answer into places to save. The cases centre
 * on the edges, such as empty lists, fields of the wrong kind, a fourth work type and an answer of
 * the whole country. Refusals are compared as whole objects, so a refusal that also carried places
 * or a choice would fail.
 */
import { describe, expect, it } from 'vitest'
import type { AreaData } from '@/features/pickers/pickers'
import { firstShown, NO_PLACE_TOAST, placeSummary, placesOfAnswer, readShareInfo, toggleShown, TOO_MANY_TOAST, type ShownWorkType } from './previewRules'

/**
 * Each number gives its own name and code; the code is what toggleShown compares.
 */
const type = (n: number): ShownWorkType => ({ name: `工种${n}`, thelabelCode: `1010${n}` })

describe('the card for sharing', () => {
  it.each([
    ['one place: its value', [{ key: '3101', value: '上海/上海市' }], '上海/上海市'],
    ['three: the first, "等3个"', [{ value: '上海/上海市' }, { value: '江苏/苏州市' }, { value: '浙江' }], '上海/上海市等3个'],
    ['none: the summary stays', [], undefined],
  ])('the place summary of %s', (_name, places, summary) => {
    // The count includes the place that is named: three places read 等3个, not 等2个.
    expect(placeSummary(places)).toBe(summary)
  })

  it('five work types start with the first three shown; none leave the shown ones', () => {
    expect(firstShown([1, 2, 3, 4, 5].map(type))).toEqual([type(1), type(2), type(3)])
    expect(firstShown([])).toBeUndefined()
  })

  it('reads a reply with odd fields without failing', () => {
    // The null and the place without a value are dropped, the numeric key 31 stays a number,
    // isAuth turns into text, and a workType that is no array becomes an empty list.
    expect(readShareInfo({ name: '测试工友', isAuth: 1, expectedWorkPlace: [null, { value: '' }, { key: 31, value: '上海' }], workType: 'x' }))
      .toMatchObject({ name: '测试工友', isAuth: '1', expectedWorkPlace: [{ key: 31, value: '上海' }], workType: [], showShareWorkType: [] })
    expect(readShareInfo(null)).toBeUndefined()
  })
})

describe('choosing the shown work types', () => {
  it('a fourth is refused; after one leaves, another joins at the end', () => {
    const three = [type(1), type(2), type(3)]
    expect(toggleShown(three, type(4))).toEqual({ refused: TOO_MANY_TOAST })
    const two = toggleShown(three, type(2))
    expect(two).toEqual({ chosen: [type(1), type(3)] })
    // The cast narrows the union for the compiler; the expectation above has already shown that a
    // choice came back.
    expect(toggleShown((two as { chosen: ShownWorkType[] }).chosen, type(4))).toEqual({ chosen: [type(1), type(3), type(4)] })
  })
})

describe('the area answer', () => {
  // Both lists are matched by position: 苏州市 pairs with 江苏. The second entry's key 999999 does not
  // reach the result, which takes 33 from the left list.
  const multiple: AreaData = {
    jumpType: null, diquSelKey: '32', diquSelValue: '江苏', diqu2SelKey: '3205', diqu2SelValue: '苏州市等2个', diqu2SelValueTmp: '苏州市',
    diquMultiSelect: [{ key: '3205', value: '苏州市' }, { key: 999999, value: '浙江' }],
    diquMultiSelectLeft: [{ key: '32', value: '江苏' }, { key: '33', value: '浙江' }],
  }

  // The multiple pick keeps the picker's own summary, while the single pick is summed up by its
  // full place value.
  it.each([
    ['a multiple pick: a city with its province, a whole province under its own key', multiple,
      { places: [{ key: '3205', value: '江苏/苏州市' }, { key: '33', value: '浙江' }], summary: '苏州市等2个' }],
    ['a single pick: one place, its value the summary', { jumpType: null, diquSelKey: '32', diquSelValue: '江苏', diqu2SelKey: '3205', diqu2SelValue: '苏州市' },
      { places: [{ key: '3205', value: '江苏/苏州市' }], summary: '江苏/苏州市' }],
    // a card must keep a wanted place: the whole country is refused and nothing is saved
    ['"全国"', { jumpType: null, diquSelValue: '全国', diqu2SelValue: '全国', isLocation: 1 }, { refused: NO_PLACE_TOAST }],
    ['an empty answer, which counts as "全国"', {} as AreaData, { refused: NO_PLACE_TOAST }],
  ])('%s', (_name, answer, outcome) => {
    expect(placesOfAnswer(answer)).toEqual(outcome)
  })
})
