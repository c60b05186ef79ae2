// The work-account borrowing and settlement entry of either side: one day, an amount, a note and photos per tab
// (借支 | 结算), the borrowing's purpose shared by both, against the chosen project team. With `editUniqueNo` it
// loads one stored record to change. The side is read at every show and save.
import { shallowRef, type Ref } from 'vue'
import { entriesApi } from '@/common/api/recordBook/entries'
import { EVENT_EDIT_INFO_JIEZHI_TYPE, EVENT_REFRESH_FLOWING_LIST } from '@/common/event-names'
import { getNowDate } from '@/common/localTime'
import { useRequest } from '@/common/useRequest'
import { bus } from '@/platform/bus'
import { onLoad, onShow, setNavigationBarTitle, type AppRoutePath } from '@/platform/nav'
import { cleanAmount } from '@/features/recordBook/account/account'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import type { MemberGridExpose } from './MemberGrid.vue'
import type { ProjectTeamPickerExpose } from './ProjectTeamPicker.vue'
import type { TeamLeaderRowExpose } from './TeamLeaderRow.vue'
import { useEntrySave } from './entrySave'
import { accountEntry, readRecord, type Page } from './entries'
import { usePair, useTeamEntry, type Pair } from './teamEntry'
import { sideNow, txt, type ProjectTeam } from './teamModel'

export const MONEY_ROUTES: Record<Page, AppRoutePath> = {
  worker: '/pages_record/pages/tabbar-2-detial/pageGongrenJizhang',
  leader: '/pages_record/pages/tabbar-2-detial/pageBanzuJizhang',
}
const TITLE: Record<Page, string> = { worker: '我是工人，开始记账', leader: '我是班组长，开始记账' }

export interface MoneyRefs {
  pickers: Pair<Ref<ProjectTeamPickerExpose | null>>
  leaderRows: Pair<Ref<TeamLeaderRowExpose | null>>
  grids: Pair<Ref<MemberGridExpose | null>>
}

export function useWorkAccountMoneyScreen(page: Page, refs: MoneyRefs) {
  const entry = useTeamEntry(page, refs)
  const { tab, notes, photoLists, team, leader, workers, editNo, editWorker, stored, editing } = entry
  const dates = usePair<string>(() => getNowDate())
  const amounts = usePair<string>(() => '')
  const purpose = shallowRef<string | null>(null)
  const today = getNowDate()

  const detail = useRequest((no: string) => entriesApi.workAccountDetail({ uniqueNo: no }))
  const saving = useEntrySave(() => accountEntry(form()), body => (editing.value ? entriesApi.editWorkAccount(body) : entriesApi.addRecordAccount(body)))

  function setTitle(): void {
    const title = stored.value ? (stored.value.workType === 'settlement' ? '修改结算' : '修改借支') : TITLE[page]
    setNavigationBarTitle({ title })
  }

  onLoad(query => entry.readEdit(query, loadRecord))

  onShow(() => {
    setTitle()
    entry.takeStoredLeader(sideNow())
  })

  function onTeam(next: ProjectTeam): void {
    const changed = txt(next.uniqueNo) !== txt(team.value?.uniqueNo)
    team.value = next
    if (page === 'leader' && changed && team.value && !editing.value) refs.grids[tab.value].value?.selectWorker()
  }
  const onPurpose = (code: string) => { purpose.value = code }
  const onDate = (at: 0 | 1, day: string) => dates.set(at, day)

  /** Cleans what was typed by the amount rule; returns the text the field must show. */
  function inputAmount(at: 0 | 1, raw: string): string {
    const clean = cleanAmount(raw)
    amounts.set(at, clean)
    return clean
  }

  function chooseTab(next: 0 | 1): void {
    if (editing.value || next === tab.value) return
    tab.value = next
    refs.pickers[next].value?.getGlobalSelectProject()
    if (page === 'leader') refs.grids[next].value?.selectWorker()
  }

  async function loadRecord(): Promise<void> {
    const reply = await detail.run(editNo.value)
    if (!reply) return
    const record = readRecord(reply.data)
    if (!record) return void showToast({ title: '记录不存在或已删除', icon: 'none' })
    const at: 0 | 1 = record.workType === 'settlement' ? 1 : 0
    entry.showStored(record, at)
    if (record.recordDate) dates.set(at, record.recordDate)
    amounts.set(at, record.salary)
    setTitle()
    team.value = { uniqueNo: record.project.uniqueNo, projectName: record.project.projectName }
    await entry.showStoredChoices(record)
    if (record.purpose) bus.$emit(EVENT_EDIT_INFO_JIEZHI_TYPE, record.purpose)
  }

  function form() {
    const at = tab.value
    return {
      page, side: sideNow(), tab: at, date: dates.pair.value[at], amount: amounts.pair.value[at], team: team.value, note: notes.pair.value[at],
      photos: photoLists[at].urls.value, purpose: purpose.value, leader: leader.value, workers: workers.value,
      edit: editing.value ? { uniqueNo: editNo.value, worker: editWorker.value } : undefined,
    }
  }

  const send = () => saving.send(photoLists[tab.value])

  async function submit(): Promise<void> {
    if (!(await send())) return
    showToast({ title: '成功', icon: 'success' })
    const day = dates.pair.value[tab.value]
    await backhome()
    if (editing.value) bus.$emit(EVENT_REFRESH_FLOWING_LIST, day)
  }

  const submitAndAgain = () => entry.saveAndAgain(send, MONEY_ROUTES[page])

  return {
    tab, dates: dates.pair, amounts: amounts.pair, notes: notes.pair, setNote: notes.set, photoLists, editing, editWorker, bottomShown: entry.bottomShown,
    busy: saving.busy, detail, today, onTeam, onMembers: entry.onMembers, onLeader: entry.onLeader, onBottomHide: entry.onBottomHide, onPurpose, onDate, inputAmount, chooseTab, submit, submitAndAgain, retry: loadRecord,
  }
}
