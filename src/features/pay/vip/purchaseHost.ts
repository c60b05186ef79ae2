// What the VIP and contact-package screens share around the payment flow: the login on each show, the channel
// choice, the check that a package is chosen, and the agreement page.
import type { Ref } from 'vue'
import { isLogin } from '@/common/storage'
import { urlEnv } from '@/common/urlEnv'
import { navigateTo, onShow } from '@/platform/nav'
import { isUnLoginUtil, showToast } from '@/utils/utils'
import * as links from '@/linkBuilders'
import { rowChosen, type PayChannel } from '@/features/pay/pay'
import { NO_PACKAGE_TEXT } from './vipOffer'

/**
 * The purchase screens and their records are for a logged-in user: each show reads the login again into
 * `loggedIn`; without one the login prompt opens, with one `then` loads what the screen shows.
 */
export function onLoggedInShow(loggedIn: Ref<boolean>, then: () => void): void {
  onShow(() => {
    loggedIn.value = isLogin()
    if (!loggedIn.value) {
      void isUnLoginUtil()
      return
    }
    then()
  })
}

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
