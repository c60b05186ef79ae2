// What a visitor and the owner do with one post on its detail: collect it, and the owner's delete and
// hastening ("加急", which makes the post urgent).
import { defineHandlers, defineState, fail, ok, text, type HandlerContext, type HandlerResult } from '../core.ts'
import type { RecruitmentPost } from '../fixtures/recruitment.ts'
import { withUser } from '../session.ts'
import type { TestUser } from '../fixtures/users.ts'
import { recruitments } from './recruitment.ts'

/** Per user, the numbers of the posts and cards collected. */
export const collections = defineState('collections', () => new Map<string, Set<string>>())

/** Hastened posts with the task number each was credited to. */
export const hastened = defineState('hastened', () => [] as { uniqueNo: string; businessData: string }[])

function ownPost(handler: (ctx: HandlerContext, post: RecruitmentPost, user: TestUser) => HandlerResult) {
  return withUser((ctx, user) => {
    const post = recruitments(ctx.state).posts.find(p => p.uniqueNo === text(ctx.params.uniqueNo))
    if (!post) return fail('A0400', '招工信息不存在或已删除')
    if (post.userUniqueNo !== user.uniqueNo) return fail('A0403', '只能操作自己发布的招工')
    return handler(ctx, post, user)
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

  'GET /entry/recruitment/refresh': ownPost((ctx, post) => {
    if (post.isFilled === '1') return fail('A0400', '招工已关闭，不能加急')
    if (post.status === '1') return fail('A0400', '该招工已在加急中')
    post.status = '1'
    hastened(ctx.state).push({ uniqueNo: post.uniqueNo, businessData: text(ctx.params.businessData) })
    return ok(null)
  }),
})
