/*
 * Checks how a home list's request is put together: the work-type codes of its tab, the body and
 * button text by sort mode and stored area, the page cursor, the label codes and the list keys.
 * Storage and the IP look-up are replaced by `services`, whose write log and mocked look-up show
 * whether the stored data was enough.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HomeTab } from '@/features/jobLists/homeTabs/types'
import { buildHomeRequest, keyedPosts, labelCodesOf, workTypeCodes, type HomeRequestServices } from './homeRequest'
import type { HomeSortMode } from './types'

const RECOMMEND: HomeTab = { categoryCode: '', code: '', thelabelCode: '', name: '推荐' }
const A: HomeTab = { categoryCode: '1', code: '', thelabelCode: '', name: 'A' }
/**
 * `allCode` takes the place of `code` when there is no `thelabelCode`, so this tab sends 111 and
 * 112, not 11.
 */
const B: HomeTab = { categoryCode: '1', code: '11', thelabelCode: '', allCode: '111,112', name: 'B' }
/**
 * `thelabelCode` wins over `code`; its 112 is also in B's `allCode`, which gives the
 * recommendation tab its duplicate.
 */
const C: HomeTab = { categoryCode: '1', code: '11', thelabelCode: '112', name: 'C' }
/**
 * A null label code counts as blank, and without `allCode` the tab falls back to its own `code`,
 * 21.
 */
const D: HomeTab = { categoryCode: '2', code: '21', thelabelCode: null as unknown as string, name: 'D' }

describe('work-type codes of a tab', () => {
  it.each<[string, HomeTab[], number, string[]]>([
    ['the recommendation tab joins the others in order, duplicates kept', [RECOMMEND, A, B, C], 0, ['1', '111', '112', '112']],
    ['a category', [RECOMMEND, A, B, C], 1, ['1']],
    ['a work type with its sub-types', [RECOMMEND, A, B, C], 2, ['111', '112']],
    ['a sub-type', [RECOMMEND, A, B, C], 3, ['112']],
    ['a work type without sub-types sends its own code', [RECOMMEND, D], 1, ['21']],
    ['several categories in one field', [{ ...A, categoryCode: '1,2' }], 0, ['1', '2']],
    ['"推荐" alone, logged out', [RECOMMEND], 0, []],
  ])('%s', (_name, tabs, i, codes) => {
    expect(workTypeCodes(tabs, i)).toEqual(codes)
  })
})

/**
 * The place name differs from the city so that a mix-up shows: the button takes `poiName`, while
 * `areaNames` must stay the city.
 */
const PLACE = { province: '江苏', city: '苏州市', poiName: '测试产业园', longitude: 120.58, latitude: 31.3 }

function services(stored: { area?: unknown; place?: unknown } = {}) {
  const written: unknown[] = []
  const s: HomeRequestServices = {
    // The fallback holds no record, so area mode turns to the IP look-up, while newest mode just
    // sends no area.
    readArea: () => stored.area ?? '',
    writeArea: (area) => written.push(area),
    readPlace: () => stored.place ?? '',
    ipLocation: vi.fn(async () => ({ province: '上海', city: '上海市' })),
  }
  return { s, written }
}

const FIXED = { workTypeCode: [], thelabel: [], isShowCard: true }

describe('the request body per sort mode and area', () => {
  // After the stored data come the body fields expected, the button's text and whether the look-up
  // ran. '全国' shows on the button but adds no area fields.
  it.each<[string, HomeSortMode, { area?: unknown; place?: unknown }, Record<string, unknown>, string, boolean]>([
    ['area mode sends the stored province and city', null, { area: { province: '广东', city: '深圳市' } },
      { areaName: '广东', areaNames: '深圳市' }, '深圳市', false],
    ['area mode with "全国" sends no area', null, { area: { province: '全国', city: '全国' } }, {}, '全国', false],
    ['area mode without a stored area asks the IP place and stores it', null, {}, { areaName: '上海', areaNames: '上海市' }, '上海市', true],
    ['newest mode sends its flag and the area', '03', { area: { province: '广东', city: '深圳市' } },
      { isNew: true, areaName: '广东', areaNames: '深圳市' }, '深圳市', false],
    ['newest mode without a stored area: no area fields, no look-up', '03', {}, { isNew: true }, '', false],
    ['nearby sends coordinates and the city, the button shows the place', '02', { place: PLACE },
      { isNearby: true, longitude: 120.58, latitude: 31.3, areaName: '江苏', areaNames: '苏州市' }, '测试产业园', false],
    ['nearby on an IP place: no coordinates', '02', { place: { province: '上海', city: '上海市' } },
      { isNearby: true, areaName: '上海', areaNames: '上海市' }, '上海市', false],
    ['a city held as a list sends its first name', null, { area: '{"province":"浙江","city":["杭州市","宁波市"]}' },
      { areaName: '浙江', areaNames: '杭州市' }, '杭州市', false],
  ])('%s', async (_name, searchType, stored, fields, button, looked) => {
    const { s, written } = services(stored)
    const built = await buildHomeRequest({ pageNum: 1, pageSize: 10, cursor: null }, { searchType, tabs: [RECOMMEND], i: 0 }, s)
    expect(built.body).toEqual({ pageSize: 10, pageNum: 1, dateTime: null, ...fields, ...FIXED })
    expect(built.diqu2SelValue).toBe(button)
    // One flag covers both: an area is written exactly when it came from the look-up, so newest
    // and nearby mode must leave storage alone.
    expect([vi.mocked(s.ipLocation).mock.calls.length > 0, written.length > 0]).toEqual([looked, looked])
  })

  it('sends the cursor from page 2 on, and null for page 1 whatever it is given', async () => {
    const { s } = services({ area: { province: '全国', city: '全国' } })
    const state = { searchType: null, tabs: [RECOMMEND, A, B, C], i: 2 }
    expect((await buildHomeRequest({ pageNum: 2, pageSize: 10, cursor: 'dt.abc' }, state, s)).body)
      .toMatchObject({ pageNum: 2, dateTime: 'dt.abc', workTypeCode: ['111', '112'] })
    expect((await buildHomeRequest({ pageNum: 1, pageSize: 10, cursor: 'dt.abc' }, state, s)).body.dateTime).toBeNull()
  })

  it('keys every post by its number and a random fraction, dropping what is not a record', () => {
    // With the fraction fixed at 0.25 the key is 'R1' followed by '0.2500000000'. Both posts
    // numbered R1 stay, since repeats are not removed here; in use the random part is what tells
    // their keys apart.
    expect(keyedPosts([{ uniqueNo: 'R1' }, null, 'x', { uniqueNo: 'R1' }], () => 0.25).map((p) => p.key))
      .toEqual(['R10.2500000000', 'R10.2500000000'])
    expect(keyedPosts(undefined)).toEqual([])
  })
})

describe('the job filter\'s labels', () => {
  it.each<[string, unknown, string[]]>([
    ['every chosen option of every group, in the answer\'s order', [
      { data: ['settlement3'], code: 'settlement', type: '1', professionCode: '10101' },
      { data: ['welfare1', 'welfare3'], code: 'welfare', type: '2', professionCode: '10101' },
    ], ['settlement3', 'welfare1', 'welfare3']],
    ['an empty answer narrows nothing', [], []],
    ['a code chosen in two groups goes once; empty and odd entries go', [{ data: ['a', '', null, 'b'] }, { data: ['a'] }, null, 'x', { data: 'c' }], ['a', 'b']],
    ['not a list', { data: ['a'] }, []],
  ])('%s', (_name, choices, codes) => {
    expect(labelCodesOf(choices)).toEqual(codes)
  })

  it('go out as `thelabel` in every sort mode', async () => {
    for (const searchType of [null, '03', '02'] as const) {
      // The stored '全国' keeps area mode from the IP look-up; nearby mode finds no place and sends
      // no coordinates.
      const built = await buildHomeRequest({ pageNum: 1, pageSize: 10, cursor: null }, { searchType, tabs: [RECOMMEND], i: 0, thelabel: ['s1', 'w2'] }, services({ area: { province: '全国', city: '全国' } }).s)
      expect(built.body.thelabel).toEqual(['s1', 'w2'])
    }
  })
})
