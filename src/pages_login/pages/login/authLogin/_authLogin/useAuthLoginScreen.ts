// The authorisation login page: the host's phone grant logs in; the SMS-code login is the way out.
import { ref, type Ref } from 'vue'
import { accountApi } from '@/common/api/accountApi'
import * as API from '@/common/api-paths'
import { answered } from '@/common/failure'
import { EVENT_GOBACK } from '@/common/event-names'
import { getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_CLICK_ID, STORAGE_KEY_IS_LOGIN_TWICE, STORAGE_KEY_SYSUUID } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { bus } from '@/platform/bus'
import { onHide, onShow, onUnload } from '@/platform/nav'
import { mpHost } from '@/platform/plugins'
import { useStore } from '@/store'
import { CONSENT_DIALOG } from '@/components/consentRow'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import { isUnLoginUtil } from '@/utils/utils/update'
import { backhome } from '@/utils/utils/update-actions'
import { createAuthLogin } from './authLogin'

/** The login prompt's mode that opens the SMS-code login. */
export const SMS_LOGIN_MODE = 2

export function useAuthLoginScreen(dialog: Ref<KestrinDialogExpose | null>) {
  const store = useStore()
  const isCheck = ref(false)
  // The flow comes from createAuthLogin; this object connects its steps to the real host, store,
  // storage and dialog, so the order of the login stays in authLogin.ts.
  const flow = createAuthLogin({
    host: mpHost,
    // A refusal has to arrive as undefined, because the flow passes every other value on to
    // finishLogin.
    wxLogin: body => answered(accountApi.wxLogin(body)),
    finishLogin: reply => store.handleLoginSuccess({ res: reply as { data?: unknown }, path: API.api_wx_login }),
    smsLogin: () => isUnLoginUtil(SMS_LOGIN_MODE),
    // Read at the moment of the tap, so a box ticked or cleared after setup counts.
    hasConsent: () => isCheck.value,
    giveConsent: () => {
      isCheck.value = true
    },
    // The spread makes a copy, so the changed button text does not reach the shared
    // CONSENT_DIALOG. If the dialog ref is still null nothing is shown, and the flow keeps the
    // phone grant.
    askConsent: () => dialog.value?.show({ ...CONSENT_DIALOG, rightText: '同意' }),
    uuid: () => getItem(STORAGE_KEY_SYSUUID),
    clickId: () => getItem(STORAGE_KEY_CLICK_ID),
    appType: urlEnv.APP_TYPE,
  })

  // the host's login is kept warm; its answer is not used
  onShow(() => void mpHost.login({ force: true }))
  // Registered for both hide and unload, so leaving by either road resets the value.
  const forgetTwice = () => putItem(STORAGE_KEY_IS_LOGIN_TWICE, '')
  onHide(forgetTwice)
  onUnload(forgetTwice)

  function smsLogin(): void {
    isUnLoginUtil(SMS_LOGIN_MODE)
  }

  function back(): void {
    backhome()
    // The event goes out once backhome() has returned, without waiting for anything it started.
    bus.$emit(EVENT_GOBACK)
  }

  return { isCheck, appName: urlEnv.APP_NAME, logo: urlEnv.LOGIN_LOGO_URL, oneClick: flow.oneClick, agree: flow.agree, smsLogin, back }
}
