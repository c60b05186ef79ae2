// The logins the store drives itself (carrier one-click, WeChat and Apple bind checks), the device-data report,
// the PC scan login, the publish gate and the user look-up.
//
// Fixtures: the carrier token "sim:<mobile>" logs in that number, any other token the stand-in SIM's number
// (a new account until it has logged in once). The WeChat code "wx-code-worker" and the Apple id
// "apple-worker" belong to the seeded worker; every other code or id has no phone bound yet, until a bind-phone
// login (/entry/login/register with `openId`) binds it.
import { defineHandlers, defineState, fail, int, isRecord, ok, text } from '../core.ts'
import { tokenInfoOf, type TestUser } from '../fixtures/users.ts'
import { createUser, findUserByMobile, login, sessions, withUser } from '../session.ts'

/** The number of the stand-in phone's SIM card. */
export const SIM_MOBILE = '13800000009'
export const BOUND_WECHAT_CODE = 'wx-code-worker'
export const BOUND_APPLE_ID = 'apple-worker'
const SEEDED_WORKER = 'U10001'
const MOBILE = /^1\d{10}$/

export const storeLogin = defineState('store logins', () => ({
  /** openId (WeChat) or Apple id -> user number */
  wechat: new Map<string, string>([[`o-${BOUND_WECHAT_CODE}`, SEEDED_WORKER]]),
  apple: new Map<string, string>([[BOUND_APPLE_ID, SEEDED_WORKER]]),
  /** device-data reports as received, newest last */
  deviceData: [] as Record<string, unknown>[],
}))

function userByNo(state: Parameters<typeof sessions>[0], uniqueNo: string | undefined): TestUser | undefined {
  return uniqueNo ? sessions(state).users.get(uniqueNo) : undefined
}

export default defineHandlers('store-login', {
  'POST /entry/login/oneClickLogin': ctx => {
    const token = text(ctx.params.accessToken)
    if (!token) return fail('A0400', '一键登录失败，请使用其他方式登录')
    const asked = token.startsWith('sim:') ? token.slice(4) : SIM_MOBILE
    const mobile = MOBILE.test(asked) ? asked : SIM_MOBILE
    const user = findUserByMobile(ctx.state, mobile) ?? createUser(ctx.state, mobile)
    return ok(tokenInfoOf(user, login(ctx.state, user)))
  },

  'POST /entry/login/wxIsBindMobile': ctx => {
    const code = text(ctx.params.jsCode)
    if (!code) return fail('A0400', '微信授权失败，请重试')
    const openId = `o-${code}`
    const user = userByNo(ctx.state, storeLogin(ctx.state).wechat.get(openId))
    if (user) return ok({ openId, unionId: `u-${code}`, gender: user.gender, appId: 'wx+demo', source: 'app', tokenInfo: tokenInfoOf(user, login(ctx.state, user)) })
    return ok({
      openId,
      unionId: `u-${code}`,
      gender: '0',
      // a "+" that an unencoded query would turn into a blank
      appId: 'wx+demo',
      source: 'app',
      tokenInfo: { img: '', name: '微信用户', loginId: null },
    })
  },

  'POST /entry/login/appleIsBindMobileV1': ctx => {
    const appleOpenId = text(ctx.params.appleOpenId)
    if (!appleOpenId) return fail('A0400', '苹果登录失败，请重试')
    const user = userByNo(ctx.state, storeLogin(ctx.state).apple.get(appleOpenId))
    if (user) return ok({ appleOpenId, tokenInfo: tokenInfoOf(user, login(ctx.state, user)) })
    // the bind screen sends `openId` back with the phone: here the Apple id
    return ok({ appleOpenId, openId: appleOpenId, nickName: text(ctx.params.nickName), avatarUrl: '', gender: text(ctx.params.gender), unionId: '', tokenInfo: null })
  },

  'POST /entry/login/userDataCollection': ctx => {
    if (isRecord(ctx.body)) storeLogin(ctx.state).deviceData.push({ ...ctx.body })
    return ok(null)
  },

  'GET /entry/login/verifyUser': withUser(ctx =>
    text(ctx.params.uuidCode) ? ok('电脑端登录成功') : fail('A0400', '二维码已失效，请重新扫码')),

  // real-name authentication gates publishing
  'GET /entry/user/getIsAuth': withUser((_ctx, user) =>
    user.isAuth === '1' ? ok(true) : fail('A0205', '发布招工前请先完成实名认证')),

  'GET /entry/userFriend/getQueryFriend': withUser(ctx => {
    const value = text(ctx.params.value).trim()
    const size = Math.max(1, int(ctx.params.pageSize, 10))
    const found = value === ''
      ? []
      : [...sessions(ctx.state).users.values()].filter(u => u.mobile === value || u.uniqueNo === value || u.nickname === value)
    return ok({
      list: found.slice(0, size).map(u => ({ friendUserUniqueNo: u.uniqueNo, nickname: u.nickname, headImg: u.headImg })),
      totalPage: found.length === 0 ? 0 : Math.ceil(found.length / size),
    })
  }),
})
