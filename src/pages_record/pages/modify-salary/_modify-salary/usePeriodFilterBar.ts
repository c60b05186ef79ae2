// The period and project (and, for a leader, team) filter above the wage change: it starts from the flow
// details' period context, reports its query after every change, and at once when asked (`onLoadData`).
// A stand-in until the statistics bar offers this mode of its own.
import { ref } from 'vue'
import { flowsApi } from '@/common/api/recordBook/flows'
import type { RecordTeam } from '@/common/api/recordBookTypes'
import { useRequest } from '@/common/useRequest'
import { monthRange } from '@/features/recordBook/parts/calendar/calendarRules'
import { readProjectTeamPick } from '@/features/recordBook/parts/pickers'
import type { PickedMonth } from '@/components/selectMonth/types'
import { openForResult, urlOf } from '@/platform/nav'
import { showToast } from '@/utils/utils/toast'
import { initialFilters, statBody, type StatFilters, type TopData } from '@/features/recordBook/statistics/statisticsRules'
import { PROJECT_TEAM_PICKER } from '@/features/recordBook/statistics/useStatisticsTab'

export type ReportedQuery = ReturnType<typeof statBody> & { isRequestInterface: boolean }

/**
 * `props` is a getter, so every report uses the identity of that moment; `topData` is read once,
 * for the starting filters.
 */
export function usePeriodFilterBar(props: () => { identity: number; topData: TopData }, report: (query: ReportedQuery) => void) {
  const filters = ref<StatFilters>(initialFilters(props().topData, new Date()))
  // Teams of the last picked project, handed to the team picker so that it can list them.
  let teams: RecordTeam[] = []
  // Project and team narrow the span only for a leader, and only when they are set.
  const span = useRequest((leader: boolean, f: StatFilters) => flowsApi.queryDate({
    creatorIdentity: leader ? 'leader' : 'worker',
    ...(leader && f.projectId ? { projectNo: f.projectId } : {}), ...(leader && f.teamId ? { teamNo: f.teamId } : {}),
  }))

  // Must report before it returns: `confirm` in the wage screen calls this and reads the stored
  // request on its next line. The body is built before the filters are cleared, so the reset
  // reaches it through `statBody`'s third argument. A reset keeps the dates.
  function onLoadData(reset = false, noLookup = false): void {
    const body = statBody(filters.value, props().identity, reset)
    if (reset) filters.value = { ...filters.value, projectId: '', projectName: '', teamId: '', teamName: '' }
    // With `noLookup` the flag is false, and the receiver stores the query without fetching
    // totals.
    report({ ...body, isRequestInterface: !noLookup })
  }

  function pickMonth(m: PickedMonth): void {
    filters.value = { ...filters.value, ...monthRange(m) }
    onLoadData()
  }

  // The span is asked for with the project and team still set, then the report resets both. A
  // failed request changes and reports nothing; a reply lacking either date keeps the current
  // period but still resets and reports.
  async function wholeSpan(): Promise<void> {
    const reply = await span.run(props().identity === 1, filters.value)
    if (!reply) return
    const d = reply.data
    if (d && typeof d === 'object' && d.startTime && d.endTime) filters.value = { ...filters.value, startDate: d.startTime, finishDate: d.endTime }
    onLoadData(true)
  }

  async function pickProject(): Promise<void> {
    const no = filters.value.projectId
    const row = await openForResult(urlOf(PROJECT_TEAM_PICKER, { dataType: 'project', projectId: no, parm: no }), readProjectTeamPick)
    if (!row) return
    teams = row.bossTeamVoList ?? []
    // The team is cleared because it was chosen under the previous project.
    filters.value = { ...filters.value, projectId: String(row.projectNo ?? ''), projectName: String(row.projectName ?? ''), teamId: '', teamName: '' }
    onLoadData()
  }

  // Needs a project first, since the picker is opened with that project's number and teams.
  // Returning without a pick leaves the filters as they are and reports nothing.
  async function pickTeam(): Promise<void> {
    const f = filters.value
    if (!f.projectId) {
      showToast({ title: '请先选择项目', icon: 'none' })
      return
    }
    const row = await openForResult(
      urlOf(PROJECT_TEAM_PICKER, { dataType: 'team', projectId: f.projectId, teamList: teams, parm: f.teamId }), readProjectTeamPick)
    if (!row) return
    filters.value = { ...filters.value, teamId: String(row.uniqueNo ?? ''), teamName: String(row.teamName ?? '') }
    onLoadData()
  }

  return { filters, onLoadData, pickMonth, wholeSpan, pickProject, pickTeam }
}
