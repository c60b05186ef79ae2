// The workmate detail of the address book: the workmate handed over in `data`, renamed (the header shows the
// typed name at once, and the stored one again when the gateway refuses it) or deleted, which tells the address
// book to reload and goes back.
import { ref, shallowRef, type Ref } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import type { Workmate } from '@/common/api/recordBookTypes'
import { EVENT_RECEIVE_REFRESH_ADDRESS_BOOK_LIST_PAGE } from '@/common/event-names'
import { useAction } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { bus } from '@/platform/bus'
import { onLoad, useResultSender } from '@/platform/nav'
import { recordOfQuery } from '@/store/handoff'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import { requiredCheck, textOf, type FormPopExpose } from '@/features/recordBook/workmates/workmates'

export const DELETE_DIALOG = {
  title: '确定删除工友？',
  content: '删除后该工友将无法再继续进行考勤，记工管理',
  leftText: '取消',
  rightText: '确定',
}

export interface WorkmateDetailRefs {
  editPop: Ref<FormPopExpose | null>
  dialog: Ref<KestrinDialogExpose | null>
}

export interface DetailEntry {
  name: string
  mobile: string
  friendsUniqueNo: string
  style: string
}

/** The entry of the query, or undefined when it is no workmate of the book. */
export function readEntry(data: unknown): DetailEntry | undefined {
  const entry = typeof data === 'object' && data !== null ? (data as Partial<Workmate>) : undefined
  const friendsUniqueNo = textOf(entry?.friendsUniqueNo)
  if (!entry || friendsUniqueNo === '') return undefined
  return { name: textOf(entry.name), mobile: textOf(entry.mobile), friendsUniqueNo, style: textOf(entry.style) }
}

export function useWorkmateDetailScreen(refs: WorkmateDetailRefs) {
  const result = useResultSender<boolean>()
  const entry = shallowRef<DetailEntry | undefined>()
  /** false once the query held no workmate */
  const readable = ref(true)
  const shownName = ref('')
  const editName = ref('')
  const editMobile = ref('')

  onLoad((query) => {
    entry.value = readEntry(recordOfQuery(query, 'data'))
    readable.value = entry.value !== undefined
    shownName.value = entry.value?.name ?? ''
    editName.value = shownName.value
    editMobile.value = entry.value?.mobile ?? ''
  })

  const rename = useAction((body: { friendsUniqueNo: string; name: string }) => teamsApi.updateBossAddressBookName(body))
  const remove = useAction((friendsUniqueNo: string) => teamsApi.deleteAddressFriend({ friendsUniqueNo }))

  const openEdit = () => refs.editPop.value?.show()

  async function confirmEdit(): Promise<void> {
    const current = entry.value
    if (!current) return
    const refusal = requiredCheck(editName.value, editMobile.value)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    refs.editPop.value?.close()
    const typed = editName.value
    shownName.value = typed
    if (await rename.run({ friendsUniqueNo: current.friendsUniqueNo, name: typed })) {
      entry.value = { ...current, name: typed }
      return
    }
    // the gateway kept the stored name: the header says so again
    if (shownName.value === typed) shownName.value = current.name
  }

  function askDelete(): void {
    if (entry.value) refs.dialog.value?.show(DELETE_DIALOG)
  }

  async function confirmDelete(): Promise<void> {
    const current = entry.value
    if (!current || !(await remove.run(current.friendsUniqueNo))) return
    bus.$emit(EVENT_RECEIVE_REFRESH_ADDRESS_BOOK_LIST_PAGE)
    result.send(true)
    void backhome()
  }

  return { entry, readable, shownName, editName, editMobile, renaming: rename.busy, openEdit, confirmEdit, askDelete, confirmDelete }
}
