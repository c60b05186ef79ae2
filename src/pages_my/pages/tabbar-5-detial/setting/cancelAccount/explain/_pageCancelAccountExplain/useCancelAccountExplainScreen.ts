// The closing statement: "完成" sends the cancellation, then ends the login on the device and starts the
// app anew on the find-work tab as a logged-out user.
import { ref } from 'vue'
import { accountApi } from '@/common/api/accountApi'
import { answered } from '@/common/failure'
import { urlEnv } from '@/common/urlEnv'
import { reLaunch } from '@/platform/nav'
import { useStore } from '@/store'
import { WORKER_HOME_ROUTE } from '@/utils/utils/update'

export function useCancelAccountExplainScreen() {
  const store = useStore()
  const sending = ref(false)

  async function finish(): Promise<void> {
    if (sending.value) return
    sending.value = true
    if (!(await answered(accountApi.cancelAccount()))) {
      // nothing is cleared and "完成" can be tapped again
      sending.value = false
      return
    }
    // the whole logout clean-up (token, user record, identity, store), without its login screen
    await store.logCallBack({ prompt: false })
    await reLaunch(WORKER_HOME_ROUTE).catch(() => {})
  }

  return { hotline: urlEnv.SERVICE_HOTLINE, sending, finish }
}
