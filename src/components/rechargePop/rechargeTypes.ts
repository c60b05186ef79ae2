// The recharge prompt's types: what each shows and where a tap on it leads.
import type { AppRoutePath as RoutePath } from '@/platform/nav'
import { BEAN_RECHARGE_ROUTE, VIP_ROUTE } from '@/links'
export { BEAN_RECHARGE_ROUTE, VIP_ROUTE }

export const PACKAGE_ROUTE = '/pages_my/pages/cheer/cheer'

export type RechargeType = '1' | '2' | '3' | '8' | '9' | '10'

export interface RechargeForm {
  /** "picture": the picture is the button; "card": a card with its own button */
  kind: 'picture' | 'card'
  /** where a tap leads; "" keeps the user where they are */
  route: RoutePath | ''
  /** the route takes the current screen's place */
  replace: boolean
  /** the card's button */
  button: string
}

export const RECHARGE_FORMS: Readonly<Record<RechargeType, RechargeForm>> = Object.freeze({
  1: { kind: 'picture', route: BEAN_RECHARGE_ROUTE, replace: false, button: '' },
  2: { kind: 'picture', route: PACKAGE_ROUTE, replace: false, button: '' },
  3: { kind: 'picture', route: VIP_ROUTE, replace: true, button: '' },
  8: { kind: 'card', route: '', replace: false, button: '继续购买' },
  9: { kind: 'card', route: VIP_ROUTE, replace: false, button: '立即购买' },
  10: { kind: 'card', route: VIP_ROUTE, replace: false, button: '立即续费' },
})

export function isRechargeType(value: unknown): value is RechargeType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(RECHARGE_FORMS, value)
}
