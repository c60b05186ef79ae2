// The members page of the project-team model. Leader pick: a tap makes the workmate the leader stored with the
// side's project team (no request), answers the opener and `workerSelect`, and closes. Member mode: the user
// ticks who belongs to the team; "确定" adds every ticked person, then removes the members no longer ticked,
// answers the opener and `workersSelect`, and closes. Both modes add a workmate by name and phone.
import { ref, shallowRef, type Ref } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import { EVENT_WORKER_SELECT, EVENT_WORKERS_SELECT } from '@/common/event-names'
import { useAction } from '@/common/useRequest'
import { urlEnv } from '@/common/urlEnv'
import { pageOfReply, type PagingListExpose, type PagingPage, type PagingQuery } from '@/components/pagingList'
import type { PopExpose } from '@/components/pop'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, onLoad, onShow, setNavigationBarTitle, useResultSender } from '@/platform/nav'
import { ADDED_TEXT, addCheck } from '@/features/recordBook/workmates/leaderChoice'
import { getIdentity } from '@/utils/appUtil'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import type { SideText } from '@/common/api/recordBookTypes'
import {
  hasTeam, memberSave, NO_TEAM_TEXT, peopleOf, personOf, rec, sideNow, storedTeam, storeTeam, ticksAfterPage, toggleTick, type ProjectTeam, type TeamPerson,
} from './teamModel'

/** How each copy of the page reads the side: by "shenfen" 1, or (the workpoints copy) by anything but 0 or unset. */
export type SideReading = 'shenfen' | 'identity'

export function readSide(reading: SideReading): SideText {
  if (reading === 'shenfen') return sideNow()
  const side = getIdentity()
  return side === 0 || side === '' ? 'worker' : 'leader'
}

export interface MembersRefs {
  list: Ref<Pick<PagingListExpose, 'refresh'> | null>
  pop: Ref<PopExpose | null>
}

export type MembersAnswer = TeamPerson | TeamPerson[]

export function useMembersScreen(refs: MembersRefs, reading: SideReading) {
  const result = useResultSender<MembersAnswer>()
  const side = shallowRef<SideText>(readSide(reading))
  const memberMode = ref(false)
  const team = shallowRef<ProjectTeam | undefined>()
  let passedIn: TeamPerson[] | undefined
  /** undefined until the first page arrives */
  const ticked = shallowRef<TeamPerson[] | undefined>()
  const name = ref('')
  const mobile = ref('')
  let leaving = false

  onLoad((query) => {
    const data = rec(decodeQueryRecord(query.data))
    if (data.type !== undefined && data.type !== null && data.type !== '') {
      memberMode.value = true
      team.value = rec(data.selectProjectData) as ProjectTeam
      passedIn = Array.isArray(data.tmpArr) ? peopleOf(data.tmpArr) : undefined
    } else if (Object.keys(data).length) {
      team.value = data as ProjectTeam
    }
  })

  onShow(() => {
    side.value = readSide(reading)
    setNavigationBarTitle({ title: side.value === 'worker' ? '选择班组长' : '添加/删除班组成员' })
  })

  async function fetchPage(query: PagingQuery): Promise<PagingPage<TeamPerson>> {
    const reply = await teamsApi.queryWorkFriends({ pagingInfo: { pageSize: query.pageSize, pageNum: query.pageNum }, userIdentity: readSide(reading) })
    const page = pageOfReply<Record<string, unknown>>(reply.data)
    const rows = peopleOf(page.rows)
    ticked.value = ticksAfterPage(ticked.value, rows, passedIn)
    return { ...page, rows }
  }

  const avatar = (p: TeamPerson) => (p.headImg ? p.headImg : urlEnv.AVATAR_URL)
  const isTicked = (p: TeamPerson) => !!ticked.value?.some(t => t.uniqueNo === p.uniqueNo)

  function leave(answer: MembersAnswer): void {
    leaving = true
    result.send(answer)
    void backhome()
  }

  function tap(person: TeamPerson): void {
    if (leaving) return
    if (memberMode.value) {
      ticked.value = toggleTick(ticked.value ?? [], person)
      return
    }
    const selection = storedTeam()
    storeTeam({ ...selection, leaderInfo: person })
    bus.$emit(EVENT_WORKER_SELECT, person)
    leave(person)
  }

  const saving = useAction(async (teamNo: string, list: TeamPerson[]) => {
    const sets = memberSave(passedIn ?? [], list)
    await teamsApi.addBatchMember({ teamUniqueNo: teamNo, workerUniqueNoList: sets.add })
    if (sets.remove.length) await teamsApi.deleteMember({ teamUniqueNo: teamNo, workerUniqueNoList: sets.remove })
    return list
  })

  async function confirm(): Promise<void> {
    if (leaving || !memberMode.value) return
    if (!hasTeam(team.value)) return void showToast({ title: NO_TEAM_TEXT, icon: 'none' })
    const list = await saving.run(String(team.value.uniqueNo), ticked.value ?? [])
    if (!list) return // refused: the page stays with the ticks
    bus.$emit(EVENT_WORKERS_SELECT, list)
    leave(list)
  }

  const add = useAction((body: { workerInfoList: { name: string; mobile: string }[]; teamUniqueNo: string }) => teamsApi.addWorkFriends(body))

  function openAdd(): void {
    if (!hasTeam(team.value)) return void showToast({ title: NO_TEAM_TEXT, icon: 'none' })
    refs.pop.value?.show()
  }

  function closeAdd(): void {
    refs.pop.value?.close()
  }

  async function confirmAdd(): Promise<void> {
    const refusal = addCheck(name.value, mobile.value)
    if (refusal) return void showToast({ title: refusal, icon: 'none' })
    const teamNo = String(team.value?.uniqueNo ?? '')
    if (!(await add.run({ workerInfoList: [{ name: name.value, mobile: mobile.value }], teamUniqueNo: teamNo }))) return
    showToast({ title: ADDED_TEXT, icon: 'none' })
    void refs.list.value?.refresh()
    closeAdd()
    name.value = ''
    mobile.value = ''
  }

  return {
    side, memberMode, name, mobile, saving: saving.busy, adding: add.busy, fetchPage, avatar, isTicked, tap, confirm, openAdd, closeAdd, confirmAdd,
    personOf,
  }
}
