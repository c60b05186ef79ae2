// What the work-account entry pages (记工 and 记账, either side) share: a value per tab, each tab's note and
// photos, the chosen project team, the leader and the ticked members, the record being changed, and the bottom
// bar that hides while a picker is open.
import { computed, nextTick, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import type { UseRequest } from '@/common/useRequest'
import { useAccountPhotos } from '@/features/recordBook/account/useAccountForm'
import { redirectTo, type AppRoutePath, type Query } from '@/platform/nav'
import type { PictureList } from '@/utils/usePictureUploads'
import { showToast } from '@/utils/utils/toast'
import type { ProjectTeamPickerExpose } from './ProjectTeamPicker.vue'
import type { TeamLeaderRowExpose } from './TeamLeaderRow.vue'
import type { Page, Person, StoredRecord } from './entries'
import { storedLeader, txt, type ProjectTeam, type TeamPerson } from './teamModel'

export type Pair<T> = [T, T]

/** One value per tab; `set` replaces one side only. */
export function usePair<T>(start: () => T) {
  const pair = shallowRef<Pair<T>>([start(), start()])
  const set = (at: 0 | 1, value: T) => { pair.value = at === 0 ? [value, pair.value[1]] : [pair.value[0], value] }
  return { pair, set }
}

export interface TeamEntryRefs {
  pickers: Pair<Ref<ProjectTeamPickerExpose | null>>
  leaderRows: Pair<Ref<TeamLeaderRowExpose | null>>
}

export function useTeamEntry(page: Page, refs: TeamEntryRefs) {
  const tab = ref<0 | 1>(0)
  const notes = usePair<string | null>(() => null)
  const photoLists: Pair<PictureList> = [useAccountPhotos(), useAccountPhotos()]
  const team = shallowRef<ProjectTeam | undefined>()
  const leader = shallowRef<Person | undefined>()
  const workers = shallowRef<TeamPerson[] | undefined>()
  const openPops = ref(0)
  const bottomShown = computed(() => openPops.value === 0)
  const editNo = ref('')
  const editWorker = shallowRef<Person | undefined>()
  const stored = shallowRef<StoredRecord | undefined>()
  const editing = computed(() => editNo.value !== '')

  /** The record the query names to change (on the leader's page with its worker); loads it when there is one. */
  function readEdit(query: Query, load: () => unknown): void {
    editNo.value = txt(query.editUniqueNo)
    if (page === 'leader' && editNo.value) editWorker.value = { uniqueNo: txt(query.workerId), name: txt(query.workerName) }
    if (editNo.value) void load()
  }

  /** A worker's new entry starts with the team leader he last named. */
  function takeStoredLeader(side: string): void {
    if (page !== 'worker' || editing.value || side !== 'worker') return
    const info = storedLeader()
    if (info) leader.value = { uniqueNo: info.uniqueNo, name: info.name }
  }

  function onMembers(at: 0 | 1, list: TeamPerson[] | undefined): void {
    if (at === tab.value && !editing.value) workers.value = list
  }
  function onLeader(person: TeamPerson): void {
    leader.value = { uniqueNo: person.uniqueNo, name: person.name }
    // both tabs show the entry's leader
    for (const row of refs.leaderRows) row.value?.selWorker(leader.value)
  }
  const onBottomHide = (closed: boolean) => { openPops.value = Math.max(0, openPops.value + (closed ? -1 : 1)) }

  /** A loaded record on its tab: its note and photos. */
  function showStored(record: StoredRecord, at: 0 | 1): void {
    stored.value = record
    tab.value = at
    notes.set(at, record.note)
    photoLists[at].load(record.photos)
  }

  /** Once the tabs have drawn: the loaded record's project in both pickers, and the worker's leader. */
  async function showStoredChoices(record: StoredRecord): Promise<void> {
    await nextTick()
    for (const picker of refs.pickers) picker.value?.showProject(record.project)
    if (page === 'worker') {
      leader.value = record.leader
      for (const row of refs.leaderRows) row.value?.selWorker(record.leader)
    }
  }

  /** "保存并…": saves a new entry and opens the page again, empty. */
  async function saveAndAgain(send: () => Promise<boolean>, route: AppRoutePath): Promise<void> {
    if (editing.value || !(await send())) return
    showToast({ title: '保存成功', icon: 'success' })
    await redirectTo({ url: route })
  }

  return {
    tab, notes, photoLists, team, leader, workers, bottomShown, editNo, editWorker, stored, editing,
    readEdit, takeStoredLeader, onMembers, onLeader, onBottomHide, showStored, showStoredChoices, saveAndAgain,
  }
}

/** What the pages' frame reads and calls. */
export interface TeamEntry {
  tab: Ref<0 | 1>
  editing: ComputedRef<boolean>
  editWorker: ShallowRef<Person | undefined>
  notes: ShallowRef<Pair<string | null>>
  setNote: (at: 0 | 1, text: string | null) => void
  photoLists: Pair<PictureList>
  bottomShown: ComputedRef<boolean>
  busy: Readonly<ShallowRef<boolean>>
  detail: Pick<UseRequest<[string], unknown>, 'error' | 'loading'>
  onTeam: (next: ProjectTeam) => void
  onMembers: (at: 0 | 1, list: TeamPerson[] | undefined) => void
  onLeader: (person: TeamPerson) => void
  onBottomHide: (closed: boolean) => void
  submitAndAgain: () => Promise<void>
  retry: () => Promise<void>
}
