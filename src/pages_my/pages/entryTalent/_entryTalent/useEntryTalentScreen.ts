// The job service's purchase screen: the terms and the scope from the gateway, the buyer's choice of areas and
// work types, the channel, and the purchase through the payment flow (kind 4), which ends on the job list.
import { computed, ref, shallowRef } from 'vue'
import { authApi } from '@/common/api/authApi'
import type { FakePurchase } from '@/common/api/vipPayTypes'
import { vipPayApi } from '@/common/api/vipPayApi'
import { isLogin, getItem, putItem } from '@/common/storage'
import { STORAGE_KEY_ENTRY_TALENT_EXPIRED, STORAGE_KEY_SYSUUID, STORAGE_KEY_USERINFO } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { useRequest } from '@/common/useRequest'
import type { WechatDialogExpose } from '@/components/wechatDialog/types'
import { getSystemInfo } from '@/platform/device'
import { navigateTo, onLoad, onReady, onShow, redirectTo } from '@/platform/nav'
import { getswitch, isUnLoginUtil, noMultipleClicks, showToast } from '@/utils/utils'
import * as links from '@/linkBuilders'
import { SLOGAN_PICTURE } from '@/pages_my/shared/brevano/assets'
import { JOB_LIST_ROUTE, RECORDS_ROUTE, shareBrevano } from '@/pages_my/shared/brevano/share'
import { offeredChannels, PAY_APPLE, payableChannel, rowChosen, usePay, type PayChannel } from '@/features/pay'
import { cityOrderForm, workOrderForm, type ChoiceEntry, readScope, type ScopeNode } from './choice'
import { mergedUserinfo, parseUserinfo, payProblem, readConfig, readTicker, type ServiceTerms } from '@/features/pay'

export const AGREEMENT_PAGE = 'Brevano_agreement.html'

/**
 * show returns nothing, so the chosen areas and work types have to come back through takeChoice.
 */
export interface ChoicePopExpose {
  show: () => void
}

export interface NoticeExpose {
  show: () => void
}

/**
 * refs holds getters rather than component handles, so each one is read at the moment it is needed
 * and may still give null, which the calls below skip with ?.
 */
export function useEntryTalentScreen(refs: {
  wechatopendialog: () => WechatDialogExpose | null | undefined
  expiredTip: () => NoticeExpose | null | undefined
  choicePop: () => ChoicePopExpose | null | undefined
}) {
  const isIos = ref(false)
  const loggedIn = ref(false)
  /** undefined while loading; false after a failed load (shown with a way to try again) */
  const terms = shallowRef<ServiceTerms | undefined>()
  // 'empty' means the gateway answered but readConfig made no terms of it; 'failed' means there
  // was no reply at all.
  const termsState = ref<'loading' | 'ready' | 'empty' | 'failed'>('loading')
  const enrollScopeArea = shallowRef<ScopeNode[]>([])
  const enrollScopeWork = shallowRef<ScopeNode[]>([])
  const selCityObj = shallowRef<ChoiceEntry[]>([])
  const selWorkObj = shallowRef<ChoiceEntry[]>([])
  // The order forms of the choice, kept apart from selCityObj and selWorkObj. They are filled only
  // in toPayJudge, so until a purchase starts they may lag behind what the buyer has picked.
  const paySelCity = shallowRef<unknown[]>([])
  const paySelWork = shallowRef<unknown[]>([])
  const raffleRecordNewList = shallowRef<FakePurchase[]>([])
  const userinfoData = shallowRef<Record<string, unknown>>({})
  const payType = ref<PayChannel>(0)
  const switchOn = ref(false)
  /** a confirmed purchase: the screen is leaving for the job list, nothing more may be bought here */
  const bought = ref(false)

  const basicConfiguration = computed(() => terms.value?.config)
  const channels = computed(() => offeredChannels(isIos.value, switchOn.value))
  // A numeric 123 becomes '123', while null, a missing field or any other type gives ''. That
  // empty result is what sends loadPerson to the gateway.
  const mobile = computed(() => {
    const value = userinfoData.value.mobile
    return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  })

  function paySucc(): void {
    bought.value = true
    redirectTo({ url: JOB_LIST_ROUTE }).catch((error: unknown) => console.warn('[entryTalent] could not open the job list', error))
  }

  // The flow gets functions for the channel and the data, so it reads the values current when it
  // calls them and not those from setup.
  const pay = usePay({
    payType: () => payType.value,
    data: () => ({ paySelCity: paySelCity.value, paySelWork: paySelWork.value, basicConfiguration: basicConfiguration.value, selectedPackage: null }),
    paySucc,
    dialog: refs.wechatopendialog,
  })

  // paying covers the flow itself and bought covers the time after it, while the redirect is under
  // way. Since bought is never reset, a redirect that fails still leaves paying disabled.
  const payDisabled = computed(() => pay.paying.value || bought.value)

  const termsLoad = useRequest(() => vipPayApi.getBrevano())
  const scopeLoad = useRequest(() => vipPayApi.getBrevanoScope())
  const tickerLoad = useRequest(() => vipPayApi.getFakeBrevanoOrder())
  const personLoad = useRequest(() => authApi.queryPersonData())
  const activeCheck = useRequest(() => vipPayApi.payEntryInsurance())

  async function loadTerms(): Promise<void> {
    termsState.value = 'loading'
    const reply = await termsLoad.run()
    if (!reply) {
      // the request layer has said why; the screen offers another try instead of terms it was never sent
      terms.value = undefined
      termsState.value = 'failed'
      return
    }
    terms.value = readConfig(reply.data, SLOGAN_PICTURE)
    termsState.value = terms.value ? 'ready' : 'empty'
  }

  async function loadScope(): Promise<void> {
    const reply = await scopeLoad.run()
    // no scope: the pop offers no chips
    if (!reply) return
    // A reply without data passes undefined to readScope here, so that function has to accept a
    // missing scope.
    enrollScopeArea.value = readScope(reply.data?.enrollScopeArea)
    enrollScopeWork.value = readScope(reply.data?.enrollScopeWork)
  }

  async function loadTicker(): Promise<void> {
    const reply = await tickerLoad.run()
    raffleRecordNewList.value = reply ? readTicker(reply.data) : []
  }

  async function loadPerson(): Promise<void> {
    // The stored text is read once and used twice: parsed for the first display, then as the base
    // onto which the gateway's answer is merged.
    const stored = getItem(STORAGE_KEY_USERINFO)
    userinfoData.value = parseUserinfo(stored)
    // A stored number spares the request; only a record without one goes on to ask.
    if (mobile.value) return
    const reply = await personLoad.run()
    // a failure: the row stays without a number
    if (!reply?.data || typeof reply.data !== 'object') return
    const person = mergedUserinfo(stored, reply.data as unknown as Record<string, unknown>)
    // The merged record is shown and also stored, so once the reply has brought a number the next
    // opening stops at the check above.
    userinfoData.value = person
    putItem(STORAGE_KEY_USERINFO, JSON.stringify(person))
  }

  async function openJobListWhenActive(): Promise<void> {
    // not active, or no answer: the screen stays
    if ((await activeCheck.run())?.data !== 1) return
    // The catch belongs here because onLoad discards this function's promise, and a rejected
    // redirect would otherwise go unhandled.
    await redirectTo({ url: JOB_LIST_ROUTE }).catch((error: unknown) => console.warn('[entryTalent] could not open the job list', error))
  }

  // Carries the decision from onLoad, where the query is at hand, to onReady, where the tip is
  // shown.
  let showExpired = false

  onLoad((query) => {
    if (!isLogin()) {
      isUnLoginUtil()
      return
    }
    loggedIn.value = true
    isIos.value = getSystemInfo().platform === 'ios'
    // The four loads start side by side and none waits for another, so a slow or failed one does
    // not hold back the rest of the screen.
    void loadPerson()
    void loadTerms()
    void loadScope()
    void loadTicker()
    if (query.share === '1') void openJobListWhenActive()
    // The tip needs both the query flag and a missing stored mark. onReady writes that mark, so a
    // later opening with expired=1 shows nothing.
    if (query.expired === '1' && getItem(STORAGE_KEY_ENTRY_TALENT_EXPIRED) !== '1') showExpired = true
    if (query.uuid) putItem(STORAGE_KEY_SYSUUID, query.uuid)
  })

  onReady(() => {
    if (!showExpired) return
    showExpired = false
    refs.expiredTip()?.show()
    putItem(STORAGE_KEY_ENTRY_TALENT_EXPIRED, '1')
  })

  onShow(() => {
    if (!isLogin()) {
      isUnLoginUtil()
      return
    }
    // Read again at each show, and before payableChannel below, because channels is computed from
    // this switch and from isIos, which onLoad has set.
    switchOn.value = getswitch()
    if (isIos.value) payType.value = PAY_APPLE
    // never pay through a channel whose row the user cannot see
    const usable = payableChannel(payType.value, channels.value)
    // With no usable channel the old value stays; toPayJudge checks again and then starts nothing.
    if (usable !== undefined) payType.value = usable
  })

  function chooseChannel(channel: PayChannel): void {
    payType.value = channel
  }

  function isRowChosen(row: PayChannel): boolean {
    return rowChosen(row, payType.value)
  }

  function openChoice(): void {
    refs.choicePop()?.show()
  }

  // Both lists are replaced whole, never edited in place: they are shallow refs, so a push into
  // the old array would not redraw anything.
  function takeChoice(choice: { selCityObj: ChoiceEntry[]; selWorkObj: ChoiceEntry[] }): void {
    selCityObj.value = choice.selCityObj
    selWorkObj.value = choice.selWorkObj
  }

  function toPayJudge(): void {
    if (payDisabled.value) return
    // Only the counts go in: two areas and no work types are judged as 2 and 0. A non-empty answer
    // is the toast's text and ends the attempt.
    const problem = payProblem(basicConfiguration.value, selCityObj.value.length, selWorkObj.value.length)
    if (problem) {
      showToast({ title: problem, icon: 'none', duration: 1000 })
      return
    }
    // The channel is checked once more since chooseChannel stores whatever it is given, and the
    // switch may have changed the rows since.
    const channel = payableChannel(payType.value, channels.value)
    if (channel === undefined) return
    payType.value = channel
    // Both order forms must be filled before payStart, because the flow takes them from these refs
    // through the data function given to usePay.
    paySelCity.value = cityOrderForm(selCityObj.value)
    paySelWork.value = workOrderForm(selWorkObj.value)
    void pay.payStart(4)
  }

  function tapPay(): void {
    noMultipleClicks(toPayJudge)
  }

  function openRecords(): void {
    navigateTo({ url: RECORDS_ROUTE }).catch(() => {})
  }

  function openAgreement(): void {
    // The base address and the page name are joined with nothing between them, so agreementUrl has
    // to bring its own closing slash.
    navigateTo(links.webPage(undefined, `${urlEnv.agreementUrl}${AGREEMENT_PAGE}`)).catch(() => {})
  }

  return {
    isIos, loggedIn, terms, termsState, basicConfiguration, enrollScopeArea, enrollScopeWork, selCityObj, selWorkObj,
    paySelCity, paySelWork, raffleRecordNewList, userinfoData, mobile, payType, channels, payDisabled, pay, bought,
    loadTerms, chooseChannel, isRowChosen, openChoice, takeChoice, toPayJudge, tapPay, openRecords, openAgreement,
    share: () => void shareBrevano(), paySucc,
  }
}
