/*
 * Checks the post editor's rules as plain functions, with no screen or gateway. The cases follow a
 * post through an edit: reading it from the query, deciding whether the phone needs a code,
 * checking the input, turning an area pick into a place, and building the update body. The last
 * test also goes through the hand-over store, where a body can be read just once.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryRecord } from '@/platform/nav'
import { recordOfQuery } from '@/store/handoff'
import {
  CHECK_TOASTS, checkInput, editLabelsUrl, editWorkTypes, phoneChanged, placeOfPick, presetCity, readEditItem, updateBody, type CheckedFields,
} from './editPost'

const WOOD = { categoryCode: '1', code: '101', thelabelCode: '10101', name: '模板木工', recruit: '00' }
const PLACE = { province: '上海', city: '上海市', poiName: '测试项目工地' }

describe('the code row', () => {
  // the first column is the post's own number as its look-up answered, null when the look-up failed
  it.each([
    ['a changed number', '13800000002', '13800000009', true],
    ['an emptied field', '13800000002', '', true],
    ['the own number typed back', '13800000002', '13800000002', false],
    ['a number pasted after a failed look-up', null, '13800000009', true],
  ])('%s: own %s, typed %s shows it: %s', (_name, own, next, shown) => {
    // A null own number counts as changed whatever is typed, so a failed look-up can't let a new
    // number through without its code row.
    expect(phoneChanged(own, next)).toBe(shown)
  })
})

describe('the checks before a save', () => {
  // This record passes all checks, and each row overrides some of it. Where several fields are
  // broken at once, the expected toast shows which check comes first.
  const ok: CheckedFields = { text: '测试招工', place: PLACE, workTypes: [WOOD], codeShown: false, code: '' }
  it.each([
    ['all given', {}, undefined],
    ['the text first, even when everything else is missing', { text: '', place: null, workTypes: [], codeShown: true }, CHECK_TOASTS.text],
    ['the place before the work types', { place: null, workTypes: [] }, CHECK_TOASTS.place],
    ['the work types before the code', { workTypes: [], codeShown: true }, CHECK_TOASTS.workTypes],
    ['the code only while its row shows', { codeShown: true }, CHECK_TOASTS.code],
    ['no code wanted while the row is hidden', { codeShown: false, code: '' }, undefined],
    ['the phone itself is never checked', { codeShown: true, code: '1234' }, undefined],
  ])('%s', (_name, over: Partial<CheckedFields>, toast) => {
    expect(checkInput({ ...ok, ...over })).toBe(toast)
  })
})

describe('the post it opens with', () => {
  it.each([
    ['bad JSON', decodeQueryRecord('%7B%22uniqueNo%22%3A'), undefined],
    ['a list', ['R20001'], undefined],
    ['a record without its number', { information: '测试' }, undefined],
  ])('%s gives no post', (_name, raw, item) => {
    // Undefined is what makes the screen show itself as broken, so unusable input must end here
    // and not throw.
    expect(readEditItem(raw)).toBe(item)
  })

  it('takes the fields it edits, at most three pictures, and keeps status and labels to send back', () => {
    const item = readEditItem({
      uniqueNo: 'R20001', information: '测试招工', contactPerson: '测试老板', workerType: [WOOD], placeData: PLACE, address: '上海市测试路1号',
      projectImageUrlList: ['/a.png', 7, '/b.png', '/c.png', '/d.png'], status: '1', labelNew: [{ code: 'wage' }], title: 'ignored',
    })
    // Non-strings are filtered out before the cut to three: 7 goes first, then '/d.png' falls off
    // as the fourth. Cutting first would leave only '/a.png' and '/b.png'. The unknown `title` is
    // dropped.
    expect(item).toEqual({
      uniqueNo: 'R20001', information: '测试招工', images: ['/a.png', '/b.png', '/c.png'], contactPerson: '测试老板', workTypes: [WOOD],
      placeData: PLACE, address: '上海市测试路1号', status: '1', labelNew: [{ code: 'wage' }],
    })
  })

  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['a first entry without a label code', [{ code: '101', name: '木工' }, WOOD], 0],
    ['a first entry with one', [WOOD, { code: '102', name: '钢筋工' }], 2],
  ])('work types from %s: %i', (_name, value, count) => {
    // The first entry decides for the whole list: a later one without a label code is kept (2),
    // while a bad first one empties the list even with a good one behind it (0).
    expect(editWorkTypes(value)).toHaveLength(count)
  })
})

describe('an area pick', () => {
  it.each([
    ['a province and a city', { diquSelValue: '江苏', diqu2SelValue: '南京市' }, '江苏南京市', '南京市'],
    ['a province and a city of the same name', { diquSelValue: '上海', diqu2SelValue: '上海' }, '上海', ''],
  ])('%s', (_name, pick, address, city) => {
    // With equal names the city is left empty and the address is '上海', not '上海上海'; `poiName`
    // repeats the address in both cases.
    expect(placeOfPick({ ...pick, jumpType: null })).toEqual({ address, placeData: { province: pick.diquSelValue, city, poiName: address } })
  })

  it.each([
    [PLACE, '上海市'],
    [{ province: '全国', city: '全国' }, undefined],
    [{ province: '江苏' }, undefined],
    [null, undefined],
  ])('presets the picker from %o: %s', (place, city) => {
    // Undefined means no preset by name: the whole country is no city to start from, and a
    // province alone names none.
    expect(presetCity(place)).toBe(city)
  })
})

describe('the update body', () => {
  const fields = {
    uniqueNo: 'R20001', workTypes: [WOOD], address: '上海', placeData: PLACE, text: '测试招工', contactPerson: '测试老板', phone: '13800000009',
    status: '0', images: ['/a.png'], labelNew: [], code: '1234',
  }
  it.each([
    [true, { code: '1234' }],
    [false, {}],
  ])('carries the code only while the row shows (%s)', (codeShown, code) => {
    // The editor's names change to the request's here: `text` becomes `information`, `phone`
    // becomes `contactNumber`, `images` becomes `projectImageUrlList`. With the row hidden, the
    // typed '1234' stays out.
    expect(updateBody({ ...fields, codeShown })).toEqual({
      workerType: [WOOD], address: '上海', placeData: PLACE, information: '测试招工', contactPerson: '测试老板', contactNumber: '13800000009',
      status: '0', projectImageUrlList: ['/a.png'], labelNew: [], uniqueNo: 'R20001', ...code,
    })
  })

  it('goes to the labels page as a hand-over: the route holds no SMS code, and the labels page gets the body once', () => {
    const body = updateBody({ ...fields, codeShown: true })
    const url = editLabelsUrl(body)
    // Neither the code, the phone number nor even the field name may show in the route, which
    // carries just a key to the stored body.
    expect(url).not.toMatch(/1234|13800000009|code/)
    const query = Object.fromEntries(new URLSearchParams(url.split('?')[1]))
    expect(query.type).toBe('0')
    expect(recordOfQuery(query, 'item')).toEqual(body)
    // The first read takes the body out of the store, so a second read with the same query finds
    // nothing.
    expect(recordOfQuery(query, 'item')).toBeUndefined()
  })
})
