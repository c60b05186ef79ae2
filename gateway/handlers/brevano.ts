// The paid job service: its offer and scope, the order, whether the user holds it, the posts picked for the
// buyer and the order records. A paid order runs the service for 30 days. Whether an order is paid answers in
// vip.ts (the stand-in counts a known order as paid when asked); a journey scripts "not paid" on that path.
import { defineHandlers, fail, isRecord, list, ok, text, type GatewayState, type HandlerContext } from '../core.ts'
import { areaTree } from '../fixtures/areas.ts'
import { pageOf } from '../fixtures/page.ts'
import { fakePurchases } from '../fixtures/vip.ts'
import { workTypeTree } from '../fixtures/workTypes.ts'
import { withUser } from '../session.ts'
import { contacts, postSeenBy } from './seen.ts'
import { recruitments } from './recruitment.ts'
import { createOrder, paidOf } from './vip.ts'

/** The service's slogan picture: a wide banner with its words. */
/** How many open posts the job service picks for a buyer. */
const PICKED_POSTS = 4

const SLOGAN = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300">'
  + '<text x="375" y="140" font-size="72" text-anchor="middle" fill="#ffffff" font-weight="bold">测试找活服务</text>'
  + '<text x="375" y="215" font-size="32" text-anchor="middle" fill="#ffffff" opacity="0.9">所选城市的新招工第一时间推给您</text></svg>',
)}`

const SERVICE_DAYS = 30
const PRICE = 99
const DAY = 86_400_000
/** At most this many areas and as many work types per order. */
const MAX_PICKS = 3

interface ScopeNode {
  code: string
  name: string
  children: { code: string; name: string; parentCode: string; parentName: string }[]
}

function scopeNode(code: string, name: string, children: { code: string; name: string }[]): ScopeNode {
  return { code, name, children: children.map(c => ({ ...c, parentCode: code, parentName: name })) }
}

/** Provinces with their cities; Beijing is offered only as a whole province. */
export function brevanoAreas(): ScopeNode[] {
  return areaTree().map(p => scopeNode(String(p.key), p.value, String(p.key) === '11' ? [] : (p.children ?? []).map(c => ({ code: String(c.key), name: c.value }))))
}

/** Professions with their work types; 普工 is offered only as a whole. */
export function brevanoWorks(): ScopeNode[] {
  return workTypeTree().flatMap(category => category.children ?? []).map(p =>
    scopeNode(p.code, p.name, p.code === '301' ? [] : (p.children ?? []).map(c => ({ code: c.code, name: c.name }))))
}

function inScope(scope: ScopeNode[], codeOf: (pick: Record<string, unknown>) => [parent: string, child: string]) {
  return (pick: unknown): boolean => {
    if (!isRecord(pick)) return false
    const [parent, child] = codeOf(pick)
    const node = scope.find(n => n.code === parent)
    if (!node) return false
    return child === '' || node.children.some(c => c.code === child)
  }
}

const areaInScope = inScope(brevanoAreas(), p => [text(p.provinceCode), text(p.cityCode)])
const workInScope = inScope(brevanoWorks(), p => [text(p.professionCode), text(p.workCode)])

/** Why an order's choice is refused, or undefined when it may be sold. */
function choiceProblem(ctx: HandlerContext): string | undefined {
  const area = list(ctx.params.area)
  const work = list(ctx.params.work)
  if (area.length === 0 || work.length === 0) return '请选择地区和工种'
  if (area.length > MAX_PICKS || work.length > MAX_PICKS) return '地区和工种最多各选三个'
  if (!area.every(areaInScope) || !work.every(workInScope)) return '所选城市或工种暂未开放'
  return undefined
}

/** The end of the user's newest paid service (ms), or undefined when never bought. */
function serviceEnd(state: GatewayState, userNo: string): number | undefined {
  const newest = paidOf(state, userNo, 'brevano')[0]
  return newest ? newest.createdAt + SERVICE_DAYS * DAY : undefined
}

const orderBrevano = withUser((ctx, user) => {
  const problem = choiceProblem(ctx)
  if (problem) return fail('A0400', problem)
  return ok(createOrder(ctx.state, ctx.now(), { userNo: user.uniqueNo, kind: 'brevano', title: text(ctx.params.title, 'Brevano'), price: PRICE, itemNo: 'BR001' }, text(ctx.params.wxOrAil, '0')))
})

export default defineHandlers('brevano', {
  'GET /entry/brevano/getBrevano': () => ok({
    backdropImage: SLOGAN,
    description: '测试服务：专人为您推荐合适的活，所选城市和工种的新招工第一时间推给您。',
    instructions: '1、测试说明：购买后30天内有效。\n\n2、每天为您精选匹配的招工信息，可免费拨打。\n\n3、如有疑问请联系客服。',
    inventory: 50, nowPrice: PRICE, beforePrice: 199,
  }),
  'GET /entry/brevano/getBrevanoScope': () => ok({ enrollScopeArea: brevanoAreas(), enrollScopeWork: brevanoWorks() }),
  'GET /entry/brevano/getFakeBrevanoOrder': () => ok(fakePurchases('Brevano')),

  'POST /entry/brevano/brevanoPay': orderBrevano,
  // the older client table's spelling of the same order
  'POST /entry/brevan/brevanPay': orderBrevano,

  'GET /entry/brevano/isBuyBrevano': withUser((ctx, user) => {
    const end = serviceEnd(ctx.state, user.uniqueNo)
    return ok(end === undefined ? 2 : end > ctx.now() ? 1 : 0)
  }),
  'GET /entry/brevano/getEntryInsurance': withUser((ctx, user) => {
    const end = serviceEnd(ctx.state, user.uniqueNo)
    return ok(end === undefined ? null : { expireTime: Math.floor(end / 1000), countNumber: contacts(ctx.state).get(user.uniqueNo)?.size ?? 0 })
  }),
  // every other pick was made by hand (enrollType 2), the rest by the matching
  'GET /entry/brevano/getEntryInsuranceRecruit': withUser((ctx, user) => {
    // the service picks four open posts for the buyer
    const posts = recruitments(ctx.state).posts.filter(p => p.auditStatus === '1' && p.isFilled !== '1').slice(0, PICKED_POSTS)
      .map((p, i) => ({ ...postSeenBy(ctx.state, user, p), enrollType: i % 2 === 0 ? 2 : 1 }))
    return ok(pageOf(posts, ctx.params))
  }),
  'GET /entry/brevano/getBrevanoOrderRecord': withUser((ctx, user) => ok(pageOf(
    paidOf(ctx.state, user.uniqueNo, 'brevano').map(o => ({
      brevanoName: o.title, countNumber: contacts(ctx.state).get(user.uniqueNo)?.size ?? 0,
      status: o.createdAt + SERVICE_DAYS * DAY > ctx.now() ? 1 : 0, createTime: o.createTime,
    })), ctx.params))),
})
