// The partner home: the income summary (asked once, at load), the ways to the records, the invitation through
// the share sheet, and the withdrawal: a rewarded ad watched to its end, then the pop-up that sends the amount.
//
//   tap "去提现" -> a new ad record -> the ad -> closed at its end: reported, the pop-up opens
//                                          -> closed early: nothing, the next tap starts afresh
import { computed, shallowRef } from 'vue'
import { apiInviuser } from '@/common/api/api-inviuser'
import { partnerApi } from '@/common/api/partnerApi'
import { firstLoadFailure, useAction, useRequest } from '@/common/useRequest'
import type { SharePoster } from '@/features/share/shareDialog'
import { INVITE_SHARE_KIND, shareInvite, type HomeInviteServices } from '@/features/invite/homeInvite'
import { keepInviter, shareCardToChat, shareImageToMoments } from '@/features/share/share'
import { useRewardedAd } from '@/features/rewardedAd/rewardedAd'
import { navigateTo, onLoad, urlOf, type AppUrl } from '@/platform/nav'
import { showToast } from '@/utils/utils/toast'
import { partnerFigures } from './partnerFigures'

export const RECORDS_ROUTE = '/pages_other/pages/hehuoren/yaoqingjilu/yaoqingjilu'
export const DETAILS_ROUTE = '/pages_other/pages/hehuoren/workbeandetails/pageWorkBeanDetails'
export const RULES_ROUTE = '/pages_other/pages/hehuoren/wanfa/wanfa' as const satisfies AppUrl
/** The invitation a partner's share registers. */
export const PARTNER_INVITE_TYPE = 5
/** The ad before a withdrawal. */
export const WITHDRAW_AD_TYPE = 2
export const AMOUNT_MISSING = '请输入提现金额！'
export const WITHDRAW_SENT = '提现申请已经提交！请注意查收到账'

/** The find-work tab's invitation share, with an invitation registered as the partner's. */
export const partnerInviteServices: HomeInviteServices = {
  getuuid: () => apiInviuser.getuuid(undefined, PARTNER_INVITE_TYPE),
  shareCard: shareCardToChat,
  shareMoments: shareImageToMoments,
}

export function usePartnerHomeScreen(refs: { openShare: (kind: string) => void }) {
  const summary = useRequest(() => partnerApi.cooperationEarnings())
  const withdraw = useAction((amount: string) => partnerApi.proposerEarnings({ amount }))
  const data = computed(() => summary.data.value?.data)
  const figures = computed(() => partnerFigures(data.value))
  const explainOpen = shallowRef(false)
  const withdrawOpen = shallowRef(false)
  /** what the partner typed; kept while the home stays open */
  const amount = shallowRef('')
  const ad = useRewardedAd({ businessType: WITHDRAW_AD_TYPE, onRewarded: () => (withdrawOpen.value = true) })

  onLoad((query) => {
    keepInviter(query.uuid)
    void summary.run()
  })

  function open(url: AppUrl): void {
    navigateTo({ url }).catch(() => {})
  }

  async function confirmWithdraw(): Promise<void> {
    const typed = amount.value
    if (typed === '') return void showToast({ title: AMOUNT_MISSING, icon: 'none' })
    // the gateway checks the amount, the target and the date
    if (!(await withdraw.run(typed))) return
    withdrawOpen.value = false
    showToast({ title: WITHDRAW_SENT, icon: 'none' })
  }

  return {
    figures, explainOpen, withdrawOpen, amount, adError: ad.errorText, sending: withdraw.busy,
    /** the figures never came: their retry line in place of blank values */
    failure: firstLoadFailure(summary), retry: () => void summary.run(),
    openRecords: () => open(urlOf(RECORDS_ROUTE, { type: 1, info: data.value ?? {} })),
    openDetails: () => open(urlOf(DETAILS_ROUTE, { totalEarnings: figures.value.totalEarnings })),
    openRules: () => open(RULES_ROUTE),
    invite: () => refs.openShare(INVITE_SHARE_KIND),
    sharePoster: (poster: SharePoster) => void shareInvite(poster, partnerInviteServices),
    goWithdraw: () => void ad.run(),
    confirmWithdraw,
    openExplain: () => (explainOpen.value = true),
    closeExplain: () => (explainOpen.value = false),
    closeWithdraw: () => (withdrawOpen.value = false),
  }
}
