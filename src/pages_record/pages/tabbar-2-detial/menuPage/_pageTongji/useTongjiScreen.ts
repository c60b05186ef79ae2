// The older statistics: totals per project or per person over a range, page by page, each name titled once
// since page 1; "查看该时间段的统计数据 >" asks the range's totals and shows them in a pop-up when they arrive.
import { reactive, ref, shallowRef } from 'vue'
import { flowsApi } from '@/common/api/recordBook/flows'
import { getNowDate } from '@/common/localTime'
import { useAction } from '@/common/useRequest'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { onLoad, onShow, setNavigationBarTitle } from '@/platform/nav'
import {
  dayOfQuery, filterFields, monthOfDate, monthRange, rangeSummary, sideOfStorage, startFilter, statPage, summaryOf, type SideText, type StatRow,
  type SummaryLine,
} from '@/features/recordBook/older/olderRecord'

/**
 * The position in this array is the value of `tab`, and the fetch takes position 0 to mean
 * grouping by project. Reordering the entries would send one dimension and group the rows by the
 * other.
 */
export const TABS = [
  { name: '按项目查看', dimension: 'project' },
  { name: '按人查看', dimension: 'people' },
] as const

export function useTongjiScreen() {
  const month = monthRange(monthOfDate(getNowDate()))
  const filter = reactive(startFilter(month.beginDate, month.endDate))
  const tab = ref<0 | 1>(0)
  const side = ref<SideText>(sideOfStorage())
  const pop = shallowRef<SummaryLine[] | null>(null)
  // Shared by the pages of one listing: page 2 gets the set page 1 was given, so a name already
  // titled there gets no second title.
  let seen = new Set<string>()

  const list = usePagingList<StatRow>({
    fetch: async ({ pageNum, pageSize }) => {
      const byProject = tab.value === 0
      const reply = await flowsApi.workAccountStatisticsPage({
        pagingInfo: { pageNum, pageSize }, dimension: TABS[tab.value].dimension, ...filterFields(filter, side.value),
      })
      const page = pageOfReply(reply.data)
      // A refresh or a tab switch starts again at page 1, and without a new set the names of the
      // previous listing would go untitled.
      if (pageNum === 1) seen = new Set()
      return { ...page, rows: statPage(page.rows, seen, byProject) }
    },
  })

  onLoad((query) => {
    const begin = dayOfQuery(query.beginDate)
    const end = dayOfQuery(query.endDate)
    // Both ends must be readable days. With only one, or with text such as "x", the range stays
    // the current month set at start.
    if (begin && end) Object.assign(filter, { beginDate: begin, endDate: end })
    if (query.daiban === '1') setNavigationBarTitle({ title: '代班记工统计' })
    void list.refresh()
  })

  onShow(() => {
    // Only the side is read again here; the loaded rows stay, and the next page or totals request
    // carries the new side.
    side.value = sideOfStorage()
  })

  function switchTab(next: 0 | 1): void {
    if (next === tab.value) return
    tab.value = next
    void list.refresh()
  }

  const totals = useAction(() => flowsApi.workAccountStatistics(filterFields(filter, side.value)))

  async function openTotals(): Promise<void> {
    const reply = await totals.run()
    // A refused request gives no reply, so `pop` stays null and nothing opens.
    if (reply) pop.value = rangeSummary(summaryOf(reply.data))
  }

  return { filter, tab, list, pop, totals, switchTab, openTotals, closeTotals: () => { pop.value = null } }
}
