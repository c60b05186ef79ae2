// The team leader's account entry: a borrowing or a settlement for the workers ticked in a team's grid. An
// opener's project and team are fixed; otherwise he chooses both. A settlement for one worker preselects him.
import { getCurrentScope, onScopeDispose, shallowRef, type Ref } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import type { WorkerBasic } from '@/common/api/recordBookTypes'
import { EVENT_RECEIVE_PICKER_ADDRESS_BOOK_ITEM, EVENT_SETTLEMENT_USER_NO, EVENT_TEAM_SELECT } from '@/common/event-names'
import { getNowDate } from '@/common/localTime'
import { useRequest } from '@/common/useRequest'
import type { DatePickerMultipleExpose } from '@/components/datePickerMultiple'
import { pickProject } from '@/features/recordBook/parts/pickers'
import { gridList } from '@/features/recordBook/parts/workerGrid'
import { bus } from '@/platform/bus'
import { onLoad, onShow, useOpenForResult, usePageEvents } from '@/platform/nav'
import { accountCheck, leaderAccountEntry, ownTeamNo, readAccountContext, type AccountProject, type LeaderAccount } from '@/features/recordBook/account/account'
import { toast, useAccountForm } from '@/features/recordBook/account/useAccountForm'

/** How long after a grid load the preselected worker is announced: the grid is drawn by then. */
export const PRESELECT_DELAY_MS = 500
export const SETTLEMENT_TAB = Object.freeze({ name: '', id: '', value: 'settlement' })

type Team = { uniqueNo: string; teamName: string }
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v))

export function useLeaderSettlementScreen(refs: { picker: Ref<DatePickerMultipleExpose | null> }) {
  const form = useAccountForm(refs.picker)
  const opener = useOpenForResult()
  const events = usePageEvents()
  const project = shallowRef<AccountProject | null>(null)
  const team = shallowRef<Team | null>(null)
  const isCanSelectProject = shallowRef(true)
  const basicList = shallowRef<WorkerBasic[]>([])
  const gridKey = shallowRef(0)
  const picked = shallowRef<WorkerBasic[]>([])
  let userUniqueNo = ''
  let preselect: ReturnType<typeof setTimeout> | undefined

  const basics = useRequest((projectNo: string, teamNo: string) => teamsApi.funcQueryBasic({ projectNo, teamNo, recordType: null }))

  const teamNo = () => ownTeamNo(project.value) || str(team.value?.uniqueNo)

  async function loadGrid(): Promise<void> {
    const projectNo = str(project.value?.projectNo)
    if (!projectNo || !teamNo()) return
    const reply = await basics.run(projectNo, teamNo())
    if (!reply) return // a failed list leaves the grid as it was
    basicList.value = gridList(Array.isArray(reply.data) ? reply.data : [])
    picked.value = []
    gridKey.value++
    clearTimeout(preselect)
    if (userUniqueNo) preselect = setTimeout(() => bus.$emit(EVENT_SETTLEMENT_USER_NO, userUniqueNo), PRESELECT_DELAY_MS)
  }

  if (getCurrentScope()) onScopeDispose(() => clearTimeout(preselect))

  function chooseTeam(next: { uniqueNo?: unknown; teamName?: unknown } | undefined): void {
    if (!next || !isCanSelectProject.value) return
    // the choice screen answers by its event and by its result: one choice, one load
    if (team.value && team.value.uniqueNo === str(next.uniqueNo) && basicList.value.length > 0) return
    team.value = { uniqueNo: str(next.uniqueNo), teamName: str(next.teamName) }
    void loadGrid()
  }

  async function openProject(): Promise<void> {
    if (!isCanSelectProject.value) return
    const pick = await pickProject(undefined, opener.open)
    if (!pick?.project) return
    if (str(pick.project.projectNo) !== str(project.value?.projectNo)) {
      // another project: the team and the workers chosen before belong to the old one
      team.value = null
      basicList.value = []
      picked.value = []
      gridKey.value++
    }
    project.value = pick.project
    void loadGrid()
  }

  onLoad((query) => {
    const start = readAccountContext(query.data, getNowDate())
    form.start(start)
    userUniqueNo = start.userUniqueNo
    if (start.project) {
      project.value = start.project
      team.value = { uniqueNo: ownTeamNo(start.project), teamName: str(start.project.teamName) }
      isCanSelectProject.value = false
      void loadGrid()
    }
  })

  let offShow: (() => void)[] = []
  onShow(() => {
    form.today.value = getNowDate()
    // one listener of each per show: those of an earlier show that never fired go first
    offShow.forEach(off => off())
    offShow = [
      events.once(EVENT_RECEIVE_PICKER_ADDRESS_BOOK_ITEM, () => void loadGrid()),
      events.once(EVENT_TEAM_SELECT, chooseTeam),
    ]
  })

  function onPicked(list: WorkerBasic[]): void {
    picked.value = list
  }

  function who(): LeaderAccount {
    return { project: project.value, team: team.value, picked: picked.value }
  }

  async function confirm(): Promise<void> {
    if (form.busy.value) return
    const problem = accountCheck(form.form(), who())
    if (problem) return toast(problem)
    await form.save(() => leaderAccountEntry(form.form(), who()))
  }

  return { ...form, project, team, isCanSelectProject, basicList, gridKey, picked, openProject, chooseTeam, onPicked, confirm }
}
