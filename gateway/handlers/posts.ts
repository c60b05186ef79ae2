// One post and the user's own posts: the detail, the short list of a user, the lists by state, what the
// publish form starts from, closing and reopening, labels and their templates, editing.
import { defineHandlers, fail, isRecord, list, ok, text, type HandlerContext, type HandlerResult } from '../core.ts'
import { pageOf } from '../fixtures/page.ts'
import type { RecruitmentPost } from '../fixtures/recruitment.ts'
import { ancestryOf, labelRecords, workTypeName } from '../fixtures/workTypes.ts'
import { currentUser, sessions, withUser } from '../session.ts'
import { acceptsSmsCode } from './login.ts'
import { placeOf, postLabels } from './publish.ts'
import { recruitments } from './recruitment.ts'
import { postSeenBy } from './seen.ts'

/** The lists of "my posts": 1 recruiting, 2 in review, 3 rejected, 4 closed. */
const BY_LIST_TYPE: Record<string, (p: RecruitmentPost) => boolean> = {
  1: p => p.auditStatus === '1' && p.isFilled !== '1',
  2: p => p.auditStatus === '0',
  3: p => p.auditStatus === '2',
  4: p => p.isFilled === '1',
}

const EDITABLE = ['title', 'address', 'contactPerson', 'status'] as const
const PHONE = /^1\d{10}$/

/** The number a post is called on: the one an edit set, else the poster's own. */
function contactNumberOf(ctx: HandlerContext, post: RecruitmentPost): string {
  return post.contactNumber ?? sessions(ctx.state).users.get(post.userUniqueNo)?.mobile ?? ''
}

function findPost(ctx: HandlerContext): RecruitmentPost | undefined {
  return recruitments(ctx.state).posts.find(p => p.uniqueNo === text(ctx.params.uniqueNo))
}

/** A handler of the logged-in user's own post named by `uniqueNo`. */
function withOwnPost(handler: (ctx: HandlerContext, post: RecruitmentPost) => HandlerResult) {
  return withUser((ctx, user) => {
    const post = findPost(ctx)
    if (!post) return fail('A0400', '招工信息不存在或已删除')
    if (post.userUniqueNo !== user.uniqueNo) return fail('A0403', '只能修改自己发布的招工')
    return handler(ctx, post)
  })
}

function short(post: RecruitmentPost) {
  return {
    uniqueNo: post.uniqueNo, workerType: post.workerType, professionCodes: post.workerType.map(w => ancestryOf(w.code)[1] ?? w.code),
    placeData: post.placeData, theLabel: post.theLabel,
  }
}

/** A seeded topped post without an end runs for this long from its first listing. */
const SEEDED_TOPPING_MS = 20 * 3600_000

/**
 * A topped post carries its end in `topDay` (seconds since 1970); once that has passed it is topped no more.
 * A seeded one gets its end when first listed.
 */
export function settleTopping(post: RecruitmentPost, now: number): void {
  if (post.state !== '1') return
  if (!post.topDay) post.topDay = Math.floor((now + SEEDED_TOPPING_MS) / 1000)
  else if (post.topDay * 1000 <= now) {
    post.state = '0'
    post.topDay = 0
  }
}

/** One of a poster's posts as the my-posts lists show it, with its counters. */
function myPost(ctx: HandlerContext, post: RecruitmentPost) {
  return {
    ...postSeenBy(ctx.state, currentUser(ctx), post),
    topDay: post.state === '1' ? post.topDay ?? 0 : 0,
    perfectRecruitmentProfile: Boolean(post.theLabel.settlement && post.theLabel.people),
    browseCount: post.browseCount ?? 12,
    viewCount: post.browseCount ?? 12,
    contactCount: post.contactCount ?? 3,
  }
}

function labelTemplate(professionCode: string) {
  return [
    { code: 'wage', describe: '工资', must: '1', professionCode, type: '0', data: [] },
    { code: 'settlement', describe: '结算方式', must: '1', professionCode, type: '1', data: ['日结', '周结', '月结', '按量'] },
    { code: 'welfare', describe: '福利待遇', must: '0', professionCode, type: '2', data: ['包吃', '包住', '有车接送', '长期'] },
  ]
}

/** The recruit class of a label: "00" ordinary, another class for the work types a post carries alone. */
function recruitOf(labelCode: string): string {
  return labelRecords().find(r => r.label.code === labelCode)?.label.recruit ?? '00'
}

export default defineHandlers('posts', {
  // Empty when the post is gone, so the detail can say so.
  'GET /entry/recruitment/getByUniqueNoApp': (ctx) => {
    const post = findPost(ctx)
    return ok(post ? postSeenBy(ctx.state, currentUser(ctx), post) : null)
  },

  'GET /entry/recruitment/getSimpleRecruitmentByUser': ctx => {
    const userNo = text(ctx.params.userUniqueNo, currentUser(ctx)?.uniqueNo ?? '')
    return ok({ list: recruitments(ctx.state).posts.filter(p => p.userUniqueNo === userNo && BY_LIST_TYPE[1](p)).map(short) })
  },
  'GET /entry/recruitment/getByUserRecruitment': withUser((ctx, user) =>
    ok(recruitments(ctx.state).posts.filter(p => p.userUniqueNo === user.uniqueNo).map(short))),

  'GET /entry/recruitment/getUserRecruitmentDetailV3': withUser((ctx, user) => {
    const userNo = text(ctx.params.userUniqueNo, user.uniqueNo)
    const inList = BY_LIST_TYPE[text(ctx.params.type, '1')] ?? BY_LIST_TYPE[1]
    const now = ctx.now()
    const posts = recruitments(ctx.state).posts.filter(p => p.userUniqueNo === userNo)
    posts.forEach(p => settleTopping(p, now))
    return ok(pageOf(posts.filter(inList).map(post => myPost(ctx, post)), ctx.params))
  }),

  // a logged-out user gets the popular work types
  'GET /entry/recruitment/defaultRecuitment': ctx => {
    const user = currentUser(ctx)
    const mine = user ? recruitments(ctx.state).posts.filter(p => p.userUniqueNo === user.uniqueNo) : []
    const codes = mine.length > 0 ? [...new Set(mine.flatMap(p => p.workerType.map(w => w.code)))] : ['10101', '10201', '30101']
    return ok({
      check: mine.length > 0,
      recruitmentWorkDTOS: codes.map(code => ({
        thelabelCode: code, name: workTypeName(code) ?? code, recruit: recruitOf(code), code: code.slice(0, 3), categoryCode: code.slice(0, 1),
      })),
    })
  },

  'GET /entry/recruitment/isFilled': withOwnPost((ctx, post) => {
    const isFilled = text(ctx.params.isFilled)
    if (isFilled !== '0' && isFilled !== '1') return fail('A0400', '请选择关闭或重新开启')
    post.isFilled = isFilled
    return ok(null)
  }),

  'POST /entry/recruitment/updateThelabelDataV2': withOwnPost((ctx, post) => {
    const labels = list(ctx.params.labelNew).filter(isRecord)
    post.labelCustom = labels.filter(l => text(l.type) !== '0').map(l => ({ code: text(l.code), content: list(l.data).map(d => text(d)) }))
    return ok(null)
  }),

  // The poster's edit: text, place, contact phone (a new number only with its code), pictures, labels; the work
  // types stay. Every list and the detail read the same record, so the edit shows everywhere at once.
  'POST /entry/recruitment/update': withOwnPost((ctx, post) => {
    const p = ctx.params
    const information = p.information === undefined ? post.information : text(p.information).trim()
    if (!information) return fail('A0400', '请填写招工详情')
    const placeData = p.placeData === undefined ? post.placeData : placeOf(p.placeData)
    if (!placeData) return fail('A0400', '请选择工作地点')
    const phone = p.contactNumber === undefined ? undefined : text(p.contactNumber)
    if (phone !== undefined && phone !== contactNumberOf(ctx, post)) {
      if (!PHONE.test(phone)) return fail('A0400', '请输入正确的手机号码')
      // the code went to the account's phone or to the new number
      const code = text(p.code)
      const poster = currentUser(ctx)?.mobile ?? ''
      if (!acceptsSmsCode(ctx, phone, code) && !acceptsSmsCode(ctx, poster, code)) return fail('A0400', '验证码错误')
    }
    for (const key of EDITABLE) {
      if (p[key] !== undefined) post[key] = text(p[key])
    }
    post.information = information
    post.placeData = placeData
    if (phone !== undefined) post.contactNumber = phone
    if (p.projectImageUrlList !== undefined) post.projectImageUrlList = list(p.projectImageUrlList).map(u => text(u)).filter(Boolean).slice(0, 3)
    if (Array.isArray(p.labelNew)) Object.assign(post, postLabels(p.labelNew, post.workerType), { labelNew: p.labelNew.filter(isRecord) })
    // an edited post goes back to review
    post.auditStatus = '0'
    return ok(null)
  }),

  'GET /entry/login/getMobile': withOwnPost((ctx, post) => ok(contactNumberOf(ctx, post))),

  'GET /entry/recruitment/getRecruitLabelSelectTemplate': ctx => ok(labelTemplate(text(ctx.params.thelabelCode)).filter(t => t.type !== '0')
    .map(t => ({ ...t, data: t.data.map((value, i) => ({ code: `${t.code}${i + 1}`, value })) }))),
  'GET /entry/recruitment/getRecruitLabelTemplate': ctx => text(ctx.params.thelabelCode)
    ? ok(labelTemplate(text(ctx.params.professionCode, text(ctx.params.thelabelCode).slice(0, 3))))
    : fail('A0400', '请先选择工种'),

  'GET /entry/recruitment/getExigencyRecruitmentUser': () => ok([
    { textValue: '测试老板 3分钟前置顶了招工' }, { textValue: '测试班组 10分钟前置顶了招工' },
  ]),

  // Nothing was prepared through the official account.
  'GET /entry/wxxcx/getGzhMessageInfo': withUser(() => ok(null)),
  'GET /entry/axb/determineMobile': withUser(() => ok(true)),
})
