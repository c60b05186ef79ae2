// Logins by SMS code and by password, the identity choice and the logout.
import { defineHandlers, fail, ok, text } from '../core.ts'
import { TEST_SMS_CODE, tokenInfoOf, type Identity } from '../fixtures/users.ts'
import { createUser, findUserByMobile, login, logout, tokenOf, withUser } from '../session.ts'

const MOBILE = /^1\d{10}$/

function badMobile(mobile: string) {
  return MOBILE.test(mobile) ? undefined : fail('A0400', '请输入正确的手机号')
}

function identityOf(value: unknown): Identity | undefined {
  const v = text(value)
  return v === 'worker' || v === 'leader' ? v : undefined
}

export default defineHandlers('login', {
  'GET /entry/login/verifyMobile': ctx => badMobile(text(ctx.params.mobile)) ?? ok(null),

  // The stand-in sends nothing: every code login accepts TEST_SMS_CODE.
  'POST /entry/login/getRegisterCode': ctx => badMobile(text(ctx.params.mobile)) ?? ok(null),

  'POST /entry/login/register': ctx => {
    const mobile = text(ctx.params.mobile)
    const refused = badMobile(mobile)
    if (refused) return refused
    if (text(ctx.params.code) !== TEST_SMS_CODE) return fail('A0400', '验证码错误')
    const user = findUserByMobile(ctx.state, mobile) ?? createUser(ctx.state, mobile)
    return ok(tokenInfoOf(user, login(ctx.state, user)))
  },

  'POST /entry/login/loginForPassword': ctx => {
    const user = findUserByMobile(ctx.state, text(ctx.params.mobile))
    const password = text(ctx.params.password)
    if (!user || !user.password || user.password !== password) return fail('A0400', '账号或密码错误')
    return ok(tokenInfoOf(user, login(ctx.state, user)))
  },

  'GET /entry/login/recordIdentity': withUser((ctx, user) => {
    const identity = identityOf(ctx.params.identity)
    if (!identity) return fail('A0400', '请选择身份')
    user.identity = identity
    return ok(identity)
  }),

  'GET /entry/user/updateUserIdentity': withUser((ctx, user) => {
    const identity = identityOf(ctx.params.identity)
    if (!identity) return fail('A0400', '请选择身份')
    user.identity = identity
    return ok(null)
  }),

  'GET /entry/user/logout': ctx => {
    const token = tokenOf(ctx)
    if (token) logout(ctx.state, token)
    return ok(null)
  },
})
