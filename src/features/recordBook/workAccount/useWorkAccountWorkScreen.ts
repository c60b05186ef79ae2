// The work-account work entry of either side: 点工, or 包工 by days or by quantity, for one or several days of the
// chosen project team. Each tab keeps its own days, note, photos and work time, so an entry carries what its tab
// shows. With `editUniqueNo` it loads one stored record to change. The side is read at every show and save.
import { computed, onMounted, ref, shallowRef, type Ref } from 'vue'
import { entriesApi } from '@/common/api/recordBook/entries'
import { settingsApi } from '@/common/api/recordBook/settings'
import type { SideText } from '@/common/api/recordBookTypes'
import { EVENT_EDIT_INFO_WORK_STANDARD, EVENT_REFRESH_FLOWING_LIST } from '@/common/event-names'
import { getNowDate } from '@/common/localTime'
import { useRequest } from '@/common/useRequest'
import type { PickedDay } from '@/components/datePickerMultiple'
import { bus } from '@/platform/bus'
import { onLoad, onShow, setNavigationBarTitle, type AppRoutePath } from '@/platform/nav'
import { playSavedSound } from '@/features/recordBook/entry/sound'
import type { QuantityChoice } from '@/features/recordBook/entry/quantity'
import { backhome } from '@/utils/utils/update-actions'
import { recordableDay } from '@/utils/day'
import { showToast } from '@/utils/utils/toast'
import type { AccountWorkTimeExpose } from './AccountWorkTime.vue'
import type { MemberGridExpose } from './MemberGrid.vue'
import type { MemberWageRowExpose } from './MemberWageRow.vue'
import type { ProjectTeamPickerExpose } from './ProjectTeamPicker.vue'
import type { TeamLeaderRowExpose } from './TeamLeaderRow.vue'
import type { SelectLiangExpose } from '@/features/recordBook/entry/SelectLiang.vue'
import { useEntrySave } from './entrySave'
import { readRecord, workEntry, type Page } from './entries'
import { usePair, useTeamEntry, type Pair } from './teamEntry'
import { sideNow, txt, type ProjectTeam } from './teamModel'
import { wageOfDay, type MemberStandard } from './wage'
import type { AccountWorkTime } from './workTime'

export const WORK_ROUTES: Record<Page, AppRoutePath> = {
  worker: '/pages_record/pages/tabbar-2-detial/pageGongrenJigong',
  leader: '/pages_record/pages/tabbar-2-detial/pageBanzuJigong',
}

const TITLES: Record<Page, [string, string]> = {
  worker: ['我是工人，开始点工', '我是工人，开始包工'],
  leader: ['我是班组长，开始点工', '我是班组长，开始包工'],
}

export interface TabRefs {
  pickers: Pair<Ref<ProjectTeamPickerExpose | null>>
  leaderRows: Pair<Ref<TeamLeaderRowExpose | null>>
  grids: Pair<Ref<MemberGridExpose | null>>
  wageRows: Pair<Ref<MemberWageRowExpose | null>>
  workTimes: Pair<Ref<AccountWorkTimeExpose | null>>
  /** the quantity picker of the contract tab */
  quantity?: Ref<SelectLiangExpose | null>
}

export function useWorkAccountWorkScreen(page: Page, refs: TabRefs) {
  const entry = useTeamEntry(page, refs)
  const { tab, notes, photoLists, team, leader, workers, editNo, editWorker, stored, editing } = entry
  const contract = ref<'day' | 'quantity'>('day')
  const dates = usePair<string[]>(() => [getNowDate()])
  const workTimes = usePair<AccountWorkTime | undefined>(() => undefined)
  const standard = shallowRef<MemberStandard | undefined>()
  const quantity = shallowRef<QuantityChoice | undefined>()
  const side = shallowRef<SideText>(sideNow())
  const soundOn = ref(false)
  const title = ref(TITLES[page][0])
  const mounted = ref(false)
  onMounted(() => { mounted.value = true })

  const autoSalary = computed(() => {
    const time = workTimes.pair.value[0]
    return page === 'worker' && time && standard.value ? wageOfDay(time, standard.value) : '0.00'
  })

  const sound = useRequest(() => settingsApi.getConfiguration({ account: '1' }))
  const detail = useRequest((no: string) => entriesApi.workAccountDetail({ uniqueNo: no }))
  const saving = useEntrySave(() => workEntry(form()), body => (editing.value ? entriesApi.editWorkAccount(body) : entriesApi.addWorkAccount(body)))

  function setTitle(): void {
    if (stored.value) title.value = stored.value.workType === 'hour' ? '修改点工' : '修改包工'
    else title.value = TITLES[page][tab.value]
    setNavigationBarTitle({ title: title.value })
  }

  onLoad((query) => {
    const day = recordableDay(txt(query.recordDate), getNowDate())
    if (day) {
      dates.set(0, [day])
      dates.set(1, [day])
    }
    entry.readEdit(query, loadRecord)
  })

  onShow(() => {
    side.value = sideNow()
    setTitle()
    void sound.run().then((reply) => {
      if (reply) soundOn.value = String(reply.data?.account) === '1'
    })
    entry.takeStoredLeader(side.value)
  })

  // --- reports of the pickers ---
  function onTeam(next: ProjectTeam): void {
    team.value = next
    if (!mounted.value) return // at creation every block loads for the stored choice itself
    if (page === 'worker') for (const row of refs.wageRows) row.value?.selectGongziBiaozhun(next)
    else refs.grids[tab.value].value?.selectWorker()
  }
  const onWorkTime = (at: 0 | 1, choice: AccountWorkTime) => workTimes.set(at, choice)
  const onStandard = (next: MemberStandard) => { standard.value = next }
  const onQuantity = (next: QuantityChoice) => { quantity.value = next }
  const onDates = (at: 0 | 1, list: PickedDay[]) => dates.set(at, list.map(d => d.date))

  function chooseTab(next: 0 | 1): void {
    if (editing.value || next === tab.value) return
    tab.value = next
    setTitle()
    refs.pickers[next].value?.getGlobalSelectProject()
    if (page === 'worker') refs.leaderRows[next].value?.getLeaderInfo()
  }

  async function loadRecord(): Promise<void> {
    const reply = await detail.run(editNo.value)
    if (!reply) return
    const record = readRecord(reply.data)
    if (!record) return void showToast({ title: '记录不存在或已删除', icon: 'none' })
    const at: 0 | 1 = record.workType === 'hour' ? 0 : 1
    if (record.workType === 'contract_day' || record.workType === 'contract_quantity') contract.value = record.workType === 'contract_day' ? 'day' : 'quantity'
    entry.showStored(record, at)
    if (record.recordDate) dates.set(at, [record.recordDate])
    setTitle()
    await entry.showStoredChoices(record)
    if (record.workTime) for (const w of refs.workTimes) w.value?.apply(record.workTime)
    if (record.workStandard) {
      refs.quantity?.value?.restore(record.workStandard)
      bus.$emit(EVENT_EDIT_INFO_WORK_STANDARD, record.workStandard)
    }
    onTeam({ uniqueNo: record.project.uniqueNo, projectName: record.project.projectName })
  }

  function form() {
    const at = tab.value
    return {
      page, side: sideNow(), tab: at, contract: contract.value, dates: dates.pair.value[at], team: team.value, note: notes.pair.value[at],
      photos: photoLists[at].urls.value, workTime: workTimes.pair.value[at], quantity: quantity.value, leader: leader.value, workers: workers.value,
      edit: editing.value ? { uniqueNo: editNo.value, worker: editWorker.value } : undefined,
    }
  }

  async function send(): Promise<boolean> {
    if (!(await saving.send(photoLists[tab.value]))) return false
    if (soundOn.value) playSavedSound()
    return true
  }

  const savedText = page === 'worker' ? '成功' : '保存成功'

  async function submit(): Promise<void> {
    if (editing.value || !(await send())) return
    showToast({ title: savedText, icon: 'success' })
    await backhome()
  }

  const submitAndAgain = () => entry.saveAndAgain(send, WORK_ROUTES[page])

  async function change(): Promise<void> {
    if (!editing.value || !(await send())) return
    showToast({ title: savedText, icon: 'success' })
    const day = dates.pair.value[tab.value][0]
    await backhome()
    bus.$emit(EVENT_REFRESH_FLOWING_LIST, day)
  }

  return {
    tab, contract, dates: dates.pair, notes: notes.pair, setNote: notes.set, photoLists, autoSalary, editing, editWorker, bottomShown: entry.bottomShown,
    busy: saving.busy, detail, title,
    onTeam, onMembers: entry.onMembers, onLeader: entry.onLeader, onWorkTime, onStandard, onQuantity, onBottomHide: entry.onBottomHide, onDates, chooseTab, submit, submitAndAgain, change, retry: loadRecord,
  }
}
