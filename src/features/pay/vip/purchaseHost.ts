// What the VIP and contact-package screens share around the payment flow: the channel choice, the check that a
// package is chosen, and the agreement page.
import type { Ref } from 'vue'
import { urlEnv } from '@/common/urlEnv'
import { navigateTo } from '@/platform/nav'
import { showToast } from '@/utils/utils'
import * as links from '@/linkBuilders'
import { rowChosen, type PayChannel } from '@/features/pay/pay'
import { NO_PACKAGE_TEXT } from './vipOffer'

export function channelChoice(payType: Ref<PayChannel>) {
  return {
    chooseChannel: (channel: PayChannel): void => {
      payType.value = channel
    },
    isRowChosen: (row: PayChannel): boolean => rowChosen(row, payType.value),
  }
}

/** Whether a package is chosen; without one the user is told so and nothing is ordered. */
export function packageChosen(pkg: unknown): boolean {
  if (pkg) return true
  showToast({ title: NO_PACKAGE_TEXT, icon: 'none' })
  return false
}

/** The agreement page of the settings' agreement address in the web view, without a title. */
export function openAgreementPage(page: string): void {
  navigateTo(links.webPage(undefined, `${urlEnv.agreementUrl}${page}`)).catch(() => {})
}
