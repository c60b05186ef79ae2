// The work entry screen: a worker's own day or a team leader's days for ticked workers, posted as one entry;
// opened with an entry's number it shows that entry to change or delete it. The side is read on every show.
import { computed, nextTick, ref, shallowRef, type Ref } from 'vue'
import { projectsApi } from '@/common/api/recordBook/projects'
import { teamsApi } from '@/common/api/recordBook/teams'
import { entriesApi } from '@/common/api/recordBook/entries'
import { settingsApi } from '@/common/api/recordBook/settings'
import { sideText, type RecordProject, type SideText, type WageStandard, type WorkerBasic } from '@/common/api/recordBookTypes'
import {
  EVENT_EDIT_INFO_WORK_STANDARD, EVENT_EDIT_INFO_WORK_TIME, EVENT_EM_TABS_GONG, EVENT_GET_GET_RULE, EVENT_GET_SP_DATA, EVENT_GET_WORKER_LIST,
  EVENT_REFRESH_FLOWING_LIST, EVENT_TEAM_SELECT, EVENT_UPDATA_WORK_TIME, EVENT_WORKER_SELECT,
} from '@/common/event-names'
import { getGlobalSelectNewProject, getSelectNewLeader, saveGlobalSelectNewProject } from '@/common/storage-service'
import { useAction, useRequest } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import type { LeaderRowExpose } from '@/features/recordBook/parts/LeaderRow.vue'
import type { SelectLiangExpose } from '@/features/recordBook/entry/SelectLiang.vue'
import type { StepGuideExpose } from '@/components/stepGuide/StepGuide.vue'
import { hasProjectNo, pickProject, type RecordTab } from '@/features/recordBook/parts/pickers'
import { gridList } from '@/features/recordBook/parts/workerGrid'
import { bus } from '@/platform/bus'
import { decodeQueryRecord, onLoad, onReady, onShow, setNavigationBarTitle, useOpenForResult, usePageEvents } from '@/platform/nav'
import { getIdentity } from '@/utils/appUtil'
import { PNG_JPG } from '@/utils/pictureUploads'
import { picturesReady, usePictureUploads } from '@/utils/usePictureUploads'
import { backhome } from '@/utils/utils/update-actions'
import { recordableDay } from '@/utils/day'
import { showToast } from '@/utils/utils/toast'
import { readDetail, type StoredEntry } from './detail'
import { guideSteps, takeGuide } from './guides'
import { playSavedSound } from '@/features/recordBook/entry/sound'
import type { QuantityChoice } from '@/features/recordBook/entry/quantity'
import { RECORD_TABS, saveCheck, updateTodayWage, workInfoEntry, workInfoUpdate, type RecordType } from './workEntry'
import type { WorkTimeChoice } from './workTime'
import type { SelectWorkTimeExpose } from './SelectWorkTime.vue'

export const WORKER_TITLE = '我是工人，开始记工'
export const LEADER_TITLE = '我是班组长，开始记工'
export const DETAIL_TITLE = '记工详情'
export const DELETE_QUESTION = '是否确认删除！'

/** The context an opener passes as `data`. */
interface EntryContext {
  projectNo?: unknown
  projectName?: unknown
  uniqueNo?: unknown
  teamName?: unknown
  date?: unknown
  imageObj?: { url?: unknown }
}

type Team = { uniqueNo: string; teamName: string }

const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v))

export interface WorkEntryRefs {
  leaderRow: Ref<LeaderRowExpose | null>
  /** the work-time pickers of the hour and the day tab */
  workTimes?: readonly Ref<SelectWorkTimeExpose | null>[]
  quantity?: Ref<SelectLiangExpose | null>
  dialog: Ref<KestrinDialogExpose | null>
  guide?: Ref<StepGuideExpose | null>
  root?: Ref<HTMLElement | null>
}

export function useWorkEntryScreen(refs: WorkEntryRefs) {
  const side = shallowRef<SideText>(sideText(getIdentity()))
  const opener = useOpenForResult()
  const events = usePageEvents()

  // --- what the form holds ---
  const project = shallowRef<Partial<RecordProject> | null>(null)
  const team = shallowRef<Team | null>(null)
  const days = shallowRef<string[]>([today()])
  const tab = shallowRef<Required<RecordTab>>(RECORD_TABS[0])
  /** the record type of the tab applied last, which a standard set on the wage row is saved under */
  const appliedType = ref('hour')
  const workTime = shallowRef<WorkTimeChoice>()
  const rule = shallowRef<WageStandard[]>()
  /** the rule list the wage row shows: the last one announced (a standard set on the row shows once its reload lands) */
  const shownRule = shallowRef<WageStandard[]>([])
  const autoSalary = ref('0.00')
  const quantity = shallowRef<QuantityChoice>()
  const shortTerm = ref('')
  const picked = shallowRef<WorkerBasic[]>([])
  const workers = shallowRef<WorkerBasic[]>([])
  const basicList = shallowRef<WorkerBasic[]>(gridList([]))
  const gridKey = ref(0)
  const note = ref<string | null>(null)
  const photos = usePictureUploads({ max: 9, kinds: PNG_JPG }, text => showToast({ title: text, icon: 'none' }), { extensions: ['png', 'jpg'] })
  const soundSet = ref(false)
  const isCanSelectProject = ref(true)
  const openPops = ref(0)
  /** the row the leader's guide explains while it does */
  const guidePlaceholder = ref(false)
  const bottomHide = computed(() => openPops.value === 0)

  // --- detail mode ---
  const uniqueNo = shallowRef('')
  const stored = shallowRef<StoredEntry>()
  const workerName = ref('')
  const isDetailRoute = computed(() => uniqueNo.value !== '')
  const jigongDetailShow = computed(() => stored.value === undefined)

  function title(): string {
    if (stored.value) return DETAIL_TITLE
    return side.value === 'leader' ? LEADER_TITLE : WORKER_TITLE
  }

  // --- requests ---
  const sound = useRequest(() => settingsApi.getConfiguration({ account: '1' }))
  const detail = useRequest((no: string) => entriesApi.funcGetWorkDetail({ workInfoUniqueNo: no }))
  const basics = useRequest((projectNo: string, teamNo: string | undefined, recordType: string) =>
    teamsApi.funcQueryBasic({ projectNo, ...(teamNo ? { teamNo } : {}), recordType }))
  const rules = useRequest((projectNo: string, recordType: string) =>
    entriesApi.funcGetRule({ projectUniqueNo: projectNo, creatorIdentity: side.value, recordType }))
  const ownProjects = useRequest(() => projectsApi.funcQueryProject({ creatorIdentity: 'worker', pageNum: 1, pageSize: 9999, settlement: 0 }))
  const save = useAction((body: Record<string, unknown>) => entriesApi.funcAddWorkInfo(body))
  const update = useAction((body: Record<string, unknown>) => entriesApi.funcUpdateWork(body))
  const remove = useAction((no: string) => entriesApi.funcDeleteWork({ workInfoUniqueNo: no }))

  function recompute(): void {
    const wage = updateTodayWage(workTime.value, rule.value)
    if (wage !== undefined) autoSalary.value = wage
  }

  function takeRule(list: WageStandard[]): void {
    rule.value = Array.isArray(list) ? list : []
    shownRule.value = rule.value
    recompute()
    tabApplied(tab.value)
  }

  // The page's parts hear from it directly; the global events still go out for whoever else listens.
  function tabApplied(applied: Required<RecordTab>): void {
    for (const picker of refs.workTimes ?? []) picker.value?.tabApplied(applied)
    bus.$emit(EVENT_UPDATA_WORK_TIME, applied)
  }
  function announceLeader(leader: Record<string, unknown>): void {
    refs.leaderRow.value?.selWorker(leader)
    bus.$emit(EVENT_WORKER_SELECT, leader)
  }

  function takeWorkers(list: WorkerBasic[]): void {
    workers.value = Array.isArray(list) ? list : []
  }

  // The project page announces the project, its workers and its rule app-wide; the page's own lists go out under
  // the same names for whoever else listens, while the page and its rows take them directly.
  let announcing = false
  function announce(emit: () => void): void {
    announcing = true
    try {
      emit()
    } finally {
      announcing = false
    }
  }
  function announceRule(list: WageStandard[]): void {
    takeRule(list)
    announce(() => bus.$emit(EVENT_GET_GET_RULE, list))
  }
  function announceWorkers(list: WorkerBasic[]): void {
    takeWorkers(list)
    announce(() => bus.$emit(EVENT_GET_WORKER_LIST, list))
  }

  events.on(EVENT_GET_GET_RULE, (list) => { if (!announcing) takeRule(list) })
  events.on(EVENT_GET_WORKER_LIST, (list) => { if (!announcing) takeWorkers(list) })
  events.on(EVENT_GET_SP_DATA, project => chooseProject(project))

  function restoreLeader(): void {
    const saved = getSelectNewLeader<Record<string, unknown> | null>()
    // the leader row mounts with the page: tell it once it is there
    void nextTick(() => announceLeader(typeof saved === 'object' && saved !== null ? saved : {}))
  }

  /** The team leader's grid for the team and tab (the reply's list, then the two tiles). */
  async function loadGrid(): Promise<void> {
    if (!project.value?.projectNo || !team.value?.uniqueNo) return
    const reply = await basics.run(str(project.value.projectNo), team.value.uniqueNo, tab.value.value)
    if (!reply) return // a failed list leaves the previous one
    basicList.value = gridList(Array.isArray(reply.data) ? reply.data : [])
    gridKey.value++
  }

  /** The worker's list and wage rule for the project and tab, each taken and announced when its reply lands. */
  async function loadWorkerSide(): Promise<void> {
    const no = str(project.value?.projectNo)
    if (!no) return
    const recordType = tab.value.value
    void basics.run(no, undefined, recordType).then((reply) => {
      if (reply) announceWorkers(Array.isArray(reply.data) ? reply.data : [])
    })
    void rules.run(no, recordType).then((reply) => {
      if (reply) announceRule(Array.isArray(reply.data) ? reply.data : [])
    })
  }

  /** The wage rule heard so far belongs to another project or type: the wage shown drops to 0 until its own comes. */
  function forgetRule(): void {
    if (side.value === 'worker' && rule.value !== undefined) announceRule([])
  }

  function applyTab(next: Required<RecordTab> = tab.value): void {
    if (next.value !== tab.value.value) forgetRule()
    tab.value = next
    appliedType.value = next.value
    bus.$emit(EVENT_EM_TABS_GONG, next)
    tabApplied(next)
    if (side.value === 'leader') void loadGrid()
    else void loadWorkerSide()
  }

  function chooseTab(next: Required<RecordTab>): void {
    if (stored.value || isDetailRoute.value) return
    applyTab(next)
  }

  function chooseProject(next: RecordProject | undefined): void {
    if (!next || !isCanSelectProject.value) return
    const changed = str(project.value?.projectNo) !== str(next.projectNo)
    if (changed) forgetRule()
    project.value = next
    if (side.value === 'leader' && changed) {
      // another project: the team and the ticked workers chosen before belong to the old one
      team.value = null
      picked.value = []
      basicList.value = gridList([])
      gridKey.value++
    }
  }

  async function openProject(): Promise<void> {
    if (!isCanSelectProject.value) return
    const pick = await pickProject(tab.value, opener.open)
    if (pick) chooseProject(pick.project)
  }

  function chooseTeam(next: { uniqueNo?: unknown; teamName?: unknown } | undefined): void {
    if (!next || !isCanSelectProject.value) return
    team.value = { uniqueNo: str(next.uniqueNo), teamName: str(next.teamName) }
    void loadGrid()
  }

  async function automaticProject(): Promise<void> {
    const reply = await ownProjects.run()
    if (project.value) return // chosen meanwhile
    const list = Array.isArray(reply?.data?.list) ? reply.data.list : []
    if (list.length === 1) {
      project.value = list[0]
      applyTab()
      return
    }
    const saved = getGlobalSelectNewProject<Partial<RecordProject> | null>()
    if (hasProjectNo(saved)) {
      project.value = saved
      applyTab()
      restoreLeader()
    }
  }

  // --- loading ---
  onLoad((query) => {
    side.value = sideText(getIdentity())
    const context = decodeQueryRecord<EntryContext>(query.data)
    const ctx = typeof context === 'object' && context !== null ? context : {}
    const url = ctx.imageObj && typeof ctx.imageObj === 'object' ? str(ctx.imageObj.url) : ''
    if (url) photos.load([url])
    // a day that is no real day, or lies ahead, counts as absent: the pickers refuse future days too
    const date = recordableDay(str(query.date) || str(ctx.date), today())
    if (date) days.value = [date]
    uniqueNo.value = str(query.uniqueNo)
    if (uniqueNo.value) {
      void loadDetail()
      return
    }
    if (str(ctx.projectNo)) {
      project.value = { projectNo: str(ctx.projectNo), projectName: str(ctx.projectName) }
      if (str(ctx.uniqueNo)) team.value = { uniqueNo: str(ctx.uniqueNo), teamName: str(ctx.teamName) }
      isCanSelectProject.value = false
      if (side.value === 'worker') {
        saveGlobalSelectNewProject(project.value)
        restoreLeader()
      }
    } else if (side.value === 'worker') {
      void automaticProject()
    }
  })

  onShow(() => {
    side.value = sideText(getIdentity())
    setNavigationBarTitle({ title: title() })
    if (!stored.value && !isDetailRoute.value) applyTab()
    events.once(EVENT_TEAM_SELECT, team => chooseTeam(team))
    void sound.run().then((reply) => {
      if (reply) soundSet.value = String(reply.data?.account) === '1'
    })
  })

  // a new entry offers its side's guide once the page is drawn
  onReady(() => {
    const root = refs.root?.value
    if (isDetailRoute.value || !root || !takeGuide(side.value)) return
    void refs.guide?.value?.start(guideSteps(side.value, (shown) => { guidePlaceholder.value = shown }), root)
  })

  async function loadDetail(): Promise<void> {
    const reply = await detail.run(uniqueNo.value)
    if (!reply) return
    const entry = readDetail(reply.data)
    if (!entry) {
      showToast({ title: '记录不存在或已删除', icon: 'none' })
      return
    }
    stored.value = entry
    isCanSelectProject.value = false
    setNavigationBarTitle({ title: DETAIL_TITLE })
    if (side.value === 'worker') announceLeader(entry.leader)
    else {
      workerName.value = entry.workerName
      team.value = entry.team
    }
    project.value = entry.project
    days.value = entry.day ? [entry.day] : []
    tab.value = RECORD_TABS.find(t => t.value === entry.tab) ?? RECORD_TABS[0]
    await nextTick()
    if (entry.workTime) {
      const workTime = entry.workTime
      for (const picker of refs.workTimes ?? []) picker.value?.restore(workTime)
      bus.$emit(EVENT_EDIT_INFO_WORK_TIME, workTime)
      announceRule(entry.rule ?? [])
    }
    if (entry.quantity) {
      refs.quantity?.value?.restore(entry.quantity)
      bus.$emit(EVENT_EDIT_INFO_WORK_STANDARD, entry.quantity)
    }
    if (entry.tab === 'shortTerm') shortTerm.value = entry.shortTerm
    note.value = entry.note
    if (entry.photos.length) photos.load(entry.photos)
  }

  // --- reports of the pickers ---
  function onWorkTime(choice: WorkTimeChoice): void {
    workTime.value = choice
    recompute()
  }
  function onQuantity(choice: QuantityChoice): void {
    quantity.value = choice
  }
  function onBottomHide(closed: boolean): void {
    openPops.value = Math.max(0, openPops.value + (closed ? -1 : 1))
  }
  function onStandard(list: WageStandard[]): void {
    if (stored.value) {
      announceRule(list) // the row shows the amounts just set
      return
    }
    rule.value = list
    recompute()
    void loadWorkerSide()
  }
  function onPicked(list: WorkerBasic[]): void {
    picked.value = list
  }
  function onDays(list: { date: string }[]): void {
    days.value = list.map(d => d.date)
  }

  function form() {
    return {
      side: side.value, tab: tab.value.value as RecordType, project: project.value, team: team.value, days: days.value,
      picked: picked.value, workers: workers.value, leader: refs.leaderRow.value?.getBanZuZhangData() ?? null,
      workTime: workTime.value, quantity: quantity.value, rule: rule.value, shortTerm: shortTerm.value, note: note.value,
      photos: photos.urls.value,
    }
  }

  const toast = (text: string) => showToast({ title: text, icon: 'none' })

  async function afterSaved(text: string, day: string | undefined, withSound: boolean): Promise<void> {
    showToast({ title: text, icon: 'success' })
    if (withSound && soundSet.value) playSavedSound()
    bus.$emit(EVENT_REFRESH_FLOWING_LIST, day)
    await backhome()
  }

  async function submit(): Promise<void> {
    if (isDetailRoute.value) return // a page opened for a stored entry never records a new one
    const problem = saveCheck(form())
    if (problem) return toast(problem)
    if (save.busy.value || !(await picturesReady(photos, toast))) return
    // read after the wait: a picture still uploading at the tap goes with the entry
    const f = form()
    const reply = await save.run(workInfoEntry(f))
    if (reply) await afterSaved('成功', f.days[0], true)
  }

  async function change(): Promise<void> {
    const entry = stored.value
    if (!entry) return
    const problem = saveCheck(form(), { skipWorkers: true })
    if (problem) return toast(problem)
    if (update.busy.value || !(await picturesReady(photos, toast))) return
    const body = workInfoUpdate({ workInfoUniqueNo: uniqueNo.value, day: entry.day, standard: entry.standard }, form(), autoSalary.value)
    if (await update.run(body)) await afterSaved('成功', entry.day, true)
  }

  function askDelete(): void {
    refs.dialog.value?.show({ title: '温馨提示', content: DELETE_QUESTION, leftText: '取消', rightText: '确定', tag: 'delete' })
  }

  async function confirmDelete(): Promise<void> {
    const entry = stored.value
    if (!entry) return
    if (await remove.run(uniqueNo.value)) await afterSaved('删除成功', entry.day, false)
  }

  return {
    side, project, team, days, tab, appliedType, autoSalary, shownRule, workers, shortTerm, picked, basicList, gridKey, note, photos, isCanSelectProject, bottomHide, guidePlaceholder,
    uniqueNo, stored, workerName, isDetailRoute, jigongDetailShow, detail, save, update, remove,
    chooseTab, openProject, chooseTeam, onWorkTime, onQuantity, onBottomHide, onStandard, onPicked, onDays,
    submit, change, askDelete, confirmDelete, retryDetail: loadDetail,
  }
}
