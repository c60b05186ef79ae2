// The payment flow every purchase screen takes in (beans, contact packages, VIP, the job service): it creates the
// order at the gateway, pays it on the screen's channel (WeChat, Alipay, Apple, or WeChat inside the companion
// mini program), asks the gateway whether the order is paid and then calls the screen's `paySucc`. The gateway's
// answer is the only proof of a payment: "支付成功" shows only after it said so, never on the platform's word.
//
//   Android, WeChat or Alipay:  order -> platform sheet -> 200 ms -> status query -> "支付成功" + paySucc
//                                                      \-> failed / cancelled / "not paid" -> failure dialog
//   iOS, Apple:                 order -> store lookup -> purchase -> 200 ms -> confirmation -> "支付成功",
//                                                      paySucc 1000 ms later, the store transaction finished
//   iOS, WeChat:                order -> handed to the mini program; the next show of the screen asks once
import { ref, shallowRef } from 'vue'
import { vipPayApi } from '@/common/api/vipPayApi'
import type { Key, Params } from '@/common/api/types'
import type { PayOrderReply } from '@/common/api/vipPayTypes'
import { background } from '@/common/failure'
import { getItem, putItem } from '@/common/storage'
import { STORAGE_PREFIX_TASK_UNIQUE_NO } from '@/common/storage-keys'
import type { ApiReply } from '@/common/types'
import { urlEnv } from '@/common/urlEnv'
import { useRequest } from '@/common/useRequest'
import { getSystemInfo } from '@/platform/device'
import { formatUrl, onShow } from '@/platform/nav'
import { alipay, apple, NOT_INSTALLED, PluginError, wechat, type IapTransaction } from '@/platform/plugins'
import { hideLoading, showLoading } from '@/platform/ui'
import type { WechatDialogExpose } from '@/components/wechatDialog/types'
import { showToast } from '@/utils/utils/toast'

/** 1 beans, 2 a contact package, 3 VIP, 4 the job service Brevano. */
export type PayKind = 1 | 2 | 3 | 4

/** 0 WeChat in the app, 1 Alipay, 2 WeChat inside the companion mini program, 3 Apple in-app purchase. */
export type PayChannel = 0 | 1 | 2 | 3

export const PAY_WECHAT = 0
export const PAY_ALIPAY = 1
export const PAY_WECHAT_MINI_PROGRAM = 2
export const PAY_APPLE = 3

export const TASK_RECHARGE_BEAN = `${STORAGE_PREFIX_TASK_UNIQUE_NO}RECHARGE_BEAN`
export const TASK_RECHARGE_VIP = `${STORAGE_PREFIX_TASK_UNIQUE_NO}RECHARGE_VIP`

export const PAID_TEXT = '支付成功'
export const NO_WECHAT_TEXT = '对不起,请下载微信进行支付哦'
/** an order reply without its order number: nothing can be paid */
export const BAD_ORDER_TEXT = '订单创建失败，请稍后重试'
export const MINI_PROGRAM_PAY_PATH = '/pages_my/pages/tabbar/mine/recharge/pageIosRecharge'

/** The host's channel, stored as a number or as its text; anything else counts as WeChat, where channels start. */
export function channelOf(payType: unknown): PayChannel {
  const n = typeof payType === 'string' && payType.trim() !== '' ? Number(payType) : payType
  return n === 1 || n === 2 || n === 3 ? n : 0
}

/**
 * The channel rows a purchase screen offers: WeChat and Alipay off iOS (WeChat only while the purchase switch is
 * on), Apple on iOS while the switch is on.
 */
export function offeredChannels(ios: boolean, switchOn: boolean): PayChannel[] {
  if (ios) return switchOn ? [PAY_APPLE] : []
  return switchOn ? [PAY_WECHAT, PAY_ALIPAY] : [PAY_ALIPAY]
}

/** Whether the row of `row` shows as chosen: the WeChat row stands for both WeChat channels. */
export function rowChosen(row: PayChannel, payType: unknown): boolean {
  const channel = channelOf(payType)
  return row === PAY_WECHAT ? channel === PAY_WECHAT || channel === PAY_WECHAT_MINI_PROGRAM : row === channel
}

/**
 * The channel a pay tap may use: the chosen one while its row is shown, else the first row shown; undefined when
 * no row is shown, so a purchase never goes through a channel the user could not see.
 */
export function payableChannel(payType: unknown, offered: readonly PayChannel[]): PayChannel | undefined {
  const shown = offered.find(row => rowChosen(row, payType))
  return shown === undefined ? offered[0] : channelOf(payType)
}

/** A package as the hosts hold it; which fields a kind reads is in `orderRequest`. */
export interface PayPackage {
  title?: string
  name?: string
  id?: Key
  uniqueNo?: Key
  nowPrice?: number | string
  [field: string]: unknown
}

/** What the host holds for the flow to read when the pay button is tapped. */
export interface PayHostData {
  /** kind 1: the chosen bean package's title, id and price */
  payTitle?: string
  selectPayId?: Key
  totalCash?: number | string
  /** kinds 2 and 3, and the Apple order of kind 4 */
  selectedPackage?: PayPackage | null
  /** kind 4: the service's terms and the picked areas and work types in their order form */
  basicConfiguration?: { nowPrice?: number | string } | null
  paySelCity?: unknown[]
  paySelWork?: unknown[]
}

export type OrderCall = 'beanOrderWechat' | 'beanOrderAlipay' | 'beanOrderMiniProgram' | 'queryPayInfo' | 'vipRecharge' | 'brevanoPay'

export interface OrderContext {
  /** the WeChat login code of a mini-program order */
  code?: string
  /** the edition, sent with bean orders */
  appType: Key
  /** the companion mini program's own app id */
  miniProgramAppId: string
  /** the lucky-draw task numbers being carried out, if any */
  beanTask?: unknown
  vipTask?: unknown
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

const BEAN_ORDER_BY_CHANNEL: Record<0 | 1 | 2, OrderCall> = { 0: 'beanOrderWechat', 1: 'beanOrderAlipay', 2: 'beanOrderMiniProgram' }

/** The order request of a kind on WeChat, Alipay or the mini program: which call, with which fields. */
export function orderRequest(kind: PayKind, channel: 0 | 1 | 2, data: PayHostData, context: OrderContext): { call: OrderCall; body: Params } {
  const pkg = data.selectedPackage ?? {}
  let call: OrderCall
  let body: Params
  let price: unknown
  switch (kind) {
    case 1:
      call = BEAN_ORDER_BY_CHANNEL[channel]
      body = { title: data.payTitle ?? '', rechargeRuleId: data.selectPayId ?? '', type: context.appType }
      if (given(context.beanTask)) body.businessData = context.beanTask
      price = data.totalCash
      break
    case 2:
      call = 'queryPayInfo'
      body = { title: pkg.name ?? '', id: pkg.id ?? '', wxOrAil: channel }
      price = data.totalCash
      break
    case 3:
      call = 'vipRecharge'
      body = { title: pkg.title ?? '', vipConfigNo: pkg.uniqueNo ?? '', wxOrAil: channel }
      if (given(context.vipTask)) body.businessData = context.vipTask
      price = pkg.nowPrice
      break
    case 4:
      call = 'brevanoPay'
      body = { wxOrAil: channel, area: data.paySelCity ?? [], work: data.paySelWork ?? [], title: 'Brevano' }
      price = data.basicConfiguration?.nowPrice ?? 0
      break
  }
  if (channel === PAY_WECHAT_MINI_PROGRAM) Object.assign(body, { code: context.code ?? '', appId: context.miniProgramAppId, price })
  return { call, body }
}

/** The Apple order of a kind: its title and product id, and the kind as `type`. */
export function appleOrderRequest(kind: PayKind, data: PayHostData): { title: string; id: Key; type: PayKind } {
  const pkg = data.selectedPackage ?? {}
  switch (kind) {
    case 1: return { title: data.payTitle ?? '', id: data.selectPayId ?? '', type: kind }
    case 2: return { title: pkg.name ?? '', id: pkg.id ?? '', type: kind }
    default: return { title: pkg.title ?? '', id: pkg.uniqueNo ?? '', type: kind }
  }
}

/**
 * The mini program's payment page with the order. Each value is encoded: a title from the gateway must not be
 * able to add or change a parameter of the path; the page decodes them.
 */
export function miniProgramPath(title: unknown, price: unknown, outTradeNo: unknown, random: number): string {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return formatUrl(MINI_PROGRAM_PAY_PATH, { title: part(title), price: part(price), outTradeNo: part(outTradeNo), random })
}

/** The mini-program check's answer: no payment left to make (null, "", absent or the text "null") means paid. */
export function isPaidAnswer(data: unknown): boolean {
  return data === null || data === undefined || data === '' || data === 'null'
}

/** A status query's answer: only a true `data` counts as paid. */
export function isConfirmed(data: unknown): boolean {
  return data === true || data === 'true'
}

export interface PayHost {
  /** the chosen channel, as a number or its text */
  payType: () => unknown
  data: () => PayHostData
  /** runs once the gateway has confirmed a payment */
  paySucc: () => void
  /** the payment-result dialog the host places as `wechatopendialog` */
  dialog: () => WechatDialogExpose | null | undefined
}

const ORDER_CALLS: Record<OrderCall, (body: Params) => Promise<ApiReply<PayOrderReply>>> = {
  beanOrderWechat: body => vipPayApi.beanOrderWechat(body as never),
  beanOrderAlipay: body => vipPayApi.beanOrderAlipay(body as never),
  beanOrderMiniProgram: body => vipPayApi.beanOrderMiniProgram(body as never),
  queryPayInfo: body => vipPayApi.queryPayInfo(body as never),
  vipRecharge: body => vipPayApi.vipRecharge(body as never),
  brevanoPay: body => vipPayApi.brevanoPay(body as never),
}

const delay = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))
const toast = (title: string, duration: number) => showToast({ title, icon: 'none', duration })
const onIos = () => getSystemInfo().platform === 'ios'
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The flow of one host screen; `usePay` adds the check at each show. */
export function createPay(host: PayHost) {
  const out_trade_no = ref('')
  /** the current order, held in the app on iOS until a show confirms it */
  const dialogRes = shallowRef<PayOrderReply | undefined>()
  /** the request that produced `dialogRes` */
  const orderData = shallowRef<Params | undefined>()
  /** from the pay tap until the order failed, was refused, or its payment ended; the pay button stays off */
  const paying = ref(false)
  let iap = false

  function stop(): void {
    paying.value = false
  }

  function fail(): void {
    paying.value = false
    host.dialog()?.show('1')
  }

  /** The gateway said paid: the held order is done with, so a later show never reports it again. */
  function confirmed(): void {
    dialogRes.value = undefined
    orderData.value = undefined
    paying.value = false
    toast(PAID_TEXT, 2000)
  }

  function payStart(kind: PayKind): Promise<void> {
    return doPay({}, kind)
  }

  // the order, then its state at the gateway: after the platform's sheet, for an order held while the app was
  // away, and for the store's transaction; apart, so that none supersedes another
  const ordering = useRequest((send: () => Promise<ApiReply<PayOrderReply>>) => send())
  const statusCheck = useRequest((send: () => Promise<ApiReply<unknown>>) => send())
  const heldCheck = useRequest((outTradeNo: string) => vipPayApi.undertakingAppPay({ outTradeNo }))
  const appleCheck = useRequest((body: Params & { outTradeNo: string }) => vipPayApi.getAppleOrderStatus(body))

  async function doPay(login: { code?: string }, kind: PayKind): Promise<void> {
    if (paying.value) return
    paying.value = true
    const channel = channelOf(host.payType())
    const data = host.data()
    let reply: ApiReply<PayOrderReply> | undefined
    let request: Params
    if (channel === PAY_APPLE) {
      showLoading({ title: '正在生成订单...' })
      request = appleOrderRequest(kind, data)
      reply = await ordering.run(() => vipPayApi.applePayCreateOrder(request as never))
    } else {
      showLoading({ title: '加载中...' })
      const order = orderRequest(kind, channel, data, {
        code: login.code,
        appType: urlEnv.APP_TYPE,
        miniProgramAppId: urlEnv.shareAppid,
        beanTask: getItem(TASK_RECHARGE_BEAN),
        vipTask: getItem(TASK_RECHARGE_VIP),
      })
      request = order.body
      reply = await ordering.run(() => ORDER_CALLS[order.call](order.body))
      if (reply && kind === 1) putItem(TASK_RECHARGE_BEAN, null)
      if (reply && kind === 3) putItem(TASK_RECHARGE_VIP, null)
    }
    if (!reply) {
      // the request layer has shown the refusal or the network failure
      hideLoading()
      stop()
      return
    }
    await pay(reply.data, request)
  }

  async function pay(order: PayOrderReply | null | undefined, request: Params, inMiniProgram = false): Promise<void> {
    if (!order || typeof order !== 'object' || !text(order.outTradeNo)) {
      hideLoading()
      toast(BAD_ORDER_TEXT, 1500)
      stop()
      return
    }
    paying.value = true
    out_trade_no.value = text(order.outTradeNo)
    const channel: PayChannel = inMiniProgram ? PAY_WECHAT_MINI_PROGRAM : channelOf(host.payType())
    if (channel === PAY_APPLE || (!inMiniProgram && onIos())) {
      dialogRes.value = order
      orderData.value = request
    }
    if (channel === PAY_APPLE) return initIAP()
    hideLoading()
    if (!inMiniProgram && onIos()) {
      iosPay()
      return
    }
    try {
      await platformPay(channel, order)
    } catch (error) {
      // no payment app (a plain browser, a phone without it): no sheet opened, so no payment failed
      if (error instanceof PluginError && error.errCode === NOT_INSTALLED) {
        toast(channel === PAY_ALIPAY ? '未安装支付宝' : '未安装微信', 2000)
        stop()
        return
      }
      // failed or cancelled on the platform's sheet
      fail()
      return
    }
    await delay(200)
    await getdeal()
  }

  function platformPay(channel: 0 | 1 | 2, order: PayOrderReply): Promise<void> {
    if (channel === PAY_ALIPAY) return alipay.pay(order)
    if (channel === PAY_WECHAT_MINI_PROGRAM) {
      return wechat.payInMiniProgram({
        appid: text(order.appId), nonceStr: text(order.nonceStr), package: text(order.package),
        timeStamp: text(order.timeStamp), paySign: text(order.sign), signType: text(order.signType),
      })
    }
    return wechat.pay({
      appid: text(order.appId), noncestr: text(order.nonceStr), package: text(order.package), partnerid: text(order.partnerId),
      prepayid: text(order.prepayId), timestamp: text(order.timeStamp), sign: text(order.sign),
    })
  }

  /** One status query of the current order: paid calls `paySucc`, anything else opens the failure dialog. */
  async function getdeal(): Promise<void> {
    const outTradeNo = out_trade_no.value
    const reply = await statusCheck.run(() => channelOf(host.payType()) === PAY_ALIPAY
      ? vipPayApi.getAliOrderStatus({ outTradeNo })
      : vipPayApi.getOrderPayStatus({ outTradeNo }))
    if (!reply) {
      // only the request layer's toast
      stop()
      return
    }
    const paid = isConfirmed(reply.data)
    if (!paid) {
      fail()
      return
    }
    confirmed()
    host.paySucc()
  }

  /** Hands the held order to the companion mini program, which pays it there. */
  function iosPay(): void {
    const held = dialogRes.value
    paying.value = false
    if (!held) return
    if (!wechat.installed) {
      toast(NO_WECHAT_TEXT, 1000)
      return
    }
    const path = miniProgramPath(orderData.value?.title, held.price, held.outTradeNo, Math.random())
    background(wechat.launchMiniProgram({ id: urlEnv.SHARE_ID, type: urlEnv.baseType, path }))
  }

  /** In the app on iOS, at each show while an order is held: has the mini program been paid? */
  async function iosDeal(): Promise<void> {
    const held = text(dialogRes.value?.outTradeNo)
    if (!onIos() || !held) return
    const reply = await heldCheck.run(held)
    if (!reply) return
    const data: unknown = reply.data
    // a newer order replaced it while the answer was on its way
    if (!isPaidAnswer(data) || text(dialogRes.value?.outTradeNo) !== held) return
    confirmed()
    await delay(1000)
    host.paySucc()
  }

  async function initIAP(): Promise<void> {
    showLoading({ title: '下单成功，正在支付...' })
    let available = false
    try {
      available = await apple.isPurchaseAvailable()
    } catch {
      available = false
    }
    if (!available) {
      hideLoading()
      stop()
      return
    }
    iap = true
    await iapPay()
  }

  async function iapPay(): Promise<void> {
    const productId = text(dialogRes.value?.iosPayCode)
    let products: { productid: string }[] = []
    try {
      products = iap && productId ? await apple.requestProducts([productId]) : []
    } catch {
      products = []
    }
    if (products.length === 0) {
      hideLoading()
      stop()
      return
    }
    setTimeout(hideLoading, 2000)
    await applePay(products[0].productid)
  }

  async function applePay(productid: string): Promise<void> {
    const held = dialogRes.value
    let result: IapTransaction
    try {
      result = await apple.requestPayment({
        productid,
        username: text(held?.outTradeNo),
        quantity: Number(held?.quantity) > 0 ? Number(held?.quantity) : 1,
        manualFinishTransaction: true,
      })
    } catch {
      // failed or cancelled in the store's sheet: the purchase ends without a message
      stop()
      return
    } finally {
      hideLoading()
    }
    if (!result?.payment) {
      stop()
      return
    }
    await delay(200)
    await getAppledetail(result)
  }

  /** Confirms the purchase at the gateway; only then is the store's transaction finished. */
  async function getAppledetail(result: IapTransaction): Promise<void> {
    const outTradeNo = out_trade_no.value
    if (!(await appleCheck.run({ ...(result as unknown as Params), outTradeNo }))) {
      // the store answered "A0300" or a dialog code: the purchase just stops
      if (appleCheck.error.value) fail()
      else stop()
      return
    }
    confirmed()
    background(finishTransaction(outTradeNo))
    await delay(1000)
    host.paySucc()
  }

  async function finishTransaction(username: string): Promise<void> {
    const done = await apple.restoreCompletedTransactions(username)
    if (done.length > 0) await apple.finishTransaction(done[0])
  }

  return {
    out_trade_no, dialogRes, orderData, paying,
    payStart, doPay, pay, getdeal, iosPay, payAgain: iosPay, iosDeal,
    initIAP, iapPay, applePay, getAppledetail,
  }
}

export type Pay = ReturnType<typeof createPay>

/** The flow for a screen, in its setup(): each show of the screen in the app on iOS checks the held order. */
export function usePay(host: PayHost): Pay {
  const flow = createPay(host)
  onShow(() => void flow.iosDeal())
  return flow
}
