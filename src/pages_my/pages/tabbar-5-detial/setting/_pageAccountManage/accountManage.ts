// What the account screen shows and where its rows lead, from the user record.
import { isRecord, textOf } from '@/utils/record'
import type { AppUrl } from '@/platform/nav'
import type { DialogShowOptions } from '@/components/kestrinDialog'
import {
  BIND_WECHAT_ROUTE, CANCEL_NOTICE_ROUTE, CHANGE_PASSWORD_ROUTE, FIRST_PASSWORD_ROUTE, withMobile,
} from '@/pages_my/shared/account/routes'

export interface AccountView {
  /** false until the user record has arrived */
  loaded: boolean
  mobile: string
  openId: string
  uniqueNo: string
  wechatNickName: string
  /** no password set yet */
  isFirstSetPws: boolean
}

export const EMPTY_ACCOUNT: AccountView = Object.freeze({
  loaded: false, mobile: '', openId: '', uniqueNo: '', wechatNickName: '', isFirstSetPws: false,
})

/** The screen's state from the person record; a missing field reads empty. */
export function accountViewOf(record: unknown): AccountView {
  const r = isRecord(record) ? record : {}
  return {
    loaded: true,
    mobile: textOf(r.mobile),
    openId: textOf(r.openId),
    uniqueNo: textOf(r.uniqueNo),
    wechatNickName: textOf(r.wxName),
    isFirstSetPws: textOf(r.passwordState) === '0',
  }
}

/** The password screen that fits the account; none before the record has arrived. */
export function passwordRoute(view: AccountView): AppUrl | undefined {
  if (!view.loaded) return undefined
  return withMobile(view.isFirstSetPws ? FIRST_PASSWORD_ROUTE : CHANGE_PASSWORD_ROUTE, view.mobile)
}

/** The cancellation notice for the account's number; none before the record has arrived (it would show no number). */
export function cancelRoute(view: AccountView): AppUrl | undefined {
  if (!view.loaded) return undefined
  return withMobile(CANCEL_NOTICE_ROUTE, view.mobile)
}

export function isWechatBound(view: AccountView): boolean {
  return view.openId !== ''
}

export { BIND_WECHAT_ROUTE }

export const LOGOUT_BOUND_TAG = '1'
export const LOGOUT_UNBOUND_TAG = '2'

/** The logout dialog: a plain confirmation with WeChat bound, else a suggestion to bind it first. */
export function logoutDialogOf(view: AccountView): DialogShowOptions {
  return isWechatBound(view)
    ? { title: '温馨提示', content: '确定退出登录？', leftText: '取消', rightText: '确认并退出', tag: LOGOUT_BOUND_TAG }
    : { title: '温馨提示', content: '亲!退出前绑定个微信吧，绑定后下次可以用微信直接登录哦!', leftText: '无情的走掉', rightText: '好，去绑定', tag: LOGOUT_UNBOUND_TAG }
}

export type DialogOutcome = 'close' | 'logout' | 'bind'

/** What a logout dialog button does, by its side and the dialog's tag. */
export function logoutOutcome(side: 'left' | 'right', tag: unknown): DialogOutcome {
  if (tag === LOGOUT_BOUND_TAG) return side === 'right' ? 'logout' : 'close'
  if (tag === LOGOUT_UNBOUND_TAG) return side === 'right' ? 'bind' : 'logout'
  return 'close'
}
