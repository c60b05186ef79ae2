/*
 * Runs the publish form's rules as plain functions, with no page and no network. Small builders
 * make work types and whole forms that pass every check, and each case then changes only the
 * fields it is about. The flags worked out from the work types feed both the checks and the
 * request, so they are tested first.
 */
import { describe, expect, it } from 'vitest'
import type { ProData } from '@/features/pickers/pickers'
import { correctAge, publishCheck, publishRequest, workTypeFlags, type PublishCardForm } from './publishCardRules'

/**
 * Without an argument the card key is left out altogether, which is how a work type with no value
 * is built; it is not the same as '0'.
 */
const type = (card?: string, name = '模板木工'): ProData => ({ categoryCode: '1', code: '101', thelabelCode: '10101', name, ...(card === undefined ? {} : { card }) })
const place = { key: '3101', value: '上海/上海市' }
const LOGIN = '13800000006'

/**
 * The flags are worked out from the overriding list when there is one, so list and flags agree.
 * The overrides are spread last and win over every default.
 */
const form = (over: Partial<PublishCardForm> = {}): PublishCardForm => ({
  ...workTypeFlags(over.gongzhongList ?? [type('0')]),
  gongzhongList: [type('0')],
  mExpectedWorkPlace: [place],
  steerCard: '',
  workAge: '',
  contactPhone: LOGIN,
  inputCode: '',
  loginPhone: LOGIN,
  ...over,
})

describe('the work types\' flags', () => {
  // The third flag is not the opposite of the other two: a type with no card value sets none of
  // the three, while an empty list sets isNoraml because every() holds on an empty array.
  it.each([
    ['all ordinary', [type('0'), type('0')], { isJiazhao: false, isNianling: false, isNoraml: true }],
    ['one asks for the licence', [type('0'), type('1')], { isJiazhao: true, isNianling: false, isNoraml: false }],
    ['one asks for the age', [type('5')], { isJiazhao: false, isNianling: true, isNoraml: false }],
    ['a type without a value is not ordinary', [type()], { isJiazhao: false, isNianling: false, isNoraml: false }],
    ['none chosen counts as ordinary', [], { isJiazhao: false, isNianling: false, isNoraml: true }],
  ])('%s', (_name, list, flags) => {
    expect(workTypeFlags(list)).toEqual(flags)
  })
})

describe('"确认发布" checks, in their order', () => {
  const licence = [type('1')]
  const age = [type('5')]
  // Several rows break a later rule as well, which pins the order: with neither work types nor
  // places, the work type toast must win. The two malformed phones carry a code, so a missing code
  // cannot be what refuses them.
  it.each<[string, Partial<PublishCardForm>, string | undefined]>([
    ['no work type', { gongzhongList: [], mExpectedWorkPlace: [] }, '请选择工种'],
    ['no wanted place', { mExpectedWorkPlace: [], contactPhone: '' }, '请选择期望工作地点'],
    ['a work type asks for a licence, none chosen', { gongzhongList: licence, ...workTypeFlags(licence), contactPhone: '' }, '请选择驾照类型'],
    ['a work type asks for the age, it is empty', { gongzhongList: age, ...workTypeFlags(age), contactPhone: '' }, '请输入年龄'],
    ['no phone', { contactPhone: '' }, '请输入手机号码'],
    ['a phone of 11 characters with a letter', { contactPhone: '1380000000a', inputCode: '1234' }, '请输入正确的手机号码'],
    ['a phone of 10 digits', { contactPhone: '1380000000', inputCode: '1234' }, '请输入正确的手机号码'],
    ['another phone without a code', { contactPhone: '13800000009' }, '请输入验证码'],
    ['the login phone needs no code', {}, undefined],
    ['another phone with a code', { contactPhone: '13800000009', inputCode: '1234' }, undefined],
  ])('%s', (_name, over, toast) => {
    expect(publishCheck(form(over))).toBe(toast)
  })
})

describe('the publish request', () => {
  it('carries code null for the login phone, and the licence or age only while asked for', () => {
    // A licence type and an age left over from an earlier choice must not reach the body while
    // only ordinary types are chosen.
    expect(publishRequest(form({ steerCard: 'B2', workAge: '30' }))).toEqual({
      workType: [type('0')], expectedWorkPlace: [place], contactPhone: LOGIN, code: null, category: 'authentication',
    })
    const both = [type('1'), type('5')]
    expect(publishRequest(form({ gongzhongList: both, ...workTypeFlags(both), steerCard: 'B2', workAge: '30', contactPhone: '13800000009', inputCode: '1234' })))
      .toMatchObject({ code: '1234', steerCard: 'B2', age: '30', contactPhone: '13800000009' })
  })
})

// The empty string has to be returned before the conversion, since Number('') is 0 and would turn
// a cleared field into 1.
it.each([['0', '1'], ['', ''], ['25', '25']])('an age of %j becomes %j', (typed, kept) => {
  expect(correctAge(typed)).toBe(kept)
})
