/*
 * Feeds tables of input to the personal-data rules and compares the text or row values they
 * return, with no screen mounted and no request made. The two refusal functions answer with the
 * toast's text, or with undefined when the input passes, so the last value of a case is verdict
 * and wording in one. The code button takes any eleven digits, while "确定" also looks at the second
 * digit and the code, which is why the two have separate tables.
 */
import { describe, expect, it } from 'vitest'
import { codeButtonText, codeRequestRefusal, personalRows, phoneChangeRefusal, qrText } from './personalDataRules'
import { recordOfQuery } from './usePagePersonalDataScreen'

describe('the phone change', () => {
  // the current number is 13800000001
  it.each([
    ['empty', '', '请输入手机号码'],
    ['the current number, before any format check', '13800000001', '此联系电话和当前一致，请更换'],
    ['a letter in it', '1380000000a', '请输入正确的手机号码'],
    ['ten digits', '1380000000', '请输入正确的手机号码'],
    ['twelve digits', '138000000011', '请输入正确的手机号码'],
    ['a second digit of 0, which only "确定" refuses', '10000000002', undefined],
    ['a new number', '13900000077', undefined],
  ])('the code button: %s', (_, phone, refused) => {
    expect(codeRequestRefusal(phone, '13800000001')).toBe(refused)
  })

  it('asks for the current number only when the record has one', () => {
    // Both numbers are empty and therefore equal, so this also pins the order: the check for an
    // empty field has to come before the comparison with the current number.
    expect(codeRequestRefusal('', '')).toBe('请输入手机号码')
    expect(codeRequestRefusal('13900000077', '')).toBeUndefined()
  })

  it.each([
    ['a mainland number and a code', '13900000077', '1234', undefined],
    ['a one-digit code is the gateway\'s to judge', '13900000077', '1', undefined],
    ['no code', '13900000077', '', '请输入正确的手机号格式或验证码'],
    ['a second digit of 2', '12900000077', '1234', '请输入正确的手机号格式或验证码'],
    ['ten digits', '1390000007', '1234', '请输入正确的手机号格式或验证码'],
  ])('"确定": %s', (_, phone, code, refused) => {
    expect(phoneChangeRefusal(phone, code)).toBe(refused)
  })

  it.each([[60, '60s'], [1, '1s'], [0, '获取验证码']])('the code button at %i reads %s', (seconds, text) => {
    expect(codeButtonText(seconds)).toBe(text)
  })
})

describe('the rows', () => {
  it.each([
    ['no record', null, { avatar: 'default.png', nickname: '', gender: '', genderLocked: false, wechat: '去绑定', realName: '未认证,去认证', enterprise: '未认证,去认证' }],
    ['a bound, authenticated woman', { headImg: 'a.png', nickname: '测试', gender: '0', openId: 'o-1', wxName: '微信名', isAuth: '1', enterpriseAuth: '1' },
      { avatar: 'a.png', nickname: '测试', gender: '女', genderLocked: true, wechat: '微信名', realName: '已认证', enterprise: '已认证' }],
    ['an openId without a WeChat name', { gender: '1', openId: 'o-1', isAuth: '2' },
      { avatar: 'default.png', nickname: '', gender: '男', genderLocked: false, wechat: '去绑定', wechatBound: true, realName: '未认证,去认证' }],
  ])('%s', (_, record, shown) => {
    // `toMatchObject` compares just the listed fields. In the last case the WeChat text still
    // reads "去绑定" although `wechatBound` is true, because the text needs a name too.
    expect(personalRows(record, 'default.png')).toMatchObject(shown)
  })

  it.each([
    ['absent', undefined, {}],
    ['not JSON', '%7Bbroken', {}],
    ['a number', '5', {}],
    ['a list', encodeURIComponent('[1,2]'), {}],
    ['a record', encodeURIComponent(JSON.stringify({ nickname: '测试', mobile: '13800000001' })), { nickname: '测试', mobile: '13800000001' }],
  ])('the record of an item that is %s', (_, item, record) => {
    // "%7Bbroken" decodes to "{broken", which does not parse. A number and a list do parse, and
    // are turned into an empty record as well.
    expect(recordOfQuery(item)).toEqual(record)
  })
})

it('puts the user and his phone into the QR card\'s bare query', () => {
  // Braces and quotes are expected unencoded, and missing values become empty text, not
  // "undefined" or "null".
  expect(qrText('U10001', '13800000001')).toBe('?uniqueNo=U10001&data={"type":"addfriend","data":"13800000001"}')
  expect(qrText(undefined, null)).toBe('?uniqueNo=&data={"type":"addfriend","data":""}')
})
