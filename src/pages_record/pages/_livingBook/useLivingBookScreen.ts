// The year book: a year's totals and its months. Every show goes back to the current year and reloads a
// moment later, which is how saved, changed and deleted entries come in.
import { onUnmounted, reactive, shallowRef } from 'vue'
import { livingApi, type LivingTotals, type LivingYearMonth } from '@/common/api/livingApi'
import { usePagingList } from '@/components/pagingList'
import { navigateTo, onShow, urlOf } from '@/platform/nav'
import { dayText, FORM_ROUTE, listOf, MONTH_ROUTE } from '../../../features/recordBook/living/livingRules'

export const RELOAD_DELAY_MS = 500
export const YEAR_START = '1971-01-01'

export function useLivingBookScreen() {
  const today = dayText(new Date())
  // Read anew on each call, so a screen left open over New Year moves to the new year at its next
  // show.
  const thisYear = () => new Date().getFullYear()
  const state = reactive({ year: thisYear(), pickerOpen: false })
  const totals = shallowRef<LivingTotals>({})

  const list = usePagingList<LivingYearMonth>({
    immediate: true,
    // The year is read when the request is built, so a delayed refresh asks for whatever year is
    // chosen by then.
    fetch: async () => {
      const reply = await livingApi.getYear({ billDateYears: String(state.year) })
      const year = reply.data ?? {}
      totals.value = year
      return { rows: listOf<LivingYearMonth>(year.billLifeYearsVos), totalPage: 1 }
    },
  })

  let timer: ReturnType<typeof setTimeout> | undefined
  onShow(() => {
    state.year = thisYear()
    // A second show within the delay replaces the first one's timer, so the two lead to one
    // delayed reload, counted from the later show.
    clearTimeout(timer)
    timer = setTimeout(() => void list.refresh(), RELOAD_DELAY_MS)
  })
  onUnmounted(() => clearTimeout(timer))

  // Only the first four characters count: "2023-05-01" gives 2023. Text that is no number there,
  // such as "abcd", closes the picker and leaves the year and the list alone.
  function pickYear(dateValue: string): void {
    state.pickerOpen = false
    const year = Number(dateValue.slice(0, 4))
    if (!Number.isInteger(year)) return
    state.year = year
    void list.refresh()
  }

  return {
    state, totals, list, today, pickYear,
    openMonth: (row: LivingYearMonth) => void navigateTo(urlOf(MONTH_ROUTE, { date: row.billDateMonth })),
    addEntry: () => void navigateTo(FORM_ROUTE),
  }
}
