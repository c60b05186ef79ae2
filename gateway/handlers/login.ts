// Logins by SMS code and by password, the picture captcha, the identity choice and the logout.
//
// Codes: the stand-in sends no text message. Each code request makes a 4-digit code and notes it on its log
// entry (`notes.smsCode`; the servers print it), a picture captcha notes its text (`notes.captcha`). A login
// accepts the code last made for that number or TEST_SMS_CODE; with `acceptAnyCode` (npm run dev) any 4 digits.
// A number without an account must pass the picture before a code is sent; a known number gets no picture.
import { defineHandlers, defineState, fail, int, ok, text, type HandlerContext } from '../core.ts'
import { captchaImage, CAPTCHA_DIGITS, seeded } from '../fixtures/captcha.ts'
import { TEST_SMS_CODE, tokenInfoOf, type Identity } from '../fixtures/users.ts'
import { createUser, findUserByMobile, login, logout, tokenOf, withUser } from '../session.ts'
import { storeLogin } from './store-login.ts'

const MOBILE = /^1\d{10}$/
const SMS_CODE = /^\d{4}$/
/** A picture stays good this long, and may be misread this often before a new one is needed. */
export const PICTURE_TTL_MS = 5 * 60_000
const PICTURE_TRIES = 5

interface Picture {
  mobile: string
  /** empty: no picture was asked of this number */
  text: string
  at: number
  tries: number
  passed: boolean
  /** a code was sent with it: the next code needs a new picture */
  used: boolean
}

export const loginCodes = defineState('login codes', () => ({
  serial: 0,
  random: seeded(20240601),
  pictures: new Map<string, Picture>(),
  /** mobile -> the code last sent to it */
  sms: new Map<string, string>(),
}))

function badMobile(mobile: string) {
  return MOBILE.test(mobile) ? undefined : fail('A0400', '请输入正确的手机号')
}

function identityOf(value: unknown): Identity | undefined {
  const v = text(value)
  return v === 'worker' || v === 'leader' ? v : undefined
}

/** Makes and notes the code "sent" to `mobile`. */
export function sendSmsCode(ctx: HandlerContext, mobile: string): void {
  const codes = loginCodes(ctx.state)
  let code = TEST_SMS_CODE
  while (code === TEST_SMS_CODE) code = String(1000 + Math.floor(codes.random() * 9000))
  codes.sms.set(mobile, code)
  ctx.note({ mobile, smsCode: code })
}

/** Whether `code` logs `mobile` in (see the header). */
export function acceptsSmsCode(ctx: HandlerContext, mobile: string, code: string): boolean {
  if (code === TEST_SMS_CODE) return true
  if (ctx.acceptAnyCode && SMS_CODE.test(code)) return true
  return code !== '' && loginCodes(ctx.state).sms.get(mobile) === code
}

function livePicture(ctx: HandlerContext, codeId: string): Picture | undefined {
  const picture = loginCodes(ctx.state).pictures.get(codeId)
  if (!picture || picture.used || ctx.now() - picture.at > PICTURE_TTL_MS) return undefined
  return picture
}

export default defineHandlers('login', {
  'GET /entry/login/verifyMobile': ctx => badMobile(text(ctx.params.mobile)) ?? ok(null),

  'GET /entry/login/getImageCodeV2': ctx => {
    const mobile = text(ctx.params.mobile)
    const refused = badMobile(mobile)
    if (refused) return refused
    const codes = loginCodes(ctx.state)
    const codeId = `c${++codes.serial}`
    const needed = !findUserByMobile(ctx.state, mobile)
    const pictureText = needed
      ? Array.from({ length: 4 }, () => CAPTCHA_DIGITS[Math.floor(codes.random() * CAPTCHA_DIGITS.length)]).join('')
      : ''
    codes.pictures.set(codeId, { mobile, text: pictureText, at: ctx.now(), tries: 0, passed: false, used: false })
    if (!needed) return ok({ baseImage: '', codeId })
    ctx.note({ codeId, captcha: pictureText })
    const width = Math.min(300, Math.max(60, int(ctx.params.width, 100)))
    const height = Math.min(120, Math.max(24, int(ctx.params.height, 40)))
    return ok({ baseImage: captchaImage(pictureText, width, height), codeId })
  },

  // true: read right; false: read wrong; null: no verdict (unknown, spent or stale picture: fetch a new one)
  'GET /entry/login/codeAuth': ctx => {
    const picture = livePicture(ctx, text(ctx.params.codeId))
    if (!picture || !picture.text) return ok(null)
    if (text(ctx.params.code).trim() === picture.text) {
      picture.passed = true
      return ok(true)
    }
    picture.tries += 1
    if (picture.tries >= PICTURE_TRIES) picture.used = true
    return ok(false)
  },

  'POST /entry/login/getRegisterCode': ctx => {
    const mobile = text(ctx.params.mobile)
    const refused = badMobile(mobile)
    if (refused) return refused
    const picture = livePicture(ctx, text(ctx.params.codeId))
    if (!findUserByMobile(ctx.state, mobile) && !(picture && picture.mobile === mobile && picture.passed)) {
      return fail('A0400', '图形验证码已失效，请重新获取')
    }
    if (picture) picture.used = true
    sendSmsCode(ctx, mobile)
    return ok(null)
  },

  // the bind-phone screen's code: no picture first; an account check ("authentication") goes to the phone
  // of the logged-in account, whatever number the request names
  'POST /entry/login/getCardUpdateMobileCode': ctx => {
    if (text(ctx.params.category) === 'authentication') {
      return withUser((_ctx, user) => {
        sendSmsCode(ctx, user.mobile)
        return ok(null)
      })(ctx)
    }
    const mobile = text(ctx.params.mobile)
    const refused = badMobile(mobile)
    if (refused) return refused
    sendSmsCode(ctx, mobile)
    return ok(null)
  },

  // also binds a WeChat (`type` 1) or Apple (`type` 2) account that had no phone to this number
  'POST /entry/login/register': ctx => {
    const mobile = text(ctx.params.mobile)
    const refused = badMobile(mobile)
    if (refused) return refused
    if (!acceptsSmsCode(ctx, mobile, text(ctx.params.code))) return fail('A0400', '验证码错误')
    loginCodes(ctx.state).sms.delete(mobile)
    const user = findUserByMobile(ctx.state, mobile) ?? createUser(ctx.state, mobile)
    const openId = text(ctx.params.openId)
    if (openId) {
      const bound = int(ctx.params.type, 0) === 2 ? storeLogin(ctx.state).apple : storeLogin(ctx.state).wechat
      bound.set(openId, user.uniqueNo)
      const nickName = text(ctx.params.nickName)
      if (nickName && user.identity === '') user.nickname = nickName
    }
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
