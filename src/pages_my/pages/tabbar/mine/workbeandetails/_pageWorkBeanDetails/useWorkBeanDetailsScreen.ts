// The bean ledger: the balance from the query, one month's movements by direction, the month picker, and the way
// to buy more beans.
import { ref } from 'vue'
import { vipPayApi } from '@/common/api/vipPayApi'
import type { LaborBeanDetail } from '@/common/api/recruitmentTypes'
import type { DatePickerExpose } from '@/components/datePicker'
import { pageOfReply } from '@/components/pagingList'
import { navigateTo, onLoad } from '@/platform/nav'
import { shownNumber } from '@/features/pay'
import { ledgerRowView } from '@/features/beanLedger'
import { useMonthLedger } from '@/features/beanLedger'

export const BEAN_RECHARGE_ROUTE = '/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge'

export function useWorkBeanDetailsScreen(refs: { picker: () => DatePickerExpose | null | undefined }) {
  const beanNum = ref(0)
  const ledger = useMonthLedger<LaborBeanDetail>({
    page: async body => pageOfReply<LaborBeanDetail>((await vipPayApi.getBeanDetailList(body)).data),
    picker: refs.picker,
  })

  onLoad((query) => {
    beanNum.value = shownNumber(query.beanNum)
  })

  function goRecharge(): void {
    navigateTo({ url: BEAN_RECHARGE_ROUTE }).catch(() => {})
  }

  return { beanNum, ...ledger, goRecharge, rowOf: ledgerRowView }
}
