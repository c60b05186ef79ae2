/*
 * Table-driven checks of the functions in signinRules: a gateway-shaped value goes in and the
 * plain result is compared, so neither a screen nor a gateway is needed. The inputs include
 * missing, null and wrongly typed data, which the rules answer with an empty list, an empty button
 * or undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import {
  ENTERPRISE_FAILED_ROUTE, ENTERPRISE_FORM_ROUTE, ENTERPRISE_INFO_ROUTE, enterpriseTarget, openTasks, REAL_NAME_TASK_ROUTE, stripDays, taskButton,
} from './signinRules'

describe('the seven-day strip', () => {
  it.each([
    ['only 0 is a day not signed; a missing isSign counts as signed', [{ isSign: 0 }, { isSign: 1 }, {}, { isSign: 2 }, { isSign: '0' }], [false, true, true, true, false]],
    ['no day list draws no strip', undefined, []],
    ['a day list that is no list draws no strip', 'x', []],
    ['an entry that is no record is a signed day without label', [null], [true]],
  ])('%s', (_name, days, signed) => {
    // The cast lets a text or a null entry past the declared type. An isSign of 2 gives true
    // because only 0 and '0' mean unsigned.
    expect(stripDays({ sevenDayDataDTOList: days as never }).map(d => d.signed)).toEqual(signed)
  })

  it('keeps the gateway\'s labels and beans', () => {
    // toEqual compares the whole day: the number 5 comes out as the text '5'.
    expect(stripDays({ sevenDayDataDTOList: [{ isSign: 0, sevenDayBeanCount: 5, date: '06.18' }] })).toEqual([{ date: '06.18', beans: '5', signed: false }])
  })
})

describe('the newcomer tasks', () => {
  it.each([
    ['open ones, in the gateway\'s order', { userTaskVos: [{ type: 3, state: '0' }, { type: 1, state: '1' }, { type: 5, state: '0' }] }, [3, 5]],
    ['the number 0 is not the text "0"', { userTaskVos: [{ type: 3, state: 0 }] }, []],
    ['no task list', {}, []],
    ['no reply', null, []],
  ])('%s', (_name, reply, types) => {
    // State is compared strictly with the text '0', so types 3, 1, 5 with states '0', '1', '0'
    // leave [3, 5].
    expect(openTasks(reply as never).map(t => t.type)).toEqual(types)
  })

  it.each([
    [1, '去认证', { kind: 'open', url: REAL_NAME_TASK_ROUTE }],
    [2, '去认证', { kind: 'enterprise' }],
    [3, '去完善', { kind: 'open', url: '/pages_my/pages/tabbar-3-detial/updateworkCard' }],
    [4, '去拍摄', { kind: 'open', url: '/pages_module/pages/module/videoresume/videoresume' }],
    [5, '去绑定', { kind: 'open', url: '/pages_my/pages/bindWeChat/bindWeChat' }],
    ['5', '去绑定', { kind: 'open', url: '/pages_my/pages/bindWeChat/bindWeChat' }],
    [9, '', { kind: 'none' }],
  ])('type %s: "%s"', (type, label, target) => {
    // The type goes through Number, so 5 and '5' find the same entry, while 9 has none and gets
    // the fallback.
    expect(taskButton(type)).toEqual({ label, target })
  })
})

describe('the enterprise task', () => {
  it.each([
    ['no data stops', null, undefined],
    ['no real-name authentication', { isAuth: 0, enterpriseAuth: 0 }, ENTERPRISE_INFO_ROUTE],
    ['a failed real-name authentication counts as none', { isAuth: 3, enterpriseAuth: 3 }, ENTERPRISE_INFO_ROUTE],
    ['authenticated, enterprise review failed', { isAuth: 1, enterpriseAuth: 3 }, ENTERPRISE_FAILED_ROUTE],
    ['under review, enterprise review failed', { isAuth: 2, enterpriseAuth: 3 }, ENTERPRISE_FAILED_ROUTE],
    ['authenticated, no enterprise yet', { isAuth: 1, enterpriseAuth: 0 }, ENTERPRISE_FORM_ROUTE],
    ['authenticated, enterprise under review', { isAuth: 1, enterpriseAuth: 2 }, ENTERPRISE_FORM_ROUTE],
  ])('%s', (_name, info, expected) => {
    // An isAuth of 3 is turned into 0 before enterpriseAuth is looked at, so the pair 3 and 3
    // leads to the information page, while 2 and 3 reaches the failed page.
    expect(enterpriseTarget(info as never)).toBe(expected)
  })
})
