// Topping a post or a card: the price per day of a scope, the topping itself (free once, for a user's first
// post, else paid in beans), and the records of a user's toppings. A topping marks the post or card topped
// (`state` "1") until its end, which the post keeps as `topDay` (seconds since 1970) for the my-posts list.
import { defineHandlers, defineState, fail, int, isRecord, list, ok, text, type GatewayState, type HandlerContext } from '../core.ts'
import { chinaTime, FIXTURE_EPOCH, fixtureShift, pageOf } from '../fixtures/page.ts'
import type { RecruitmentPost } from '../fixtures/recruitment.ts'
import type { TestUser } from '../fixtures/users.ts'
import { currentUser, withUser } from '../session.ts'
import { charge } from './beans.ts'
import { cards, credited, NOT_ENOUGH_BEANS } from './cards.ts'
import { recruitments } from './recruitment.ts'

const HOUR = 3600_000
const DAY = 24 * HOUR

/** Beans per day of one area: a whole province, or a city (province keys stay below 1000). */
export const TOP_PRICE: Readonly<Record<string, { province: number; city: number }>> = {
  0: { province: 10, city: 5 },
  1: { province: 6, city: 3 },
}
/** The free first topping of a post. */
export const FREE_TOP = Object.freeze({ topTime: 2, unit: 'hours' })
export const SCOPE_MISSING = '请选择置顶范围'
export const PRICE_CHANGED = '置顶价格已变化，请重新确认'

interface Topping {
  uniqueNo: string
  userNo: string
  type: string
  scope: { key: string; value: string }[]
  startMs: number
  endMs: number
  isFree: boolean
}

const toppings = defineState('toppings', now => ({
  all: [
    // an ended topping of the seeded boss, so the records are not empty
    { uniqueNo: 'R20002', userNo: 'U10002', type: '0', scope: [{ key: '31', value: '上海' }], startMs: FIXTURE_EPOCH - 5 * DAY + fixtureShift(now), endMs: FIXTURE_EPOCH - 4 * DAY + fixtureShift(now), isFree: false },
  ] as Topping[],
  /** users who have had their free topping */
  freeUsed: new Set<string>(),
}))

const isProvince = (key: string) => Number(key) < 1000 || Number(key) === 999999

function scopeOf(value: unknown): Topping['scope'] {
  return list(value).filter(isRecord).map(a => ({ key: text(a.key), value: text(a.value) })).filter(a => a.key !== '')
}

/** At most 5 areas, of them at most 2 whole provinces and 3 cities; the reason otherwise. */
function scopeRefusal(scope: Topping['scope']): string | undefined {
  if (scope.length === 0) return SCOPE_MISSING
  const provinces = scope.filter(a => isProvince(a.key)).length
  if (scope.length > 5 || provinces > 2 || scope.length - provinces > 3) return '只能选择2个省3个市'
  return undefined
}

export function pricePerDay(type: string, scope: readonly { key: string }[]): number {
  const rule = TOP_PRICE[type] ?? TOP_PRICE[0]
  return scope.reduce((sum, a) => sum + (isProvince(a.key) ? rule.province : rule.city), 0)
}

/** Whether the user's post may still be topped free: the user's first post, never topped, the offer not used. */
export function freeOfferOpen(state: GatewayState, user: TestUser | undefined, post: RecruitmentPost): boolean {
  if (!user || post.state === '1' || toppings(state).freeUsed.has(user.uniqueNo)) return false
  return recruitments(state).posts.filter(p => p.userUniqueNo === user.uniqueNo).length <= 1
}

function findPost(ctx: HandlerContext): RecruitmentPost | undefined {
  return recruitments(ctx.state).posts.find(p => p.uniqueNo === text(ctx.params.uniqueNo))
}

export function freeEndTime(now: number): string {
  return chinaTime(now + FREE_TOP.topTime * HOUR).slice(0, 16)
}

export default defineHandlers('topping', {
  'GET /entry/placed/getRecruitStatusIsTop': (ctx) => {
    const post = findPost(ctx)
    if (!post) return fail('A0400', '招工信息不存在或已删除')
    const topStatus = freeOfferOpen(ctx.state, currentUser(ctx), post)
    return ok({ topStatus, ...FREE_TOP, endTime: freeEndTime(ctx.now()), auditStatus: post.auditStatus })
  },

  'POST /entry/placed/getConsumptionBean': ctx => ok(pricePerDay(text(ctx.params.type, '0'), scopeOf(ctx.params.scope))),

  'POST /entry/placed/add': withUser((ctx, user) => {
    const p = ctx.params
    const type = text(p.type)
    const uniqueNo = text(p.uniqueNo)
    if (type !== '0' && type !== '1') return fail('A0400', '置顶类型错误')
    const post = type === '0' ? recruitments(ctx.state).posts.find(r => r.uniqueNo === uniqueNo) : undefined
    const card = type === '1' ? cards(ctx.state).list.find(c => c.uniqueNo === uniqueNo) : undefined
    const owner = post?.userUniqueNo ?? card?.userUniqueNo
    if (owner === undefined) return fail('A0400', type === '0' ? '招工信息不存在或已删除' : '名片不存在或已删除')
    if (owner !== user.uniqueNo) return fail('A0403', '只能置顶自己的信息')
    const scope = scopeOf(p.scope)
    const refused = scopeRefusal(scope)
    if (refused) return fail('A0400', refused)

    const now = ctx.now()
    const free = int(p.isFree, 0) === 1
    let length: number
    if (free) {
      if (!post || !freeOfferOpen(ctx.state, user, post)) return fail('A0400', '免费置顶已使用')
      toppings(ctx.state).freeUsed.add(user.uniqueNo)
      length = FREE_TOP.topTime * HOUR
    } else {
      const day = int(p.day, 0)
      if (day !== 1 && day !== 2) return fail('A0400', '请选择置顶时间')
      const count = pricePerDay(type, scope) * day
      if (int(p.count, -1) !== count) return fail('A0400', PRICE_CHANGED)
      if (!charge(ctx.state, user, count, type === '0' ? '置顶招工' : '置顶名片', now)) return fail('C0504', NOT_ENOUGH_BEANS)
      length = day * DAY
    }
    // a topping of something topped already runs on from its present end
    const running = toppings(ctx.state).all.find(t => t.uniqueNo === uniqueNo && t.type === type && t.endMs > now)
    const startMs = running ? running.endMs : now
    toppings(ctx.state).all.unshift({ uniqueNo, userNo: user.uniqueNo, type, scope, startMs, endMs: startMs + length, isFree: free })
    if (post) {
      post.state = '1'
      post.topDay = Math.floor((startMs + length) / 1000)
    }
    if (card) card.state = '1'
    const businessData = text(p.businessData)
    if (businessData) credited(ctx.state).push({ action: type === '0' ? 'TOP_RECRUIT' : 'TOP_CARD', uniqueNo, businessData })
    return ok(null)
  }),

  'GET /entry/placed/getPlacedTopPage': withUser((ctx, user) => {
    // only one's own toppings are listed
    const userNo = text(ctx.params.userNo, user.uniqueNo)
    if (userNo !== user.uniqueNo) return ok(pageOf([], ctx.params))
    const type = text(ctx.params.type, '0')
    const now = ctx.now()
    const posts = recruitments(ctx.state).posts
    const rows = toppings(ctx.state).all.filter(t => t.userNo === userNo && t.type === type).map((t) => {
      const row = {
        uniqueNo: t.uniqueNo, state: t.endMs > now ? '1' : '0',
        startTime: chinaTime(t.startMs).slice(0, 16), endTime: chinaTime(t.endMs).slice(0, 16),
      }
      if (type !== '0') return row
      const post = posts.find(r => r.uniqueNo === t.uniqueNo)
      return {
        ...row, information: post?.information ?? '', img: post?.img ?? '',
        theLabel: post ? { ...post.theLabel, work: post.theLabel.work.length ? post.theLabel.work : post.workerType } : null,
        placeData: { poiName: post?.placeData.poiName ?? '' },
      }
    })
    return ok(pageOf(rows, ctx.params))
  }),
})
