/*
 * Follows each kind of pick from the filter functions into the request body. Most cases start from
 * an empty filter, apply one pick, and then check both the codes that marketQuery sends and the
 * title returned for the menu. The later cases cover filters applied one after another and the
 * parsing of the area text that a search hands back.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsCategoryPick } from '../../../shared/picks'
import { applyArea, applyCategory, applyTradeType, areaOfSearch, emptyFilter, marketQuery } from './marketFilter'

/**
 * Builds a complete pick of one second-level category, 0101 under 01. The overrides are spread
 * last, so a case names only the fields it changes.
 */
const pick = (over: Partial<GoodsCategoryPick>): GoodsCategoryPick => ({
  gongzhongSelKey: '01', gongzhong2SelKey: '0101', gongzhong2SelValue: '挖掘机', gongzhong2SelValueTmp: '挖掘机',
  gongzhongMultiSelect: [{ code: '0101', name: '挖掘机' }], gongzhongMultiSelectLeft: [{ code: '01', name: '工程机械' }], ...over,
})

describe('the market query from the filter', () => {
  it('starts with every filter empty', () => {
    expect(marketQuery(emptyFilter(), 1, 10)).toEqual({
      pageNum: 1, pageSize: 10, title: '', provinceCode: '', cityCode: '', areaCode: '', twoCategoryCode: [], oneCategoryCode: '', tradingCategoryCode: '',
    })
  })

  // The key 999999 stands for a whole province, as number or text, so the city code goes out empty
  // while the title still comes from the second-level name. In the last case the pick is an object
  // without keys: the missing keys become empty strings, which sends the same codes as no pick.
  it.each([
    ['a whole province', { diquSelKey: 33, diquSelValue: '浙江', diqu2SelKey: 999999, diqu2SelValue: '浙江' }, { provinceCode: '33', cityCode: '' }, '浙江'],
    ['a whole province keyed as text', { diquSelKey: '33', diquSelValue: '浙江', diqu2SelKey: '999999', diqu2SelValue: '浙江' }, { provinceCode: '33', cityCode: '' }, '浙江'],
    ['a city', { diquSelKey: 33, diquSelValue: '浙江', diqu2SelKey: 3301, diqu2SelValue: '杭州市' }, { provinceCode: '33', cityCode: '3301' }, '杭州市'],
    ['the whole country', null, { provinceCode: '', cityCode: '' }, '全国'],
    ['the picker\'s whole-country pick, without codes', { diquSelValue: '全国', diqu2SelValue: '' }, { provinceCode: '', cityCode: '' }, '全国'],
  ])('%s', (_, area, codes, title) => {
    const out = applyArea(emptyFilter(), area)
    expect(marketQuery(out.filter, 2, 10)).toMatchObject({ ...codes, areaCode: '', pageNum: 2 })
    expect(out.title).toBe(title)
  })

  // The rules are exclusive: a first-level code is sent only for the second-level "全部", and a list
  // of codes only for concrete picks. Three picks keep the order of the selection, 0102, 0101,
  // 0103, and leave the first-level code empty.
  it.each([
    ['no pick', null, { oneCategoryCode: '', twoCategoryCode: [] }, '商品分类'],
    ['the first-level "全部"', pick({ gongzhongSelKey: '999999', gongzhong2SelKey: '999999999998', gongzhong2SelValue: '全部' }), { oneCategoryCode: '', twoCategoryCode: [] }, '全部'],
    ['the second-level "全部"', pick({ gongzhong2SelKey: '01999998', gongzhong2SelValue: '全部', gongzhongMultiSelect: [{ code: '01999998', name: '全部' }] }), { oneCategoryCode: '01', twoCategoryCode: [] }, '工程机械'],
    ['three second-level picks', pick({
      gongzhong2SelKey: '0103', gongzhong2SelValue: '压路机等3个', gongzhong2SelValueTmp: '压路机',
      gongzhongMultiSelect: [{ code: '0102', name: '装载机' }, { code: '0101', name: '挖掘机' }, { code: '0103', name: '压路机' }],
    }), { oneCategoryCode: '', twoCategoryCode: ['0102', '0101', '0103'] }, '压路机等3个'],
  ])('%s', (_, category, codes, title) => {
    // Both category codes start as "old", so a branch that forgot to overwrite either one would
    // fail here.
    const out = applyCategory({ ...emptyFilter(), oneCategoryCode: 'old', twoCategoryCode: ['old'] }, category)
    expect(marketQuery(out.filter, 1, 10)).toMatchObject(codes)
    expect(out.title).toBe(title)
    expect(out.filter.categoryPick).toBe(category)
  })

  // "0" means no restriction and is sent as an empty string. An unknown value such as "77" is
  // still sent as it is, but has no label, so its title is empty.
  it.each([['0', '', '全部'], ['02', '02', '出租'], ['01', '01', '出售'], ['04', '04', '求租'], ['77', '77', '']])('trade type %j sends %j, titled %j', (value, sent, title) => {
    const out = applyTradeType(emptyFilter(), value)
    expect([marketQuery(out.filter, 1, 10).tradingCategoryCode, out.title]).toEqual([sent, title])
  })

  it('a search without an area drops the area picked before, and keeps the other filters', () => {
    const before = applyTradeType(applyArea(emptyFilter(), { diquSelKey: 33, diquSelValue: '浙江', diqu2SelKey: 3301, diqu2SelValue: '杭州市' }).filter, '01').filter
    // The text "null" parses to null, which is not a record, so applyArea clears the province and
    // city set above while the trade type stays.
    const out = applyArea({ ...before, keyWord: '挖掘机' }, areaOfSearch('null'))
    expect(marketQuery(out.filter, 1, 10)).toMatchObject({ title: '挖掘机', provinceCode: '', cityCode: '', tradingCategoryCode: '01' })
    expect(out.title).toBe('全国')
  })

  // Broken JSON is caught. An array and a quoted string parse well but are not records, so they
  // give null too.
  it.each([['null', null], ['{不是JSON', null], ['[1,2]', null], ['"浙江"', null], [undefined, null],
    ['{"diquSelKey":33,"diqu2SelKey":999999,"diqu2SelValue":"浙江"}', { diquSelKey: 33, diqu2SelKey: 999999, diqu2SelValue: '浙江' }]])(
    'the search area %j reads as %j', (text, area) => {
      expect(areaOfSearch(text)).toEqual(area)
    })
})
