/*
 * Pins how a user record turns into the account screen's view, where that view may lead, and what
 * each logout button does. The route and dialog cases feed raw records through accountViewOf
 * first, so parsing and decision are checked together. The cases before arrival start from
 * EMPTY_ACCOUNT, whose loaded flag is false.
 */
import { describe, expect, it } from 'vitest'
import { EMPTY_ACCOUNT, accountViewOf, cancelRoute, logoutDialogOf, logoutOutcome, passwordRoute } from './accountManage'

describe('account screen', () => {
  // passwordState comes once as the number 0 and once as the string '1'; the view compares its
  // text with '0', so a missing field falls to the change-password screen.
  it.each([
    ['no password yet: the first-password screen', { mobile: '13800000077', passwordState: 0 },
      '/pages_my/pages/tabbar-5-detial/setting/pageSetPwsManage?mobile=13800000077'],
    ['a password: the change-password screen', { mobile: '13800000001', passwordState: '1' },
      '/pages_my/pages/tabbar-5-detial/setting/pageResetPwsManager?mobile=13800000001'],
    ['a record without passwordState counts as having one', { mobile: '13800000001' },
      '/pages_my/pages/tabbar-5-detial/setting/pageResetPwsManager?mobile=13800000001'],
  ])('%s', (_name, record, route) => {
    expect(passwordRoute(accountViewOf(record))).toBe(route)
  })

  it.each([
    ['the password screens', passwordRoute],
    ['the cancellation notice', cancelRoute],
  ])('%s: nowhere before the user record has arrived, never to a screen without the number', (_name, route) => {
    expect(route(EMPTY_ACCOUNT)).toBeUndefined()
  })

  it('reads a damaged record as empty fields', () => {
    expect(accountViewOf(null)).toEqual({ ...EMPTY_ACCOUNT, loaded: true })
    expect(cancelRoute(accountViewOf({ mobile: 13800000001 }))).toBe(
      '/pages_my/pages/tabbar-5-detial/setting/cancelAccount/pageCancelAccount?mobile=13800000001')
  })

  it.each([
    ['WeChat bound', { openId: 'o-1', wxName: '测试微信' }, '确定退出登录？', ['close', 'logout']],
    ['WeChat not bound', { openId: '' }, '亲!退出前绑定个微信吧，绑定后下次可以用微信直接登录哦!', ['logout', 'bind']],
  ])('logout with %s', (_name, record, content, [left, right]) => {
    const dialog = logoutDialogOf(accountViewOf(record))
    expect(dialog.content).toBe(content)
    // The left button closes the bound dialog but logs out of the unbound one, so side and tag
    // must be read together.
    expect([logoutOutcome('left', dialog.tag), logoutOutcome('right', dialog.tag)]).toEqual([left, right])
  })
})
