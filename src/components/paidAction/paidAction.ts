// What every paid action shares: the bean dialog after a refusal for lack of beans, where its right button
// leads, and the lucky-draw task a paid action carries and finishes.
//
//   refused with "C0504"  -> dialog "温馨提示", the gateway's message, "取消" and "去充值" (purchases offered)
//                            or "去获取"; the right button opens the recharge or the sign-in page
//   success               -> the task key set to null, `updataLuckydraw` emitted, whether a task was carried or not
import { EVENT_UPDATA_LUCKYDRAW } from '@/common/event-names'
import { failureCode, isRequestFailure } from '@/common/failure'
import { getItem, putItem } from '@/common/storage'
import type { DialogShowOptions, DialogTag } from '@/components/kestrinDialog/types'
import { bus } from '@/platform/bus'
import type { AppUrl } from '@/platform/nav'

export const NOT_ENOUGH_BEANS_CODE = 'C0504'
export const BEAN_RECHARGE_ROUTE: AppUrl = '/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge'
export const SIGN_IN_ROUTE: AppUrl = '/pages_my/pages/tabbar/mine/signin/signin'

export function isBeanShortage(failure: unknown): boolean {
  return failureCode(failure) === NOT_ENOUGH_BEANS_CODE
}

/** The bean dialog: the gateway's message, and the way to get beans the purchase switch allows. */
export function beanShortageDialog(message: string, purchasesOffered: boolean, tag: DialogTag): DialogShowOptions {
  return { title: '温馨提示', content: message, leftText: '取消', rightText: purchasesOffered ? '去充值' : '去获取', tag }
}

/** Where the bean dialog's right button leads. */
export function beanSourceRoute(purchasesOffered: boolean): AppUrl {
  return purchasesOffered ? BEAN_RECHARGE_ROUTE : SIGN_IN_ROUTE
}

/**
 * The bean dialog and where its right button leads, decided together when it opens: the purchase switch may
 * change while the dialog is open, and "去充值" must never open the sign-in page (nor "去获取" the recharge).
 */
export function beanShortage(message: string, purchasesOffered: boolean, tag: DialogTag): { dialog: DialogShowOptions; route: AppUrl } {
  return { dialog: beanShortageDialog(message, purchasesOffered, tag), route: beanSourceRoute(purchasesOffered) }
}

/** The stored number of a lucky-draw task the user carries out, sent as `businessData`; undefined when none. */
export function taskBusinessData(key: string): string | undefined {
  const value = getItem(key)
  if (value === null || value === undefined || value === '') return undefined
  return typeof value === 'string' ? value : String(value)
}

/** After a paid action succeeded: the task is done, and the lucky draw hears of it. */
export function finishTask(key: string): void {
  putItem(key, null)
  bus.$emit(EVENT_UPDATA_LUCKYDRAW)
}

export interface PaidAction {
  /** the storage key of the lucky-draw task the action carries */
  taskKey: string
  /** sends the action, with the task's number when one is carried */
  send: (businessData: string | undefined) => Promise<unknown>
  /** "C0504": the gateway's message, for the bean dialog */
  onShortOfBeans: (message: string) => void
}

/**
 * Sends a paid action with its task and finishes the task on success (true). A refusal for lack of beans goes
 * to `onShortOfBeans`; any other refusal was toasted by the request layer (false).
 */
export async function sendPaidAction(action: PaidAction): Promise<boolean> {
  try {
    await action.send(taskBusinessData(action.taskKey))
  } catch (failure) {
    if (!isRequestFailure(failure)) throw failure
    if (isBeanShortage(failure)) action.onShortOfBeans(failure.message)
    return false
  }
  finishTask(action.taskKey)
  return true
}
