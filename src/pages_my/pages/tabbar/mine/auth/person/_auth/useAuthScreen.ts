// The real-name form: the last submission from the gateway (a user with a status goes on to the result page
// unless he redoes a failed one), the two photos with the ID card's read, the name and number, the submission.
import { reactive, type Ref } from 'vue'
import { authApi } from '@/common/api/authApi'
import { useAction, useRequest } from '@/common/useRequest'
import { urlEnv } from '@/common/urlEnv'
import type { LocalPopExpose } from '@/components/localPop/types'
import { getSystemInfo } from '@/platform/device'
import { onLoad, onShow, type Query, redirectTo, setNavigationBarTitle, urlOf } from '@/platform/nav'
import { phone } from '@/platform/plugins'
import {
  PERSON_RESULT_ROUTE, SUBMITTED_STATUS, identityFromStatus, personAuthForm, phoneSourceOf, realNameFormRefusal, statusNumber,
} from '@/features/auth'
import { createPrePrompt } from '@/features/auth'
import { useAuthPhotos } from '@/features/auth'
import { textOf } from '@/utils/record'
import { showToast } from '@/utils/utils/toast'

export const CAMERA_PROMPT = Object.freeze({
  title: 'Dovranta需要您授权相机、存储、麦克风权限访问',
  desc: '需要访问相机、存储、麦克风权限进行实名认证，是否允许打开',
})

export function useAuthScreen(cameraPop: Ref<LocalPopExpose | null>) {
  const state = reactive({
    /** drawn only when opened with `isLoad` */
    drawn: false,
    /** the last submission is in (or failed to come): only then is the form drawn, so it never overwrites typing */
    settled: false,
    /** the loaded status as text, "0" on a redo */
    status: '0',
    redo: '0',
    from: 'index',
    submitting: false,
  })
  const prompt = createPrePrompt(() => cameraPop.value?.show())
  const { photos, identity, pick, picking } = useAuthPhotos({ prePrompt: prompt.ask, clearBeforeRead: true })
  const status = useRequest(() => authApi.queryAuthStatus())
  const submit = useAction((body: ReturnType<typeof personAuthForm>) => authApi.funcAuthPerson(body))

  onLoad(async (query: Query) => {
    if (query.isLoad) {
      state.drawn = true
      setNavigationBarTitle({ title: '实名认证' })
    }
    state.redo = query.redo === '1' ? '1' : '0'
    state.from = query.from || 'index'
    const reply = await status.run()
    if (!reply) {
      state.settled = true
      return
    }
    const data = reply.data
    state.status = state.redo === '1' ? '0' : textOf(data?.isAuth) || '0'
    photos.idCardFrontPhoto = textOf(data?.idCardFrontPhoto)
    photos.photograph = textOf(data?.photograph)
    Object.assign(identity, identityFromStatus(data))
    if (statusNumber(state.status) !== 0 && state.redo !== '1') {
      await redirectTo(urlOf(PERSON_RESULT_ROUTE, { status: state.status, from: state.from })).catch(() => {})
      return
    }
    state.settled = true
  })

  onShow(() => {
    state.submitting = false
  })

  async function doSubmit(): Promise<void> {
    if (state.submitting) return
    const refused = realNameFormRefusal(photos, identity)
    if (refused) {
      showToast({ title: refused, icon: 'none' })
      return
    }
    state.submitting = true
    const reply = await submit.run(personAuthForm(photos, identity, phoneSourceOf(getSystemInfo().platform)))
    if (!reply) {
      // the request layer told why; everything typed stays
      state.submitting = false
      return
    }
    await redirectTo(urlOf(PERSON_RESULT_ROUTE, { status: SUBMITTED_STATUS, from: state.from })).catch(() => {
      state.submitting = false
    })
  }

  function callHotline(): void {
    phone.makePhoneCall({ phoneNumber: urlEnv.SERVICE_HOTLINE }).catch(() => {})
  }

  return {
    state, photos, identity, picking, pick, doSubmit, callHotline, appName: urlEnv.APP_NAME,
    cameraSure: () => prompt.answer(true), cameraCancel: () => prompt.answer(false),
  }
}
