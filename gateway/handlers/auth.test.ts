// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createGateway } from '../index.ts'
import { TEST_SMS_CODE } from '../fixtures/users.ts'
import { call } from '../testing.ts'
import { REVIEW_MS } from './auth.ts'

// the worker starts without real-name or enterprise authentication
const WORKER = { 'Pellomar-satoken': 'stand-in-token-U10001' }

/**
 * Builds a gateway whose time stands still until `later` moves it. Both closures share `now`, so a
 * review falls due at an exact millisecond without waiting.
 */
function clockedGateway() {
  let now = Date.UTC(2025, 5, 17, 18, 30)
  // The clock goes in as a function, so each handler reads the current `now`; a plain number would
  // freeze the gateway at the start time.
  const gw = createGateway({ now: () => now })
  return { gw, later: (ms: number) => { now += ms } }
}

/**
 * Keys follow the submitted form, not the replies: `nation` comes back as `ethnicity`, `birthday`
 * as `birthDate`, `gender` as `sex`. The `realName` key must be present, or the handler only keeps
 * photos and starts no review.
 */
const person = (realName: string) => ({
  idCardFrontPhoto: 'https://m.example/id.png', photograph: 'https://m.example/face.png', realName, idCard: '310000199001010011',
  gender: '女', nation: '汉', address: '上海市测试路1号', birthday: '19900101', phoneSource: 'android',
})
/**
 * The company name alone decides the verdict, but an empty `socialCode` would be refused before
 * any review starts. `validPeriod` is answered as `failureTime` and `file` as `enterpriseAuthUrl`.
 */
const company = (companyName: string) => ({
  file: 'https://m.example/licence.png', fileType: 3, socialCode: '91310000TEST000001', companyName, representative: '测试法人',
  companyType: '有限责任公司', validPeriod: '长期', phoneSource: 'android',
})

/**
 * Reads the same state through three routes. Reading is not passive: the first two settle any
 * review that is due, so a decision lands on the first call after its time.
 */
async function statuses(gw: ReturnType<typeof createGateway>) {
  const status = await call(gw, 'POST', '/entry/user/selectAuthPhotoAndStatus', {}, WORKER)
  const both = await call(gw, 'GET', '/entry/recruitment/searchEnterpriseAndPersonlAuth', undefined, WORKER)
  const info = await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, WORKER)
  const s = status.data as Record<string, unknown>
  const b = both.data as Record<string, unknown>
  const u = info.data as Record<string, unknown>
  // The value types differ by route: `isAuth` and `record` hold strings, `both` holds numbers. A
  // failed enterprise review is 3 in `both` but '0' in `record`, which knows only passed or not.
  return { isAuth: s.isAuth, both: [b.isAuth, b.enterpriseAuth], record: [u.isAuth, u.enterpriseAuth] }
}

describe('reviews', () => {
  it.each([
    ['a plain name passes', '测试工友', '1', 1],
    ['a name with the failure mark fails', '测试失败', '3', 3],
  ])('real name: %s after the review time, under review until then', async (_, realName, decided, decidedNumber) => {
    const { gw, later } = clockedGateway()
    expect((await call(gw, 'POST', '/entry/user/authentication', person(realName), WORKER)).code).toBe('00000')
    expect(await statuses(gw)).toEqual({ isAuth: '2', both: [2, 0], record: ['2', '0'] })
    // The decision falls when now >= at. With REVIEW_MS at 10000, 9999 ms after submission still
    // answers '2', and one more millisecond decides it.
    later(REVIEW_MS - 1)
    expect((await statuses(gw)).isAuth).toBe('2')
    later(1)
    expect(await statuses(gw)).toEqual({ isAuth: decided, both: [decidedNumber, 0], record: [decided, '0'] })
  })

  it('keeps the last real-name submission for a redo and puts it on the person record', async () => {
    const { gw, later } = clockedGateway()
    await call(gw, 'POST', '/entry/user/authentication', person('测试失败'), WORKER)
    // The resubmission at the end depends on this step: while `isAuth` is '2' the form is refused,
    // and only a settled '3' opens it again.
    later(REVIEW_MS)
    const status = await call(gw, 'POST', '/entry/user/selectAuthPhotoAndStatus', {}, WORKER)
    expect(status.data).toMatchObject({
      isAuth: '3', realName: '测试失败', idCard: '310000199001010011', idCardFrontPhoto: 'https://m.example/id.png',
      photograph: 'https://m.example/face.png', ethnicity: '汉', birthDate: '19900101', address: '上海市测试路1号', sex: '女',
    })
    const info = await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, WORKER)
    // The person record uses its own names and codes: the form's 女 becomes gender '0', and its
    // address becomes `hometown`.
    expect(info.data).toMatchObject({ realName: '测试失败', gender: '0', nation: '汉', birthday: '19900101', hometown: '上海市测试路1号', idCard: '310000199001010011' })
    // a failed review may be submitted again
    expect((await call(gw, 'POST', '/entry/user/authentication', person('测试工友'), WORKER)).code).toBe('00000')
  })

  it.each([
    ['a plain company passes', '测试建筑劳务有限公司', 1, '1'],
    ['a company with the failure mark fails', '测试失败公司', 3, '0'],
  ])('enterprise: %s', async (_, companyName, decided, recordValue) => {
    const { gw, later } = clockedGateway()
    expect((await call(gw, 'POST', '/entry/recruitment/enterpriseAuth', company(companyName), WORKER)).code).toBe('00000')
    expect((await statuses(gw)).both).toEqual([0, 2])
    // a second submission while the review runs is refused
    expect((await call(gw, 'POST', '/entry/recruitment/enterpriseAuth', company(companyName), WORKER)).code).toBe('A0400')
    // The refused second submission returned before writing anything, so the first review's
    // deadline still holds.
    later(REVIEW_MS)
    expect(await statuses(gw)).toMatchObject({ both: [0, decided], record: ['0', recordValue] })
    const info = await call(gw, 'GET', '/entry/recruitment/searchEnterpriseAndPersonlAuth', undefined, WORKER)
    expect(info.data).toMatchObject({ companyName, failureTime: '长期', enterpriseAuthUrl: 'https://m.example/licence.png' })
  })
})

describe('personal data', () => {
  it('saves one field at a time onto the record the person reply answers', async () => {
    const gw = createGateway()
    // One gateway serves all three edits and is read once at the end, so an edit that wiped an
    // earlier field would show.
    for (const field of [{ nickname: '新名字' }, { gender: '0' }, { headImg: 'https://m.example/a.png' }]) {
      expect((await call(gw, 'POST', '/entry/user/editUserInfo', field, WORKER)).code).toBe('00000')
    }
    const info = await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, WORKER)
    expect(info.data).toMatchObject({ nickname: '新名字', gender: '0', headImg: 'https://m.example/a.png' })
  })

  it.each([
    ['the current number', '13800000001', 'A0400'],
    ['another account\'s number', '13800000002', 'A0400'],
    ['a malformed number', '1380000', 'A0400'],
    ['a free number', '13900000077', '00000'],
  ])('asks a phone-change code for %s', async (_, mobile, code) => {
    // A new gateway per row keeps a code requested in one case from affecting another.
    const gw = createGateway()
    expect((await call(gw, 'POST', '/entry/login/getUpdateMobileCode', { mobile, category: 'authentication' }, WORKER)).code).toBe(code)
  })

  it('changes the phone with the code sent to the new number or the test code, never a wrong one', async () => {
    const gw = createGateway()
    await call(gw, 'POST', '/entry/login/getUpdateMobileCode', { mobile: '13900000077', category: 'authentication' }, WORKER)
    // Must be read straight after the request, since the last log entry is the one taken. A
    // missing code becomes '', which fails the four-digit check below.
    const sent = gw.log.at(-1)?.notes.smsCode ?? ''
    expect(sent).toMatch(/^\d{4}$/)
    // Guarantees a mismatch whatever code was sent: '0000' is tried unless that is the sent code,
    // then '0001'.
    const wrong = sent === '0000' ? '0001' : '0000'
    expect((await call(gw, 'POST', '/entry/user/changeMobile', { mobile: '13900000077', code: wrong, category: 'authentication' }, WORKER)).message).toBe('验证码错误')
    // The same code still works after the wrong attempt, so a failed try does not use it up.
    expect((await call(gw, 'POST', '/entry/user/changeMobile', { mobile: '13900000077', code: sent, category: 'authentication' }, WORKER)).code).toBe('00000')
    // No code was requested for this second number, so only the test code can let the change
    // through.
    expect((await call(gw, 'POST', '/entry/user/changeMobile', { mobile: '13900000078', code: TEST_SMS_CODE, category: 'authentication' }, WORKER)).code).toBe('00000')
    expect((await call(gw, 'GET', '/entry/user/getUserInfoApp', undefined, WORKER)).data).toMatchObject({ mobile: '13900000078' })
  })
})
