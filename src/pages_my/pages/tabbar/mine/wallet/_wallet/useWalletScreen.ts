// The wallet "红包": the cash summary and records, and the way to a withdrawal: a gate ad unless one was
// watched lately, then the payee confirmation (bound WeChat, and real-name authentication when required).
import { computed, shallowRef } from 'vue'
import { activityApi, type CashRecord } from '@/common/api/activityApi'
import { adRewardsApi } from '@/common/api/adRewardsApi'
import { authApi } from '@/common/api/authApi'
import { getItem } from '@/common/storage'
import { useAction, useRequest } from '@/common/useRequest'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { useRewardedAd } from '@/features/rewardedAd'
import { navigateTo, onLoad, onShow, type AppUrl } from '@/platform/nav'
import { moneyOf } from '../../../../../shared/cash/cashRules'
import { cashRowOf, needsRealName, payeeOf } from './walletRules'

export const CASH_AUTH_PROPERTY = 'CASH_AUTH_STATUS'
export const BIND_WECHAT_ROUTE = '/pages_my/pages/bindWeChat/bindWeChat' as const satisfies AppUrl
export const REAL_NAME_ROUTE: AppUrl = '/pages_my/pages/tabbar/mine/auth/person/auth?type=1&from=mine&isLoad=1'
export const CASH_ROUTE = '/pages_my/pages/tabbar/mine/cash/cash' as const satisfies AppUrl
/**
 * Two paths lead to the payee panel: goCash opens it directly when an ad was already viewed,
 * otherwise the gate ad opens it once rewarded. From there confirmPayee moves on to the cash page,
 * or the user leaves to bind WeChat or authenticate.
 */
export function useWalletScreen() {
  const summary = useRequest(() => activityApi.getSmokePrize())
  const person = useRequest(() => authApi.queryPersonData())
  const viewed = useAction(() => adRewardsApi.getIsViewAd({ businessType: 2 }))
  const gateAd = useRewardedAd({ businessType: 2, onRewarded: () => openPayee() })

  /** read once per opening */
  const isNeedAuth = shallowRef(true)
  const payeeOpen = shallowRef(false)

  const list = usePagingList<CashRecord>({
    fetch: async ({ pageNum, pageSize }) => pageOfReply<CashRecord>((await activityApi.getCashRecordV2({ pageNum, pageSize })).data),
    immediate: true,
  })

  const cashMoney = computed(() => moneyOf(summary.data.value?.data?.cashMoney))
  const allMoney = computed(() => moneyOf(summary.data.value?.data?.allMoney))
  // Follows both the person data and `isNeedAuth`, so the panel changes by itself when either
  // does.
  const payee = computed(() => payeeOf(person.data.value?.data, isNeedAuth.value))

  onLoad(() => {
    isNeedAuth.value = needsRealName(getItem(CASH_AUTH_PROPERTY))
  })

  // Runs at every show and not just on load, so that coming back from binding or authentication
  // refreshes the payee, and coming back from the cash page the amounts.
  onShow(() => {
    void summary.run()
    void person.run()
  })

  function openPayee(): void {
    payeeOpen.value = true
  }

  // No reply means the question failed, and nothing opens. Only a literal true skips the ad; false
  // or missing data runs it, and the panel then waits for the reward.
  async function goCash(): Promise<void> {
    const reply = await viewed.run()
    if (!reply) return
    if (reply.data === true) openPayee()
    else void gateAd.run()
  }

  // The panel is closed before leaving, so it is not still open on return. A navigation that fails
  // is swallowed and leaves the user on the wallet with the panel closed.
  function leaveFor(url: AppUrl): void {
    payeeOpen.value = false
    navigateTo({ url }).catch(() => {})
  }

  function confirmPayee(): void {
    // While the payee is not ready this does nothing and the panel stays open, with binding and
    // authentication still within reach.
    if (payee.value.ready) leaveFor(CASH_ROUTE)
  }

  return {
    cashMoney, allMoney, payee, payeeOpen, list, adError: gateAd.errorText, rowOf: cashRowOf,
    goCash, confirmPayee,
    closePayee: () => (payeeOpen.value = false),
    bindWechat: () => leaveFor(BIND_WECHAT_ROUTE),
    goRealName: () => leaveFor(REAL_NAME_ROUTE),
  }
}
