/*
 * Checks where the area filter starts, how a pick changes it, and what it shows and sends. An area
 * with both fields empty means the whole country throughout.
 */
import { describe, expect, it } from 'vitest'
import { areaFields, areaLabel, areaOfPick, startArea } from './listArea'

const located = { province: '江苏', city: '苏州市', poiName: '测试产业园', longitude: 120.6, latitude: 31.3 }

describe('startArea', () => {
  // The order of precedence matters: once a search area record exists, the located place is
  // ignored, even if that record has no usable city. An empty string or null is not a record, so
  // the located place is used then.
  it.each([
    ['a chosen search area with a city', { province: '上海', city: '上海市' }, located, { province: '上海', city: '上海市' }],
    ['a chosen search area of the whole country decides alone', { province: '', city: '全国' }, located, { province: '', city: '' }],
    ['a chosen search area without a city decides alone', { province: '广东' }, located, { province: '', city: '' }],
    ['no search area: the located city, not the place name', '', located, { province: '江苏', city: '苏州市' }],
    ['a located city given as a list', null, { province: '江苏', city: ['苏州市'] }, { province: '江苏', city: '苏州市' }],
    ['a located "全国"', null, { province: '', city: '全国' }, { province: '', city: '' }],
    ['nothing stored', '', '', { province: '', city: '' }],
  ])('%s', (_name, searchArea, place, area) => {
    expect(startArea(searchArea, place)).toEqual(area)
  })
})

describe('the filter', () => {
  it.each([
    ['a city pick', { diquSelValue: '江苏', diqu2SelValue: '南京市' }, { province: '江苏', city: '南京市' }],
    ['"全国" clears', { diquSelValue: '全国', diqu2SelValue: '全国' }, { province: '', city: '' }],
  ])('areaOfPick: %s', (_name, pick, area) => {
    expect(areaOfPick(pick)).toEqual(area)
  })

  // In the last row a city without a province is still shown as the label, but no area fields are
  // sent, because the request needs both.
  it.each([
    [{ province: '江苏', city: '南京市' }, '南京市', { areaName: '江苏', areaNames: '南京市' }],
    [{ province: '', city: '' }, '全国', {}],
    [{ province: '', city: '南京市' }, '南京市', {}],
  ])('%j reads %s and sends %j', (area, label, fields) => {
    expect(areaLabel(area)).toBe(label)
    expect(areaFields(area)).toEqual(fields)
  })
})
