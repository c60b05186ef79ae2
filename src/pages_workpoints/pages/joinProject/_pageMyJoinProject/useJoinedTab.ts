// One tab of the joined projects: its own paging list, loaded at opening; a tab that becomes current before a
// load of it went through asks for page 1 again 100 ms later, unless one is still on its way (the first load
// of the tab shown at opening usually is), so a tab is asked once; later switches do not reload. The settled tab
// sends the joined tab's request unchanged and keeps only the rows that carry a settled mark.
import { onBeforeUnmount, watch } from 'vue'
import { projectsApi } from '@/common/api/recordBook/projects'
import type { RecordProject } from '@/common/api/recordBookTypes'
import { pageOfReply, usePagingList, type PagingQuery } from '@/components/pagingList'
import { getIdentity } from '@/utils/appUtil'

export const RETRY_AFTER_MS = 100

const marked = (v: unknown) => (typeof v === 'string' && v.trim() !== '') || v === 1 || v === '1'

/** A project the gateway marks as settled: its settle time or flag, or a settled team of it. */
export function hasSettledMark(row: Record<string, unknown>): boolean {
  if (marked(row.projectSettleMentTime) || row.settlement === 1 || row.settlement === '1' || row.isSettle === 1 || row.isSettle === '1') return true
  const teams = Array.isArray(row.bossTeamVoList) ? row.bossTeamVoList : []
  return teams.some(t => typeof t === 'object' && t !== null && marked((t as Record<string, unknown>).teamSettleMentTime))
}

export function useJoinedTab(props: () => { tabIndex: number; currentIndex: number }, options: { settledOnly?: boolean } = {}) {
  let loaded = false

  async function fetchPage(query: PagingQuery) {
    // the side as a number, or "" while none is stored
    const reply = await projectsApi.funcQueryProjectOfJoin4Worker({
      creatorIdentity: getIdentity(), pageNum: query.pageNum, pageSize: query.pageSize, projectName: '', projectNo: '',
    })
    const page = pageOfReply<RecordProject>(reply?.data)
    loaded = true
    return options.settledOnly ? { ...page, rows: page.rows.filter(r => hasSettledMark(r as unknown as Record<string, unknown>)) } : page
  }

  const list = usePagingList<RecordProject>({ fetch: fetchPage, immediate: true })
  let timer: ReturnType<typeof setTimeout> | undefined

  function becameCurrent(): void {
    if (loaded) return
    clearTimeout(timer)
    timer = setTimeout(() => {
      const busy = list.status.value === 'loading' || list.status.value === 'refreshing'
      if (!loaded && !busy) void list.refresh()
    }, RETRY_AFTER_MS)
  }

  watch(() => props().currentIndex === props().tabIndex, (current) => {
    if (current) becameCurrent()
  }, { immediate: true })
  onBeforeUnmount(() => clearTimeout(timer))

  return { list }
}
