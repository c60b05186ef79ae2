// The paid job service: its offer and scope, the order, whether the user holds it, the posts picked for the
// buyer and the order records. A paid order runs the service for 30 days.
import { defineHandlers, fail, list, ok, text, type GatewayState } from '../core.ts'
import { pageOf } from '../fixtures/page.ts'
import { badgeImage } from '../fixtures/properties.ts'
import { fakePurchases } from '../fixtures/vip.ts'
import { withUser } from '../session.ts'
import { recruitments } from './recruitment.ts'
import { createOrder, paidOf } from './vip.ts'

const SERVICE_DAYS = 30
const PRICE = 99

/** The end of the user's newest paid service (ms), or undefined when never bought. */
function serviceEnd(state: GatewayState, userNo: string): number | undefined {
  const newest = paidOf(state, userNo, 'brevano')[0]
  return newest ? newest.createdAt + SERVICE_DAYS * 86_400_000 : undefined
}

export default defineHandlers('brevano', {
  'GET /entry/brevano/getBrevano': () => ok({
    backdropImage: badgeImage('职', '#0142B7'),
    description: '测试服务：专人为您推荐合适的活',
    instructions: '测试说明：购买后30天内有效，每天推送匹配的招工。',
    inventory: 50, nowPrice: PRICE, beforePrice: 199,
  }),
  'GET /entry/brevano/getBrevanoScope': () => ok({
    enrollScopeArea: [{ province: '上海', provinceCode: '31', city: '上海市', cityCode: '3101' }, { province: '江苏', provinceCode: '32' }],
    enrollScopeWork: [{ professionName: '木工', professionCode: '101', workName: '模板木工', workCode: '10101' }, { professionName: '普工', professionCode: '301' }],
  }),
  'GET /entry/brevano/getFakeBrevanoOrder': () => ok(fakePurchases('Brevano')),

  'POST /entry/brevan/brevanPay': withUser((ctx, user) => {
    if (list(ctx.params.area).length === 0 || list(ctx.params.work).length === 0) return fail('A0400', '请选择地区和工种')
    return ok(createOrder(ctx.state, ctx.now(), { userNo: user.uniqueNo, kind: 'brevano', title: text(ctx.params.title, 'Brevano'), price: PRICE, itemNo: 'BR001' }, text(ctx.params.wxOrAil, '0')))
  }),

  'GET /entry/brevano/isBuyBrevano': withUser((ctx, user) => {
    const end = serviceEnd(ctx.state, user.uniqueNo)
    return ok(end === undefined ? 2 : end > ctx.now() ? 1 : 0)
  }),
  'GET /entry/brevano/getEntryInsurance': withUser((ctx, user) => {
    const end = serviceEnd(ctx.state, user.uniqueNo)
    return ok(end === undefined ? null : { expireTime: Math.floor(end / 1000), countNumber: 0 })
  }),
  'GET /entry/brevano/getEntryInsuranceRecruit': withUser(ctx => {
    const posts = recruitments(ctx.state).posts.filter(p => p.auditStatus === '1' && p.isFilled !== '1').map(p => ({ ...p, enrollType: '0' }))
    return ok(pageOf(posts, ctx.params))
  }),
  'GET /entry/brevano/getBrevanoOrderRecord': withUser((ctx, user) => ok(pageOf(paidOf(ctx.state, user.uniqueNo, 'brevano').map(o => ({
    brevanoName: o.title, countNumber: 0, status: o.createdAt + SERVICE_DAYS * 86_400_000 > ctx.now() ? 1 : 0, createTime: o.createTime,
  })), ctx.params))),
})
