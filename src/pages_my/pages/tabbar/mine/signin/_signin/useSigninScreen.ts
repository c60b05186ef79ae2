// The sign-in screen "赚工友豆": the balance with the ledger and the recharge, the invitation, the video box, the
// daily sign-in with its strip and reminder, and the newcomer tasks. Everything but the person data reloads at
// each show, so coming back from a task, a recharge or a video shows the new state.
import { computed, shallowRef } from 'vue'
import { adRewardsApi } from '@/common/api/adRewardsApi'
import { authApi } from '@/common/api/authApi'
import type { SignTask } from '@/common/api/authTypes'
import { showToast } from '@/common/ui'
import { useAction, useRequest } from '@/common/useRequest'
import { shownNumber } from '@/features/pay'
import type { SharePoster } from '@/features/share'
import { INVITE_SHARE_KIND, shareInvite } from '@/features/invite'
import { navigateTo, onLoad, onReady, onShow, onUnload, type AppUrl, urlOf } from '@/platform/nav'
import { textOf } from '@/utils/record'
import { enterpriseTarget, openTasks, signedToday, stripDays, taskButton } from './signinRules'

export const SUCCESS_POP_MS = 3000
export const LEDGER_ROUTE = '/pages_my/pages/tabbar/mine/workbeandetails/pageWorkBeanDetails'
export const RECHARGE_ROUTE = '/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge' as const satisfies AppUrl
export const INVITES_ROUTE = '/pages_invatepages/pages/list/list' as const satisfies AppUrl
export const VIDEO_ROUTE = '/pages_my/pages/videoAd/videoAd' as const satisfies AppUrl
export function useSigninScreen(refs: { openShare: (kind: string) => void }) {
  const sign = useRequest(() => authApi.querySignData())
  const tasks = useRequest(() => authApi.querySignTaskList())
  const person = useRequest(() => authApi.queryPersonData())
  const description = useRequest(() => adRewardsApi.advertisementDescription())
  const signIn = useAction(() => authApi.funcSign())
  const remindSwitch = useAction(() => authApi.setSignOpen())
  const companyAuth = useAction(() => authApi.queryCompanyAuthInfo())

  /** the beans of the latest sign-in, shown in the success pop-up */
  const beanNum = shallowRef(0)
  const successOpen = shallowRef(false)
  /** the reminder as the switch shows it: the person data's, then each change the gateway accepted */
  const remind = shallowRef(false)
  let successTimer: ReturnType<typeof setTimeout> | undefined
  // Carries the query's wish for a pop-up from onLoad to onReady, where the page can show it.
  let openSuccessOnReady = false

  // The outer data is the request's latest reply and the inner one its payload; before the first
  // reply both are absent, and the values computed from them fall back to their empty forms.
  const signData = computed(() => sign.data.value?.data)
  const balance = computed(() => shownNumber(signData.value?.beanCount))
  const days = computed(() => stripDays(signData.value))
  const isSigned = computed(() => signedToday(signData.value))
  const openList = computed(() => openTasks(tasks.data.value?.data))
  const videoText = computed(() => textOf(description.data.value?.data?.text))
  const videoLine = computed(() => textOf(description.data.value?.data?.description))

  function openSuccess(): void {
    successOpen.value = true
    // A second success within the 3000 ms restarts the wait; otherwise the earlier timer would
    // close the new pop-up too soon.
    clearTimeout(successTimer)
    successTimer = setTimeout(() => (successOpen.value = false), SUCCESS_POP_MS)
  }

  // The two requests run side by side and are not awaited: balance, days and isSigned follow the
  // first, openList the second.
  function reloadSign(): void {
    void sign.run()
    void tasks.run()
  }

  onLoad(async (query) => {
    // This part must stay ahead of the await: the flag has to be set when onReady runs, and the
    // person request may still be open then.
    if (query.showSuccess === '1') {
      beanNum.value = shownNumber(query.beanNum)
      openSuccessOnReady = true
    }
    const reply = await person.run()
    // Only a real true turns the switch on. A reply without data sets it to false, while no reply
    // leaves it alone.
    if (reply) remind.value = reply.data?.signRemind === true
  })

  onReady(() => {
    if (openSuccessOnReady) openSuccess()
  })

  onShow(() => {
    reloadSign()
    void description.run()
  })

  // A timer still pending would otherwise fire after the page is gone.
  onUnload(() => clearTimeout(successTimer))

  async function doSign(): Promise<void> {
    const reply = await signIn.run()
    // Without a reply there is no pop-up and no reload, and beanNum keeps its earlier value.
    if (!reply) return
    // The payload itself is the bean count, not a record that holds one.
    beanNum.value = shownNumber(reply.data)
    openSuccess()
    reloadSign()
  }

  async function toggleRemind(): Promise<void> {
    // Fixed before the request, so the value written and the toast both follow from the switch as
    // it stood at the tap.
    const next = !remind.value
    if (!(await remindSwitch.run())) return
    remind.value = next
    if (next) showToast('已开启提醒')
  }

  function open(url: AppUrl): void {
    // A failed navigation is swallowed here, so callers can ignore the result.
    navigateTo({ url }).catch(() => {})
  }

  async function startTask(task: SignTask): Promise<void> {
    if (task.state !== '0') return
    const { target } = taskButton(task.type)
    if (target.kind === 'open') open(target.url)
    // An 'open' target has already been handed on and 'none' leads nowhere; only the enterprise
    // task goes on to ask for the company data.
    if (target.kind !== 'enterprise') return
    const reply = await companyAuth.run()
    // Stays falsy without a reply as well as with data that is no record, and then nothing opens.
    const url = reply && enterpriseTarget(reply.data)
    if (url) open(url)
  }

  return {
    beanNum, successOpen, remind, balance, days, isSigned, openList, videoText, videoLine, signing: signIn.busy,
    doSign, toggleRemind, startTask, taskButton,
    // The balance is read at the tap, so the ledger receives the latest one loaded.
    goLedger: () => open(urlOf(LEDGER_ROUTE, { beanNum: balance.value })),
    goRecharge: () => open(RECHARGE_ROUTE),
    goInvites: () => open(INVITES_ROUTE),
    goVideo: () => open(VIDEO_ROUTE),
    invite: () => refs.openShare(INVITE_SHARE_KIND),
    sharePoster: (poster: SharePoster) => void shareInvite(poster),
  }
}
