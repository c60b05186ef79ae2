/*
 * Checks the conversions between an area picker's answer and a card's places, in both directions.
 * A pick becomes the list of wanted places or the one present place, and a card's places become
 * the picker's pre-selection again. Keys appear both as numbers and as strings, and are expected
 * back in the type they came in.
 */
import { describe, expect, it } from 'vitest'
import type { AreaData } from '@/features/pickers/pickers'
import { preselectionOf, presentPlaceOf, startPlacesText, wantedPlacesOf, wantedPlacesText } from './cardPlaces'

/**
 * The two lists pair up by index. Key 999999 marks a whole province, so the first entry takes its
 * real key, 33, from the left list.
 */
const multiple: AreaData = {
  diquSelKey: 32, diquSelValue: '江苏', diqu2SelKey: 3205, diqu2SelValue: '苏州市等3个', jumpType: null,
  diquMultiSelect: [{ key: 999999, value: '浙江' }, { key: 3205, value: '苏州市' }, { key: 31, value: '上海' }],
  diquMultiSelectLeft: [{ key: 33, value: '浙江' }, { key: 32, value: '江苏' }, { key: 31, value: '上海' }],
}

describe('wanted places', () => {
  it('a whole province keeps its own key and value; every other entry is "province/city", a province given under its own key too', () => {
    expect(wantedPlacesOf(multiple)).toEqual([{ key: 33, value: '浙江' }, { key: 3205, value: '江苏/苏州市' }, { key: 31, value: '上海/上海' }])
    // With a list present the text is the picker's own diqu2SelValue, not one built from the
    // places.
    expect(wantedPlacesText(multiple, wantedPlacesOf(multiple))).toBe('苏州市等3个')
  })

  // The empty city key is kept as it is; the province key "000000" does not replace it.
  it.each<[string, AreaData | undefined, unknown[]]>([
    ['a located pick without a list', { diquSelKey: '000000', diquSelValue: '上海', diqu2SelKey: '', diqu2SelValue: '上海市', jumpType: null, isLocation: 1 },
      [{ key: '', value: '上海/上海市' }]],
    ['"全国"', { diquSelValue: '全国', diqu2SelValue: '全国', jumpType: null, isLocation: 1 }, []],
    ['no pick', undefined, []],
  ])('%s', (_name, pick, places) => {
    expect(wantedPlacesOf(pick)).toEqual(places)
  })

  // The count includes the place shown, so two places read "等2个".
  it('two places handed in show the first one, "等2个"', () => {
    expect(startPlacesText([{ key: '31', value: '上海' }, { key: '3205', value: '江苏/苏州市' }])).toBe('上海等2个')
  })
})

describe('the present place', () => {
  // A whole province takes its key from the province field, 32, because the city field holds only
  // the 999999 marker. For "全国" the answer is undefined, where wantedPlacesOf gives an empty list.
  it.each<[string, AreaData, unknown]>([
    ['a whole province: the province key and name', { diquSelKey: 32, diquSelValue: '江苏', diqu2SelKey: 999999, diqu2SelValue: '江苏', jumpType: null },
      { key: 32, value: '江苏' }],
    ['a city', { diquSelKey: 32, diquSelValue: '江苏', diqu2SelKey: 3205, diqu2SelValue: '苏州市', jumpType: null }, { key: 3205, value: '江苏/苏州市' }],
    ['"全国" changes nothing', { diquSelValue: '全国', diqu2SelValue: '全国', jumpType: null }, undefined],
  ])('%s', (_name, pick, place) => {
    expect(presentPlaceOf(pick)).toEqual(place)
  })
})

// "江苏/苏州市" is cut at the slash to "苏州市", while "上海" has no slash and stays whole. An empty list
// gives null, not an empty pre-selection.
it('a card\'s places become the pre-selection by their city part', () => {
  expect(preselectionOf([{ key: '3205', value: '江苏/苏州市' }, { key: '31', value: '上海' }]))
    .toEqual({ diquMultiSelect: [{ key: '3205', value: '苏州市' }, { key: '31', value: '上海' }] })
  expect(preselectionOf([])).toBeNull()
})
