// The statistics tab: the range and filters, the selected tab's request (only the latest reply lands), the
// month and the whole span, and the project, team and kinds pickers opened for their answer. As a filter bar
// (`isShowTab` false) it sends nothing and hands each query to its host instead.
import { computed, ref, shallowRef, watch } from 'vue'
import { flowsApi } from '@/common/api/recordBook/flows'
import { dataList, type RecordTeam } from '@/common/api/recordBookTypes'
import { useRequest } from '@/common/useRequest'
import type { PickedDay } from '@/components/datePickerMultiple/types'
import type { PickedMonth } from '@/components/selectMonth/types'
import { navigateTo, openForResult, urlOf } from '@/platform/nav'
import { readProjectTeamPick, readRecordKinds } from '@/features/recordBook/parts/pickers'
import { showToast } from '@/platform/ui'
import { go } from '@/store/navigate'
import { getIdentity, getIdentityStringValue } from '@/utils/appUtil'
import { monthRange } from '@/features/recordBook/parts/calendar/calendarRules'
import {
  firstStatTab, initialFilters, isTotalTab, kindsLabel, LEADER_STAT_TABS, STAT_REQUESTS, statBody, WORKER_STAT_TABS,
  totalRows, type StatBody, type StatFilters, type StatGroup, type StatTab, type TopData,
} from './statisticsRules'

export const PROJECT_TEAM_PICKER = '/pages_record/pages/select/select-project-team/select-project-team'
export const KINDS_PICKER = '/pages_record/pages/select/select-type/select-type'
export const SET_LEADER_ROUTE = '/pages_record/pages/setting-team-leader/setting-team-leader'

export interface StatisticsProps {
  isShowTab?: boolean
  identity?: number | string
  topData?: TopData
  hideTypeSelect?: boolean
  hideTeamSelect?: boolean
}

/** What the filter bar hands its host: the query and whether a filter change asked for new data. */
export type ReflashData = StatBody & { isRequestInterface: boolean }

/** Which range date a date-picker opening is for. */
export type RangeEnd = 'start' | 'end'

export function useStatisticsTab(props: () => StatisticsProps, emitQuery: (query: ReflashData) => void = () => {}) {
  const isLeaderProp = () => Number(props().identity) === 1
  const showsTabs = () => props().isShowTab !== false
  const filters = ref<StatFilters>(initialFilters(props().topData, new Date()))
  const selected = ref<StatTab['id']>(getIdentity() === 1 ? 4 : 1)
  const tabs = computed(() => (isLeaderProp() ? LEADER_STAT_TABS : WORKER_STAT_TABS))
  // a host that changes its side later chooses that side's first tab; nothing reloads by itself
  watch(() => props().identity, (identity) => {
    selected.value = firstStatTab(identity)
  })
  /** the team filter shows for the leader side unless the host hides it */
  const showsTeam = computed(() => isLeaderProp() && !props().hideTeamSelect)
  const showsKinds = computed(() => !props().hideTypeSelect)
  let dateEnd: RangeEnd = 'start'
  const results = shallowRef<StatGroup[]>([])
  /** the tab the shown results answer: until another tab's reply lands, they show as what they are */
  const resultTab = shallowRef<StatTab['id']>(selected.value)
  let teams: RecordTeam[] = []
  let lastQuery: StatBody | undefined

  const stats = useRequest((tab: StatTab['id'], body: StatBody) => STAT_REQUESTS[tab](body))
  const span = useRequest((params: Record<string, string>) => flowsApi.queryDate(params as { creatorIdentity: 'worker' | 'leader' }))

  function onLoadData(clearFilters = false, noRequest = false): void {
    if (!filters.value.startDate && !filters.value.finishDate) filters.value = initialFilters(props().topData, new Date())
    const body = statBody(filters.value, props().identity, clearFilters)
    if (clearFilters) filters.value = { ...filters.value, projectId: '', projectName: '', teamId: '', teamName: '', kinds: [] }
    if (!showsTabs()) {
      emitQuery({ ...body, isRequestInterface: !noRequest })
      return
    }
    lastQuery = body
    const tab = selected.value
    void stats.run(tab, body).then((reply) => {
      if (!reply) return
      // the totals are one group of rows, whichever shape they came in
      results.value = isTotalTab(tab) ? [{ bossWorkStatisticalVos: totalRows(reply.data) }].filter(g => g.bossWorkStatisticalVos.length > 0) : dataList<StatGroup>(reply)
      resultTab.value = tab
    })
  }

  function chooseTab(id: StatTab['id']): void {
    selected.value = id
    onLoadData()
  }

  /** Remembers which end the date picker was opened for. */
  function openDate(end: RangeEnd): void {
    dateEnd = end
  }

  /** A picked day replaces that end; the two ends are not compared. */
  function pickDate(list: readonly PickedDay[]): void {
    const date = Array.isArray(list) ? list[0]?.date : undefined
    if (!date) return
    filters.value = dateEnd === 'start' ? { ...filters.value, startDate: date } : { ...filters.value, finishDate: date }
  }

  function pickMonth(m: PickedMonth): void {
    const r = monthRange(m)
    filters.value = { ...filters.value, startDate: r.startDate, finishDate: r.finishDate }
    onLoadData()
  }

  async function wholeSpan(): Promise<void> {
    const params: Record<string, string> = { creatorIdentity: getIdentityStringValue() }
    if (getIdentity() === 1) {
      if (filters.value.projectId) params.projectNo = filters.value.projectId
      if (filters.value.teamId) params.teamNo = filters.value.teamId
    }
    const reply = await span.run(params)
    if (!reply) return
    const data = reply.data
    if (data && typeof data === 'object' && data.startTime && data.endTime) {
      filters.value = { ...filters.value, startDate: data.startTime, finishDate: data.endTime }
    }
    onLoadData(true)
  }

  async function pickProject(): Promise<void> {
    const id = filters.value.projectId
    const project = await openForResult(urlOf(PROJECT_TEAM_PICKER, { dataType: 'project', projectId: id, parm: id }), readProjectTeamPick)
    if (!project) return
    teams = Array.isArray(project.bossTeamVoList) ? project.bossTeamVoList : []
    filters.value = { ...filters.value, projectId: project.projectNo ?? '', projectName: project.projectName ?? '' }
    onLoadData()
  }

  async function pickTeam(): Promise<void> {
    if (!filters.value.projectId) {
      showToast({ title: '请先选择项目', icon: 'none' })
      return
    }
    const f = filters.value
    const team = await openForResult(
      urlOf(PROJECT_TEAM_PICKER, { dataType: 'team', projectId: f.projectId, teamList: teams, parm: f.teamId }), readProjectTeamPick)
    if (!team) return
    filters.value = { ...filters.value, teamId: team.uniqueNo ?? '', teamName: team.teamName ?? '' }
    onLoadData()
  }

  async function pickKinds(): Promise<void> {
    const kinds = await openForResult(urlOf(KINDS_PICKER, { dataType: 'type', parm: filters.value.kinds }), readRecordKinds)
    if (!Array.isArray(kinds)) return
    filters.value = { ...filters.value, kinds: kinds.map(k => ({ name: k.name, type: k.type })) }
    onLoadData()
  }

  const setLeader = () => void go(() => navigateTo({ url: urlOf(SET_LEADER_ROUTE, { data: lastQuery ?? {} }) }))

  return {
    filters, selected, tabs, results, resultTab, isLeaderProp, showsTabs, showsTeam, showsKinds,
    kinds: computed(() => kindsLabel(filters.value.kinds)),
    onLoadData, chooseTab, openDate, pickDate, pickMonth, wholeSpan, pickProject, pickTeam, pickKinds, setLeader,
  }
}
