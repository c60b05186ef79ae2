// The cancellation's code check: a text-message code to the account's phone, checked at the gateway.
import { computed, ref } from 'vue'
import { accountApi } from '@/common/api/accountApi'
import { answered } from '@/common/failure'
import { navigateTo, onLoad } from '@/platform/nav'
import { maskMobile } from '@/pages_my/shared/account/accountCheck'
import { CANCEL_EXPLAIN_ROUTE, mobileOf, withMobile } from '@/pages_my/shared/account/routes'
import { useCodeCountdown } from '@/pages_my/shared/account/useCodeCountdown'

export function useVerificationCodeScreen() {
  const mobile = ref('')
  const valueCode = ref('')
  // The countdown belongs to this screen's scope and is stopped when that scope is disposed.
  const { timeCount, requestCode } = useCodeCountdown()
  const masked = computed(() => maskMobile(mobile.value))
  const checking = ref(false)

  onLoad((query) => {
    mobile.value = mobileOf(query)
  })

  async function verify(): Promise<void> {
    // An empty code is dropped silently, and so is a tap while a check is still running.
    if (!valueCode.value || checking.value) return
    checking.value = true
    const reply = await answered(accountApi.checkCode({ mobile: mobile.value, code: valueCode.value }))
    checking.value = false
    // a wrong code keeps the screen
    if (!reply) return
    // The number travels on in the route, since the ref holding it belongs to this screen alone.
    void navigateTo(withMobile(CANCEL_EXPLAIN_ROUTE, mobile.value)).catch(() => {})
  }

  // The number is read at the tap, because at setup it is still empty and onLoad fills it later.
  return { masked, valueCode, timeCount, verify, requestCode: () => requestCode(mobile.value) }
}
