/*
 * Checks the pure helpers behind the dropdown panels with plain values and no mounted component.
 * It covers the height of an option list, the matching of option values, and the area panel's path
 * from heading rows, through a tap, to the pick reported and the start of the next opening.
 */
import { describe, expect, it } from 'vitest'
import { cityResult, startOf, withCountry, withWholeRow, rowLabel } from './areaPanel'
import { optionListHeight, sameValue } from './dropdown'

describe('the option list', () => {
  // Five cells of 104 give 520; ten of 90 would give 900 and stop at 800; an empty list takes the
  // fixed 300.
  it.each([[5, 104, 800, 520], [10, 90, 800, 800], [0, 90, 800, 300], [3, 90, 200, 200]])('%i cells of %i, at most %i: %i high', (n, h, max, height) => {
    expect(optionListHeight(n, h, max)).toBe(height)
  })

  // Values are compared as text, so the number 1 becomes "1" and misses "01". A missing value
  // matches nothing, not even an empty string.
  it.each([[2, '2', true], ['01', '01', true], ['01', 1, false], ['', undefined, false]])('%j and %j match: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same)
  })
})

describe('the area panel', () => {
  const zhejiang = { key: 33, value: '浙江' }

  it('heads the provinces with "全国" and each province with its whole-province row', () => {
    expect(withCountry([zhejiang])).toEqual([{ key: 999998, value: '全国' }, zhejiang])
    expect(withCountry([])).toEqual([])
    const rows = withWholeRow(zhejiang, [{ key: 3301, value: '杭州市' }])
    expect(rows.map(rowLabel)).toEqual(['全浙江', '杭州市'])
    expect(withWholeRow({ key: 999998, value: '全国' }, [])).toEqual([{ key: 999998, value: '全国' }])
  })

  it.each([
    ['the whole-province row', { key: 999999, value: '浙江' }, { diquSelKey: 33, diquSelValue: '浙江', diqu2SelKey: 999999, diqu2SelValue: '浙江' }],
    ['a city', { key: 3301, value: '杭州市' }, { diquSelKey: 33, diquSelValue: '浙江', diqu2SelKey: 3301, diqu2SelValue: '杭州市' }],
    ['the country row', { key: '999998', value: '全国' }, null],
  ])('%s reports %j', (_, row, result) => {
    expect(cityResult(zhejiang, row)).toEqual(result)
  })

  // A pick that carries only a name has no province key, so it opens exactly like no pick.
  it.each([
    [null, { province: null, city: null }],
    [{ diquSelValue: '全国' }, { province: null, city: null }],
    [{ diquSelKey: 33, diquSelValue: '浙江', diqu2SelKey: 999999, diqu2SelValue: '浙江' }, { province: zhejiang, city: { key: 999999, value: '浙江' } }],
  ])('opens from %j', (pick, start) => {
    expect(startOf(pick)).toEqual(start)
  })
})
