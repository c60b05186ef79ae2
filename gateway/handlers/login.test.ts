// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from '../index.ts'
import { NO_IDENTITY_MOBILE, TEST_SMS_CODE } from '../fixtures/users.ts'
import { call } from '../testing.ts'
import { PICTURE_TTL_MS } from './login.ts'

/**
 * Has no account until a test registers it, which is what makes the gateway ask for a picture.
 */
const NEW_MOBILE = '13800000088'

/**
 * Reads the notes on the latest log entry for a path, or an empty object if there is none. Tests
 * learn captcha texts and SMS codes here, because the replies do not carry them.
 */
function lastNotes(gw: Gateway, path: string): Record<string, string> {
  const entries = gw.logOf(path)
  return entries[entries.length - 1]?.notes ?? {}
}

/**
 * For a number with an account the handler returns before noting anything, so text is undefined.
 */
async function picture(gw: Gateway, mobile: string) {
  const reply = await call(gw, 'GET', '/entry/login/getImageCodeV2', { mobile, width: '100', height: '40' })
  const data = reply.data as { baseImage: string; codeId: string }
  return { ...data, text: lastNotes(gw, '/entry/login/getImageCodeV2').captcha }
}

describe('picture captcha and SMS codes', () => {
  it('asks a picture of a new number only, drawn as an image the browser can read', async () => {
    const gw = createGateway()
    const known = await picture(gw, '13800000001')
    expect(known).toMatchObject({ baseImage: '', text: undefined })
    expect(known.codeId).not.toBe('')

    const fresh = await picture(gw, NEW_MOBILE)
    expect(fresh.text).toMatch(/^[2-9]{4}$/)
    const bytes = Uint8Array.from(atob(fresh.baseImage), c => c.charCodeAt(0))
    // A BMP file starts with the letters BM and holds its width as a little-endian 32-bit number
    // at byte 18. The 100 asked for lies within the handler's limits of 60 to 300, so it comes
    // back unchanged.
    expect(String.fromCharCode(bytes[0], bytes[1])).toBe('BM')
    expect(new DataView(bytes.buffer).getInt32(18, true)).toBe(100)
  })

  // The reading 0000 is sure to be wrong, since captcha digits run from 2 to 9.
  it.each([
    ['the right reading', (text: string) => text, true],
    ['a wrong reading', () => '0000', false],
    ['an empty reading', () => '', false],
  ])('judges %s', async (_case, reading, verdict) => {
    const gw = createGateway()
    const { codeId, text } = await picture(gw, NEW_MOBILE)
    expect((await call(gw, 'GET', '/entry/login/codeAuth', { code: reading(text), codeId })).data).toBe(verdict)
  })

  // The age check is strict, so a picture exactly PICTURE_TTL_MS old still counts and one more
  // millisecond makes it stale.
  it.each([
    ['an unknown picture', async (_gw: Gateway) => 'c999', 0],
    ['a stale picture', async (gw: Gateway) => (await picture(gw, NEW_MOBILE)).codeId, PICTURE_TTL_MS + 1],
  ])('gives no verdict for %s', async (_case, codeIdOf, later) => {
    let now = 1_000_000
    const gw = createGateway({ now: () => now })
    const codeId = await codeIdOf(gw)
    // The gateway reads this variable through its now option, so the clock moves only after the
    // picture was made.
    now += later
    expect(await call(gw, 'GET', '/entry/login/codeAuth', { code: '2345', codeId })).toMatchObject({ code: '00000', data: null })
  })

  it('sends a code to a new number only after its picture passed, once per picture, and notes the code', async () => {
    const gw = createGateway()
    const { codeId, text } = await picture(gw, NEW_MOBILE)
    const send = () => call(gw, 'POST', '/entry/login/getRegisterCode', { mobile: NEW_MOBILE, codeId, code: text, category: 'login' })
    // The right text in the request is not enough: the route looks at the passed mark, which
    // codeAuth sets in the next step.
    expect((await send()).code).toBe('A0400')
    await call(gw, 'GET', '/entry/login/codeAuth', { code: text, codeId })
    expect((await send()).code).toBe('00000')
    const { smsCode } = lastNotes(gw, '/entry/login/getRegisterCode')
    expect(smsCode).toMatch(/^\d{4}$/)
    // The code maker draws again when it hits TEST_SMS_CODE, so the login below proves that the
    // noted code itself is accepted.
    expect(smsCode).not.toBe(TEST_SMS_CODE)
    // The first successful send spent the picture, so the same codeId is refused now.
    expect((await send()).code).toBe('A0400')

    // Made codes start at 1000, so 0000 cannot match. A failed try leaves the stored code in
    // place, and the next login can still use it.
    expect(await call(gw, 'POST', '/entry/login/register', { mobile: NEW_MOBILE, code: '0000' })).toMatchObject({ message: '验证码错误' })
    expect(await call(gw, 'POST', '/entry/login/register', { mobile: NEW_MOBILE, code: smsCode })).toMatchObject({ code: '00000', data: { identity: '' } })
  })

  it.each([
    ['the strict gateway refuses a made-up code', false, 'A0400'],
    ['the dev gateway takes any 4 digits', true, '00000'],
  ])('%s', async (_case, acceptAnyCode, code) => {
    const gw = createGateway({ acceptAnyCode })
    // No code was requested for this number, so 8642 passes only through acceptAnyCode. Five
    // digits fail in both modes.
    expect((await call(gw, 'POST', '/entry/login/register', { mobile: '13800000001', code: '8642' })).code).toBe(code)
    expect((await call(gw, 'POST', '/entry/login/register', { mobile: '13800000001', code: '86421' })).code).toBe('A0400')
  })

  it('knows a seeded user who never chose an identity', async () => {
    const reply = await call(createGateway(), 'POST', '/entry/login/loginForPassword', { mobile: NO_IDENTITY_MOBILE, password: 'test1234' })
    expect(reply).toMatchObject({ code: '00000', data: { identity: '', name: '测试新人' } })
  })
})

describe('binding a phone after a WeChat or Apple login', () => {
  // Type picks the store that the openId is bound in: 2 for Apple, otherwise WeChat.
  it.each([
    ['WeChat', 1, '/entry/login/wxIsBindMobile', { jsCode: 'wx-code-new' }, 'o-wx-code-new'],
    ['Apple', 2, '/entry/login/appleIsBindMobileV1', { appleOpenId: 'apple-new' }, 'apple-new'],
  ])('a %s account without a phone is bound by the code login and then logs in by itself', async (_kind, type, path, body, openId) => {
    const gw = createGateway()
    const first = await call(gw, 'POST', path, body)
    expect(first.data).toMatchObject({ openId })
    // This route sends to a new number without a picture, unlike getRegisterCode.
    await call(gw, 'POST', '/entry/login/getCardUpdateMobileCode', { mobile: NEW_MOBILE, category: 'login' })
    const { smsCode } = lastNotes(gw, '/entry/login/getCardUpdateMobileCode')
    const bound = await call(gw, 'POST', '/entry/login/register', { mobile: NEW_MOBILE, code: smsCode, openId, type, category: 'login' })
    expect(bound.code).toBe('00000')
    // Repeating the very first request now yields a login, and the equal loginId shows it reached
    // the account made by the phone login.
    const again = await call(gw, 'POST', path, body)
    expect((again.data as { tokenInfo: { loginId: string } }).tokenInfo.loginId).toBe((bound.data as { loginId: string }).loginId)
  })
})
