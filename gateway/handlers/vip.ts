// VIP memberships and contact packages: what is on sale, the orders and their payment states (the stand-in
// counts a known order as paid, as the demo payment flows succeed), the VIP records and the click records.
import { defineHandlers, defineState, fail, ok, text, type GatewayState } from '../core.ts'
import { chinaDate, chinaTime, pageOf } from '../fixtures/page.ts'
import { fakePurchases, memberEquities, packageConfigs, rechargeRules, vipConfigs, VIP_INSTRUCTIONS } from '../fixtures/vip.ts'
import { SEEDED } from '../fixtures/users.ts'
import { sessions, withUser } from '../session.ts'
import { credit } from './beans.ts'
import { addHolding, packageRecordsOf, vipUsesOf } from './contact-packages.ts'

export type OrderKind = 'bean' | 'package' | 'vip' | 'brevano'

export interface Order {
  outTradeNo: string
  userNo: string
  kind: OrderKind
  title: string
  price: number
  /** the sold item: a VIP config, a package or the job service */
  itemNo: string
  paid: boolean
  createTime: string
  /** ms, for the durations */
  createdAt: number
  /** the channel it was ordered for: "0" WeChat, "1" Alipay, "2" WeChat in the mini program, "3" Apple */
  channel: string
  /** when it was first confirmed paid (ms, and as the gateway writes times) */
  paidAt?: number
  paidTime?: string
}

const DAY = 86_400_000

export const orders = defineState('orders', now => ({
  list: [] as Order[],
  next: 1,
  /** per user, when the membership ends (ms); the seeded member's runs 30 days from the seeding */
  vipUntil: new Map<string, number>([[SEEDED.member.uniqueNo, now + 30 * DAY]]),
  clicks: [] as Record<string, unknown>[],
}))

export function createOrder(state: GatewayState, now: number, order: Omit<Order, 'outTradeNo' | 'paid' | 'createTime' | 'createdAt' | 'channel'>, channel: string) {
  const store = orders(state)
  const outTradeNo = `T${String(store.next++).padStart(8, '0')}`
  store.list.push({ ...order, outTradeNo, paid: false, createTime: chinaTime(now), createdAt: now, channel })
  // The payment parameters are placeholders; only the demo payment flows accept them.
  return {
    outTradeNo, price: order.price, appId: 'wx0000000000000000', nonceStr: `nonce${outTradeNo}`, package: `prepay_id=test${outTradeNo}`,
    partnerId: '0000000000', prepayId: `test${outTradeNo}`, timeStamp: String(Math.floor(now / 1000)),
    sign: 'TEST-SIGN', signType: 'MD5', channel,
  }
}

/** Marks a known order of the user paid; a VIP order then starts or extends the membership, a bean order adds its beans. */
export function settle(state: GatewayState, userNo: string, outTradeNo: string, now: number): boolean {
  const store = orders(state)
  const order = store.list.find(o => o.outTradeNo === outTradeNo && o.userNo === userNo)
  if (!order) return false
  if (!order.paid && order.kind === 'vip') {
    const days = vipConfigs().find(c => c.uniqueNo === order.itemNo)?.effectiveTime ?? 30
    store.vipUntil.set(userNo, Math.max(store.vipUntil.get(userNo) ?? now, now) + days * DAY)
  }
  const beans = rechargeRules().find(r => r.id === order.itemNo)
  const user = sessions(state).users.get(userNo)
  if (!order.paid && order.kind === 'bean' && beans && user) credit(state, user, beans.beanCount, '充值工友豆', now)
  const contactPackage = packageConfigs().find(p => p.id === order.itemNo)
  if (!order.paid && order.kind === 'package' && contactPackage) addHolding(state, userNo, contactPackage, order.price, now)
  if (!order.paid) Object.assign(order, { paidAt: now, paidTime: chinaTime(now) })
  order.paid = true
  return true
}

/** A running membership: "2", or "4" while it is about to end. */
export const isActive = (vipStatus: string): boolean => vipStatus === '2' || vipStatus === '4'

/** The free contacts a member has left (the stand-in's membership holds 3). */
export function memberContactsLeft(state: GatewayState, userNo: string): number {
  return Math.max(0, 3 - vipUsesOf(state, userNo).length)
}

export function vipStatusOf(state: GatewayState, userNo: string, now: number) {
  const until = orders(state).vipUntil.get(userNo)
  if (until === undefined) return { vipStatus: '1', expireTime: '' }
  const soonDay = Math.ceil((until - now) / DAY)
  const vipStatus = until <= now ? '3' : soonDay <= 3 ? '4' : '2'
  return { vipStatus, expireTime: chinaDate(until), soonDay: Math.max(soonDay, 0) }
}

export function paidOf(state: GatewayState, userNo: string, kind: OrderKind) {
  return orders(state).list.filter(o => o.userNo === userNo && o.kind === kind && o.paid).reverse()
}

/** The purchase kinds by the number an Apple order carries. */
const KIND_BY_TYPE: Record<string, OrderKind> = { 1: 'bean', 2: 'package', 3: 'vip', 4: 'brevano' }

function channelOf(value: unknown): string {
  return text(value, '0')
}

export default defineHandlers('vip', {
  'GET /entry/packageConfig/getPackageConfig': () => ok(packageConfigs()),
  'POST /entry/mealPay/pay': withUser((ctx, user) => {
    const item = packageConfigs().find(p => p.id === text(ctx.params.id))
    if (!item) return fail('A0400', '套餐不存在')
    return ok(createOrder(ctx.state, ctx.now(), { userNo: user.uniqueNo, kind: 'package', title: item.name, price: item.price, itemNo: item.id }, channelOf(ctx.params.wxOrAil)))
  }),
  'POST /entry/vipRecharge/pay': withUser((ctx, user) => {
    const item = vipConfigs().find(c => c.uniqueNo === text(ctx.params.vipConfigNo))
    if (!item) return fail('A0400', '会员套餐不存在')
    return ok(createOrder(ctx.state, ctx.now(), { userNo: user.uniqueNo, kind: 'vip', title: item.title, price: item.nowPrice, itemNo: item.uniqueNo }, channelOf(ctx.params.wxOrAil)))
  }),
  'GET /entry/applePay/createOrder': withUser((ctx, user) => {
    const kind = KIND_BY_TYPE[text(ctx.params.type)] ?? 'vip'
    // the job service's screen sends no package of its own, so its Apple order comes without a title
    const title = text(ctx.params.title) || (kind === 'brevano' ? 'Brevano' : '')
    if (!title) return fail('A0400', '订单信息不完整')
    const price = kind === 'bean' ? rechargeRules().find(r => r.id === text(ctx.params.id))?.totalAmount ?? 0 : 0
    const order = createOrder(ctx.state, ctx.now(), { userNo: user.uniqueNo, kind, title, price, itemNo: text(ctx.params.id) }, '3')
    return ok({ ...order, iosPayCode: `com.dovranta.test.${text(ctx.params.id, 'item')}`, quantity: 1 })
  }),
  'GET /entry/demo/wxPay': withUser((ctx, user) =>
    ok(createOrder(ctx.state, ctx.now(), { userNo: user.uniqueNo, kind: 'bean', title: '测试支付', price: 0.01, itemNo: 'DEMO' }, '0'))),

  'GET /entry/user/getOrderPayStatus': withUser((ctx, user) => ok(settle(ctx.state, user.uniqueNo, text(ctx.params.outTradeNo), ctx.now()))),
  'GET /entry/aliPay/getAliOrderStatus': withUser((ctx, user) => ok(settle(ctx.state, user.uniqueNo, text(ctx.params.outTradeNo), ctx.now()))),
  'POST /entry/applePay/getOrderPayStatus': withUser((ctx, user) => settle(ctx.state, user.uniqueNo, text(ctx.params.outTradeNo), ctx.now())
    ? ok(true)
    : fail('A0400', '订单不存在')),

  'GET /entry/packageRecord/getPackageRecordPage': withUser((ctx, user) => ok(pageOf(packageRecordsOf(ctx.state, user.uniqueNo, ctx.now()), ctx.params))),
  'GET /entry/user/usePackage': withUser((ctx, user) => ok(paidOf(ctx.state, user.uniqueNo, 'package').map(o => ({ name: o.title, beginTime: o.createTime })))),

  'POST /entry/user/addEventClick': ctx => {
    orders(ctx.state).clicks.push({ ...ctx.params })
    return ok(null)
  },

  'GET /entry/vipRecord/getVipConfig': () => ok(vipConfigs()),
  'GET /entry/vipRecord/getVipInstructions': () => ok(VIP_INSTRUCTIONS),
  'GET /entry/vipRecord/getFakeVipRecord': () => ok(fakePurchases('测试月度会员')),
  'GET /entry/vipRecord/vipStatus': withUser((ctx, user) => ok(vipStatusOf(ctx.state, user.uniqueNo, ctx.now()))),
  'GET /entry/vipRecord/getUserVipDetails': withUser((ctx, user) => {
    const status = vipStatusOf(ctx.state, user.uniqueNo, ctx.now())
    return ok({
      headImg: user.headImg, nickName: user.nickname, vipTime: status.expireTime,
      userVipEquity: isActive(status.vipStatus) ? memberEquities(memberContactsLeft(ctx.state, user.uniqueNo)) : [],
    })
  }),
  'GET /entry/vipRecord/getUserRechargeVipRecord': withUser((ctx, user) =>
    ok(pageOf(paidOf(ctx.state, user.uniqueNo, 'vip').map(o => ({ title: o.title, createTime: o.createTime, price: o.price })), ctx.params))),
  'GET /entry/vipRecord/getVipRecordPage': withUser((ctx, user) => ok(pageOf(vipUsesOf(ctx.state, user.uniqueNo), ctx.params))),
  'GET /entry/user/getEquityWarn': withUser((ctx, user) => ok(vipStatusOf(ctx.state, user.uniqueNo, ctx.now()).vipStatus === '4')),
})
