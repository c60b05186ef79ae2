// Asking for a text-message code to the account's phone, and the wait before the next one may be asked.
import { onScopeDispose } from 'vue'
import { accountApi } from '@/common/api/accountApi'
import { showToast } from '@/common/ui'
import { createSmsCode } from '@/utils/smsCode'
import { NO_MOBILE_TEXT } from './accountCheck'

export function useCodeCountdown(send: (args: { mobile: string }) => Promise<unknown> = accountApi.sendCheckCode) {
  const code = createSmsCode({ toast: showToast })

  /** Sends a code; only an accepted request starts the countdown (a refusal has been shown already). */
  async function requestCode(mobile: string): Promise<void> {
    await code.request(() => send({ mobile }), { check: () => (mobile ? undefined : NO_MOBILE_TEXT) })
  }

  onScopeDispose(code.stop)
  return { timeCount: code.timeCount, requestCode }
}
