// WeChat: login by authorisation code, shares, the companion mini program, WeChat Pay.
import { demoNotice } from './demo-notice'
import { demoPaymentOutcome } from './demo-payment'
import { delegate, either, simulate, SIMULATIONS } from './runtime'
import { notInstalled } from './types'

export interface WechatLoginResult {
  /** Authorisation code, exchanged by the gateway. */
  code: string
}

export type WechatScene = 'session' | 'timeline'

export interface WechatMiniProgramTarget {
  /** The mini program's account id. */
  id: string
  path: string
  /** 0 release, 1 test, 2 preview. */
  type: number
  /** Web page shown by old clients that cannot open mini programs. */
  webUrl: string
}

export type WechatShareOptions =
  | { scene: WechatScene; type: 'image'; imageUrl: string; title?: string }
  | { scene: WechatScene; type: 'webpage'; title: string; summary?: string; href: string; imageUrl?: string }
  | { scene: 'session'; type: 'miniProgram'; title: string; imageUrl?: string; miniProgram: WechatMiniProgramTarget }

export interface WechatPayOrder {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string
  sign: string
}

/** WeChat Pay inside the companion mini program: the fields of its payment request, each as text. */
export interface WechatMiniProgramPayment {
  appid: string
  nonceStr: string
  package: string
  timeStamp: string
  paySign: string
  signType: string
}

export interface WechatPlugin {
  readonly installed: boolean
  /** Authorisation-only login; rejects CANCELLED when the user declines. */
  login(): Promise<WechatLoginResult>
  share(options: WechatShareOptions): Promise<void>
  launchMiniProgram(options: { id: string; path?: string; type: number }): Promise<void>
  /** Resolves when WeChat reports the payment done; the gateway still has to confirm it. */
  pay(order: WechatPayOrder): Promise<void>
  /** The same inside the companion mini program; rejects CANCELLED when the user closes the sheet. */
  payInMiniProgram(payment: WechatMiniProgramPayment): Promise<void>
  openCustomerService(options: { corpId: string; url: string }): Promise<void>
}

const absent = () => Promise.reject(notInstalled('微信'))

export const browserWechat: WechatPlugin = {
  installed: false,
  login: absent,
  share: absent,
  launchMiniProgram: absent,
  pay: absent,
  payInMiniProgram: absent,
  openCustomerService: absent,
}

let codes = 0

export const simulatedWechat: WechatPlugin = {
  installed: true,
  login: () => simulate('wechat.login', [], () => ({ code: `demo-wx-code-${++codes}` }), 400),
  share: (options) => simulate('wechat.share', [options], () => demoNotice(options.scene === 'timeline' ? '演示：已分享到朋友圈' : '演示：已分享到微信'), 300),
  launchMiniProgram: (options) => simulate('wechat.launchMiniProgram', [options], () => demoNotice('演示：已打开微信小程序'), 300),
  pay: (order) => simulate('wechat.pay', [order], demoPaymentOutcome, 600),
  payInMiniProgram: (payment) => simulate('wechat.payInMiniProgram', [payment], demoPaymentOutcome, 600),
  openCustomerService: (options) => simulate('wechat.openCustomerService', [options], () => demoNotice('演示：已打开微信客服'), 300),
}

export const wechat: WechatPlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('wechat', browserWechat, SIMULATIONS ? simulatedWechat : browserWechat), {
  installed: 'value', login: 'fn', share: 'fn', launchMiniProgram: 'fn', pay: 'fn', payInMiniProgram: 'fn', openCustomerService: 'fn',
})
