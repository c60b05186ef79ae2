// The account screens' routes, and how each is opened with the account's phone number.
import { urlOf } from '@/platform/nav'
import type { AppRoutePath, AppUrl } from '@/platform/nav'

export const FIRST_PASSWORD_ROUTE = '/pages_my/pages/tabbar-5-detial/setting/pageSetPwsManage'
export const CHANGE_PASSWORD_ROUTE = '/pages_my/pages/tabbar-5-detial/setting/pageResetPwsManager'
export const CANCEL_NOTICE_ROUTE = '/pages_my/pages/tabbar-5-detial/setting/cancelAccount/pageCancelAccount'
export const CANCEL_CODE_ROUTE = '/pages_my/pages/tabbar-5-detial/setting/cancelAccount/logoutverification/pageVerificationCode'
export const CANCEL_EXPLAIN_ROUTE = '/pages_my/pages/tabbar-5-detial/setting/cancelAccount/explain/pageCancelAccountExplain'
export const BIND_WECHAT_ROUTE = '/pages_my/pages/bindWeChat/bindWeChat'

/** The route with the account's number as its `mobile`. */
export function withMobile(route: AppRoutePath, mobile: string): AppUrl {
  return urlOf(route, { mobile })
}

/** The `mobile` of a query; "" when absent. */
export function mobileOf(query: Readonly<Record<string, unknown>>): string {
  const mobile = query.mobile
  return typeof mobile === 'string' ? mobile.trim() : ''
}
