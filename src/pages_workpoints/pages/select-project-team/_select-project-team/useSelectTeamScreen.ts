// The choose-team screen: the teams of the project in the query, a search that marks and never filters, a tap
// that answers the opener (and `teamSelect`) and closes, and the bottom bar's "全选" and "确定".
import { computed, ref, shallowRef } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import { pageList, type RecordProject, type TeamListItem } from '@/common/api/recordBookTypes'
import { EVENT_TEAM_SELECT } from '@/common/event-names'
import { useRequest } from '@/common/useRequest'
import { hasProjectNo } from '@/features/recordBook/parts/pickers'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, onLoad, setNavigationBarTitle, useResultSender } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { markName } from '@/features/recordBook/parts/markName'

interface TeamQuery {
  project?: RecordProject
  dataType?: string
}

export function useSelectTeamScreen() {
  const result = useResultSender<TeamListItem>()
  const teamMode = shallowRef(false)
  const search = ref('')
  /** the text the list is marked with: follows every change of the search, and "搜索" */
  const marked = ref('')
  const allOn = ref(false)
  let leaving = false

  const load = useRequest((projectNo: string) =>
    teamsApi.queryTeamList({ pageNum: '1', pageSize: '9999', projectNo, teamName: '' }))
  const teams = computed(() => (load.data.value ? pageList<TeamListItem>(load.data.value) : []))
  const rows = computed(() => teams.value.map(team => ({ team, parts: markName(String(team.teamName ?? ''), marked.value) })))
  const loaded = computed(() => load.data.value !== undefined || load.error.value !== undefined)

  onLoad((query) => {
    const data = decodeQueryRecord<TeamQuery>(query.data)
    teamMode.value = data?.dataType === 'team'
    setNavigationBarTitle({ title: teamMode.value ? '选择班组' : '选择项目' })
    if (teamMode.value && hasProjectNo(data?.project)) void load.run(String(data.project.projectNo))
  })

  function onInput(text: string): void {
    search.value = text
    marked.value = text
  }

  function redraw(): void {
    marked.value = search.value
  }

  function choose(team: TeamListItem): void {
    if (leaving) return
    leaving = true
    bus.$emit(EVENT_TEAM_SELECT, team)
    result.send(team)
    void backhome()
  }

  function toggleAll(): void {
    allOn.value = !allOn.value
  }

  /** The active "确定" leaves without a choice. */
  function confirm(): void {
    if (allOn.value) void backhome()
  }

  return { teamMode, search, rows, loaded, loading: load.loading, allOn, onInput, redraw, choose, toggleAll, confirm, retry: load.retry }
}
