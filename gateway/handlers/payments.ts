// The bean packages, bean orders per channel, the recharge records and the app's check of an order handed to the
// companion mini program. Payment states otherwise answer in vip.ts; a journey that needs "not paid" scripts the
// status path.
import { defineHandlers, fail, ok, text, type GatewayState } from '../core.ts'
import { pageOf } from '../fixtures/page.ts'
import { offeredRechargeRules, rechargeRules } from '../fixtures/vip.ts'
import { withUser } from '../session.ts'
import { createOrder, orders, paidOf, settle } from './vip.ts'

/** The packages this user is offered: the newcomer price until a first bean order is paid. */
function rulesFor(state: GatewayState, userNo: string) {
  return offeredRechargeRules(paidOf(state, userNo, 'bean').length === 0)
}

function beanOrder(channel: string) {
  return withUser((ctx, user) => {
    const rule = rulesFor(ctx.state, user.uniqueNo).find(r => r.id === text(ctx.params.rechargeRuleId))
    if (!rule) return fail('A0400', '充值套餐不存在')
    if (channel === '2' && !text(ctx.params.code)) return fail('A0400', '缺少微信登录凭证')
    return ok(createOrder(ctx.state, ctx.now(), { userNo: user.uniqueNo, kind: 'bean', title: rule.title, price: rule.totalAmount, itemNo: rule.id }, channel))
  })
}

export default defineHandlers('payments', {
  'GET /entry/aliPay/getRechargeRuleV2': withUser((ctx, user) => ok(rulesFor(ctx.state, user.uniqueNo))),

  // the paid bean orders, newest first, each with the channel it was paid on
  'POST /entry/user/getOderPayInfo': withUser((ctx, user) => ok(pageOf(paidOf(ctx.state, user.uniqueNo, 'bean')
    .sort((a, b) => (b.paidAt ?? 0) - (a.paidAt ?? 0)).map(o => ({
    payType: Number(o.channel), beanCount: rechargeRules().find(r => r.id === o.itemNo)?.beanCount ?? 0,
    createTime: o.paidTime ?? o.createTime, totalAmount: o.price, outTradeNo: o.outTradeNo,
  })), ctx.params))),

  'POST /entry/wxPay/app': beanOrder('0'),
  'POST /entry/aliPay/app': beanOrder('1'),
  'POST /entry/wxPay/js': beanOrder('2'),

  // The app asks without `code`: the stand-in's mini program always pays what the app handed it (a WeChat
  // order), so such an order is paid (data null); an Apple order is not the mini program's and stays open.
  // The mini program asks with `code`: a paid order answers null, an open one the payment still to make.
  'POST /entry/wxPay/undertakingAppPay': withUser((ctx, user) => {
    const outTradeNo = text(ctx.params.outTradeNo)
    const order = orders(ctx.state).list.find(o => o.outTradeNo === outTradeNo && o.userNo === user.uniqueNo)
    if (!order) return fail('A0444', '订单不存在或已失效')
    if (!text(ctx.params.code) && order.channel !== '3') {
      settle(ctx.state, user.uniqueNo, outTradeNo, ctx.now())
      return ok(null)
    }
    if (order.paid) return ok(null)
    return ok({
      outTradeNo, appId: text(ctx.params.appId), nonceStr: `nonce${outTradeNo}`, package: `prepay_id=test${outTradeNo}`,
      timeStamp: String(Math.floor(ctx.now() / 1000)), sign: 'TEST-SIGN', signType: 'MD5',
    })
  }),
})
