// Alipay app payment.
import { demoPaymentOutcome } from './demo-payment'
import { delegate, either, simulate, SIMULATIONS } from './runtime'
import { notInstalled } from './types'

export interface AlipayPlugin {
  readonly installed: boolean
  /** `orderInfo` is the gateway's order as it came; resolves when Alipay reports it paid. */
  pay(orderInfo: unknown): Promise<void>
}

export const browserAlipay: AlipayPlugin = {
  installed: false,
  pay: () => Promise.reject(notInstalled('支付宝')),
}

export const simulatedAlipay: AlipayPlugin = {
  installed: true,
  pay: (orderInfo) => simulate('alipay.pay', [orderInfo], demoPaymentOutcome, 600),
}

export const alipay: AlipayPlugin = /* @__PURE__ */ delegate(/* @__PURE__ */ either('alipay', browserAlipay, SIMULATIONS ? simulatedAlipay : browserAlipay), { installed: 'value', pay: 'fn' })
