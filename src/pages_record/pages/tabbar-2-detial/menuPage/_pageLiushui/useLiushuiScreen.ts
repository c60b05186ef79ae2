// The older flow list: a month (or a searched range) of entries under totals per type. A month step reloads
// the list from page 1 and asks the totals again; a saved or deleted entry elsewhere does the same a moment
// later. The search and entry screens are not among the app's routes, so the filter keeps its start values.
import { computed, onUnmounted, reactive, ref, shallowRef } from 'vue'
import { flowsApi } from '@/common/api/recordBook/flows'
import { EVENT_LIUSHUI_DELETE, EVENT_REFRESH_FLOWING_LIST } from '@/common/event-names'
import { getNowDate } from '@/common/localTime'
import { useRequest } from '@/common/useRequest'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { onLoad, onShow, setNavigationBarTitle, usePageEvents } from '@/platform/nav'
import {
  filterFields, flowPage, flowSummary, isWholeMonth, monthOfDate, monthRange, monthTexts, readUnitMode, shiftMonth, sideOfStorage, startFilter,
  summaryOf, unitsOf, type FlowRow,
} from '@/features/recordBook/older/olderRecord'

export const RELOAD_DELAY_MS = 500
/** `remark` until a search result says otherwise */
export const START_REMARK = 3

const hasPayload = (payload: unknown) => payload !== undefined && payload !== null && payload !== '' && payload !== false

export function useLiushuiScreen() {
  const shown = ref(monthOfDate(getNowDate()))
  const range = monthRange(shown.value)
  const filter = reactive(startFilter(range.beginDate, range.endDate))
  const remark = ref(START_REMARK)
  const unitMode = ref(0)
  const events = usePageEvents()

  const body = () => ({ ...filterFields(filter, sideOfStorage()), remark: remark.value })
  const totals = useRequest(() => flowsApi.workAccountStatistics(body()))
  const summary = computed(() => flowSummary(summaryOf(totals.data.value?.data), unitsOf(unitMode.value)))

  const list = usePagingList<FlowRow>({
    fetch: async ({ pageNum, pageSize }) => {
      const reply = await flowsApi.workAccountFlowing({ pagingInfo: { pageNum, pageSize }, ...body() })
      const page = pageOfReply(reply.data)
      return { ...page, rows: flowPage(page.rows) }
    },
  })

  function reload(): void {
    void list.refresh()
    void totals.run()
  }

  onLoad((query) => {
    if (query.daiban === '1') setNavigationBarTitle({ title: '代班记工流水' })
    reload()
  })

  const whole = shallowRef(true)
  let timer: ReturnType<typeof setTimeout> | undefined
  const later = (payload: unknown) => {
    if (!hasPayload(payload)) return
    clearTimeout(timer)
    timer = setTimeout(reload, RELOAD_DELAY_MS)
  }
  // one listener of each per show: a show drops those an earlier show left
  let stops: (() => void)[] = []
  onShow(() => {
    stops.forEach(stop => stop())
    stops = [events.once(EVENT_LIUSHUI_DELETE, later), events.once(EVENT_REFRESH_FLOWING_LIST, later)]
    whole.value = isWholeMonth(filter, shown.value)
    unitMode.value = readUnitMode()
  })
  onUnmounted(() => clearTimeout(timer))

  function step(by: -1 | 1): void {
    shown.value = shiftMonth(shown.value, by)
    const { beginDate, endDate } = monthRange(shown.value)
    Object.assign(filter, { beginDate, endDate })
    whole.value = isWholeMonth(filter, shown.value)
    reload()
  }

  return {
    filter, remark, list, summary, whole, units: computed(() => unitsOf(unitMode.value)),
    month: computed(() => monthTexts(shown.value)), step,
  }
}
