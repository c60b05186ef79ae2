// A card publish or completion refused for lack of beans ("A0501") opens the bean dialog of the paid actions:
// the gateway's message with "取消" and "去充值" (purchases offered) or "去获取", whose right button leads to
// where beans come from. "A0431" has been shown by the request layer already, so nothing more is said of it.
import { failureCode, isRequestFailure } from '@/common/failure'
import type { DialogShowOptions } from '@/components/kestrinDialog/types'
import { beanShortage } from '@/components/paidAction'
import { navigateTo, type AppUrl } from '@/platform/nav'
import { getswitch } from '@/utils/utils/update'

export const NOT_ENOUGH_BEANS_CODE = 'A0501'
/** the dialog's tag for the bean tip */
export const BEANS_TAG = 'beans'

export interface BeanTip {
  dialog: DialogShowOptions
  /** where the right button leads, decided as the dialog opens */
  route: AppUrl
}

/** The tip for a refusal that is one for lack of beans, else undefined. */
export function beanTipFor(reason: unknown): BeanTip | undefined {
  if (!isRequestFailure(reason) || reason.handled || failureCode(reason) !== NOT_ENOUGH_BEANS_CODE) return undefined
  return beanShortage(reason.message, getswitch(), BEANS_TAG)
}

/** The tip's right button. */
export function openBeanSource(route: AppUrl): void {
  navigateTo({ url: route }).catch((error: unknown) => console.warn('[workerCard] the bean page did not open', error))
}
