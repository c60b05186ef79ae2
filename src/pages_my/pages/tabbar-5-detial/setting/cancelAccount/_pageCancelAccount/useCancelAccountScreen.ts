// The cancellation notice: the user reads what cancelling means and ticks the agreement to go on.
import { computed, ref } from 'vue'
import { urlEnv } from '@/common/urlEnv'
import { type AppUrl, navigateTo, onLoad, urlOf } from '@/platform/nav'
import { WEBVIEW_ROUTE } from '@/utils/utils/update'
import { maskMobile } from '@/pages_my/shared/account/accountCheck'
import { CANCEL_CODE_ROUTE, mobileOf, withMobile } from '@/pages_my/shared/account/routes'

/** The cancellation agreement, the same page for both editions. */
export const CANCEL_AGREEMENT_PAGE = 'cncellationagreement.html'

export function useCancelAccountScreen() {
  const mobile = ref('')
  const isCheck = ref(false)
  const masked = computed(() => maskMobile(mobile.value))

  onLoad((query) => {
    mobile.value = mobileOf(query)
  })

  function confirm(): void {
    if (!isCheck.value) return
    void navigateTo(withMobile(CANCEL_CODE_ROUTE, mobile.value)).catch(() => {})
  }

  function openAgreement(): void {
    const url = `${urlEnv.agreementUrl}${CANCEL_AGREEMENT_PAGE}`
    const route: AppUrl = urlOf(WEBVIEW_ROUTE, { title: '用户注销协议', url })
    void navigateTo(route).catch(() => {})
  }

  return { masked, isCheck, appName: urlEnv.APP_NAME, hotline: urlEnv.SERVICE_HOTLINE, confirm, openAgreement }
}
