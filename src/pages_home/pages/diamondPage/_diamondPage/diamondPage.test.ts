/*
 * Checks how a route's raw query becomes parameters, and how those become a title and the body of
 * one page request, with no screen or network involved. The title and request tables pass their
 * queries through `readDiamondParams` first, so a change in decoding can fail all three tables.
 * The fixtures are shared between cases and must not be changed by the code under test.
 */
import { describe, expect, it } from 'vitest'
import { diamondRequest, diamondTitle, readDiamondParams } from './diamondPage'

const wood = { categoryCode: '1', code: '101', thelabelCode: null, name: '木工' }
const steel = { categoryCode: '1', code: '102', thelabelCode: null, name: '钢筋工' }
/**
 * Encodes a value the way a route carries it; the first case below leaves the encoding out, since
 * both forms must be read.
 */
const json = (v: unknown) => encodeURIComponent(JSON.stringify(v))
const searchArea = { province: '上海', city: '上海市', longitude: 121.47, latitude: 31.23 }
const page1 = { pageNum: 1, pageSize: 10, cursor: null }
/**
 * The only page with a cursor. `type` 1 turns its page number into 1 but still sends "dt.x",
 * because `dateTime` is settled from the page asked for before the number is overwritten.
 */
const page3 = { pageNum: 3, pageSize: 10, cursor: 'dt.x' }

describe('the route', () => {
  it.each([
    ['plain JSON', { type: '4', data: JSON.stringify({ workType: [wood] }) }, { jumpType: '4', workTypes: [wood], area: null }],
    ['URI-encoded JSON, with an area', { type: '4', data: json({ workType: [wood], area: '' }), area: json({ areaName: '江苏', areaNames: '苏州市' }) },
      { jumpType: '4', workTypes: [wood], area: { areaName: '江苏', areaNames: '苏州市' } }],
    ['a malformed data and area', { type: '3', data: '{oops', area: '%E0%A4%A' }, { jumpType: '3', workTypes: [], area: null }],
    ['JSON that is not an object', { data: '[1,2]', area: 'null' }, { jumpType: undefined, workTypes: [], area: null }],
    ['nothing', {}, { jumpType: undefined, workTypes: [], area: null }],
  ])('%s', (_name, query, params) => {
    // `toEqual` ignores properties that are undefined, so this does not tell an undefined
    // `jumpType` from an absent one.
    expect(readDiamondParams(query)).toEqual(params)
  })

  it.each([
    [{ type: '1' }, '附近招工'], [{ type: '2' }, '今日急招'], [{ type: '3' }, '兼职专区'],
    [{ type: '4', data: JSON.stringify({ workType: [wood, steel] }) }, '木工'],
    [{ type: '4' }, undefined], [{}, undefined],
  ])('%j is titled %s', (query, title) => {
    // With two work types the first gives the title; undefined means the screen leaves its title
    // alone.
    expect(diamondTitle(readDiamondParams(query))).toBe(title)
  })
})

describe('the request of a page', () => {
  // Replaces only the two names when `type` 1 also has a stored area: the coordinates expected
  // stay the stored 121.47 and 31.23.
  const realArea = json({ areaName: '江苏', areaNames: '苏州市' })
  it.each([
    ['type 1 with a stored search area: nearby, 100 posts of page 1, the area and the place',
      { type: '1' }, page3, searchArea,
      { pageSize: 100, pageNum: 1, dateTime: 'dt.x', isNearby: true, areaName: '上海', areaNames: '上海市', longitude: 121.47, latitude: 31.23 }],
    ['type 1 with an area parameter: its real city replaces the stored one',
      { type: '1', area: realArea }, page1, searchArea,
      { pageSize: 100, pageNum: 1, dateTime: null, isNearby: true, areaName: '江苏', areaNames: '苏州市', longitude: 121.47, latitude: 31.23 }],
    ['type 1 without a stored search area: nearby alone', { type: '1' }, page1, '',
      { pageSize: 100, pageNum: 1, dateTime: null, isNearby: true }],
    ['an area of the whole country does not narrow', { type: '4', area: json({ areaName: '全国', areaNames: '全国' }) }, page1, searchArea,
      { pageSize: 10, pageNum: 1, dateTime: null }],
    ['type 2: urgent posts, keeping the work types', { type: '2', data: json({ workType: [wood, steel] }) }, page3, searchArea,
      { pageSize: 10, pageNum: 3, dateTime: 'dt.x', status: '1', workTypeCode: ['101', '102'] }],
    ['type 3: the work types go as they are', { type: '3', data: json({ workType: [wood] }) }, page1, searchArea,
      { pageSize: 10, pageNum: 1, dateTime: null, workTypeCode: [wood] }],
    ['type 4 from the picker: one code', { type: '4', data: json({ workType: [wood], area: '' }), area: 'null' }, page1, searchArea,
      { pageSize: 10, pageNum: 1, dateTime: null, workTypeCode: ['101'] }],
    ['no type: a plain list', {}, page3, searchArea, { pageSize: 10, pageNum: 3, dateTime: 'dt.x' }],
  ])('%s', (_name, query, page, stored, body) => {
    // The whole body is compared, so a field too many fails as well. That is how the cases of
    // other types, which are also given the stored area, show that it is not sent for them.
    expect(diamondRequest(readDiamondParams(query), page, stored)).toEqual(body)
  })
})
