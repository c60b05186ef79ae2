// The work-account borrowing and settlement entry of either side: one day, an amount, a note and photos per tab
// (借支 | 结算), the borrowing's purpose shared by both, against the chosen project team. With `editUniqueNo` it
// loads one stored record to change. The side is read at every show and save.
import { computed, nextTick, ref, shallowRef, type Ref } from 'vue'
import { entriesApi } from '@/common/api/recordBook/entries'
import { EVENT_EDIT_INFO_JIEZHI_TYPE, EVENT_REFRESH_FLOWING_LIST } from '@/common/event-names'
import { getNowDate } from '@/common/localTime'
import { useRequest } from '@/common/useRequest'
import { bus } from '@/platform/bus'
import { onLoad, onShow, redirectTo, setNavigationBarTitle, type AppRoutePath } from '@/platform/nav'
import { cleanAmount } from '@/features/recordBook/account/account'
import { useAccountPhotos } from '@/features/recordBook/account/useAccountForm'
import type { PictureList } from '@/utils/usePictureUploads'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import type { MemberGridExpose } from './MemberGrid.vue'
import type { ProjectTeamPickerExpose } from './ProjectTeamPicker.vue'
import type { TeamLeaderRowExpose } from './TeamLeaderRow.vue'
import { useEntrySave } from './entrySave'
import { accountEntry, readRecord, type Page, type Person, type StoredRecord } from './entries'
import { sideNow, storedLeader, txt, type ProjectTeam, type TeamPerson } from './teamModel'
import { usePair, type Pair } from './useWorkAccountWorkScreen'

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
  const tab = ref<0 | 1>(0)
  const dates = usePair<string>(() => getNowDate())
  const amounts = usePair<string>(() => '')
  const notes = usePair<string | null>(() => null)
  const photoLists: Pair<PictureList> = [useAccountPhotos(), useAccountPhotos()]
  const purpose = shallowRef<string | null>(null)
  const team = shallowRef<ProjectTeam | undefined>()
  const leader = shallowRef<Person | undefined>()
  const workers = shallowRef<TeamPerson[] | undefined>()
  const openPops = ref(0)
  const bottomShown = computed(() => openPops.value === 0)
  const editNo = ref('')
  const editWorker = shallowRef<Person | undefined>()
  const stored = shallowRef<StoredRecord | undefined>()
  const editing = computed(() => editNo.value !== '')
  const today = getNowDate()

  const detail = useRequest((no: string) => entriesApi.workAccountDetail({ uniqueNo: no }))
  const saving = useEntrySave(() => accountEntry(form()), body => (editing.value ? entriesApi.editWorkAccount(body) : entriesApi.addRecordAccount(body)))

  function setTitle(): void {
    const title = stored.value ? (stored.value.workType === 'settlement' ? '修改结算' : '修改借支') : TITLE[page]
    setNavigationBarTitle({ title })
  }

  onLoad((query) => {
    editNo.value = txt(query.editUniqueNo)
    if (page === 'leader' && editNo.value) editWorker.value = { uniqueNo: txt(query.workerId), name: txt(query.workerName) }
    if (editNo.value) void loadRecord()
  })

  onShow(() => {
    setTitle()
    if (page === 'worker' && !editing.value && sideNow() === 'worker') {
      const info = storedLeader()
      if (info) leader.value = { uniqueNo: info.uniqueNo, name: info.name }
    }
  })

  function onTeam(next: ProjectTeam): void {
    const changed = txt(next.uniqueNo) !== txt(team.value?.uniqueNo)
    team.value = next
    if (page === 'leader' && changed && team.value && !editing.value) refs.grids[tab.value].value?.selectWorker()
  }
  function onMembers(at: 0 | 1, list: TeamPerson[] | undefined): void {
    if (at === tab.value && !editing.value) workers.value = list
  }
  function onLeader(person: TeamPerson): void {
    leader.value = { uniqueNo: person.uniqueNo, name: person.name }
    for (const row of refs.leaderRows) row.value?.selWorker(leader.value)
  }
  const onBottomHide = (closed: boolean) => { openPops.value = Math.max(0, openPops.value + (closed ? -1 : 1)) }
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
    stored.value = record
    const at: 0 | 1 = record.workType === 'settlement' ? 1 : 0
    tab.value = at
    if (record.recordDate) dates.set(at, record.recordDate)
    notes.set(at, record.note)
    amounts.set(at, record.salary)
    photoLists[at].load(record.photos)
    setTitle()
    await nextTick()
    for (const picker of refs.pickers) picker.value?.showProject(record.project)
    team.value = { uniqueNo: record.project.uniqueNo, projectName: record.project.projectName }
    if (page === 'worker') {
      leader.value = record.leader
      for (const row of refs.leaderRows) row.value?.selWorker(record.leader)
    }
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

  async function submitAndAgain(): Promise<void> {
    if (editing.value || !(await send())) return
    showToast({ title: '保存成功', icon: 'success' })
    await redirectTo({ url: MONEY_ROUTES[page] })
  }

  return {
    tab, dates: dates.pair, amounts: amounts.pair, notes: notes.pair, setNote: notes.set, photoLists, editing, editWorker, bottomShown, busy: saving.busy,
    detail, today, onTeam, onMembers, onLeader, onBottomHide, onPurpose, onDate, inputAmount, chooseTab, submit, submitAndAgain, retry: loadRecord,
  }
}
