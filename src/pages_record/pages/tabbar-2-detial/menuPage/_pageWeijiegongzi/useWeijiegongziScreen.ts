// The older unpaid wages: all that is unpaid, and per person or per project page by page. Every page asks the
// overall amount again, and every show reloads from page 1, so coming back refreshes both.
import { ref } from 'vue'
import { flowsApi } from '@/common/api/recordBook/flows'
import { useRequest } from '@/common/useRequest'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { onShow } from '@/platform/nav'
import { countOf, isRecord, textOf } from '@/utils/record'
import { sideOfStorage } from '@/features/recordBook/older/olderRecord'

export const TABS = [
  { name: '按人结算', dimension: 'people', header: '未结算人员' },
  { name: '按项目结算', dimension: 'project', header: '未结算项目' },
] as const

export function useWeijiegongziScreen() {
  const tab = ref<0 | 1>(0)
  const total = ref('0')
  const overall = useRequest(() => flowsApi.loadUnsettledSalaryTotal({ userIdentity: sideOfStorage() }))

  const list = usePagingList<Record<string, unknown>>({
    fetch: async ({ pageNum, pageSize }) => {
      void overall.run()
      const reply = await flowsApi.loadUnsettledSalary({
        pagingInfo: { pageNum, pageSize }, userIdentity: sideOfStorage(), dimension: TABS[tab.value].dimension,
      })
      total.value = String(countOf(isRecord(reply.data) ? reply.data.total : undefined))
      return pageOfReply(reply.data)
    },
  })

  onShow(() => void list.refresh())

  function switchTab(next: 0 | 1): void {
    if (next === tab.value) return
    tab.value = next
    void list.refresh()
  }

  const amount = () => {
    const data = overall.data.value?.data
    return textOf(isRecord(data) ? data.outstandingWages : undefined) || '0'
  }

  return { tab, total, list, amount, switchTab }
}
