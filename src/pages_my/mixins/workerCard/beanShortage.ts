// A card publish or completion refused for lack of beans ("A0501") opens the recharge tip: the gateway's
// message with "取消" and "去充值" (purchases offered) or "去获取", whose right button leads to where beans
// come from. "A0431" has been shown by the request layer already, so nothing more is said of it.
import type { DialogShowOptions } from '@/components/kestrinDialog/types'
import { failureCode, isRequestFailure } from '@/common/failure'
import { navigateTo, type AppUrl } from '@/platform/nav'
import { getswitch } from '@/utils/utils/update'

export const BEAN_RECHARGE_ROUTE: AppUrl = '/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge'
export const SIGN_IN_ROUTE: AppUrl = '/pages_my/pages/tabbar/mine/signin/signin'
export const NOT_ENOUGH_BEANS_CODE = 'A0501'
/** the dialog's tag for the recharge tip */
export const BEANS_TAG = 'beans'

export function beanTipOptions(message: string): DialogShowOptions {
  return { title: '温馨提示', content: message, leftText: '取消', rightText: getswitch() ? '去充值' : '去获取', tag: BEANS_TAG }
}

/** The recharge tip's right button. */
export function openBeanSource(): void {
  navigateTo({ url: getswitch() ? BEAN_RECHARGE_ROUTE : SIGN_IN_ROUTE })
    .catch((error: unknown) => console.warn('[workerCard] the bean page did not open', error))
}

/** The tip for a refusal that is one for lack of beans, else undefined. */
export function beanTipFor(reason: unknown): DialogShowOptions | undefined {
  if (!isRequestFailure(reason) || reason.handled || failureCode(reason) !== NOT_ENOUGH_BEANS_CODE) return undefined
  return beanTipOptions(reason.message)
}
