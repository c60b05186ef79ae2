// The account of the logged-in user: the text-message checks, passwords, the cancellation, binding and
// unbinding WeChat, and the mini-program phone login. The account is always the token's: a `mobile` or a
// binding record in the request never chooses whose account changes.
//
// Fixtures: a check accepts the code last sent to the account's phone, or TEST_SMS_CODE (login.ts). A WeChat code "wx-code-worker" belongs to the seeded worker's
// WeChat account (see store-login.ts); any other code is a WeChat account bound to nobody. The demo host's
// phone grant carries "demo-phone:<mobile>" as its encrypted data.
import { defineHandlers, defineState, fail, ok, text, type GatewayState } from '../core.ts'
import { tokenInfoOf, type TestUser } from '../fixtures/users.ts'
import { createUser, findUserByMobile, login, logout, sessions, tokenOf, withUser } from '../session.ts'
import { acceptsSmsCode, loginCodes, sendSmsCode } from './login.ts'
import { storeLogin } from './store-login.ts'

export const DEMO_PHONE_PREFIX = 'demo-phone:'
const MOBILE = /^1\d{10}$/

interface AccountChecks {
  codeChecked: boolean
  oldPasswordChecked: boolean
  /** the WeChat account of the user's last authorisation, waiting for a confirmation */
  pendingOpenId: string
  pendingWxName: string
}

export const accounts = defineState('accounts', () => ({
  checks: new Map<string, AccountChecks>(),
  /** user numbers of cancelled accounts */
  cancelled: new Set<string>(),
}))

function checksOf(state: GatewayState, user: TestUser): AccountChecks {
  const all = accounts(state).checks
  let checks = all.get(user.uniqueNo)
  if (!checks) {
    checks = { codeChecked: false, oldPasswordChecked: false, pendingOpenId: '', pendingWxName: '' }
    all.set(user.uniqueNo, checks)
  }
  return checks
}

/** A made-up WeChat name for a WeChat account nobody has bound yet: "测试微信" and four digits. */
function wxNameOf(openId: string): string {
  let n = 0
  for (const ch of openId) n = (n * 31 + ch.charCodeAt(0)) % 10000
  return `测试微信${String(n).padStart(4, '0')}`
}

/** Notes a WeChat account waiting for the user's confirmation, as an authorisation that found it bound elsewhere does. */
export function pendWechat(state: GatewayState, user: TestUser, openId: string, wxName: string): void {
  Object.assign(checksOf(state, user), { pendingOpenId: openId, pendingWxName: wxName })
}

/** Binds the WeChat account to `user`, taking it from whoever had it. */
function bindWechat(state: GatewayState, user: TestUser, openId: string, wxName: string): void {
  const owners = storeLogin(state).wechat
  const formerNo = owners.get(openId)
  if (formerNo && formerNo !== user.uniqueNo) {
    const former = sessions(state).users.get(formerNo)
    if (former) {
      former.openId = ''
      former.wxName = ''
    }
  }
  // one WeChat account per user: a former one of this user is let go
  for (const [id, no] of owners) if (no === user.uniqueNo) owners.delete(id)
  owners.set(openId, user.uniqueNo)
  user.openId = openId
  user.wxName = wxName
}

export default defineHandlers('account', {
  // the code of the account's own phone (login.ts sends it for the category "authentication")
  'POST /entry/login/validationCode': withUser((ctx, user) => {
    if (!acceptsSmsCode(ctx, user.mobile, text(ctx.params.code))) return fail('A0400', '验证码错误')
    checksOf(ctx.state, user).codeChecked = true
    return ok(null)
  }),

  'POST /entry/login/validationPwd': withUser((ctx, user) => {
    if (!user.password || text(ctx.params.password) !== user.password) return fail('A0400', '旧密码错误')
    checksOf(ctx.state, user).oldPasswordChecked = true
    return ok(null)
  }),

  // a first password needs no check; a change needs the code and the old password first
  'POST /entry/user/setOrUpdatePwd': withUser((ctx, user) => {
    const password = text(ctx.params.password)
    if (!password) return fail('A0400', '请输入密码')
    const checks = checksOf(ctx.state, user)
    if (user.passwordState === '1' && !(checks.codeChecked && checks.oldPasswordChecked)) {
      return fail('A0400', '请先完成身份验证')
    }
    user.password = password
    user.passwordState = '1'
    accounts(ctx.state).checks.delete(user.uniqueNo)
    return ok(null)
  }),

  'POST /entry/user/cancel': withUser((ctx, user) => {
    if (!checksOf(ctx.state, user).codeChecked) return fail('A0400', '请先完成身份验证')
    accounts(ctx.state).checks.delete(user.uniqueNo)
    accounts(ctx.state).cancelled.add(user.uniqueNo)
    logout(ctx.state, tokenOf(ctx))
    return ok(null)
  }),

  // a phone change: the code goes to the new number; the change takes that code (or the test code)
  'POST /entry/login/getUpdateMobileCode': withUser((ctx, user) => {
    const mobile = text(ctx.params.mobile)
    if (!MOBILE.test(mobile)) return fail('A0400', '请输入正确的手机号')
    if (mobile === user.mobile) return fail('A0400', '此联系电话和当前一致，请更换')
    if (findUserByMobile(ctx.state, mobile)) return fail('A0400', '该手机号已被其他账号使用')
    sendSmsCode(ctx, mobile)
    return ok(null)
  }),

  'POST /entry/user/changeMobile': withUser((ctx, user) => {
    const mobile = text(ctx.params.mobile)
    if (!MOBILE.test(mobile)) return fail('A0400', '请输入正确的手机号')
    if (!acceptsSmsCode(ctx, mobile, text(ctx.params.code))) return fail('A0400', '验证码错误')
    const owner = findUserByMobile(ctx.state, mobile)
    if (owner && owner.uniqueNo !== user.uniqueNo) return fail('A0400', '该手机号已被其他账号使用')
    loginCodes(ctx.state).sms.delete(mobile)
    user.mobile = mobile
    return ok(null)
  }),

  'GET /entry/login/appUnbind': withUser((ctx, user) => {
    if (!user.openId) return fail('A0400', '当前账号未绑定微信')
    storeLogin(ctx.state).wechat.delete(user.openId)
    user.openId = ''
    user.wxName = ''
    return ok(null)
  }),

  // A WeChat account bound to nobody (or to this user) is bound at once; one bound to another number
  // waits for the confirmation of updateWxBindV2.
  'GET /entry/user/getMobileByOldOpenId': withUser((ctx, user) => {
    const code = text(ctx.params.code)
    if (!code) return fail('A0400', '微信授权失败，请重试')
    const openId = `o-${code}`
    const ownerNo = storeLogin(ctx.state).wechat.get(openId)
    const owner = ownerNo && ownerNo !== user.uniqueNo ? sessions(ctx.state).users.get(ownerNo) : undefined
    // one WeChat account keeps its name whoever it is bound to
    const wxName = owner?.wxName || wxNameOf(openId)
    if (owner) {
      pendWechat(ctx.state, user, openId, wxName)
      return ok({ newWxName: wxName, newMobile: user.mobile, oldWxName: wxName, oldMobile: owner.mobile })
    }
    bindWechat(ctx.state, user, openId, wxName)
    return ok({ newWxName: wxName, newMobile: user.mobile, oldWxName: '', oldMobile: '' })
  }),

  'POST /entry/wxPay/updateWxBindV2': withUser((ctx, user) => {
    const checks = checksOf(ctx.state, user)
    if (!checks.pendingOpenId) return fail('A0400', '请先授权微信')
    bindWechat(ctx.state, user, checks.pendingOpenId, checks.pendingWxName)
    checks.pendingOpenId = ''
    checks.pendingWxName = ''
    return ok(null)
  }),

  'POST /entry/login/wxLogin': ctx => {
    const encrypted = text(ctx.params.encryptedData)
    const mobile = encrypted.startsWith(DEMO_PHONE_PREFIX) ? encrypted.slice(DEMO_PHONE_PREFIX.length) : ''
    if (!text(ctx.params.code) || !text(ctx.params.iv) || !MOBILE.test(mobile)) return fail('A0400', '授权失败，请使用验证码登录')
    const user = findUserByMobile(ctx.state, mobile) ?? createUser(ctx.state, mobile)
    return ok(tokenInfoOf(user, login(ctx.state, user)))
  },
})
