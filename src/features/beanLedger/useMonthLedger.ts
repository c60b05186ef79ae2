// A month of movements by tab, as the bean ledger and the partner's earnings show them: the tab and the month
// (reset to the current month at every show, and then reloaded, so label and rows agree), the month picker
// from "1971-01-01" to today, and the paging list over the screen's request. A reload keeps the rows shown
// until the new page comes.
import { computed, reactive, ref } from 'vue'
import type { DatePickerExpose, DatePickerResult } from '@/components/datePicker'
import type { LedgerMonths } from '@/components/LedgerList'
import { usePagingList, type PagingPage } from '@/components/pagingList'
import { onShow } from '@/platform/nav'
import { ledgerRequest, monthLabel, monthOf, monthOfPick, type LedgerTab } from './ledger'

export const PICKER_START = '1971-01-01'

export type LedgerBody = ReturnType<typeof ledgerRequest>

export interface MonthLedgerOptions<T> {
  /** one page of the month and tab in `body` */
  page: (body: LedgerBody) => Promise<PagingPage<T>>
  picker: () => DatePickerExpose | null | undefined
}

function dayOf(date: Date): string {
  return `${monthOf(date)}-${String(date.getDate()).padStart(2, '0')}`
}

export function useMonthLedger<T>(options: MonthLedgerOptions<T>) {
  const tabIndex = ref<LedgerTab>(2)
  const requestDate = ref(monthOf(new Date()))
  const showDate = computed(() => monthLabel(requestDate.value))
  const pickerOpen = ref(false)
  const today = ref(dayOf(new Date()))

  const list = usePagingList<T>({
    fetch: ({ pageNum, pageSize }) => options.page(ledgerRequest(tabIndex.value, requestDate.value, pageNum, pageSize)),
    immediate: true,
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
    options.picker()?.show()
  }

  function pickerConfirmed(result: DatePickerResult): void {
    pickerOpen.value = false
    options.picker()?.hide()
    const month = monthOfPick(result.dateValue)
    if (!month) return
    requestDate.value = month
    void list.refresh()
  }

  function pickerClosed(): void {
    pickerOpen.value = false
    options.picker()?.hide()
  }

  // what `<LedgerList :months>` shows and calls
  const months: LedgerMonths<LedgerTab> = reactive({
    tab: tabIndex, label: showDate, open: pickerOpen, start: PICKER_START, end: today, chooseTab, openPicker, pickerConfirmed, pickerClosed,
  })

  return { tabIndex, requestDate, showDate, pickerOpen, today, list, months, chooseTab, openPicker, pickerConfirmed, pickerClosed, PICKER_START }
}
