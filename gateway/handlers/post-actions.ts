// What a visitor and the owner do with one post: collect it, and the owner's delete and paid actions
// (refresh, urgent, group push), each charged from the owner's beans at the price of its rule.
import { defineHandlers, defineState, fail, ok, text, type HandlerContext, type HandlerResult } from '../core.ts'
import type { RecruitmentPost } from '../fixtures/recruitment.ts'
import { chinaTime } from '../fixtures/page.ts'
import { withUser } from '../session.ts'
import type { TestUser } from '../fixtures/users.ts'
import { canPay, charge } from './beans.ts'
import { BEAN_RULES } from './publish.ts'
import { recruitments } from './recruitment.ts'

/** Per user, the numbers of the posts and cards collected. */
export const collections = defineState('collections', () => new Map<string, Set<string>>())

/** The paid actions done on posts (refresh, urgent, group push) with the task number each was credited to. */
export const paidPostActions = defineState('paid post actions', () => [] as { path: string; uniqueNo: string; businessData: string }[])

export const SHORT_OF_BEANS_TEXT = '您的工友豆不足，请先获取工友豆'

function ownPost(handler: (ctx: HandlerContext, post: RecruitmentPost, user: TestUser) => HandlerResult) {
  return withUser((ctx, user) => {
    const post = recruitments(ctx.state).posts.find(p => p.uniqueNo === text(ctx.params.uniqueNo))
    if (!post) return fail('A0400', '招工信息不存在或已删除')
    if (post.userUniqueNo !== user.uniqueNo) return fail('A0403', '只能操作自己发布的招工')
    return handler(ctx, post, user)
  })
}

/** What the bean ledger calls each paid action. */
const PAID_ACTION_NAMES: Readonly<Record<string, string>> = { 12: '刷新招工', 24: '招工加急', 28: '招工群发' }

/**
 * A paid action on the user's own post: `change` refuses (a result) or changes the post (undefined); then the
 * price of `functionType` is taken from the user's beans, "C0504" when they are short.
 */
function paidOnOwnPost(functionType: string, change: (ctx: HandlerContext, post: RecruitmentPost) => HandlerResult | undefined) {
  return ownPost((ctx, post, user) => {
    const price = BEAN_RULES[functionType] ?? 0
    if (!canPay(user, price)) return fail('C0504', SHORT_OF_BEANS_TEXT)
    const refused = change(ctx, post)
    if (refused) return refused
    charge(ctx.state, user, price, PAID_ACTION_NAMES[functionType] ?? '招工服务', ctx.now())
    paidPostActions(ctx.state).push({ path: ctx.path, uniqueNo: post.uniqueNo, businessData: text(ctx.params.businessData) })
    return ok(null)
  })
}

export default defineHandlers('post-actions', {
  'POST /entry/collection/add': withUser((ctx, user) => {
    const uniqueNo = text(ctx.params.uniqueNo)
    const type = text(ctx.params.type)
    if (!uniqueNo || (type !== '0' && type !== '1')) return fail('A0400', '收藏信息不完整')
    const all = collections(ctx.state)
    all.set(user.uniqueNo, (all.get(user.uniqueNo) ?? new Set()).add(uniqueNo))
    return ok(null)
  }),

  'GET /entry/collection/delete': withUser((ctx, user) => {
    collections(ctx.state).get(user.uniqueNo)?.delete(text(ctx.params.uniqueNo))
    return ok(null)
  }),

  'GET /entry/recruitment/delete': ownPost((ctx, post) => {
    const state = recruitments(ctx.state)
    state.posts = state.posts.filter(p => p !== post)
    return ok(null)
  }),

  // the detail's "加急" and the lists' "刷新" both send the refresh: the post goes to the front of the lists
  'GET /entry/recruitment/refresh': paidOnOwnPost('12', (ctx, post) => {
    if (post.isFilled === '1') return fail('A0400', '招工已关闭，不能刷新')
    const now = ctx.now()
    post.createTime = now
    post.topTime = chinaTime(now)
    return undefined
  }),

  'GET /entry/recruitment/urgent': paidOnOwnPost('24', (_ctx, post) => {
    if (post.isFilled === '1') return fail('A0400', '招工已关闭，不能加急')
    if (post.status === '1') return fail('A0400', '该招工已在加急中')
    post.status = '1'
    return undefined
  }),

  'GET /entry/bossGroupBombOrder/addOrUpdateGroupBombOrder': paidOnOwnPost('28', (_ctx, post) => {
    if (post.isFilled === '1' || post.auditStatus !== '1') return fail('A0400', '只有招工中的信息可以群发')
    return undefined
  }),
})
