// Asking for a text-message code to the account's phone, and the wait before the next one may be asked.
import { onScopeDispose, ref } from 'vue'
import { accountApi } from '@/common/api/accountApi'
import { answered } from '@/common/failure'
import { showToast } from '@/common/ui'
import { NO_MOBILE_TEXT } from './accountCheck'

export const COUNTDOWN_SECONDS = 60

export function useCodeCountdown(send: (args: { mobile: string }) => Promise<unknown> = accountApi.sendCheckCode) {
  /** seconds before a new code may be asked for; 0: the link is active */
  const timeCount = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined
  let sending = false

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    timeCount.value = COUNTDOWN_SECONDS
    timer = setInterval(() => {
      timeCount.value -= 1
      if (timeCount.value <= 0) {
        timeCount.value = 0
        stop()
      }
    }, 1000)
  }

  /** Sends a code; only an accepted request starts the countdown (a refusal has been shown already). */
  async function requestCode(mobile: string): Promise<void> {
    if (timeCount.value > 0 || sending) return
    if (!mobile) {
      showToast(NO_MOBILE_TEXT)
      return
    }
    sending = true
    const reply = await answered(send({ mobile })).finally(() => {
      sending = false
    })
    // after a refusal the link stays active
    if (reply !== undefined) start()
  }

  onScopeDispose(stop)
  return { timeCount, requestCode }
}
