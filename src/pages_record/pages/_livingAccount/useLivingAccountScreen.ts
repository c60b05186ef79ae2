// The month account: one month's day groups and totals, narrowed to one category or not. The month comes from
// `date`; the picker changes the month within its year. Each show adds one listener for the book's change notice.
import { onUnmounted, reactive, shallowRef } from 'vue'
import { livingApi, type LivingDay, type LivingEntry, type LivingTotals } from '@/common/api/livingApi'
import { EVENT_REFRESH_ACCOUNT } from '@/common/event-names'
import { usePagingList } from '@/components/pagingList'
import { bus } from '@/platform/bus'
import { navigateTo, onLoad, onShow, urlOf } from '@/platform/nav'
import { ALL_TYPES, DETAIL_ROUTE, dayText, listOf, monthBody, pad2, parseDay, type ChosenClass } from '../../../features/recordBook/living/livingRules'

/**
 * The wait, in milliseconds, between hearing of a change and asking for the month again.
 */
export const RELOAD_DELAY_MS = 500

export function useLivingAccountScreen() {
  const now = new Date()
  const state = reactive({
    year: now.getFullYear(),
    month: pad2(now.getMonth() + 1),
    /** false for a `date` that does not parse: an empty month, nothing asked */
    valid: true,
    chosen: { ...ALL_TYPES } as ChosenClass,
    pickerOpen: false,
  })
  const totals = shallowRef<LivingTotals>({})
  const today = dayText(now)

  const list = usePagingList<LivingDay>({
    fetch: async () => {
      // An unparsed `date` gives an empty page before any request, so `totals` keeps its initial
      // empty object. Picking a month later does not set `valid` again, so the list stays empty
      // then too.
      if (!state.valid) return { rows: [], totalPage: 1 }
      const reply = await livingApi.getMonth(monthBody(state.year, state.month, state.chosen))
      const month = reply.data ?? {}
      // One reply feeds both the totals and the day rows, so the totals are set here and need no
      // request of their own.
      totals.value = month
      return { rows: listOf<LivingDay>(month.billLifeMonthVos).map(day => ({ ...day, billLifeRecords: listOf<LivingEntry>(day.billLifeRecords) })), totalPage: 1 }
    },
  })

  // The year and month must be in `state` before the refresh, because `fetch` reads them when it
  // runs.
  onLoad((query) => {
    const day = parseDay(query.date)
    if (day) {
      state.year = day.year
      state.month = pad2(day.month)
    } else state.valid = false
    void list.refresh()
  })

  // Several reloads can be waiting at once. Each timer takes itself out when it fires, so
  // unmounting clears just those still pending.
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const removers: (() => void)[] = []
  function reloadSoon(): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      void list.refresh()
    }, RELOAD_DELAY_MS)
    timers.add(timer)
  }
  onShow(() => {
    removers.push(bus.$once(EVENT_REFRESH_ACCOUNT, (changed) => {
      if (changed === true) reloadSoon()
    }))
  })
  onUnmounted(() => {
    for (const remove of removers.splice(0)) remove()
    for (const timer of timers) clearTimeout(timer)
  })

  // Takes a bare month number: "3" becomes "03", while "0", "13" or a full date such as
  // "2024-03-01" (NaN) is refused. The picker closes either way, and the year stays.
  function pickMonth(dateValue: string): void {
    state.pickerOpen = false
    const month = Number(dateValue)
    if (!Number.isInteger(month) || month < 1 || month > 12) return
    state.month = pad2(month)
    void list.refresh()
  }

  function chooseCategory(choice: ChosenClass): void {
    state.chosen = { ...choice }
    void list.refresh()
  }

  function openEntry(entry: LivingEntry): void {
    void navigateTo(urlOf(DETAIL_ROUTE, { details: entry }))
  }

  // `pickerStart` is a function so that it follows the year `onLoad` sets; `today` is fixed at
  // set-up.
  return { state, totals, list, today, pickerStart: () => `${state.year}-01-01`, pickMonth, chooseCategory, openEntry }
}
