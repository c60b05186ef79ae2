// Unread counts of the messages tab, per user; system messages, news, recruitment notices, job
// subscriptions and the recommended posts and workers of the messages screens.
import { defineHandlers, defineState, isRecord, list, ok, text, type GatewayState, type HandlerContext } from '../core.ts'
import { newsItems, systemMessages, unreadCounts, type UnreadCounts } from '../fixtures/messages.ts'
import { pageOf } from '../fixtures/page.ts'
import type { RecruitmentPost } from '../fixtures/recruitment.ts'
import { currentUser, withUser } from '../session.ts'
import { cards } from './cards.ts'
import { recruitments } from './recruitment.ts'
import { cardSeenBy, hasContacted, postSeenBy } from './seen.ts'

export const unread = defineState('unread', () => new Map<string, UnreadCounts>())

export function unreadOf(counts: Map<string, UnreadCounts>, userNo: string): UnreadCounts {
  let c = counts.get(userNo)
  if (!c) counts.set(userNo, (c = unreadCounts()))
  return c
}

interface SubscriptionRule {
  work: { name: string; code: string }[]
  workPlace: { key: string; value: string }[]
}

/** Per user: the notices read and the job subscription. */
const inbox = defineState('inbox', () => ({ read: new Map<string, Set<string>>(), rules: new Map<string, SubscriptionRule>() }))

function readSet(state: GatewayState, userNo: string): Set<string> {
  const all = inbox(state).read
  let set = all.get(userNo)
  if (!set) all.set(userNo, (set = new Set()))
  return set
}

function openPosts(state: GatewayState): RecruitmentPost[] {
  return recruitments(state).posts.filter(p => p.auditStatus === '1' && p.isFilled !== '1')
}

/** The pushed recruitment notices: one per open post, newest first. */
function notices(state: GatewayState, userNo: string) {
  const read = readSet(state, userNo)
  return openPosts(state).map(p => ({
    recruitmentNo: p.uniqueNo,
    headImg: '',
    workName: p.title,
    workInfo: p.information,
    createTime: p.topTime,
    pushStatus: read.has(p.uniqueNo) ? 1 : 0,
    isContact: hasContacted(state, userNo, p.uniqueNo) ? 1 : 0,
  }))
}

function markAllRead(state: GatewayState, userNo: string): void {
  const read = readSet(state, userNo)
  for (const p of openPosts(state)) read.add(p.uniqueNo)
  const counts = unreadOf(unread(state), userNo)
  counts.unReadTotalCount -= counts.unReadRecruitMessageVo.unReadCount
  counts.unReadRecruitMessageVo = { unReadCount: 0, unReadTitle: '' }
}

function ruleOf(state: GatewayState, userNo: string): SubscriptionRule {
  return inbox(state).rules.get(userNo) ?? { work: [{ name: '木工', code: '101' }], workPlace: [{ key: '31', value: '上海' }] }
}

/** Rule entries from outside: only records with a name (work) or a key (place) count. */
function ruleFrom(params: Record<string, unknown>): SubscriptionRule {
  return {
    work: list(params.work).filter(isRecord).map(w => ({ name: text(w.name), code: text(w.code) })).filter(w => w.name !== ''),
    workPlace: list(params.workPlace).filter(isRecord).map(a => ({ key: text(a.key), value: text(a.value) })).filter(a => a.key !== ''),
  }
}

function recommendedWorkers(ctx: HandlerContext) {
  const city = text(ctx.params.city)
  const list = cards(ctx.state).list.filter(c => !city || c.expectedWorkPlace.some(p => p.value.includes(city.replace(/市$/, ''))))
  const viewer = currentUser(ctx)
  return pageOf(list, ctx.params).list.map(c => cardSeenBy(viewer, c))
}

/** The open posts as the caller sees them. */
function openPostsSeen(ctx: HandlerContext, posts: RecruitmentPost[]) {
  const viewer = currentUser(ctx)
  return posts.map(p => postSeenBy(ctx.state, viewer, p))
}

export default defineHandlers('messages', {
  'GET /entry/userMessageOffset/unReadCount': withUser((ctx, user) => ok(unreadOf(unread(ctx.state), user.uniqueNo))),

  'GET /entry/privateMessage/allMessagePage': withUser(ctx => ok(pageOf(systemMessages(), ctx.params))),
  'GET /entry/message/messagesType': withUser(() => ok([
    { type: '1', name: '系统消息', content: systemMessages()[0].messageTitle },
    { type: '2', name: '新闻资讯', content: newsItems()[0].title },
  ])),
  'POST /entry/message/systemMessagePage': withUser(ctx => ok(pageOf(systemMessages(), ctx.params))),
  'POST /entry/news/newsPage': ctx => ok(pageOf(newsItems(), ctx.params)),

  'GET /entry/message/pushRecruitInformPage': withUser((ctx, user) => ok(pageOf(notices(ctx.state, user.uniqueNo), ctx.params))),
  'POST /entry/recruitmentInform/getRecruitmentMessagePage': withUser((ctx, user) => ok(pageOf(notices(ctx.state, user.uniqueNo), ctx.params))),
  'GET /entry/message/updatePushRecruitInformStatus': withUser((ctx, user) => {
    markAllRead(ctx.state, user.uniqueNo)
    return ok(null)
  }),
  'GET /entry/recruitmentInform/viewMessageInform': withUser((ctx, user) => {
    readSet(ctx.state, user.uniqueNo).add(text(ctx.params.uniqueNo))
    return ok(null)
  }),
  'GET /entry/recruitmentInform/viewUserInform': withUser(() => ok(null)),

  'POST /search/recruitment/recommendTodayV2': ctx => ok(openPostsSeen(ctx, openPosts(ctx.state).slice(0, 3))),
  'GET /entry/subscription/getSubscriptionRecruitment': withUser((ctx, user) => ok(ruleOf(ctx.state, user.uniqueNo))),
  'POST /entry/subscription/addSubscriptionRecruitment': withUser((ctx, user) => {
    inbox(ctx.state).rules.set(user.uniqueNo, ruleFrom(ctx.params))
    return ok(null)
  }),
  // An empty rule matches every open post.
  'POST /search/recruitment/getPersonalSubscription': withUser(ctx => {
    const names = ruleFrom(ctx.params).work.map(w => w.name)
    const posts = openPosts(ctx.state).filter(p => names.length === 0 || p.workerType.some(w => names.some(n => w.name.includes(n))))
    return ok(pageOf(openPostsSeen(ctx, posts), ctx.params))
  }),

  'POST /search/newBusinessCard/getRecommendedWorkerV2': ctx => ok(recommendedWorkers(ctx)),
  'POST /search/newBusinessCard/getRecommendedWorker': ctx => ok(recommendedWorkers(ctx)),

  'GET /entry/imessaging/pageChatGptIm': withUser(ctx => ok(pageOf([], ctx.params))),
  'GET /entry/userFriend/delete': withUser(() => ok(null)),
})
