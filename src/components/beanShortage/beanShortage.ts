// Lack of beans, the one way every screen meets it: which refusal codes mean it, the tip dialog (the gateway's
// message, "取消", and "去充值" while purchases are offered or "去获取"), and where its right button leads (the
// bean recharge page, or the sign-in page where beans are earned).
//
//   "C0504" on a paid action (a refresh, an urgent post, a group push, a download) -> the tip
//   "A0501" on a publish that needs beans (a card, a post with its labels)          -> the same tip
//   "A0431" and every other refusal were toasted by the request layer             -> nothing more
//
// The topping screen shows its own bottom sheet for "C0504" (deductionBeanPop), which leads the same way.
import { failureCode, isHandledFailure } from '@/common/failure'
import { isApiReply } from '@/common/types'
import type { Ref } from 'vue'
import type { DialogShowOptions, DialogTag, KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { navigateTo, type AppUrl } from '@/platform/nav'
import { getswitch } from '@/utils/utils/update'
import { BEAN_RECHARGE_ROUTE } from '@/links'
export { BEAN_RECHARGE_ROUTE }

/** A paid action refused: not enough beans. */
export const NOT_ENOUGH_BEANS_CODE = 'C0504'
/** A publish refused until the user gets beans: the recharge tip. */
export const RECHARGE_TIP_CODE = 'A0501'
export const SIGN_IN_ROUTE = '/pages_my/pages/tabbar/mine/signin/signin' as const satisfies AppUrl
/** A refusal with `code` that no shared layer has answered yet. */
export function isBeanShortage(failure: unknown, code: string = NOT_ENOUGH_BEANS_CODE): boolean {
  return !isHandledFailure(failure) && failureCode(failure) === code
}

/** The bean dialog's texts (and the host's tag, when it has one). */
export interface BeanDialog {
  title: string
  content: string
  leftText: string
  rightText: string
  tag?: DialogTag
}

/** The bean dialog: the gateway's message, and the way to get beans the purchase switch allows. */
export function beanShortageDialog(message: string, purchasesOffered: boolean, tag?: DialogTag): BeanDialog {
  const dialog: BeanDialog = { title: '温馨提示', content: message, leftText: '取消', rightText: purchasesOffered ? '去充值' : '去获取' }
  if (tag !== undefined) dialog.tag = tag
  return dialog
}

/** Where the way to beans leads. */
export function beanSourceRoute(purchasesOffered: boolean): AppUrl {
  return purchasesOffered ? BEAN_RECHARGE_ROUTE : SIGN_IN_ROUTE
}

export interface BeanTip {
  dialog: BeanDialog
  /** where the right button leads, decided as the dialog opens */
  route: AppUrl
}

/**
 * The bean dialog and where its right button leads, decided together when it opens: the purchase switch may
 * change while the dialog is open, and "去充值" must never open the sign-in page (nor "去获取" the recharge).
 */
export function beanShortage(message: string, purchasesOffered: boolean, tag?: DialogTag): BeanTip {
  return { dialog: beanShortageDialog(message, purchasesOffered, tag), route: beanSourceRoute(purchasesOffered) }
}

/** The gateway's message of a refusal: the failure's, or the envelope's when the envelope itself came back. */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message
  return isApiReply(failure) && typeof failure.message === 'string' ? failure.message : ''
}

export interface BeanTipHost {
  /** shows the host's dialog */
  show(dialog: DialogShowOptions): void
  purchasesOffered(): boolean
  navigate(url: AppUrl): Promise<unknown>
  /** the dialog's tag, for a host whose dialog also asks other things */
  tag?: DialogTag
}

/** The bean dialog of one host: it opens, and its right button leads where the opened dialog said. */
export function createBeanTip(host: BeanTipHost) {
  let route: AppUrl | null = null

  function open(message: string): void {
    const tip = beanShortage(message, host.purchasesOffered(), host.tag)
    route = tip.route
    host.show(tip.dialog)
  }

  /** Opens the dialog when `failure` is a refusal with `code`; true when it did. */
  function openFor(failure: unknown, code: string = NOT_ENOUGH_BEANS_CODE): boolean {
    if (!isBeanShortage(failure, code)) return false
    open(messageOf(failure))
    return true
  }

  /** The right button; nothing before a dialog was opened. */
  function go(): Promise<void> {
    if (!route) return Promise.resolve()
    const url = route
    return host.navigate(url).then(
      () => {},
      (error: unknown) => console.warn('[beans] the bean page did not open', url, error),
    )
  }

  return { open, openFor, go }
}

export type BeanTipControl = ReturnType<typeof createBeanTip>

/** the dialog's tag on a screen whose bean dialog is an instance of its own */
export const BEANS_TAG = 'beans'

/** The bean dialog on a screen's own dialog instance, with the app's purchase switch and navigation. */
export function beanTipOn(dialog: Readonly<Ref<KestrinDialogExpose | null>>, tag: DialogTag = BEANS_TAG): BeanTipControl {
  return createBeanTip({ show: options => dialog.value?.show(options), purchasesOffered: getswitch, navigate: url => navigateTo({ url }), tag })
}
