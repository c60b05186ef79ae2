// Unread counts of the messages tab, per user; system messages, news, recruitment notices, job
// subscriptions and the recommended posts and workers of the messages screens.
import { defineHandlers, defineState, isRecord, list, ok, text, type GatewayState, type HandlerContext } from '../core.ts'
import { NOTICE_AVATARS, newsItems, systemMessages, UNREAD_SYSTEM_MESSAGES, type UnreadCounts } from '../fixtures/messages.ts'
import { chinaTime } from '../fixtures/page.ts'
import { pageOf } from '../fixtures/page.ts'
import type { RecruitmentPost } from '../fixtures/recruitment.ts'
import { currentUser, withUser } from '../session.ts'
import { cards } from './cards.ts'
import { recruitments } from './recruitment.ts'
import { cardSeenBy, hasContacted, postSeenBy } from './seen.ts'


interface SubscriptionRule {
  work: { name: string; code: string }[]
  workPlace: { key: string; value: string }[]
}

/** Per user: the notices read, whether the system messages were read, and the job subscription. */
const inbox = defineState('inbox', () => ({
  read: new Map<string, Set<string>>(),
  systemRead: new Set<string>(),
  rules: new Map<string, SubscriptionRule>(),
}))

function readSet(state: GatewayState, userNo: string): Set<string> {
  const all = inbox(state).read
  let set = all.get(userNo)
  if (!set) all.set(userNo, (set = new Set()))
  return set
}

function openPosts(state: GatewayState): RecruitmentPost[] {
  return recruitments(state).posts.filter(p => p.auditStatus === '1' && p.isFilled !== '1')
}

const NOTICES = 12
/** Notices at the end of the list that a user has read before they come in. */
const UNREAD_NOTICES = 10
const NOTICE_STEP = 13 * 3600_000

/** The pushed recruitment notices of the last seven days, newest first: the first open posts. */
function notices(ctx: HandlerContext, userNo: string) {
  const read = readSet(ctx.state, userNo)
  const now = ctx.now()
  return openPosts(ctx.state).slice(0, NOTICES).map((p, i) => ({
    recruitmentNo: p.uniqueNo,
    headImg: NOTICE_AVATARS[i % NOTICE_AVATARS.length],
    workName: p.title || `招${p.workerType[0]?.name ?? '工人'}`,
    workInfo: p.information,
    createTime: chinaTime(now - (i + 1) * NOTICE_STEP),
    pushStatus: read.has(p.uniqueNo) || i >= UNREAD_NOTICES ? 1 : 0,
    isContact: hasContacted(ctx.state, userNo, p.uniqueNo) ? 1 : 0,
  }))
}

/** A view of a post from its notice reads the notice. */
export function markNoticeRead(state: GatewayState, userNo: string, uniqueNo: string): void {
  readSet(state, userNo).add(uniqueNo)
}

function markAllRead(state: GatewayState, userNo: string): void {
  const read = readSet(state, userNo)
  for (const p of openPosts(state).slice(0, NOTICES)) read.add(p.uniqueNo)
}

function messagesOf(ctx: HandlerContext) {
  return systemMessages(ctx.now(), openPosts(ctx.state)[0]?.uniqueNo ?? '')
}

/** The unread counts follow the notices read and whether the system messages were looked at. */
function unreadOf(ctx: HandlerContext, userNo: string): UnreadCounts {
  const system = inbox(ctx.state).systemRead.has(userNo) ? 0 : UNREAD_SYSTEM_MESSAGES
  const fresh = notices(ctx, userNo).filter(n => n.pushStatus === 0)
  return {
    unReadTotalCount: system + fresh.length,
    globalAndPrivateMessageVo: { unReadCount: system, unReadTitle: system > 0 ? messagesOf(ctx)[0].messageTitle : '' },
    unReadRecruitMessageVo: { unReadCount: fresh.length, unReadTitle: fresh[0]?.workName ?? '' },
  }
}

function ruleOf(state: GatewayState, userNo: string): SubscriptionRule {
  return inbox(state).rules.get(userNo) ?? {
    work: [{ name: '木工', code: '101' }, { name: '钢筋工', code: '102' }, { name: '瓦工', code: '103' }],
    workPlace: [{ key: '31', value: '上海' }, { key: '3205', value: '苏州' }],
  }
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
  'GET /entry/userMessageOffset/unReadCount': withUser((ctx, user) => ok(unreadOf(ctx, user.uniqueNo))),

  // looking at the system messages (also without paging fields) reads them
  'GET /entry/privateMessage/allMessagePage': withUser((ctx, user) => {
    inbox(ctx.state).systemRead.add(user.uniqueNo)
    return ok(pageOf(messagesOf(ctx), ctx.params))
  }),
  'GET /entry/message/messagesType': withUser(ctx => ok([
    { type: '1', name: '系统消息', content: messagesOf(ctx)[0].messageTitle },
    { type: '2', name: '新闻资讯', content: newsItems()[0].title },
  ])),
  'POST /entry/message/systemMessagePage': withUser(ctx => ok(pageOf(messagesOf(ctx), ctx.params))),
  'POST /entry/news/newsPage': ctx => ok(pageOf(newsItems(), ctx.params)),

  'GET /entry/message/pushRecruitInformPage': withUser((ctx, user) => ok(pageOf(notices(ctx, user.uniqueNo), ctx.params))),
  'POST /entry/recruitmentInform/getRecruitmentMessagePage': withUser((ctx, user) => ok(pageOf(notices(ctx, user.uniqueNo), ctx.params))),
  'GET /entry/message/updatePushRecruitInformStatus': withUser((ctx, user) => {
    markAllRead(ctx.state, user.uniqueNo)
    return ok(null)
  }),
  'GET /entry/recruitmentInform/viewMessageInform': withUser((ctx, user) => {
    readSet(ctx.state, user.uniqueNo).add(text(ctx.params.uniqueNo))
    return ok(null)
  }),
  'GET /entry/recruitmentInform/viewUserInform': withUser(() => ok(null)),

  // nothing is recommended on Sundays (China time)
  'POST /search/recruitment/recommendTodayV2': ctx => ok(new Date(ctx.now() + 8 * 3600_000).getUTCDay() === 0 ? [] : openPostsSeen(ctx, openPosts(ctx.state).slice(0, 3))),
  'GET /entry/subscription/getSubscriptionRecruitment': withUser((ctx, user) => ok(ruleOf(ctx.state, user.uniqueNo))),
  'POST /entry/subscription/addSubscriptionRecruitment': withUser((ctx, user) => {
    inbox(ctx.state).rules.set(user.uniqueNo, ruleFrom(ctx.params))
    return ok(null)
  }),
  // An empty rule matches every open post; otherwise a post matches a ticked work type and a ticked area.
  'POST /search/recruitment/getPersonalSubscription': withUser(ctx => {
    const rule = ruleFrom(ctx.params)
    const names = rule.work.map(w => w.name)
    const places = rule.workPlace.map(a => a.value)
    const posts = openPosts(ctx.state).filter(p => (names.length === 0 || p.workerType.some(w => names.some(n => w.name.includes(n))))
      && (places.length === 0 || places.some(v => p.placeData.province.includes(v) || p.placeData.city.includes(v))))
    return ok(pageOf(openPostsSeen(ctx, posts), ctx.params))
  }),

  'POST /search/newBusinessCard/getRecommendedWorkerV2': ctx => ok(recommendedWorkers(ctx)),
  'POST /search/newBusinessCard/getRecommendedWorker': ctx => ok(recommendedWorkers(ctx)),

  'GET /entry/imessaging/pageChatGptIm': withUser(ctx => ok(pageOf([], ctx.params))),
  'GET /entry/userFriend/delete': withUser(() => ok(null)),
})
