// Wiring of the login form: its template parts (captcha, consent dialog, code boxes), the login screen's load
// and the end of the form's timer and network listener when the screen goes.
import { onBeforeUnmount, ref, type Ref } from 'vue'
import { urlEnv } from '@/common/urlEnv'
import type { CaptchaExpose } from '@/components/captcha/types'
import { CONSENT_DIALOG } from '@/components/consentRow/consentDialog'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { onLoad, onUnload } from '@/platform/nav'
import { createLoginForm } from './loginForm'
import { POP_DIALOG } from './loginRules'
import { defaultLoginServices, type LoginServices } from './services'

export interface LoginParts {
  captcha: Readonly<Ref<CaptchaExpose | null>>
  consent: Readonly<Ref<KestrinDialogExpose | null>>
}

export function useLoginScreen(popType: number, parts: LoginParts, services: LoginServices = defaultLoginServices(urlEnv.APP_TYPE)) {
  const { captcha, consent } = parts
  /** a new key gives empty code boxes for each code sent */
  const codeRound = ref(0)

  const form = createLoginForm(popType, services, {
    openCaptcha: (phone, picture) => captcha.value?.open(phone, picture),
    showConsent: () => consent.value?.show({ ...CONSENT_DIALOG }),
    resetCode: () => {
      codeRound.value += 1
    },
  })
  form.created()
  // the dialog form is a part of the screen below: it has no load of its own
  if (popType !== POP_DIALOG) onLoad(() => form.loadPageForm())
  onUnload(form.dispose)
  onBeforeUnmount(form.dispose)

  return { ...form, codeRound }
}
