/*
 * Checks how the tab's area, switch, cursor and chosen post become the request body for worker
 * cards, and how a stored area is read back. Both functions are pure: the cases vary one shared
 * input and compare the resulting object.
 */
import { describe, expect, it } from 'vitest'
import { storedArea, workerCardPageBody, type SearchArea, type WorkerPageInput } from './workerPage'

/**
 * The look with own posts on page 1, with no area and the switch on "0". Cases spread it and
 * replace only the fields they are about.
 */
const base: WorkerPageInput = {
  withOwnPosts: true, pageNum: 1, pageSize: 10, cursor: null, searchType: '0', area: {},
  workTypeCode: ['10101'], professionCodes: ['101'], proficiency: null, ageParams: null,
}
/**
 * The part of the body that stays the same whatever the area; searchTypes and the area fields are
 * added per case.
 */
const narrowed = { pageSize: 10, pageNum: 1, dateTime: null, proficiency: null, ageParams: null, workTypeCode: ['10101'], professionCodes: ['101'] }

describe('the body of a page of worker cards', () => {
  it.each<[string, SearchArea, object]>([
    ['nothing picked yet', {}, {}],
    ['"全国"', { diquSelValue: '全国', diqu2SelValue: '全国' }, {}],
    ['a whole province, key as a number', { diquSelKey: 32, diquSelValue: '江苏', diqu2SelKey: 999999, diqu2SelValue: '江苏' },
      { areaName: '江苏', areaCode: '32' }],
    ['a whole province, key as text', { diquSelKey: '32', diquSelValue: '江苏', diqu2SelKey: '999999', diqu2SelValue: '江苏' },
      { areaName: '江苏', areaCode: '32' }],
    ['a city', { diquSelKey: 32, diquSelValue: '江苏', diqu2SelKey: 3205, diqu2SelValue: '苏州市' },
      { areaName: '江苏', areaNames: '苏州市', areaCode: '3205' }],
    ['the located city', { diquSelKey: '000000', diquSelValue: '上海', diqu2SelKey: '', diqu2SelValue: '上海市' },
      { areaName: '上海', areaNames: '上海市', areaCode: '' }],
    ['a city after a restart (no keys)', { diquSelValue: '上海', diqu2SelValue: '上海市' }, { areaName: '上海', areaNames: '上海市', areaCode: '' }],
  ])('area: %s', (_name, area, fields) => {
    // An empty fields object means that no area field may appear. Key 999999 sends the province's
    // own key, 32 as "32", while a city sends its key, 3205 as "3205".
    expect(workerCardPageBody({ ...base, area })).toEqual({ ...narrowed, searchTypes: [], ...fields })
  })

  it.each([
    ['推荐', '0', []],
    ['实名', '1', ['01']],
  ] as const)('the switch on "%s" sends searchTypes %j', (_name, searchType, searchTypes) => {
    expect(workerCardPageBody({ ...base, searchType }).searchTypes).toEqual(searchTypes)
  })

  it('page 2 carries the cursor of page 1; page 1 sends none', () => {
    expect(workerCardPageBody({ ...base, pageNum: 2, cursor: 'dt.abc' }).dateTime).toBe('dt.abc')
    // A cursor left over from an earlier load is ignored on page 1, so a reload starts from the
    // top.
    expect(workerCardPageBody({ ...base, pageNum: 1, cursor: 'dt.abc' }).dateTime).toBeNull()
  })

  // Area, switch and work types are all set here, yet none of them may reach the body.
  it('without own posts only the page and its cursor go out', () => {
    const area = { diquSelKey: 32, diquSelValue: '江苏', diqu2SelKey: 3205, diqu2SelValue: '苏州市' }
    expect(workerCardPageBody({ ...base, withOwnPosts: false, searchType: '1', area, pageNum: 3, cursor: 'dt.x' }))
      .toEqual({ pageSize: 10, pageNum: 3, dateTime: 'dt.x' })
  })
})

describe('the stored search area', () => {
  it.each([
    [null, undefined],
    ['', undefined],
    ['上海', undefined],
    [{}, undefined],
    [{ province: '', city: '' }, undefined],
    [{ province: '全国', city: '全国' }, { province: '全国', city: '全国' }],
    [{ province: '上海', city: 3 }, { province: '上海', city: '' }],
  ])('%j reads as %j', (stored, expected) => {
    // A part that is not text reads as "", so city 3 is dropped while the province stays. Only
    // when both parts end up empty does the whole count as not stored.
    expect(storedArea(stored)).toEqual(expected)
  })
})
