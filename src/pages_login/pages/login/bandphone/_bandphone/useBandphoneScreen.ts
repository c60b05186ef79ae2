// Wiring of the bind-phone screen: its query on load, the store, the consent dialog, the end of its timer.
import { onBeforeUnmount, type Ref } from 'vue'
import { loginApi } from '@/common/api/loginApi'
import { getItem } from '@/common/storage'
import { CONSENT_DIALOG } from '@/components/consentRow/consentDialog'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { onLoad, onUnload, redirectTo } from '@/platform/nav'
import { useStore } from '@/store'
import { LOGIN_ROUTE } from '@/utils/utils/update'
import { showToast } from '@/utils/utils/toast'
import { createBindPhoneForm, type BindPhoneServices } from './bindPhoneForm'

export function useBandphoneScreen(consent: Readonly<Ref<KestrinDialogExpose | null>>) {
  const store = useStore()
  const services: BindPhoneServices = {
    takeHandoff: id => store.takeHandoff(id),
    sendCode: body => loginApi.getCardUpdateMobileCode(body),
    // The cast satisfies the compiler and checks nothing at run time; the body's fields are
    // settled in confirm().
    register: body => loginApi.register(body as Parameters<typeof loginApi.register>[0]),
    handleLoginSuccess: payload => store.handleLoginSuccess(payload),
    readStorage: getItem,
    toast: text => showToast({ title: text, icon: 'none' }),
    showConsent: () => consent.value?.show({ ...CONSENT_DIALOG }),
    // Replaces this page, so going back does not return to a form without an account. If the
    // redirect is refused, a warning is logged and the page stays.
    openLogin: () => {
      redirectTo({ url: LOGIN_ROUTE }).catch((error: unknown) => console.warn('[bandphone] login screen refused', error))
    },
  }
  const form = createBindPhoneForm(services)
  // The form has no account until this runs, because the hand-over id comes with the page's query.
  onLoad(query => form.open(query))
  // Bound to both unload and unmount, so the countdown stops whichever comes first; dispose
  // therefore has to bear being called twice.
  onUnload(form.dispose)
  onBeforeUnmount(form.dispose)
  return form
}
