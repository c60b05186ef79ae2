// Enterprise authentication in three steps: the real name first (a user without one sees the info page come up
// over this screen unless he came to redo), then the business licence, then done. The step, the button's text
// and its look each follow their own rule (authRules); what a tap does follows the step.
import { computed, reactive, type Ref } from 'vue'
import { authApi } from '@/common/api/authApi'
import { useAction, useRequest } from '@/common/useRequest'
import { urlEnv } from '@/common/urlEnv'
import type { LocalPopExpose } from '@/components/localPop/types'
import { getSystemInfo } from '@/platform/device'
import { navigateTo, onLoad, type Query, redirectTo, setNavigationBarTitle, urlOf } from '@/platform/nav'
import { phone } from '@/platform/plugins'
import {
  ENTERPRISE_INFO_ROUTE, ENTERPRISE_RESULT_ROUTE, enterpriseAuthForm, enterpriseButtonAble, enterpriseButtonText, enterpriseRefusal,
  enterpriseStep, getInfoId, getInfoName, personAuthForm, personalStatus, phoneSourceOf, realNameStepRefusal, statusNumber,
} from '@/features/auth'
import { createPrePrompt } from '@/features/auth'
import { useAuthPhotos } from '@/features/auth'
import { textOf } from '@/utils/record'
import { backhome } from '@/utils/utils'
import { showToast } from '@/utils/utils/toast'

export const CAMERA_PROMPT = Object.freeze({
  title: 'Dovranta需要使用相机/相册/存储权限',
  desc: 'Dovranta需要您的同意，才能访问手机相机和存储，用于头像显示或扫描二维码',
})

const toast = (title: string) => showToast({ title, icon: 'none' })

export function useEnterpriseauthScreen(cameraPop: Ref<LocalPopExpose | null>) {
  const state = reactive({
    drawn: false,
    /** the statuses are in (or failed to come): only then are the steps drawn, so a late answer undoes nothing */
    settled: false,
    personal: 0, enterprise: 0, isReDo: '0', from: 'index', type: '',
  })
  // The pop is looked up when the prompt is due, not at setup, when the component ref may still be
  // null. The photo picker asks through prompt.ask, and the pop's two buttons give the answer.
  const prompt = createPrePrompt(() => cameraPop.value?.show())
  const { photos, identity, licence, company, pick } = useAuthPhotos({ prePrompt: prompt.ask, clearBeforeRead: false })
  const load = useRequest(() => authApi.queryCompanyAuthInfo())
  // Submitting the form does not decide the status: it is queried again afterwards, and that
  // number is what submitRealName receives.
  const submitPerson = useAction(async (body: ReturnType<typeof personAuthForm>) => {
    await authApi.funcAuthPerson(body)
    return statusNumber((await authApi.queryAuthStatus()).data?.isAuth)
  })
  const submitEnterprise = useAction((body: ReturnType<typeof enterpriseAuthForm>) => authApi.funcAuthEnterprise(body))

  const step = computed(() => enterpriseStep(state.personal, state.enterprise, state.isReDo))
  const buttonText = computed(() => enterpriseButtonText(state.personal, state.enterprise))
  const buttonAble = computed(() => enterpriseButtonAble(step.value, state.personal, state.enterprise, photos, identity, licence.value, company))
  const maskedName = computed(() => getInfoName(identity.name))
  const maskedId = computed(() => getInfoId(identity.idNumber))

  onLoad(async (query: Query) => {
    if (query.isLoad) {
      state.drawn = true
      setNavigationBarTitle({ title: '企业认证' })
    }
    // The status from the route serves until the loaded record replaces it, and stays in force if
    // the load brings no data.
    state.personal = statusNumber(query.auth)
    // Anything but '1' becomes '0', so the later comparisons have just two values to deal with.
    state.isReDo = query.isReDo === '1' ? '1' : '0'
    state.from = query.from || 'index'
    state.type = query.type ?? ''
    const data = (await load.run())?.data
    if (typeof data !== 'object' || data === null) {
      state.settled = true
      return
    }
    state.personal = personalStatus(data.isAuth)
    state.enterprise = statusNumber(data.enterpriseAuth)
    // A redo skips this branch and the next, so the user stays here and gets the form filled from
    // the record.
    if (state.personal === 0 && state.isReDo !== '1') {
      // this screen stays below the info page, drawn for the way back
      state.settled = true
      await navigateTo(urlOf(ENTERPRISE_INFO_ROUTE, { isLoad: 1, from: state.from })).catch(() => {})
      return
    }
    // Unlike the info page above, the result page replaces this screen, so going back does not
    // return here.
    if (state.enterprise === 3 && state.isReDo !== '1') {
      await redirectTo(urlOf(ENTERPRISE_RESULT_ROUTE, { success: 0, from: state.from, type: state.type })).catch(() => {})
      return
    }
    // Copies a field only when the record has it; an absent or null one leaves the form's present
    // value, while an empty string does overwrite it.
    const held = (name: string, set: (value: string) => void) => {
      if (data[name] !== undefined && data[name] !== null) set(textOf(data[name]))
    }
    held('idCard', (v) => { identity.idNumber = v })
    held('realName', (v) => { identity.name = v })
    held('socialCode', (v) => { company.creditCode = v })
    held('companyName', (v) => { company.companyName = v })
    held('representative', (v) => { company.representative = v })
    held('companyType', (v) => { company.companyType = v })
    held('failureTime', (v) => { company.validity = v })
    licence.value = textOf(data.enterpriseAuthUrl)
    state.settled = true
  })

  const phoneSource = () => phoneSourceOf(getSystemInfo().platform)

  async function submitRealName(): Promise<void> {
    // Only status 0 has something to submit; with any other status a tap at this step just leaves
    // the screen.
    if (state.personal !== 0) return void backhome()
    const refused = realNameStepRefusal(photos, identity)
    if (refused) return toast(refused)
    const status = await submitPerson.run(personAuthForm(photos, identity, phoneSource()))
    // No status came back, so the step and the entries stay as they are for another try.
    if (status === undefined) return
    if (status === 3) {
      toast('实名认证失败！请重新上传')
      // Put back to 0 rather than kept at 3, because the check at the top sends every status but 0
      // away; the next tap can then submit new photos.
      state.personal = 0
      return
    }
    if (status === 1) toast('实名认证成功')
    // Step, button text and button look are computed from this value, so setting it is what moves
    // the screen on. With status 1 the success toast comes first.
    state.personal = status
  }

  async function submitCompany(): Promise<void> {
    // 2 is also what a successful submit sets below, so a further tap leaves the screen instead of
    // sending the licence again.
    if (state.enterprise === 1 || state.enterprise === 2) return void backhome()
    const refused = enterpriseRefusal(licence.value, company)
    if (refused) return toast(refused)
    if (!(await submitEnterprise.run(enterpriseAuthForm(licence.value, company, phoneSource())))) return
    // Set before the redirect, so the submitted state holds even if the redirect fails, its error
    // being swallowed.
    state.enterprise = 2
    await redirectTo(urlOf(ENTERPRISE_RESULT_ROUTE, { from: state.from })).catch(() => {})
  }

  // The step picks the action: 0 sends the real name, 1 the company, and any other step goes back.
  function onClickSubmitPersonAuth(): Promise<void> {
    if (step.value === 0) return submitRealName()
    if (step.value === 1) return submitCompany()
    return backhome()
  }

  function callHotline(): void {
    phone.makePhoneCall({ phoneNumber: urlEnv.SERVICE_HOTLINE }).catch(() => {})
  }

  return {
    state, step, buttonText, buttonAble, maskedName, maskedId, photos, identity, licence, company, pick, onClickSubmitPersonAuth, callHotline,
    // Both buttons must report to the prompt, since the picker's request went out through it and
    // this is where its answer is given.
    cameraSure: () => prompt.answer(true), cameraCancel: () => prompt.answer(false),
  }
}
