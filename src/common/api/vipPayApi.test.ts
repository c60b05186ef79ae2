/*
 * Checks payment, membership, job-service and feedback calls of `vipPayApi` against the in-process
 * gateway. The table rows go through `describeClient`, each putting the state its handler needs in
 * place first. The later tests chain several calls and read the effect back through another
 * endpoint. The gateway is reset before each test, so order numbers and lists start afresh.
 */
import { describe, expect, it } from 'vitest'
import { pendWechat } from '../../../gateway/handlers/account'
import { answerFeedback } from '../../../gateway/handlers/content'
import { createOrder } from '../../../gateway/handlers/vip'
import { sessions } from '../../../gateway/session'
import { BOSS, describeClient, gateway, loginAs, useStandIn, WORKER } from './testing'
import { vipPayApi } from './vipPayApi'

const page = { pageNum: 1, pageSize: 10 }
const brevanoOrder = {
  wxOrAil: 0, title: 'Brevano', area: [{ province: '上海', provinceCode: '31' }], work: [{ professionName: '木工', professionCode: '101' }],
}
const feedback = { description: '测试反馈：希望多些附近的活', fileList: [{ fileUrl: '/uploads/a.png', fileType: 'picture' }], mobile: '13800000001' }

describeClient('vipPayApi', [
  {
    // the stand-in moves a WeChat account only after this user's authorisation found it bound elsewhere
    name: 'updateWxBindV2', method: 'POST', path: '/entry/wxPay/updateWxBindV2', as: BOSS,
    sent: { oldWxName: '测试微信工友', oldMobile: '13800000001', newWxName: '测试微信工友', newMobile: '13800000002' },
    // The pending account is set up inside `run` because the reset before each test would wipe
    // anything prepared while the table is built.
    run: () => {
      pendWechat(gateway.state, sessions(gateway.state).users.get(BOSS)!, 'o-wx-code-worker', '测试微信工友')
      return vipPayApi.updateWxBindV2({ oldWxName: '测试微信工友', oldMobile: '13800000001', newWxName: '测试微信工友', newMobile: '13800000002' })
    },
  },
  {
    // an order the app handed to the mini program; the stand-in's mini program always pays it
    name: 'undertakingAppPay', method: 'POST', path: '/entry/wxPay/undertakingAppPay', sent: { outTradeNo: 'T00000001' },
    run: () => {
      // After the reset this is the first order, so it gets the number T00000001 that the request
      // below sends.
      createOrder(gateway.state, Date.now(), { userNo: WORKER, kind: 'vip', title: '测试月度会员', price: 30, itemNo: 'VC001' }, '0')
      return vipPayApi.undertakingAppPay({ outTradeNo: 'T00000001' })
    },
  },
  {
    // the stand-in confirms only an order it created
    name: 'getAppleOrderStatus', method: 'POST', path: '/entry/applePay/getOrderPayStatus', sent: { outTradeNo: 'T00000001', transactionId: 't1' },
    run: () => {
      createOrder(gateway.state, Date.now(), { userNo: WORKER, kind: 'vip', title: '测试月度会员', price: 30, itemNo: 'VC001' }, '3')
      // `transactionId` is not among the declared fields; `With` leaves the type open, and the
      // row's `sent` requires it to reach the gateway.
      return vipPayApi.getAppleOrderStatus({ outTradeNo: 'T00000001', transactionId: 't1' })
    },
  },
])

describe('paying through the stand-in', () => {
  useStandIn()

  it('a confirmed VIP order makes the user a member', async () => {
    loginAs(WORKER)
    expect((await vipPayApi.getVipStatus()).data).toMatchObject({ vipStatus: '1' })
    const order = await vipPayApi.vipRecharge({ title: '测试月度会员', vipConfigNo: 'VC001', wxOrAil: 0 })
    // The order number from the reply links the two calls; the status then moves from "1", never a
    // member, to "2", active.
    expect((await vipPayApi.getOrderPayStatus({ outTradeNo: order.data.outTradeNo })).data).toBe(true)
    expect((await vipPayApi.getVipStatus()).data).toMatchObject({ vipStatus: '2' })
    expect((await vipPayApi.getUserRechargeVipRecord(page)).data.list).toEqual([expect.objectContaining({ title: '测试月度会员', price: 30 })])
  })

  it('the job service runs once its order is paid', async () => {
    loginAs(WORKER)
    // Any value but 1 means the service is not running, whether expired or never bought.
    expect((await vipPayApi.payEntryInsurance()).data).not.toBe(1)
    const order = await vipPayApi.brevanoPay(brevanoOrder)
    await vipPayApi.getAliOrderStatus({ outTradeNo: order.data.outTradeNo })
    expect((await vipPayApi.payEntryInsurance()).data).toBe(1)
    expect((await vipPayApi.getEntryInsurance()).data).toMatchObject({ expireTime: expect.any(Number) })
  })

  it('submitted feedback shows in the user\'s list', async () => {
    loginAs(WORKER)
    await vipPayApi.addUserFeedback(feedback)
    const list = await vipPayApi.getUserFeedbackList(page)
    // `description` comes back as `opinionDescription` and `fileList` as `fileInfos`, whose
    // entries must hold the address without its `fileType`.
    expect(list.data.list).toEqual([expect.objectContaining({ opinionDescription: feedback.description, fileInfos: [{ fileUrl: '/uploads/a.png' }], status: '0' })])
  })

  it.each([
    ['spaces only is an opinion and is kept', '   ', true],
    ['an empty opinion is refused', '', false],
  ])('feedback: %s', async (_name, description, kept) => {
    loginAs(WORKER)
    // Turning a rejection into false lets the test go on to read the list: the kept row gives
    // [true, 1], the refused one [false, 0].
    const sent = await vipPayApi.addUserFeedback({ ...feedback, description }).then(() => true, () => false)
    const list = await vipPayApi.getUserFeedbackList(page)
    expect([sent, list.data.list.length]).toEqual([kept, kept ? 1 : 0])
  })

  it('an answered feedback lists as replied, with the answer', async () => {
    loginAs(WORKER)
    await vipPayApi.addUserFeedback(feedback)
    // The reply is written straight into the gateway's state, since it comes from the platform and
    // not from this client; it needs the feedback submitted first.
    expect(answerFeedback(gateway.state, WORKER, '测试回复：已处理', '2025-06-18 11:00:00')).toBe(1)
    const list = await vipPayApi.getUserFeedbackList(page)
    expect(list.data.list).toEqual([expect.objectContaining({ status: '1', desc: '测试回复：已处理', updateTime: '2025-06-18 11:00:00' })])
  })
})
