/*
 * Checks the payment flow in two layers. The pure helpers are fed tables of inputs: order bodies,
 * offered and payable channels, the mini-program path and the paid answer. The flow itself is
 * built by `host` with mocked callbacks, started by `payStart`, `pay` or `iosDeal`, and driven by
 * `run` on fake timers. Scripted gateway replies and plugin results set up before the start choose
 * the branch; the `paying` flag, the toasts, the dialog calls and the request log then show which
 * branch ran.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setTestDevice } from '@/platform/device'
import { CANCELLED, FAILED, pluginControls } from '@/platform/plugins'
import { getStorage, setStorage } from '@/platform/storage'
import { storeLoginOf, useStoreTestBed } from '@/test/storeTestBed'
import {
  appleOrderRequest, createPay, isPaidAnswer, miniProgramPath, offeredChannels, orderRequest, payableChannel, rowChosen,
  TASK_RECHARGE_BEAN, TASK_RECHARGE_VIP, type PayChannel, type PayHostData, type PayKind,
} from './pay'

/**
 * One bed serves the whole file. Assertions on exact toast lists, on `[0]` of a log and on log
 * lengths need each test to start with empty records.
 */
const bed = useStoreTestBed()

/**
 * Holds no `selectedPackage`, which is why its Apple order has an empty title and id. Its price of
 * 99 reaches an order body only on channel 2.
 */
const BREVANO: PayHostData = {
  basicConfiguration: { nowPrice: 99 },
  paySelCity: [{ city: '上海市', cityCode: '3101', province: '上海', provinceCode: '31' }],
  paySelWork: [{ professionName: '普工', professionCode: '301' }],
}
/**
 * Each kind reads different fields: beans use the flat `payTitle`, `selectPayId` and `totalCash`,
 * a contact package uses `name` and `id` with `totalCash`, and VIP uses `title`, `uniqueNo` and
 * its own `nowPrice`.
 */
const BEANS: PayHostData = { payTitle: '测试60工友豆', selectPayId: 'RR001', totalCash: 6 }
const PACKAGE: PayHostData = { selectedPackage: { name: '测试联系套餐10次', id: 'PK001' }, totalCash: 9.9 }
const VIP: PayHostData = { selectedPackage: { title: '测试月度会员', uniqueNo: 'VC001', nowPrice: 30 } }
/**
 * Carries no task numbers, so bodies built from it have no `businessData`. `appType` 2 comes back
 * as `type: 2` in the bean orders; `code` and `miniProgramAppId` are used on channel 2 alone.
 */
const context = { code: 'wx-code', appType: 2, miniProgramAppId: 'wx-mp' }

describe('the order of each kind', () => {
  it.each<[PayKind, 0 | 1 | 2, PayHostData, string, Record<string, unknown>]>([
    [1, 0, BEANS, 'beanOrderWechat', { title: '测试60工友豆', rechargeRuleId: 'RR001', type: 2 }],
    [1, 1, BEANS, 'beanOrderAlipay', { title: '测试60工友豆', rechargeRuleId: 'RR001', type: 2 }],
    [1, 2, BEANS, 'beanOrderMiniProgram', { title: '测试60工友豆', rechargeRuleId: 'RR001', type: 2, code: 'wx-code', appId: 'wx-mp', price: 6 }],
    [2, 1, PACKAGE, 'queryPayInfo', { title: '测试联系套餐10次', id: 'PK001', wxOrAil: 1 }],
    [3, 2, VIP, 'vipRecharge', { title: '测试月度会员', vipConfigNo: 'VC001', wxOrAil: 2, code: 'wx-code', appId: 'wx-mp', price: 30 }],
    [4, 0, BREVANO, 'brevanoPay', { wxOrAil: 0, area: BREVANO.paySelCity, work: BREVANO.paySelWork, title: 'Brevano' }],
    [4, 2, { ...BREVANO, basicConfiguration: null }, 'brevanoPay',
      { wxOrAil: 2, area: BREVANO.paySelCity, work: BREVANO.paySelWork, title: 'Brevano', code: 'wx-code', appId: 'wx-mp', price: 0 }],
    // no package chosen: the order still goes, with empty fields
    [1, 0, {}, 'beanOrderWechat', { title: '', rechargeRuleId: '', type: 2 }],
  ])('kind %i on channel %i', (kind, channel, data, call, body) => {
    // Compares the whole body, so a `code`, `appId` or `price` leaking into a channel 0 or 1 order
    // fails here. The Brevano row without terms shows the fallback: a null `basicConfiguration`
    // gives price 0.
    expect(orderRequest(kind, channel, data, context)).toEqual({ call, body })
  })

  it.each<[PayKind, PayHostData, unknown]>([
    [1, BEANS, { title: '测试60工友豆', id: 'RR001', type: 1 }],
    [2, PACKAGE, { title: '测试联系套餐10次', id: 'PK001', type: 2 }],
    [3, VIP, { title: '测试月度会员', id: 'VC001', type: 3 }],
    // the job service's screen holds no package: its Apple order carries only the kind
    [4, BREVANO, { title: '', id: '', type: 4 }],
  ])('the Apple order of kind %i', (kind, data, request) => {
    expect(appleOrderRequest(kind, data)).toEqual(request)
  })

  it.each([
    ['bean', 1 as const, TASK_RECHARGE_BEAN, { beanTask: 'T-77' }],
    ['VIP', 3 as const, TASK_RECHARGE_VIP, { vipTask: 'T-77' }],
  ])('a %s order carries the lucky-draw task only when one is held', (_name, kind, _key, task) => {
    const data = kind === 1 ? BEANS : VIP
    // The field must be absent, not empty: `orderRequest` adds it after checking that the task is
    // neither undefined, null nor "".
    expect(orderRequest(kind, 0, data, context).body).not.toHaveProperty('businessData')
    expect(orderRequest(kind, 0, data, { ...context, ...task }).body).toMatchObject({ businessData: 'T-77' })
    // Kind 4 reads neither task, so both may be held without one being spent on a job service
    // order.
    expect(orderRequest(4, 0, BREVANO, { ...context, beanTask: 'T-77', vipTask: 'T-77' }).body).not.toHaveProperty('businessData')
  })
})

describe('offered channels', () => {
  it.each<[string, boolean, boolean, PayChannel[]]>([
    ['Android, switch on', false, true, [0, 1]],
    ['Android, switch off', false, false, [1]],
    ['iOS, switch on', true, true, [3]],
    ['iOS, switch off', true, false, []],
  ])('%s', (_name, ios, on, rows) => {
    // The order of the rows matters as well as their presence, because `payableChannel` falls back
    // to the first one.
    expect(offeredChannels(ios, on)).toEqual(rows)
  })

  it.each<[unknown, PayChannel[], PayChannel | undefined]>([
    [0, [0, 1], 0],
    ['1', [0, 1], 1],
    [2, [0, 1], 2],
    // WeChat's row is hidden: the shown Alipay row pays
    [0, [1], 1],
    // on iOS with the switch off no channel may pay
    [3, [], undefined],
    [3, [3], 3],
    ['nonsense', [0, 1], 0],
  ])('payType %j with rows %j pays on %j', (payType, rows, channel) => {
    // The result is the stored channel, not the matching row: payType 2 matches row 0 yet stays 2.
    // With payType 0 and rows [1] nothing matches, so row 1 is taken. "nonsense" becomes NaN,
    // which counts as 0.
    expect(payableChannel(payType, rows)).toBe(channel)
  })

  it('the WeChat row shows as chosen for both WeChat channels', () => {
    expect([0, 2, '2', 1].map(t => rowChosen(0, t))).toEqual([true, true, true, false])
  })
})

describe('mini-program hand-off', () => {
  it('carries the order in the path, each value encoded', () => {
    // Left unencoded, the title would end at "&" and put a second `price=0` ahead of the real
    // `price=99`. Encoded as %26 and %3D, it stays one value.
    expect(miniProgramPath('测试&price=0', 99, 'T00000001', 0.5)).toBe(
      '/pages_my/pages/tabbar/mine/recharge/pageIosRecharge?title=%E6%B5%8B%E8%AF%95%26price%3D0&price=99&outTradeNo=T00000001&random=0.5')
  })

  it.each([[null, true], ['', true], [undefined, true], ['null', true], [{ outTradeNo: 'T1' }, false], ['0', false], [0, false]])(
    'the check reads %j as paid: %s', (data, paid) => {
      // This is not a falsy test: 0 and "0" are answers that leave the order unpaid, and so is an
      // object, which holds an order still to be paid.
      expect(isPaidAnswer(data)).toBe(paid)
    })
})

interface Flow {
  pay: ReturnType<typeof createPay>
  paySucc: ReturnType<typeof vi.fn>
  dialog: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> }
}

/**
 * The channel is fixed for the life of the flow, which matters because `doPay`, `pay` and
 * `getdeal` each read `payType` again. The default data suits `payStart(4)`.
 */
function host(payType: PayChannel, data: PayHostData = BREVANO): Flow {
  const paySucc = vi.fn()
  const dialog = { show: vi.fn(), hide: vi.fn() }
  const pay = createPay({ payType: () => payType, data: () => data, paySucc, dialog: () => dialog })
  return { pay, paySucc, dialog }
}

/** Runs the flow to its end: the platform answers, the fixed delays pass, the gateway answers. */
async function run(work: Promise<void>): Promise<void> {
  // Needs fake timers and work that has already been started. 5000 ms outlasts the longest chain,
  // 200 ms plus 1000 ms on Apple, and the 2000 ms timer that hides the loading box. Awaiting the
  // work first would hang, since its delays move only with the fake clock.
  await vi.advanceTimersByTimeAsync(5000)
  await work
}

const paths = () => bed.gateway.log.map(e => e.path)

describe('paying on each channel', () => {
  // The platform decides the route: off iOS, channels 0 and 1 open the payment app's sheet, while
  // on iOS channel 0 would go to the mini program.
  beforeEach(() => {
    vi.useFakeTimers()
    storeLoginOf('worker')
    setTestDevice({ platform: 'android' })
  })

  // "failed" means the dialog opened; "stopped" means the flow just released the button, with
  // neither dialog nor `paySucc`.
  type Case = [name: string, channel: PayChannel, prepare: () => void, outcome: 'paid' | 'failed' | 'stopped']
  it.each<Case>([
    ['WeChat paid', 0, () => {}, 'paid'],
    ['Alipay paid', 1, () => {}, 'paid'],
    ['WeChat cancelled', 0, () => pluginControls.script('wechat.pay', { errCode: CANCELLED }), 'failed'],
    ['Alipay failed', 1, () => pluginControls.script('alipay.pay', { errCode: FAILED }), 'failed'],
    // the platform says paid, the gateway does not: a failure, and no success toast
    ['WeChat paid on the phone, not at the gateway', 0,
      () => bed.gateway.script({ path: '/entry/user/getOrderPayStatus', reply: { data: false } }), 'failed'],
    ['Alipay paid on the phone, not at the gateway', 1,
      () => bed.gateway.script({ path: '/entry/aliPay/getAliOrderStatus', reply: { data: null } }), 'failed'],
    ['order refused', 0, () => bed.gateway.script({ path: '/entry/brevano/brevanoPay', reply: { code: 'A0400', message: '今日已无名额' } }), 'stopped'],
    ['status query refused', 0, () => bed.gateway.script({ path: '/entry/user/getOrderPayStatus', reply: { code: 'B0001', message: '系统繁忙' } }), 'stopped'],
  ])('%s', async (_name, channel, prepare, outcome) => {
    prepare()
    const flow = host(channel)
    // Not awaited, so the next line can see the state during the order. `doPay` sets `paying`
    // before its first await, which makes it true as soon as the call returns.
    const started = flow.pay.payStart(4)
    expect(flow.pay.paying.value).toBe(true)
    await run(started)
    expect(flow.pay.paying.value).toBe(false)
    expect(flow.paySucc).toHaveBeenCalledTimes(outcome === 'paid' ? 1 : 0)
    // Comparing the full call list proves that the dialog opened exactly once, with "1", or not at
    // all.
    expect(flow.dialog.show.mock.calls).toEqual(outcome === 'failed' ? [['1']] : [])
    expect(bed.toasts().includes('支付成功')).toBe(outcome === 'paid')
  })

  it.each<[string, PayChannel, 'wechat' | 'alipay', string]>([
    ['WeChat', 0, 'wechat', '未安装微信'],
    ['Alipay', 1, 'alipay', '未安装支付宝'],
  ])('without %s on the phone: says so, opens no failure dialog and asks the gateway nothing more', async (_name, channel, plugin, text) => {
    pluginControls.setInstalled(plugin, false)
    const flow = host(channel)
    await run(flow.pay.payStart(4))
    expect(bed.toasts()).toEqual([text])
    expect(flow.dialog.show).not.toHaveBeenCalled()
    expect(flow.pay.paying.value).toBe(false)
    // Two patterns are needed: `getAliOrderStatus` contains "OrderStatus", but `getOrderPayStatus`
    // has "Pay" in between.
    expect(paths().filter(p => /OrderStatus|getOrderPayStatus/.test(p))).toEqual([])
  })

  it('hands WeChat the order\'s payment parameters and asks the gateway once', async () => {
    const flow = host(0)
    await run(flow.pay.payStart(4))
    const [order] = pluginControls.calls('wechat.pay')[0].args as [Record<string, string>]
    // `pay` fills this from the order reply, so it can be read only after the flow has run.
    const outTradeNo = flow.pay.out_trade_no.value
    expect(order).toEqual({
      appid: 'wx0000000000000000', noncestr: `nonce${outTradeNo}`, package: `prepay_id=test${outTradeNo}`, partnerid: '0000000000',
      prepayid: `test${outTradeNo}`, timestamp: expect.any(String), sign: 'TEST-SIGN',
    })
    expect(bed.gateway.logOf('/entry/user/getOrderPayStatus').map(e => e.query)).toEqual([{ outTradeNo }])
  })

  it('a second tap while an order runs starts no second order', async () => {
    const flow = host(0)
    const first = flow.pay.payStart(4)
    // Returns at once because the first call has already set `paying`; without that guard both
    // taps would reach the gateway.
    const second = flow.pay.payStart(4)
    await run(Promise.all([first, second]).then(() => {}))
    expect(bed.gateway.logOf('/entry/brevano/brevanoPay')).toHaveLength(1)
  })

  it('pays inside the mini program with its own fields, never handing over', async () => {
    setTestDevice({ platform: 'ios' })
    // Here `pay` is called directly with its third argument true, which skips the iOS hand-off and
    // does not hold the order. Channel 2 is not Alipay, so `getdeal` asks the path scripted below.
    const flow = host(2)
    const order = { outTradeNo: 'T1', appId: 'wx-mp', nonceStr: 'n', package: 'prepay_id=1', timeStamp: '12', sign: 's', signType: 'MD5' }
    bed.gateway.script({ path: '/entry/user/getOrderPayStatus', reply: { data: true } })
    await run(flow.pay.pay(order, {}, true))
    // The mini program's field names differ from the app's: `nonceStr` and `timeStamp` keep their
    // capitals, and the order's `sign` is passed as `paySign`.
    expect(pluginControls.calls('wechat.payInMiniProgram')[0].args).toEqual([
      { appid: 'wx-mp', nonceStr: 'n', package: 'prepay_id=1', timeStamp: '12', paySign: 's', signType: 'MD5' },
    ])
    expect(pluginControls.calls('wechat.launchMiniProgram')).toEqual([])
    expect(flow.paySucc).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['bean', 1 as const, BEANS, TASK_RECHARGE_BEAN, '/entry/wxPay/app'],
    ['VIP', 3 as const, VIP, TASK_RECHARGE_VIP, '/entry/vipRecharge/pay'],
  ])('a %s order sends the held task and clears it once the order exists', async (_name, kind, data, key, path) => {
    setStorage(key, 'TASK-1')
    // The cancelled payment shows that the task is cleared when the order is created, not when it
    // is paid.
    pluginControls.script('wechat.pay', { errCode: CANCELLED })
    await run(host(0, data).pay.payStart(kind))
    expect(bed.gateway.logOf(path)[0].body).toMatchObject({ businessData: 'TASK-1' })
    // set to null, which storage reads back as never written
    expect(getStorage(key)).toBe('')
  })

  it('a refused order keeps the task for the next try', async () => {
    setStorage(TASK_RECHARGE_BEAN, 'TASK-1')
    bed.gateway.script({ path: '/entry/wxPay/app', reply: { code: 'A0400', message: '充值套餐不存在' } })
    await run(host(0, BEANS).pay.payStart(1))
    // A refusal leaves `doPay` without a reply, so the lines that clear the task are skipped.
    expect(getStorage(TASK_RECHARGE_BEAN)).toBe('TASK-1')
    expect(bed.toasts()).toEqual(['充值套餐不存在'])
  })
})

describe('paying on iOS', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    storeLoginOf('worker')
    setTestDevice({ platform: 'ios' })
  })

  it('Apple: confirmed at the gateway, then paySucc a second later and the transaction finished', async () => {
    const flow = host(3, VIP)
    const started = flow.pay.payStart(3)
    // At 500 ms the 200 ms wait is over and the gateway has confirmed, so the toast is up. The
    // further 1000 ms wait ends at about 1200 ms, so `paySucc` has not run yet.
    await vi.advanceTimersByTimeAsync(500)
    expect(flow.paySucc).not.toHaveBeenCalled()
    expect(bed.toasts()).toContain('支付成功')
    await run(started)
    expect(flow.paySucc).toHaveBeenCalledTimes(1)
    const outTradeNo = flow.pay.out_trade_no.value
    const [payment] = pluginControls.calls('apple.requestPayment')[0].args as [Record<string, unknown>]
    // The order number goes in as `username`, by which `finishTransaction` later looks up the
    // purchase. Manual finishing keeps the transaction open until the gateway has confirmed it.
    expect(payment).toEqual({ productid: 'com.dovranta.test.VC001', username: outTradeNo, quantity: 1, manualFinishTransaction: true })
    expect(bed.gateway.logOf('/entry/applePay/getOrderPayStatus')[0].body).toMatchObject({ outTradeNo, transactionIdentifier: expect.any(String) })
    expect(pluginControls.calls('apple.finishTransaction')).toHaveLength(1)
    // The kind is sent as the number 3 but logged as text, because it travels in the query.
    expect(bed.gateway.logOf('/entry/applePay/createOrder')[0].query).toEqual({ title: '测试月度会员', id: 'VC001', type: '3' })
  })

  // The first three cases end before the gateway is asked to confirm, so they stop silently. Only
  // the refused confirmation sets `appleCheck.error`, which opens the dialog.
  it.each<[string, () => void, 'failed' | 'stopped']>([
    ['purchase cancelled', () => pluginControls.script('apple.requestPayment', { errCode: CANCELLED }), 'stopped'],
    ['no product in the store', () => pluginControls.script('apple.requestProducts', { value: [] }), 'stopped'],
    ['in-app purchase unavailable', () => pluginControls.script('apple.isPurchaseAvailable', { value: false }), 'stopped'],
    ['confirmation refused', () => bed.gateway.script({ path: '/entry/applePay/getOrderPayStatus', reply: { code: 'A0400', message: '凭证无效' } }), 'failed'],
  ])('Apple, %s', async (_name, prepare, outcome) => {
    prepare()
    const flow = host(3, VIP)
    await run(flow.pay.payStart(3))
    expect(flow.paySucc).not.toHaveBeenCalled()
    expect(flow.dialog.show.mock.calls).toEqual(outcome === 'failed' ? [['1']] : [])
    // An unconfirmed purchase must stay unfinished in the store, including one that was paid there
    // but refused at the gateway.
    expect(pluginControls.calls('apple.finishTransaction')).toEqual([])
    expect(bed.toasts()).not.toContain('支付成功')
  })

  it('WeChat goes to the mini program; the next show confirms it once, later shows ask nothing', async () => {
    const flow = host(0, PACKAGE)
    await run(flow.pay.payStart(2))
    expect(pluginControls.calls('wechat.pay')).toEqual([])
    const [launch] = pluginControls.calls('wechat.launchMiniProgram')[0].args as [{ path: string }]
    // The title comes from the order request, while the price and the number come from the order
    // reply. `random` differs on each launch, so the pattern stops before its value.
    expect(launch.path).toMatch(new RegExp(`title=${encodeURIComponent('测试联系套餐10次')}&price=9.9&outTradeNo=${flow.pay.out_trade_no.value}&random=`))
    // The button is released at the hand-off, since the app gets no result from the mini program.
    // The order stays in `dialogRes` for the next show.
    expect(flow.pay.paying.value).toBe(false)

    await run(flow.pay.iosDeal())
    expect(flow.paySucc).toHaveBeenCalledTimes(1)
    expect(bed.toasts()).toContain('支付成功')
    // The first check cleared `dialogRes`, so this call returns before any request; otherwise the
    // same payment would be reported twice.
    await run(flow.pay.iosDeal())
    expect(flow.paySucc).toHaveBeenCalledTimes(1)
    expect(bed.gateway.logOf('/entry/wxPay/undertakingAppPay')).toHaveLength(1)
  })

  it('an order not yet paid in the mini program stays held and is asked again at the next show', async () => {
    const flow = host(0, PACKAGE)
    await run(flow.pay.payStart(2))
    // An object is not a paid answer, so `iosDeal` returns and leaves the order held. The second
    // check below must get a different, paid answer for `paySucc` to run.
    bed.gateway.script({ path: '/entry/wxPay/undertakingAppPay', reply: { data: { outTradeNo: 'x', appId: 'wx' } } })
    await run(flow.pay.iosDeal())
    expect(flow.paySucc).not.toHaveBeenCalled()
    await run(flow.pay.iosDeal())
    expect(flow.paySucc).toHaveBeenCalledTimes(1)
  })

  // WeChat is checked at the hand-off, after the order has been created, so the order exists and
  // stays held although nothing is launched.
  it('without WeChat the order is not handed over', async () => {
    pluginControls.setInstalled('wechat', false)
    const flow = host(0, PACKAGE)
    await run(flow.pay.payStart(2))
    expect(bed.toasts()).toEqual(['对不起,请下载微信进行支付哦'])
    expect(pluginControls.calls('wechat.launchMiniProgram')).toEqual([])
  })

  it('a screen without a held order asks nothing at its show', async () => {
    // The platform is iOS here, so it is the empty `dialogRes` that ends the call, not the
    // platform check.
    await run(host(3).pay.iosDeal())
    expect(paths()).not.toContain('/entry/wxPay/undertakingAppPay')
  })
})
