// The member's equities, asked for at every show, so a renewal shows its new end date on return.
import { ref, shallowRef } from 'vue'
import { vipPayApi } from '@/common/api/vipPayApi'
import { isLogin } from '@/common/storage'
import { urlEnv } from '@/common/urlEnv'
import { firstLoadFailure, useRequest } from '@/common/useRequest'
import { navigateTo, onPageScroll, onShow, switchTab } from '@/platform/nav'
import { isUnLoginUtil } from '@/utils/utils'
import { VIP_ROUTE } from '@/components/rechargePop/rechargeTypes'
import { VIP_RECORDS_ROUTE } from '@/links'
import { barOpacity } from '@/features/pay'
import { CARD_EDITOR_ROUTE, FIND_WORK_TAB, readDetails, USE_RECORDS_ROUTE, type EquityEntry, type MemberDetails } from './vipDetails'

export function useVIPdetailsScreen() {
  const details = shallowRef<MemberDetails>(readDetails(undefined, urlEnv.AVATAR_URL))
  const opacity = ref(0)
  const detailsLoad = useRequest(() => vipPayApi.getUserVipDetails())

  async function load(): Promise<void> {
    const reply = await detailsLoad.run()
    // a failure, or a reply without data, keeps what is shown
    if (!reply?.data) return
    details.value = readDetails(reply.data, urlEnv.AVATAR_URL)
  }

  onShow(() => {
    if (!isLogin()) {
      void isUnLoginUtil()
      return
    }
    void load()
  })

  onPageScroll((event) => {
    opacity.value = barOpacity(event.scrollTop)
  })

  const go = (url: Parameters<typeof navigateTo>[0]) => navigateTo(url).catch(() => {})

  function tapTitle(entry: EquityEntry): void {
    if (entry.opensUses) void go({ url: USE_RECORDS_ROUTE })
  }

  function tapRemark(entry: EquityEntry): void {
    if (entry.target === 'findWork') switchTab({ url: FIND_WORK_TAB }).catch(() => {})
    else void go({ url: CARD_EDITOR_ROUTE })
  }

  return {
    details, opacity, detailsLoad,
    /** the details never came: the member card's retry line in place of blank values */
    failure: firstLoadFailure(detailsLoad), retry: () => void load(),
    tapTitle, tapRemark,
    renew: () => void go({ url: VIP_ROUTE }),
    openRecords: () => void go({ url: VIP_RECORDS_ROUTE }),
  }
}
