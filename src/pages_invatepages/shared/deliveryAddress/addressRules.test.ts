// The address form's rules: its checks in order, the default flag from a record and as sent, area nodes read
// from a record, a new province against the chosen city, and the list's one chosen card.
import { describe, expect, it } from 'vitest'
import type { DeliveryAddress } from '@/common/api/activityTypes'
import { encodeQueryRecord } from '@/platform/nav'
import {
  addressFields, defaultFlag, emptyForm, formFromQuery, formProblem, singleChoiceOf, toggleChosen, winPrizeOf, withAreaPick,
  type AddressForm,
} from './addressRules'

const SH = { key: '31', value: '上海' }
const SH_CITY = { key: '3101', value: '上海市' }
const JS = { key: '32', value: '江苏' }
const SZ = { key: '3205', value: '苏州市' }

/**
 * A form that passes all checks. The cases below spread their change over it, so a message comes
 * from the changed fields alone.
 */
const full: AddressForm = { ...emptyForm(), name: '测试收货人', mobile: '13800000001', address: '测试路1号', province: SH, city: SH_CITY }

/**
 * A record keeps names and codes in flat fields, whereas the form holds nodes: '上海' with '31'
 * becomes `{ key: '31', value: '上海' }`, and `addressFields` turns it back.
 */
const RECORD: DeliveryAddress = {
  uniqueNo: 'DAN1', id: 'DA1', name: '测试收货人', mobile: '13800000001', province: '上海', provinceCode: '31', city: '上海市', cityCode: '3101', address: '测试路1号', isDefault: '1',
}

describe('the checks before an add or a save, first failing one wins', () => {
  // Cases with several faults pin the order: an empty form reports the name, a missing mobile
  // comes before a missing province, and so does a malformed one. The form's own '13800000001'
  // covers a second digit of 3, '19900000001' covers 9.
  it.each<[string, Partial<AddressForm>, string | undefined]>([
    ['all filled', {}, undefined],
    ['no name (and nothing else either)', { ...emptyForm() }, '请输入姓名'],
    ['no mobile, no province', { mobile: '', province: undefined }, '请输入手机号'],
    ['second digit 0', { mobile: '10800000001' }, '请输入正确的手机号格式！'],
    ['second digit 1', { mobile: '11800000001' }, '请输入正确的手机号格式！'],
    ['second digit 2', { mobile: '12800000001' }, '请输入正确的手机号格式！'],
    ['ten digits', { mobile: '1380000000' }, '请输入正确的手机号格式！'],
    ['twelve digits', { mobile: '138000000012' }, '请输入正确的手机号格式！'],
    ['not digits', { mobile: '1380000000a' }, '请输入正确的手机号格式！'],
    ['second digit 3 and 9 pass', { mobile: '19900000001' }, undefined],
    ['a bad mobile before a missing province', { mobile: '1380000000', province: undefined, city: undefined }, '请输入正确的手机号格式！'],
    ['no province', { province: undefined }, '请选择省份'],
    ['no city', { city: undefined }, '请选择城市'],
    ['no street address', { address: '' }, '请填写详细地址'],
  ])('%s', (_, change, toast) => {
    expect(formProblem({ ...full, ...change })).toBe(toast)
  })
})

describe('the default flag', () => {
  // '0' is the one value that reads as off. The flag becomes a boolean in the form and text again
  // when sent, so an odd value such as '2' does not survive a save: it reads as true and goes out
  // as '1'.
  it.each([
    ['"0" is off, and saved as "0"', '0', false, '0'],
    ['"1" is on, and saved as "1"', '1', true, '1'],
    ['another value is on, and saved as "1"', '2', true, '1'],
    ['a missing value is on, and saved as "1"', undefined, true, '1'],
  ])('%s', (_, isDefault, on, sent) => {
    const form = formFromQuery(encodeQueryRecord({ ...RECORD, isDefault }))
    expect(form.isDefault).toBe(on)
    expect(addressFields(form, defaultFlag(form.isDefault)).isDefault).toBe(sent)
  })

  it('a new address is on; what an add sends carries the nodes\' names and keys', () => {
    const form = formFromQuery(undefined)
    expect(form).toMatchObject({ addOrEdit: 'add', isDefault: true })
    // `toEqual` takes the whole object, so a form field such as `addOrEdit` leaking into what is
    // sent would fail here.
    expect(addressFields(full, '1')).toEqual({
      name: '测试收货人', mobile: '13800000001', province: '上海', provinceCode: '31', city: '上海市', cityCode: '3101', address: '测试路1号', isDefault: '1',
    })
  })
})

describe('the form from its `data`', () => {
  // A node needs both its name and its code: an empty `provinceCode` drops the province although
  // its name is there, and a missing `city` drops the city although '3101' is there. The two are
  // judged apart, so one can be lost and the other kept. A list is valid JSON but not a record,
  // hence add mode.
  it.each([
    ['an address record: edit mode with its fields', encodeQueryRecord(RECORD), { addOrEdit: 'edit', uniqueNo: 'DAN1', name: '测试收货人', province: SH, city: SH_CITY }],
    ['without provinceCode: no province, the city kept', encodeQueryRecord({ ...RECORD, provinceCode: '' }), { addOrEdit: 'edit', province: undefined, city: SH_CITY }],
    ['without city: no city', encodeQueryRecord({ ...RECORD, city: undefined }), { city: undefined, province: SH }],
    ['numeric codes read as text', encodeQueryRecord({ ...RECORD, provinceCode: 31, cityCode: 3101 }), { province: SH, city: SH_CITY }],
    ['text that is not JSON: add mode', '%7Bbroken', { addOrEdit: 'add', name: '', province: undefined }],
    ['a list: add mode', encodeQueryRecord([RECORD]), { addOrEdit: 'add' }],
  ])('%s', (_, data, expected) => {
    expect(formFromQuery(data)).toMatchObject(expected)
  })

  it('an edited record without provinceCode is refused with "请选择省份" until a province is picked', () => {
    const form = formFromQuery(encodeQueryRecord({ ...RECORD, provinceCode: undefined }))
    expect(formProblem(form)).toBe('请选择省份')
    // No problem is left after one pick, so the city must have survived it. Filling in a province
    // where there was none keeps the city; the clearing in the next group applies when one
    // province replaces another.
    expect(formProblem({ ...form, ...withAreaPick(form, { type: 'province', area: SH }) })).toBeUndefined()
  })
})

describe('an area pick in the form', () => {
  // Sameness goes by content, not by reference: `{ ...SH }` is a new object and the city stays.
  // With 江苏 over 上海 the city '3101' would belong to the wrong province, so it is cleared.
  it.each([
    ['another province clears the city', { province: SH, city: SH_CITY }, { type: 'province', area: JS }, { province: JS, city: undefined }],
    ['the same province again keeps the city', { province: SH, city: SH_CITY }, { type: 'province', area: { ...SH } }, { province: SH, city: SH_CITY }],
    ['a first province', { province: undefined, city: undefined }, { type: 'province', area: JS }, { province: JS, city: undefined }],
    ['a city', { province: JS, city: undefined }, { type: 'city', area: SZ }, { province: JS, city: SZ }],
    ['another city replaces the city', { province: JS, city: SZ }, { type: 'city', area: { key: '3201', value: '南京市' } }, { province: JS, city: { key: '3201', value: '南京市' } }],
  ] as const)('%s', (_, before, choice, after) => {
    // The result holds just the province and the city, which is why the test above can spread it
    // over a form without losing the name or the mobile.
    expect(withAreaPick(before, choice)).toEqual(after)
  })

  // The area screen answers with a list in multiple mode and with a choice in single mode. The
  // form takes the choice alone; a list, an unknown type or no answer reads as undefined and
  // changes nothing.
  it.each([
    [{ area: SH, type: 'province' }, { area: SH, type: 'province' }],
    [{ area: SZ, type: 'city' }, { area: SZ, type: 'city' }],
    [[SH], undefined],
    [{ area: SH, type: 'town' }, undefined],
    [undefined, undefined],
  ])('the area screen\'s answer %j reads as %j', (answer, choice) => {
    expect(singleChoiceOf(answer)).toEqual(choice)
  })
})

describe('the list', () => {
  // Differs from `RECORD` in its two identifiers alone, so a comparison by name or address would
  // mix up the cards.
  const other = { ...RECORD, uniqueNo: 'DAN2', id: 'DA2' }

  // The chosen card is held as a `uniqueNo`, or undefined for none. One value can't hold two
  // cards, so with 'DAN1' chosen a tap on 'DAN2' replaces it, and a second tap on 'DAN1' gives
  // undefined.
  it.each([
    ['nothing chosen: the tapped card', undefined, RECORD, 'DAN1'],
    ['another chosen: the tapped card alone', 'DAN2', RECORD, 'DAN1'],
    ['the chosen card again: none', 'DAN1', RECORD, undefined],
    ['a second card after the first', 'DAN1', other, 'DAN2'],
  ])('a tap, %s', (_, chosen, tapped, after) => {
    expect(toggleChosen(chosen, tapped)).toBe(after)
  })

  // The mode follows from whether a prize can be read at all. '%7B%22id' decodes to a cut-off
  // object, and 'null' parses well but holds no record, so both end in manage mode like a missing
  // value.
  it.each([
    ['a won prize: choose mode', encodeQueryRecord({ id: 'P3', prizeType: 1, recordUniqueNo: 'RR1' }), true],
    ['no data: manage mode', undefined, false],
    ['data that is not JSON: manage mode', '%7B%22id', false],
    ['"null": manage mode', 'null', false],
  ])('%s', (_, data, choose) => {
    expect(winPrizeOf(data) !== undefined).toBe(choose)
  })
})
