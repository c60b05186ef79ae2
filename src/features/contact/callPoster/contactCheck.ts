// What the answer of the contact check leads to, as one table: straight to the call notice, the bean-charge
// confirmation, one of the offers (membership, beans) with its dialog, or nothing. Also the routes the offers'
// buttons open and the click records of the charge confirmation.
import type { DialogShowOptions } from '@/components/kestrinDialog/types'
import { VIP_ROUTE } from '@/links'
export { VIP_ROUTE }

export { BEAN_RECHARGE_ROUTE as RECHARGE_ROUTE, SIGN_IN_ROUTE as SIGNIN_ROUTE } from '@/components/beanShortage'

/** The dismissal of the charge confirmation ("我已知晓，今日不再提醒！"); it lasts for the rest of the day. */
export const CHARGE_DISMISSAL_ID = 'callPhoneDialog1'
/** The server property whose first entry's `textValue` "1" makes a charge be confirmed first. */
export const CHARGE_SWITCH_PROPERTY = 'APP_ISSHOW_DEDUCTDOU'
export const CHARGE_TICK_TEXT = '我已知晓，今日不再提醒！'
export const CLOSED_TOAST = '已关闭'
export const NO_NUMBER_TOAST = '手机号码不存在'
/** `from` of a tap on a call button of the recruitment detail. */
export const FROM_DETAIL_TAP = 'uMeng'
export const DETAIL_CALL_EVENT = 'jobdetail_bottom_phone'

export type ContactStep =
  | { kind: 'notice' }
  | { kind: 'charge' }
  | { kind: 'offer'; dialog: DialogShowOptions }
  | { kind: 'none' }

const NOTICE_CODES = ['0000', '1003', '0003', '20005']
const CHARGE_CODES = ['1001', '0001', '0002', '20002']

/**
 * The step for a check's answer. `message` is the gateway's own text (rich text for "20006" and "20007");
 * `purchaseSwitch` decides what "1000" offers.
 */
export function contactStep(code: string, message: string, purchaseSwitch: boolean): ContactStep {
  if (NOTICE_CODES.includes(code)) return { kind: 'notice' }
  if (CHARGE_CODES.includes(code)) return { kind: 'charge' }
  const offer = (title: string, leftText: string, rightText: string, tag: string, html = false): ContactStep =>
    ({ kind: 'offer', dialog: { title, content: message, html, leftText, rightText, tag } })
  switch (code) {
    case '20003': return offer('会员到期提醒', '取消', '续费会员', '5')
    case '20004': return offer('会员到期提醒', '使用工友豆', '续费会员', '7')
    case '20006': return offer('温馨提示', '取消', '立即购买', '0', true)
    case '20007': return offer('温馨提示', '取消', '继续联系', '1', true)
    case '20001': return offer('温馨提示', '取消', '立即加入', '5')
    case '1000': return offer('温馨提示', '取消', purchaseSwitch ? '立即购买' : '去获取', '0')
    default: return { kind: 'none' }
  }
}

/** The charge confirmation itself. */
export function chargeDialog(message: string): DialogShowOptions {
  return { title: '温馨提示', content: message, leftText: '取消', rightText: '继续联系', tag: '1' }
}

/** Where the right button of tag "0" leads: buying beans, or earning them while purchases are off. */
export { beanSourceRoute as beansRoute } from '@/components/beanShortage'

/** [expression, status, businessType] of the click records around the charge. */
export const CHARGE_CLICKS = Object.freeze({
  shown: ['1', '1', '4'],
  passedOver: ['0', '1', '4'],
  goOn: ['1', '1', '5'],
  cancel: ['1', '0', '5'],
} as const)

export type ChargeClick = keyof typeof CHARGE_CLICKS
