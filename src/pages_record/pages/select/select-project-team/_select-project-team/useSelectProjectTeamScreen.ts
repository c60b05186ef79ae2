// 选择项目 / 选择班组 of the statistics filter: the side's projects or one project's teams behind the "all" row;
// a tap answers the opener with the row unchanged and leaves.
import { computed, shallowRef } from 'vue'
import { recordApi } from '@/common/api/recordApi'
import { dataList, pageList } from '@/common/api/recordBookTypes'
import { EVENT_RECEIVE_SELECT_PROJECT_TEAM } from '@/common/event-names'
import { usePagingList, type PagingPage } from '@/components/pagingList'
import { bus } from '@/platform/bus'
import { onLoad, setNavigationBarTitle, useResultSender } from '@/platform/nav'
import { getIdentity } from '@/utils/appUtil'
import { backhome } from '@/utils/utils/update-actions'
import { filterMode, filterRows, isChosen, rowName, type FilterMode, type FilterRow } from './selectProjectTeam'

const ALL_AT_ONCE = 9999

export function useSelectProjectTeamScreen() {
  const result = useResultSender<FilterRow>()
  const mode = shallowRef<FilterMode>(filterMode({}))
  let leaving = false

  async function fetchRows(): Promise<PagingPage<FilterRow>> {
    const side = getIdentity()
    const identity = side === 0 || side === '' ? 'worker' as const : 'leader' as const
    const m = mode.value
    const rows = m.team
      ? pageList<FilterRow>(await recordApi.queryTeamList({ identity, pageNum: 1, pageSize: ALL_AT_ONCE, projectNo: m.projectId }))
      : dataList<FilterRow>(await recordApi.queryProjectTeamByIdentity({ identity, pageNum: 1, pageSize: ALL_AT_ONCE }))
    return { rows: filterRows(m, rows), totalPage: 1 }
  }

  const list = usePagingList<FilterRow>({ fetch: fetchRows, pageSize: ALL_AT_ONCE })
  /** the passed teams while the first answer is on its way */
  const interim = computed(() => (list.pageNum.value === 0 && mode.value.passed.length > 0 ? filterRows(mode.value, mode.value.passed) : []))

  onLoad((query) => {
    mode.value = filterMode(query)
    setNavigationBarTitle({ title: mode.value.team ? '选择班组' : '选择项目' })
    void list.refresh()
  })

  function choose(row: FilterRow): void {
    if (leaving) return
    leaving = true
    bus.$emit(EVENT_RECEIVE_SELECT_PROJECT_TEAM, row)
    result.send(row)
    void backhome()
  }

  return {
    list, interim, choose,
    name: (row: FilterRow) => rowName(mode.value, row),
    chosen: (row: FilterRow) => isChosen(mode.value, row),
  }
}
