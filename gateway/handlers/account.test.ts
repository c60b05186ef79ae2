// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { TEST_PASSWORD, TEST_SMS_CODE } from '../fixtures/users.ts'
import { call } from '../testing.ts'

const WORKER = { 'Pellomar-satoken': 'stand-in-token-U10001' }
const LEADER = { 'Pellomar-satoken': 'stand-in-token-U10002' }
const codes = (replies: { code: string }[]) => replies.map(r => r.code)

async function checkedCode(gw: ReturnType<typeof createGateway>, auth: Record<string, string>, mobile = '13800000001') {
  await call(gw, 'POST', '/entry/login/getCardUpdateMobileCode', { mobile, category: 'authentication' }, auth)
  return call(gw, 'POST', '/entry/login/validationCode', { mobile, code: TEST_SMS_CODE, category: 'authentication' }, auth)
}

describe('account', () => {
  it('changes a password only after the code and the old password, and for the token\'s account whatever mobile says', async () => {
    const gw = createGateway()
    const early = await call(gw, 'POST', '/entry/user/setOrUpdatePwd', { mobile: '13800000001', password: 'new1' }, WORKER)
    expect(early).toMatchObject({ code: 'A0400', message: '请先完成身份验证' })
    expect((await call(gw, 'POST', '/entry/login/validationCode', { code: '0000' }, WORKER)).message).toBe('验证码错误')
    expect((await checkedCode(gw, WORKER)).code).toBe('00000')
    expect((await call(gw, 'POST', '/entry/login/validationPwd', { password: 'wrong' }, WORKER)).message).toBe('旧密码错误')
    expect((await call(gw, 'POST', '/entry/login/validationPwd', { password: TEST_PASSWORD }, WORKER)).code).toBe('00000')
    // a number of another account in the body changes nothing there
    expect((await call(gw, 'POST', '/entry/user/setOrUpdatePwd', { mobile: '13800000002', password: 'new1' }, WORKER)).code).toBe('00000')

    const logins = await Promise.all([
      call(gw, 'POST', '/entry/login/loginForPassword', { mobile: '13800000001', password: 'new1' }),
      call(gw, 'POST', '/entry/login/loginForPassword', { mobile: '13800000002', password: TEST_PASSWORD }),
    ])
    expect(codes(logins)).toEqual(['00000', '00000'])
    // the checks are used up by the change
    expect((await call(gw, 'POST', '/entry/user/setOrUpdatePwd', { password: 'new2' }, WORKER)).code).toBe('A0400')
  })

  it('sets a first password without checks', async () => {
    const gw = createGateway()
    const login = await call(gw, 'POST', '/entry/login/register', { mobile: '13800000077', code: TEST_SMS_CODE })
    const auth = { 'Pellomar-satoken': (login.data as { tokenValue: string }).tokenValue }
    expect((await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, auth)).data).toMatchObject({ passwordState: '0' })
    expect((await call(gw, 'POST', '/entry/user/setOrUpdatePwd', { mobile: '13800000077', password: 'abc' }, auth)).code).toBe('00000')
    expect((await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, auth)).data).toMatchObject({ passwordState: '1' })
  })

  it('cancels the token\'s account after its code check and ends that login', async () => {
    const gw = createGateway()
    expect((await call(gw, 'POST', '/entry/user/cancel', { type: 'cancel' }, WORKER)).message).toBe('请先完成身份验证')
    await checkedCode(gw, WORKER)
    expect((await call(gw, 'POST', '/entry/user/cancel', { type: 'cancel', reason: '正常注销', description: '' }, WORKER)).code).toBe('00000')
    expect((await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, WORKER)).code).toBe('A0300')
    expect((await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, LEADER)).code).toBe('00000')
  })

  it('sends a login code to a number without a login, and an account check only to a logged-in user', async () => {
    const gw = createGateway()
    const replies = await Promise.all([
      call(gw, 'POST', '/entry/login/getCardUpdateMobileCode', { mobile: '13800000055', category: 'login' }),
      call(gw, 'POST', '/entry/login/getCardUpdateMobileCode', { mobile: '138', category: 'login' }),
      call(gw, 'POST', '/entry/login/getCardUpdateMobileCode', { mobile: '13800000001', category: 'authentication' }),
    ])
    expect(codes(replies)).toEqual(['00000', 'A0400', 'A0300'])
  })
})

describe('WeChat binding', () => {
  it('binds a WeChat account bound to nobody at once', async () => {
    const gw = createGateway()
    const reply = await call(gw, 'GET', '/entry/user/getMobileByOldOpenId', { code: 'wx-new-1' }, LEADER)
    expect(reply.data).toMatchObject({ newMobile: '13800000002', oldWxName: '', oldMobile: '' })
    expect((await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, LEADER)).data).toMatchObject({ openId: 'o-wx-new-1' })
  })

  it('moves a WeChat account bound elsewhere on confirmation only, by the authorisation and not by the body', async () => {
    const gw = createGateway()
    const asked = await call(gw, 'GET', '/entry/user/getMobileByOldOpenId', { code: 'wx-code-worker' }, LEADER)
    expect(asked.data).toEqual({ newWxName: '测试微信工友', newMobile: '13800000002', oldWxName: '测试微信工友', oldMobile: '13800000001' })
    expect((await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, LEADER)).data).toMatchObject({ openId: '' })

    // a body naming other numbers moves the authorised account to the token's user all the same
    const moved = await call(gw, 'POST', '/entry/wxPay/updateWxBindV2', { newWxName: 'x', newMobile: '13800000001', oldWxName: '', oldMobile: '' }, LEADER)
    expect(moved.code).toBe('00000')
    const [leader, worker] = await Promise.all([
      call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, LEADER),
      call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, WORKER),
    ])
    expect([leader.data, worker.data]).toMatchObject([{ openId: 'o-wx-code-worker' }, { openId: '', wxName: '' }])
    // and WeChat now logs the leader in
    const login = await call(gw, 'POST', '/entry/login/wxIsBindMobile', { jsCode: 'wx-code-worker' })
    expect(login.data).toMatchObject({ tokenInfo: { loginId: 'U10002' } })
    expect((await call(gw, 'POST', '/entry/wxPay/updateWxBindV2', {}, LEADER)).message).toBe('请先授权微信')
  })

  it('unbinds the token\'s WeChat account', async () => {
    const gw = createGateway()
    expect((await call(gw, 'GET', '/entry/login/appUnbind', undefined, WORKER)).code).toBe('00000')
    expect((await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, WORKER)).data).toMatchObject({ openId: '', wxName: '' })
    expect((await call(gw, 'GET', '/entry/login/appUnbind', undefined, WORKER)).code).toBe('A0400')
  })
})

describe('mini-program phone login', () => {
  it.each([
    ['the granted number of a seeded user', { encryptedData: 'demo-phone:13800000001', code: 'c', iv: 'i' }, '00000', 'U10001'],
    ['a new number makes a new account', { encryptedData: 'demo-phone:13800000066', code: 'c', iv: 'i' }, '00000', 'U10100'],
    ['no login code', { encryptedData: 'demo-phone:13800000001', code: '', iv: 'i' }, 'A0400', undefined],
    ['no grant', { encryptedData: '', code: 'c', iv: 'i' }, 'A0400', undefined],
  ])('%s', async (_name, body, code, loginId) => {
    const reply = await call(createGateway(), 'POST', '/entry/login/wxLogin', { ...body, createSource: 'mp', type: 2 })
    expect(reply.code).toBe(code)
    if (loginId) expect(reply.data).toMatchObject({ loginId, tokenValue: `stand-in-token-${loginId}` })
  })
})
