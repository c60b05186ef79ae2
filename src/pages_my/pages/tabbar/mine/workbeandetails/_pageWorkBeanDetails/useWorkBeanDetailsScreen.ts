// The bean ledger: the balance from the query, one month's movements by direction, the month picker, and the way
// to buy more beans.
import { computed, ref } from 'vue'
import { vipPayApi } from '@/common/api/vipPayApi'
import type { LaborBeanDetail } from '@/common/api/types'
import type { DatePickerExpose, DatePickerResult } from '@/components/datePicker'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { navigateTo, onLoad, onShow } from '@/platform/nav'
import { shownNumber } from '@/components/pageBeanRecharge/rechargeRules'
import { ledgerRequest, ledgerRowOf, monthLabel, monthOf, monthOfPick, type LedgerTab } from './ledger'

export const BEAN_RECHARGE_ROUTE = '/pages_my/pages/tabbar/mine/recharge/pageBeanRecharge'
export const PICKER_START = '1971-01-01'

export function useWorkBeanDetailsScreen(refs: { picker: () => DatePickerExpose | null | undefined }) {
  const beanNum = ref(0)
  const tabIndex = ref<LedgerTab>(2)
  const requestDate = ref(monthOf(new Date()))
  const showDate = computed(() => monthLabel(requestDate.value))
  const pickerOpen = ref(false)
  const today = ref(dayOf(new Date()))

  const list = usePagingList<LaborBeanDetail>({
    fetch: async ({ pageNum, pageSize }) => pageOfReply<LaborBeanDetail>(
      (await vipPayApi.getBeanDetailList(ledgerRequest(tabIndex.value, requestDate.value, pageNum, pageSize))).data),
    immediate: true,
  })

  onLoad((query) => {
    beanNum.value = shownNumber(query.beanNum)
  })

  onShow(() => {
    today.value = dayOf(new Date())
    const now = monthOf(new Date())
    if (now === requestDate.value) return
    // label and rows must agree: a month reset back to the current one brings its rows
    requestDate.value = now
    void list.refresh()
  })

  function chooseTab(tab: LedgerTab): void {
    if (tab === tabIndex.value) return
    tabIndex.value = tab
    void list.refresh()
  }

  function openPicker(): void {
    pickerOpen.value = true
    refs.picker()?.show()
  }

  function pickerConfirmed(result: DatePickerResult): void {
    pickerOpen.value = false
    refs.picker()?.hide()
    const month = monthOfPick(result.dateValue)
    if (!month) return
    requestDate.value = month
    void list.refresh()
  }

  function pickerClosed(): void {
    pickerOpen.value = false
    refs.picker()?.hide()
  }

  function goRecharge(): void {
    navigateTo({ url: BEAN_RECHARGE_ROUTE }).catch(() => {})
  }

  return {
    beanNum, tabIndex, requestDate, showDate, pickerOpen, today, list,
    chooseTab, openPicker, pickerConfirmed, pickerClosed, goRecharge, rowOf: ledgerRowOf, PICKER_START,
  }
}

function dayOf(date: Date): string {
  return `${monthOf(date)}-${String(date.getDate()).padStart(2, '0')}`
}
