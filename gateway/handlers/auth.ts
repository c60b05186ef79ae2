// Real-name and enterprise authentication (with text "read" from photos), daily sign-in and its tasks, the
// partner programme, the sign-in reminder and the WeChat binding. State per user, in memory.
//
// A real-name or enterprise submission goes under review (2) and is decided REVIEW_MS later by the gateway's
// clock: failed (3) when the submitted name, or the company name, contains FAIL_MARK, else passed (1). The
// decision lands on the person record too, so /entry/user/getUserInfoApp tells it (settleReviews).
import { defineHandlers, defineState, fail, ok, text, type GatewayState } from '../core.ts'
import { badgeImage } from '../fixtures/properties.ts'
import { chinaDate } from '../fixtures/page.ts'
import type { TestUser } from '../fixtures/users.ts'
import { cardOfUser } from './cards.ts'
import { videoResumeOf } from './videoresume.ts'
import { withUser } from '../session.ts'
import { credit } from './beans.ts'
import { spendAuthTip } from './auth-tips.ts'

/** A submission under review: decided at `at`, passed (1) or failed (3). */
interface Review {
  at: number
  verdict: 1 | 3
}

/** Enterprise states: 0 none, 1 passed, 2 under review, 3 failed. */
interface AuthRecord {
  enterpriseAuth: number
  company: Record<string, string>
  idCardFrontPhoto: string
  photograph: string
  idCard: string
  /** the four values read from the ID card, as last submitted */
  identity: { ethnicity: string; birthDate: string; address: string; sex: string }
  personReview?: Review
  enterpriseReview?: Review
}

interface SignRecord {
  signedDays: Set<string>
  signRemind: boolean
}

const SIGN_BEANS = 5
/** How long a review takes. */
export const REVIEW_MS = 10_000
/** A submitted name or company name with this in it fails its review. */
export const FAIL_MARK = '失败'
const BOSS_NO = 'U10002'

/** The one partner of the partner programme: the seeded boss. */
export function isPartner(user: TestUser): boolean {
  return user.uniqueNo === BOSS_NO
}

const authRecords = defineState('auth records', () => new Map<string, AuthRecord>())
const signRecords = defineState('sign records', () => new Map<string, SignRecord>())

function authOf(state: GatewayState, user: TestUser): AuthRecord {
  const all = authRecords(state)
  let record = all.get(user.uniqueNo)
  if (!record) {
    record = {
      enterpriseAuth: Number(user.enterpriseAuth) === 1 ? 1 : 0, company: {}, idCardFrontPhoto: '', photograph: '', idCard: '',
      identity: { ethnicity: '', birthDate: '', address: '', sex: '' },
    }
    all.set(user.uniqueNo, record)
  }
  return record
}

const verdictOf = (name: string): 1 | 3 => (name.includes(FAIL_MARK) ? 3 : 1)

/** Lands the decisions whose time has come on the user's records; returns the auth record. */
export function settleReviews(state: GatewayState, user: TestUser, now: number): AuthRecord {
  const record = authOf(state, user)
  if (record.personReview && now >= record.personReview.at) {
    user.isAuth = String(record.personReview.verdict)
    record.personReview = undefined
  }
  if (record.enterpriseReview && now >= record.enterpriseReview.at) {
    record.enterpriseAuth = record.enterpriseReview.verdict
    user.enterpriseAuth = record.enterpriseAuth === 1 ? '1' : '0'
    record.enterpriseReview = undefined
  }
  return record
}

const GENDER_OF_SEX: Record<string, string> = { 男: '1', 女: '0' }

function signOf(state: GatewayState, user: TestUser): SignRecord {
  const all = signRecords(state)
  let record = all.get(user.uniqueNo)
  // the reminder starts off, as a person record without `signRemind` says
  if (!record) all.set(user.uniqueNo, (record = { signedDays: new Set(), signRemind: false }))
  return record
}

/** Whether the user has signed in on the gateway's day of `now`: what the sign-in screen reads, and its task. */
export function signedToday(state: GatewayState, user: TestUser, now: number): boolean {
  return signOf(state, user).signedDays.has(chinaDate(now))
}

function sevenDays(now: number, signed: Set<string>) {
  return Array.from({ length: 7 }, (_, i) => {
    const date = chinaDate(now + (i - 3) * 86_400_000)
    // the label under the day: month and day, as the gateway writes it
    return { date: date.slice(5).replace('-', '.'), isSign: signed.has(date) ? 1 : 0, sevenDayBeanCount: i === 6 ? SIGN_BEANS * 2 : SIGN_BEANS }
  })
}

/** The newcomer tasks by `type`; each closes ("1") once the user has done it. */
const TASKS: readonly { type: number; title: string; describe: string; number: number; done: (state: GatewayState, user: TestUser) => boolean }[] = [
  { type: 1, title: '实名认证', describe: '完成实名认证更安全', number: 10, done: (_s, user) => user.isAuth === '1' },
  { type: 2, title: '企业认证', describe: '认证企业，招工更可信', number: 20, done: (state, user) => authOf(state, user).enterpriseAuth === 1 },
  { type: 3, title: '完善名片', describe: '填写完整的找活名片', number: 10, done: (state, user) => cardOfUser(state, user.uniqueNo) !== undefined },
  { type: 4, title: '拍摄视频简历', describe: '录一段视频介绍自己', number: 10, done: (state, user) => videoResumeOf(state, user.uniqueNo) !== null },
  { type: 5, title: '绑定微信', describe: '绑定微信，提现更方便', number: 5, done: (_s, user) => user.openId !== '' },
]

export default defineHandlers('auth', {
  'GET /entry/recruitment/searchEnterpriseAndPersonlAuth': withUser((ctx, user) => {
    const record = settleReviews(ctx.state, user, ctx.now())
    return ok({ isAuth: Number(user.isAuth) || 0, enterpriseAuth: record.enterpriseAuth, realName: user.realName, idCard: record.idCard, ...record.company })
  }),

  'GET /entry/user/getBusinessLicenseByOCR': ctx => text(ctx.params.imagesUrl)
    ? ok({ legalPerson: '测试法人', companyName: '测试建筑劳务有限公司', creditCode: '91310000TEST000001', companyType: '有限责任公司', validPeriod: '长期' })
    : fail('A0400', '请先上传营业执照照片'),

  'POST /entry/recruitment/enterpriseAuth': withUser((ctx, user) => {
    const companyName = text(ctx.params.companyName)
    const socialCode = text(ctx.params.socialCode)
    if (!companyName || !socialCode) return fail('A0400', '请填写企业名称和统一社会信用代码')
    const record = settleReviews(ctx.state, user, ctx.now())
    if (record.enterpriseAuth === 1 || record.enterpriseAuth === 2) return fail('A0400', '企业认证已提交，请勿重复提交')
    record.enterpriseAuth = 2
    record.enterpriseReview = { at: ctx.now() + REVIEW_MS, verdict: verdictOf(companyName) }
    record.company = {
      companyName, socialCode, representative: text(ctx.params.representative), companyType: text(ctx.params.companyType),
      failureTime: text(ctx.params.validPeriod), enterpriseAuthUrl: text(ctx.params.file),
    }
    return ok(null)
  }),

  'GET /entry/user/getIdCardInfoByOCR': ctx => text(ctx.params.facePhoto)
    ? ok({ name: '测试工友', idNumber: '310000199001010011', ethnicity: '汉', birthDate: '19900101', address: '上海市测试路1号', sex: '男' })
    : fail('A0400', '请先上传身份证人像面照片'),

  'POST /entry/user/selectAuthPhotoAndStatus': withUser((ctx, user) => {
    const record = settleReviews(ctx.state, user, ctx.now())
    return ok({
      isAuth: user.isAuth, realName: user.realName, idCard: record.idCard, idCardFrontPhoto: record.idCardFrontPhoto,
      photograph: record.photograph, ...record.identity,
    })
  }),

  // the real-name form sends every field; the older two-photo screen only its two photos, which are kept
  'POST /entry/user/authentication': withUser((ctx, user) => {
    const record = settleReviews(ctx.state, user, ctx.now())
    if (!('realName' in ctx.params)) {
      record.idCardFrontPhoto = text(ctx.params.idCardFrontPhoto, record.idCardFrontPhoto)
      Object.assign(user, { idCardFrontPhoto: record.idCardFrontPhoto, idCardBackPhoto: text(ctx.params.idCardBackPhoto) })
      return ok(null)
    }
    const realName = text(ctx.params.realName)
    const idCard = text(ctx.params.idCard)
    if (!realName || !idCard) return fail('A0400', '请填写真实姓名和身份证号码')
    if (user.isAuth === '1' || user.isAuth === '2') return fail('A0400', '实名认证已提交，请勿重复提交')
    record.idCardFrontPhoto = text(ctx.params.idCardFrontPhoto)
    record.photograph = text(ctx.params.photograph)
    record.idCard = idCard
    record.identity = {
      ethnicity: text(ctx.params.nation), birthDate: text(ctx.params.birthday), address: text(ctx.params.address), sex: text(ctx.params.gender),
    }
    Object.assign(user, {
      realName, idCard, nation: record.identity.ethnicity, birthday: record.identity.birthDate, hometown: record.identity.address,
      ...(GENDER_OF_SEX[record.identity.sex] ? { gender: GENDER_OF_SEX[record.identity.sex] } : {}),
    })
    user.isAuth = '2'
    record.personReview = { at: ctx.now() + REVIEW_MS, verdict: verdictOf(realName) }
    return ok(null)
  }),

  'GET /entry/user/dailySign': withUser((ctx, user) => {
    const record = signOf(ctx.state, user)
    const today = chinaDate(ctx.now())
    if (record.signedDays.has(today)) return fail('A0400', '今天已经签到过了')
    record.signedDays.add(today)
    credit(ctx.state, user, SIGN_BEANS, '每日签到', ctx.now())
    return ok(SIGN_BEANS)
  }),

  'GET /entry/user/dailySignDetail': withUser((ctx, user) => {
    const record = signOf(ctx.state, user)
    return ok({
      beanCount: user.beanCount,
      isSign: signedToday(ctx.state, user, ctx.now()) ? 1 : 0,
      sevenDayDataDTOList: sevenDays(ctx.now(), record.signedDays),
    })
  }),

  'GET /entry/user/getUserTask': withUser((ctx, user) => ok({
    userTaskVos: TASKS.map(({ type, title, describe, number, done }) => ({
      type, state: done(ctx.state, user) ? '1' : '0', title, describe, number, img: badgeImage(title.slice(0, 1), '#3B7CFF'), beanImg: badgeImage('豆', '#FF9930'),
    })),
    userDayTaskVos: [],
  })),

  'GET /entry/bossCooperationUser/cooperationUser': withUser((_ctx, user) => ok(isPartner(user))),

  'GET /entry/login/signRemind': withUser((ctx, user) => {
    const record = signOf(ctx.state, user)
    record.signRemind = !record.signRemind
    // the person record carries it
    Object.assign(user, { signRemind: record.signRemind })
    return ok(record.signRemind)
  }),

  'GET /entry/user/removeAuthTipsNumber': withUser((ctx, user) => {
    spendAuthTip(ctx.state, user.uniqueNo)
    return ok(null)
  }),
  // The stand-in has no carrier: this login always asks for the SMS code instead.
  'POST /entry/login/directlyLogin': () => ok(null),
  'GET /entry/aliPay/isNewPeople': withUser(() => ok(false)),
})
