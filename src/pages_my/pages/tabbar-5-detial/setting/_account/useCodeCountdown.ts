// Asking for a text-message code to the account's phone, and the wait before the next one may be asked.
import { onScopeDispose } from 'vue'
import { accountApi } from '@/common/api/accountApi'
import { answered } from '@/common/failure'
import { showToast } from '@/common/ui'
import { createCodeCountdown } from '@/utils/codeCountdown'
import { NO_MOBILE_TEXT } from './accountCheck'

export function useCodeCountdown(send: (args: { mobile: string }) => Promise<unknown> = accountApi.sendCheckCode) {
  const countdown = createCodeCountdown()
  let sending = false

  /** Sends a code; only an accepted request starts the countdown (a refusal has been shown already). */
  async function requestCode(mobile: string): Promise<void> {
    if (countdown.timeCount.value > 0 || sending) return
    if (!mobile) {
      showToast(NO_MOBILE_TEXT)
      return
    }
    sending = true
    const reply = await answered(send({ mobile })).finally(() => {
      sending = false
    })
    // after a refusal the link stays active
    if (reply !== undefined) countdown.start()
  }

  onScopeDispose(countdown.stop)
  return { timeCount: countdown.timeCount, requestCode }
}
