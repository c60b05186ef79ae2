import { describe, expect, it } from 'vitest'
import { pendWechat } from '../../../gateway/handlers/account'
import { createOrder } from '../../../gateway/handlers/vip'
import { sessions } from '../../../gateway/session'
import { BOSS, describeClient, gateway, loginAs, passThrough, useStandIn, WORKER } from './testing'
import { vipPayApi } from './vipPayApi'

const page = { pageNum: 1, pageSize: 10 }
const pageSent = { pageNum: '1', pageSize: '10' }
const brevanoOrder = {
  wxOrAil: 0, title: 'Brevano', area: [{ province: '上海', provinceCode: '31' }], work: [{ professionName: '木工', professionCode: '101' }],
}
const beanOrder = { title: '测试60工友豆', rechargeRuleId: 'RR001', type: 2 }
const feedback = { description: '测试反馈：希望多些附近的活', fileList: [{ fileUrl: '/uploads/a.png', fileType: 'picture' }], mobile: '13800000001' }

describeClient('vipPayApi', vipPayApi, [
  ...passThrough(vipPayApi, 'GET', [
    ['getUserFeedbackList', '/entry/user/userFeedback', page, pageSent],
    ['queryVipPackage', '/entry/packageConfig/getPackageConfig', undefined, {}],
    ['queryPayRecord', '/entry/packageRecord/getPackageRecordPage', page, pageSent],
    ['updateUserIdentity_first', '/entry/login/recordIdentity', { identity: 'worker' }, { identity: 'worker' }],
    ['updateUserIdentity', '/entry/user/updateUserIdentity', { identity: 'worker', status: false }, { identity: 'worker', status: 'false' }],
    ['getExigencyRecruitmentUser', '/entry/recruitment/getExigencyRecruitmentUser', undefined, {}],
    ['getMobileByOldOpenId', '/entry/user/getMobileByOldOpenId', { code: 'wx-code' }, { code: 'wx-code' }],
    ['getMyBrowseV2', '/entry/browse/myBrowseV2', page, pageSent],
    ['getWhoBrowseMeV2', '/entry/browse/whoBrowseMeV2', undefined, {}],
    ['getBrowseMyCardOrRecruitV2', '/entry/browse/browseMyCardOrRecruitV2', { ...page, browseType: 'card' }, { ...pageSent, browseType: 'card' }],
    ['getBrowseRecruitmentByUser', '/entry/browse/getBrowseRecruitmentByUser', { ...page, userUniqueNo: BOSS }, { ...pageSent, userUniqueNo: BOSS }],
    ['getBeanRule', '/entry/user/getBeanRule', { functionType: 16 }, { functionType: '16' }],
    ['getUsePackage', '/entry/user/usePackage', undefined, {}],
    ['getOrderPayStatus', '/entry/user/getOrderPayStatus', { outTradeNo: 'T00000009' }, { outTradeNo: 'T00000009' }],
    ['getAliOrderStatus', '/entry/aliPay/getAliOrderStatus', { outTradeNo: 'T00000009' }, { outTradeNo: 'T00000009' }],
    ['getVipConfig', '/entry/vipRecord/getVipConfig', undefined, {}],
    ['getVipInstructions', '/entry/vipRecord/getVipInstructions', undefined, {}],
    ['getUserRechargeVipRecord', '/entry/vipRecord/getUserRechargeVipRecord', page, pageSent],
    ['getVipRecordPage', '/entry/vipRecord/getVipRecordPage', page, pageSent],
    ['getUserVipDetails', '/entry/vipRecord/getUserVipDetails', undefined, {}],
    ['getFakeVipRecord', '/entry/vipRecord/getFakeVipRecord', undefined, {}],
    ['getVipStatus', '/entry/vipRecord/vipStatus', undefined, {}],
    ['getEntryInsurance', '/entry/brevano/getEntryInsurance', undefined, {}],
    ['payEntryInsurance', '/entry/brevano/isBuyBrevano', undefined, {}],
    ['getEntryInsuranceRecruit', '/entry/brevano/getEntryInsuranceRecruit', page, pageSent],
    ['getBrevano', '/entry/brevano/getBrevano', undefined, {}],
    ['getBrevanoScope', '/entry/brevano/getBrevanoScope', undefined, {}],
    ['applePayCreateOrder', '/entry/applePay/createOrder', { title: '测试月度会员', id: 'VC001', type: 3 }, { title: '测试月度会员', id: 'VC001', type: '3' }],
    ['getFakeBrevanoOrder', '/entry/brevano/getFakeBrevanoOrder', undefined, {}],
    ['getBrevanoOrderRecord', '/entry/brevano/getBrevanoOrderRecord', page, pageSent],
    ['wxDemoPay', '/entry/demo/wxPay', undefined, {}],
    ['getCheatGuide', '/entry/user/cheatGuide', undefined, {}],
    ['getEquityWarn', '/entry/user/getEquityWarn', undefined, {}],
  ]),
  ...passThrough(vipPayApi, 'POST', [
    ['addUserFeedback', '/entry/user/feedback', feedback, feedback],
    ['queryPayInfo', '/entry/mealPay/pay', { title: '测试联系套餐10次', id: 'PK001', wxOrAil: 1 }, { title: '测试联系套餐10次', id: 'PK001', wxOrAil: 1 }],
    ['vipRecharge', '/entry/vipRecharge/pay', { title: '测试月度会员', vipConfigNo: 'VC001', wxOrAil: 0 }, { title: '测试月度会员', vipConfigNo: 'VC001', wxOrAil: 0 }],
    ['addEventClick', '/entry/user/addEventClick', { businessType: 11, expression: 0, status: 1, businessData: 'B30001' },
      { businessType: 11, expression: 0, status: 1, businessData: 'B30001' }],
    ['getMobileBlack', '/entry/reprot/getMobileBlack', undefined, undefined],
    ['brevanPay', '/entry/brevan/brevanPay', brevanoOrder, brevanoOrder],
    ['brevanoPay', '/entry/brevano/brevanoPay', brevanoOrder, brevanoOrder],
    ['beanOrderWechat', '/entry/wxPay/app', beanOrder, beanOrder],
    ['beanOrderAlipay', '/entry/aliPay/app', beanOrder, beanOrder],
    ['beanOrderMiniProgram', '/entry/wxPay/js', { ...beanOrder, code: 'wx-code', appId: 'wx-mp', price: 6 }, { ...beanOrder, code: 'wx-code', appId: 'wx-mp', price: 6 }],
    ['getMyFeedbackList', '/entry/user/myFeedback', page, page],
  ]),
  {
    // the stand-in moves a WeChat account only after this user's authorisation found it bound elsewhere
    name: 'updateWxBindV2', method: 'POST', path: '/entry/wxPay/updateWxBindV2', as: BOSS,
    sent: { oldWxName: '测试微信工友', oldMobile: '13800000001', newWxName: '测试微信工友', newMobile: '13800000002' },
    run: () => {
      pendWechat(gateway.state, sessions(gateway.state).users.get(BOSS)!, 'o-wx-code-worker', '测试微信工友')
      return vipPayApi.updateWxBindV2({ oldWxName: '测试微信工友', oldMobile: '13800000001', newWxName: '测试微信工友', newMobile: '13800000002' })
    },
  },
  {
    // an order the app handed to the mini program; the stand-in's mini program always pays it
    name: 'undertakingAppPay', method: 'POST', path: '/entry/wxPay/undertakingAppPay', sent: { outTradeNo: 'T00000001' },
    run: () => {
      createOrder(gateway.state, Date.now(), { userNo: WORKER, kind: 'vip', title: '测试月度会员', price: 30, itemNo: 'VC001' }, '0')
      return vipPayApi.undertakingAppPay({ outTradeNo: 'T00000001' })
    },
  },
  {
    // the stand-in confirms only an order it created
    name: 'getAppleOrderStatus', method: 'POST', path: '/entry/applePay/getOrderPayStatus', sent: { outTradeNo: 'T00000001', transactionId: 't1' },
    run: () => {
      createOrder(gateway.state, Date.now(), { userNo: WORKER, kind: 'vip', title: '测试月度会员', price: 30, itemNo: 'VC001' }, '3')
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
    expect((await vipPayApi.getOrderPayStatus({ outTradeNo: order.data.outTradeNo })).data).toBe(true)
    expect((await vipPayApi.getVipStatus()).data).toMatchObject({ vipStatus: '2' })
    expect((await vipPayApi.getUserRechargeVipRecord(page)).data.list).toEqual([expect.objectContaining({ title: '测试月度会员', price: 30 })])
  })

  it('the job service runs once its order is paid', async () => {
    loginAs(WORKER)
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
    expect(list.data.list).toEqual([expect.objectContaining({ opinionDescription: feedback.description, fileInfos: [{ fileUrl: '/uploads/a.png' }], status: '0' })])
  })
})
