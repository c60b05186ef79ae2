// The rewarded-video screen: the reward's description, the balance, the beans earned by watching, one ad as soon
// as the screen opens and another on each "继续观看"; a rewarded view refreshes the list and greets with "+1".
import { computed, shallowRef } from 'vue'
import { adRewardsApi } from '@/common/api/adRewardsApi'
import { authApi } from '@/common/api/authApi'
import type { LaborBeanDetail } from '@/common/api/recruitmentTypes'
import { vipPayApi } from '@/common/api/vipPayApi'
import { useRequest } from '@/common/useRequest'
import { shownNumber } from '@/features/pay'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { useRewardedAd } from '@/features/rewardedAd'
import { ledgerRowView } from '@/features/beanLedger'
import { onLoad, onShow } from '@/platform/nav'
import { backhome } from '@/utils/utils'
import { textOf } from '@/utils/record'

/** The ledger's filter for beans earned by watching videos. */
export const VIDEO_REWARDS = { type: 1, operationEnum: 27 } as const
export const REWARD_PAGE_SIZE = 10

export function useVideoAdScreen() {
  /** the content is drawn once the screen has been shown (the ad unit is part of it) */
  const shown = shallowRef(false)
  const rewardOpen = shallowRef(false)
  const description = useRequest(() => adRewardsApi.advertisementDescription())
  const sign = useRequest(() => authApi.querySignData())
  const satisfy = useRequest(() => adRewardsApi.isGetBeanSatisfy())

  const list = usePagingList<LaborBeanDetail>({
    fetch: async ({ pageNum, pageSize }) =>
      pageOfReply<LaborBeanDetail>((await vipPayApi.getBeanDetailList({ pageNum, pageSize, ...VIDEO_REWARDS })).data),
    pageSize: REWARD_PAGE_SIZE,
    immediate: true,
  })

  const ad = useRewardedAd({ businessType: 0, onRewarded: rewardCheck })

  const heading = computed(() => textOf(description.data.value?.data?.text))
  const line = computed(() => textOf(description.data.value?.data?.description))
  const balance = computed(() => shownNumber(sign.data.value?.data?.beanCount))

  async function rewardCheck(): Promise<void> {
    void description.run()
    void sign.run()
    const reply = await satisfy.run()
    if (reply?.data !== true) return
    await list.refresh()
    rewardOpen.value = true
  }

  onLoad(() => {
    void description.run()
    void sign.run()
    void ad.run()
  })

  onShow(() => {
    shown.value = true
  })

  function watchAgain(): void {
    void ad.run()
  }

  function closeReward(): void {
    rewardOpen.value = false
  }

  function goUse(): void {
    rewardOpen.value = false
    void backhome()
  }

  return { shown, rewardOpen, heading, line, balance, list, ad, rowOf: ledgerRowView, watchAgain, closeReward, goUse }
}
