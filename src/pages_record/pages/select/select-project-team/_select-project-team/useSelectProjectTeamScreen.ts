// 选择项目 / 选择班组 of the statistics filter: the side's projects headed by "全部项目", or a project's teams
// headed by "全部班组" (the caller's list at once, the gateway's when it answers); the current choice ticked. A tap
// answers the opener (and `receiveSelectProjectTeam`) with the row as it is, and closes.
import { computed, ref, shallowRef } from 'vue'
import { projectsApi } from '@/common/api/recordBook/projects'
import { teamsApi } from '@/common/api/recordBook/teams'
import { dataList, pageList, sideText, type RecordProject, type RecordTeam } from '@/common/api/recordBookTypes'
import { EVENT_RECEIVE_SELECT_PROJECT_TEAM, type ProjectTeamPick } from '@/common/event-names'
import { useRequest } from '@/common/useRequest'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, onLoad, setNavigationBarTitle, useResultSender } from '@/platform/nav'
import { getIdentity } from '@/utils/appUtil'
import { backhome } from '@/utils/utils/update-actions'

export const ALL_PROJECTS: ProjectTeamPick = { projectName: '全部项目', projectNo: '', bossTeamVoList: [] }
export const ALL_TEAMS: ProjectTeamPick = { teamName: '全部班组', uniqueNo: '' }

export interface PickRow {
  pick: ProjectTeamPick
  label: string
  id: string
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The rows of a mode: the "all" row first, then the records; a project without a name reads "-". */
export function pickRows(mode: 'project' | 'team', records: readonly Record<string, unknown>[]): PickRow[] {
  if (mode === 'project') {
    return [ALL_PROJECTS, ...records].map(p => ({ pick: p as ProjectTeamPick, label: text(p.projectName) || '-', id: text(p.projectNo) }))
  }
  // the caller's own list names a team by `teamNo` (a project's teams), the gateway's team list by `uniqueNo`:
  // a row tapped before the gateway answers must still answer its team, not the whole project
  const all: Record<string, unknown> = { ...ALL_TEAMS }
  return [all, ...records].map((t) => {
    const id = text(t.uniqueNo) || text(t.teamNo)
    return { pick: (id && !text(t.uniqueNo) ? { ...t, uniqueNo: id } : t) as ProjectTeamPick, label: text(t.teamName), id }
  })
}

const records = (list: unknown): Record<string, unknown>[] =>
  (Array.isArray(list) ? list.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r)) : [])

export function useSelectProjectTeamScreen() {
  const result = useResultSender<ProjectTeamPick>()
  const mode = shallowRef<'project' | 'team'>('project')
  const current = ref('')
  const given = shallowRef<Record<string, unknown>[]>([])
  let projectId = ''
  let leaving = false
  const identity = () => sideText(getIdentity())

  const projects = useRequest(() => projectsApi.queryProjectTeamByIdentity({ identity: identity(), pageNum: 1, pageSize: 9999 }))
  const teams = useRequest(() => teamsApi.queryTeamList({ identity: identity(), pageNum: 1, pageSize: 9999, projectNo: projectId }))

  const rows = computed(() => {
    if (mode.value === 'project') return pickRows('project', records(dataList<RecordProject>(projects.data.value)))
    const answered = teams.data.value !== undefined
    return pickRows('team', answered ? records(pageList<RecordTeam>(teams.data.value)) : given.value)
  })

  function load(): void {
    void (mode.value === 'project' ? projects.run() : teams.run())
  }

  onLoad((query) => {
    mode.value = query.dataType === 'team' ? 'team' : 'project'
    setNavigationBarTitle({ title: mode.value === 'team' ? '选择班组' : '选择项目' })
    current.value = text(query.parm)
    projectId = text(query.projectId)
    given.value = records(decodeQueryRecord(query.teamList))
    load()
  })

  function choose(row: PickRow): void {
    if (leaving) return
    leaving = true
    bus.$emit(EVENT_RECEIVE_SELECT_PROJECT_TEAM, row.pick)
    result.send(row.pick)
    void backhome()
  }

  return { mode, rows, current, choose, load }
}
