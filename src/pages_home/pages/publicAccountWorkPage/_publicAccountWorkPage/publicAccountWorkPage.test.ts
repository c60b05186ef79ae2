/*
 * Runs the functions behind the official-account job list as a chain of pure steps, with no fakes:
 * packed text is decoded, a route becomes work types and an area name, and those become a title
 * and the request body of one page. Most cases feed input that is partly or wholly unreadable,
 * because a bad target must end in an empty result and not in an exception.
 */
import { describe, expect, it } from 'vitest'
import { decodeBase64Json, publicAccountRequest, publicAccountTitle, readPublicAccountParams } from './publicAccountWorkPage'

const wood = { code: '101', name: '木工' }
const steel = { code: '102', name: '钢筋工' }
/**
 * btoa accepts only characters up to 0xFF, so the JSON goes to UTF-8 bytes first and each byte
 * becomes one character. Passing '木工' straight to btoa would throw.
 */
const base64 = (v: unknown) => btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(v))))
const page1 = { pageNum: 1, pageSize: 10, cursor: null }

describe('Base64 of UTF-8 JSON', () => {
  // The unreadable rows each fail at a different step: '%%%' in atob, the bytes FF FE in the
  // strict UTF-8 decoder, and 'hello' in JSON.parse.
  it.each([
    ['Chinese text survives', base64({ a: '水电工·上海' }), { a: '水电工·上海' }],
    ['URL-safe and unpadded', base64({ a: '测试?>' }).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''), { a: '测试?>' }],
    ['not Base64', '%%%', undefined],
    ['Base64 of something that is not UTF-8', btoa('\xff\xfe'), undefined],
    ['Base64 of text that is not JSON', btoa('hello'), undefined],
    ['empty', '', undefined],
  ])('%s', (_name, text, value) => {
    expect(decodeBase64Json(text)).toEqual(value)
  })
})

describe('the route', () => {
  // The packed form holds one work type and one area as plain objects, while the plain parameters
  // hold arrays. That is why the malformed row's area '{"value":"上海"}', a bare object, yields no
  // name.
  const packed = base64({ workType: { code: '201', name: '水电工' }, area: { value: '浙江' } })
  it.each([
    ['plain parameters', { workType: JSON.stringify([wood, steel]), area: JSON.stringify([{ value: '上海' }]) },
      { workTypes: [wood, steel], areaName: '上海' }],
    ['query replaces the plain parameters', { workType: JSON.stringify([wood]), area: JSON.stringify([{ value: '上海' }]), query: packed },
      { workTypes: [{ code: '201', name: '水电工' }], areaName: '浙江' }],
    ['an unreadable query replaces them with nothing', { workType: JSON.stringify([wood]), query: 'not base64!' }, { workTypes: [], areaName: '' }],
    ['malformed plain parameters', { workType: '[{"code"', area: '{"value":"上海"}' }, { workTypes: [], areaName: '' }],
    ['nothing', {}, { workTypes: [], areaName: '' }],
  ])('%s', (_name, query, params) => {
    expect(readPublicAccountParams(query)).toEqual(params)
  })

  it.each([
    [{ workTypes: [wood, steel], areaName: '' }, '木工'],
    [{ workTypes: [], areaName: '上海' }, '今日急招'],
  ])('%j is titled %s', (params, title) => {
    expect(publicAccountTitle(params)).toBe(title)
  })
})

describe('the request of a page', () => {
  // The cursor counts from page 2 on: page 1 sends dateTime null, page 2 sends 'dt.y'.
  it.each([
    ['only the first work type counts; the area as a name', { workTypes: [wood, steel], areaName: '上海' }, page1,
      { pageSize: 10, pageNum: 1, dateTime: null, areaName: '上海', workTypeCode: ['101'] }],
    ['no parameters: neither an area nor a work type', { workTypes: [], areaName: '' }, { pageNum: 2, pageSize: 10, cursor: 'dt.y' },
      { pageSize: 10, pageNum: 2, dateTime: 'dt.y' }],
  ])('%s', (_name, params, page, body) => {
    expect(publicAccountRequest(params, page)).toEqual(body)
  })
})
