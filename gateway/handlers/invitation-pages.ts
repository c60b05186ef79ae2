// The invitation pages: the people each user invited with the beans earned, the benefit activities (each user
// receives an activity's benefits once), and the placard works, recruitment posters that collect résumés: every
// résumé handed in joins its poster's list, newest first.
import { defineHandlers, defineState, fail, ok, text, type GatewayState } from '../core.ts'
import { cardPicture } from '../fixtures/columns.ts'
import { chinaTime, pageOf } from '../fixtures/page.ts'
import { badgeImage } from '../fixtures/properties.ts'
import { SEEDED } from '../fixtures/users.ts'
import { withUser } from '../session.ts'

// ---- invitation records ---------------------------------------------------------------------------------

interface InvitedPerson { img: string; name: string; mobile: string; createTime: string; reward: number }

/**
 * The length of this list sets the number of invited people. The dates below count down from day
 * 13 to day 01, so a fourteenth surname would give day 00.
 */
const SURNAMES = ['张', '李', '王', '赵', '刘', '陈', '杨', '黄', '周', '吴', '徐', '孙', '马']

/** The seeded worker invited thirteen people (two pages of ten), every third one without an avatar. */
export const WORKER_INVITES: readonly InvitedPerson[] = SURNAMES.map((surname, i) => ({
  img: i % 3 === 2 ? '' : badgeImage(surname, i % 2 ? '#FF9930' : '#0142B7'),
  name: `测试${surname}师傅`,
  mobile: `1380000${String(2100 + i).padStart(4, '0')}`,
  createTime: `2024-05-${String(13 - i).padStart(2, '0')} 10:${String(10 + i)}:00`,
  reward: i === 0 ? 5 : 2,
}))

/**
 * Users without an entry are treated as having invited nobody.
 */
const INVITES: Readonly<Record<string, readonly InvitedPerson[]>> = { [SEEDED.worker.uniqueNo]: WORKER_INVITES }

// The gateway's own shape: the totals beside the page, the rows one level down, `totalPage` at the top.
function inviteRecordReply(people: readonly InvitedPerson[], params: Record<string, unknown>) {
  // Only the list is cut to the page. The sums below run over all the people, so they stay at 29
  // beans and 13 people on page one and page two alike.
  const page = pageOf(people, params)
  return {
    beanCount: people.reduce((sum, p) => sum + p.reward, 0),
    dataCount: people.length,
    data: { list: page.list },
    totalPage: page.totalPage,
  }
}

// ---- benefit activities -----------------------------------------------------------------------------------

interface BenefitActivity {
  eventsName: string
  /**
   * Used to draw the picture and left out of the reply.
   */
  color: string
  /**
   * '0' forbids passing the activity on, '1' allows it.
   */
  isTranspond: string
  /**
   * The first entry is the activity's main benefit; a number may be a fraction, such as 1.5 for a
   * cash amount.
   */
  eventsEquity: { name: string; number: number }[]
  /**
   * May be empty, as in EB70006.
   */
  eventsDescribe: string
}

/** One activity per first benefit kind, one that forbids passing it on, and one of a kind the app does not know. */
export const BENEFITS: Readonly<Record<string, BenefitActivity>> = {
  EB70001: { eventsName: '测试抽奖福利', color: '#FF5A36', isTranspond: '1', eventsEquity: [{ name: '抽奖机会', number: 3 }, { name: '工友豆', number: 10 }], eventsDescribe: '领取后抽奖次数立即到账。' },
  EB70002: { eventsName: '测试查号福利', color: '#1890FF', isTranspond: '1', eventsEquity: [{ name: '查看手机号', number: 2 }], eventsDescribe: '可免费查看两位老板的电话。' },
  EB70003: { eventsName: '测试红包福利', color: '#E8322A', isTranspond: '1', eventsEquity: [{ name: '现金红包', number: 1.5 }, { name: '抽奖机会', number: 1 }], eventsDescribe: '红包存入钱包，可提现。' },
  EB70004: { eventsName: '测试新人福利', color: '#FF9930', isTranspond: '1', eventsEquity: [{ name: '工友豆', number: 20 }, { name: '抽奖机会', number: 2 }], eventsDescribe: '新用户注册即送工友豆和抽奖机会，每人限领一次。' },
  EB70005: { eventsName: '测试专属福利', color: '#722ED1', isTranspond: '0', eventsEquity: [{ name: '工友豆', number: 5 }], eventsDescribe: '本福利仅限本人领取，不可转发。' },
  EB70006: { eventsName: '测试置顶福利', color: '#52C41A', isTranspond: '1', eventsEquity: [{ name: '免费置顶', number: 1 }], eventsDescribe: '' },
}

/**
 * Holds one key for each user and activity already claimed. A claim adds to it and the state check
 * only reads it.
 */
const received = defineState('benefits received', () => new Set<string>())
/**
 * For example U10001/EB70004, so a claim blocks neither other users nor the same user's other
 * activities.
 */
const receivedKey = (user: string, activity: string) => `${user}/${activity}`

/**
 * Hands back the number with the activity because the claim routes build their key from it.
 * Object.hasOwn keeps inherited names such as constructor from passing as activities.
 */
function activityOf(params: Record<string, unknown>) {
  const uniqueNo = text(params.uniqueNo)
  return { uniqueNo, activity: Object.hasOwn(BENEFITS, uniqueNo) ? BENEFITS[uniqueNo] : undefined }
}

/**
 * A function, so that each refusal builds its own reply.
 */
const NO_ACTIVITY = () => fail('A0400', '活动不存在或已结束')

// ---- placard works ----------------------------------------------------------------------------------------

interface Resume { name: string; mobile: string; worker: string; descStr: string; createTime: string }

/** The seeded boss's poster with two résumés; a second poster nobody has answered yet. */
export const PLACARD_WITH_RESUMES = 'PW70001'
/**
 * An empty list is not the same as no poster: this one answers with an empty page, while an
 * unknown number is refused.
 */
export const PLACARD_WITHOUT_RESUMES = 'PW70002'

/**
 * The lists are kept newest first. They are built inside the function because handed-in résumés
 * change them in place, so each state needs its own.
 */
const placards = defineState('placard works', (): Map<string, Resume[]> => new Map([
  [PLACARD_WITH_RESUMES, [
    { name: '测试钱师傅', mobile: '13800002201', worker: '木工', descStr: '十年木工经验，会看图纸。', createTime: '2024-05-02 09:30:00' },
    { name: '测试郑师傅', mobile: '13800002202', worker: '瓦工', descStr: '', createTime: '' },
  ]],
  [PLACARD_WITHOUT_RESUMES, []],
]))

/**
 * Returns the stored array itself, not a copy, so what a caller adds to it is kept. Undefined
 * means there is no such poster.
 */
function resumesOf(state: GatewayState, uniqueNo: string): Resume[] | undefined {
  return placards(state).get(uniqueNo)
}

/**
 * Eleven digits in all, with nothing before or after: 13800000001 passes, 12800000001 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/

export default defineHandlers('invitation-pages', {
  'GET /entry/userInviteRecord/inviteRecordV1': withUser((ctx, user) => {
    // An empty string has to fall back as well, which ?? would not do.
    const userNo = text(ctx.params.userNo) || user.uniqueNo
    return ok(inviteRecordReply(INVITES[userNo] ?? [], ctx.params))
  }),

  'GET /entry/bossEventsBonus/getEventsImgs': (ctx) => {
    const { activity } = activityOf(ctx.params)
    if (!activity) return NO_ACTIVITY()
    // The colour is split off so that the reply carries only the remaining fields and the finished
    // picture.
    const { color, ...shown } = activity
    return ok({ ...shown, imgs: cardPicture(activity.eventsName, color) })
  },
  'GET /entry/bossEventsBonus/isEventsBonus': withUser((ctx, user) => {
    const { uniqueNo, activity } = activityOf(ctx.params)
    if (!activity) return NO_ACTIVITY()
    return ok(received(ctx.state).has(receivedKey(user.uniqueNo, uniqueNo)))
  }),
  'GET /entry/bossEventsBonus/getEventsBonus': withUser((ctx, user) => {
    const { uniqueNo, activity } = activityOf(ctx.params)
    if (!activity) return NO_ACTIVITY()
    const all = received(ctx.state)
    const key = receivedKey(user.uniqueNo, uniqueNo)
    // The check has to come before the add, or the first claim would be refused too. Nothing is
    // awaited between them, so two requests cannot both get past it.
    if (all.has(key)) return fail('A0400', '您已领取过该福利')
    all.add(key)
    return ok(true)
  }),

  'POST /entry/placardWorks/commitDeliver': withUser((ctx) => {
    // The poster is looked up first, so an unknown one is reported even if the fields are wrong as
    // well.
    const resumes = resumesOf(ctx.state, text(ctx.params.uniqueNo))
    if (!resumes) return fail('A0400', '海报不存在')
    // Trimming before the checks makes a name of nothing but spaces count as empty. descStr is
    // kept as sent, so its outer spaces count towards its 200 characters.
    const resume = {
      name: text(ctx.params.name).trim(),
      mobile: text(ctx.params.mobile).trim(),
      worker: text(ctx.params.worker).trim(),
      descStr: text(ctx.params.descStr),
      createTime: chinaTime(ctx.now()),
    }
    // The limits are inclusive: a name of 12 characters passes and one of 13 is refused. The first
    // failed check decides the message.
    if (!resume.name || resume.name.length > 12) return fail('A0400', '姓名不能为空且不超过12个字')
    if (!MOBILE.test(resume.mobile)) return fail('A0400', '手机号格式不正确')
    if (!resume.worker || resume.worker.length > 20) return fail('A0400', '岗位不能为空且不超过20个字')
    if (resume.descStr.length > 200) return fail('A0400', '自我介绍不超过200个字')
    // Adding at the front keeps the newest first, the order in which the pages are cut. It runs
    // after all the checks, so a refused résumé leaves the list unchanged.
    resumes.unshift(resume)
    return ok(null)
  }),
  'GET /entry/placardWorks/getCommitDeliverPage': withUser((ctx) => {
    // The poster's number arrives as placardWorksNo here, but as uniqueNo when a résumé is handed
    // in.
    const resumes = resumesOf(ctx.state, text(ctx.params.placardWorksNo))
    if (!resumes) return fail('A0400', '海报不存在')
    return ok(pageOf(resumes, ctx.params))
  }),
})
