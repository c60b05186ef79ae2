// One note: loaded afresh on every show (so a mark never sends an older text over an edit), the owner's menu,
// the star with its rollback on a failed save, and the share card.
import { computed, reactive, type Ref } from 'vue'
import { notebookApi, type NotebookEntry } from '@/common/api/notebookApi'
import { useAction, useRequest } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import { appPath, shareCardToChat } from '@/features/share/share'
import { navigateTo, onLoad, onShow, urlOf } from '@/platform/nav'
import { backhome } from '@/utils/utils/update-actions'
import { DETAIL_ROUTE, EDITOR_ROUTE, readNote } from '@/features/recordBook/notebook/notebookRules'

/**
 * `choose` tells the two entries apart by `id`, so the names may change freely but the ids must
 * match its branches.
 */
export const POP_LIST = [{ id: 1, name: '修改' }, { id: 2, name: '删除' }]
export const UNMARK_TEXT = '该记事本内容是标记为重要的，确认要取消标记为重要吗？'

export function shareOf(note: Pick<NotebookEntry, 'uniqueNo' | 'recordDate' | 'weekday'>) {
  // Without a weekday the template ends in a space, which `trim` removes. The path is given
  // `uniqueNo` but no `showButton`, the value `onLoad` needs to set `owner`.
  return { title: `${note.recordDate} ${note.weekday ?? ''}`.trim(), path: appPath(DETAIL_ROUTE, { uniqueNo: note.uniqueNo }) }
}

export function useDetailScreen(dialog: Ref<KestrinDialogExpose | null>) {
  const state = reactive({ uniqueNo: '', owner: false, showPopMenu: false, note: undefined as NotebookEntry | undefined })
  const load = useRequest((uniqueNo: string) => notebookApi.queryNoteDetail({ uniqueNo }))

  async function reload(): Promise<void> {
    if (!state.uniqueNo) return
    const reply = await load.run(state.uniqueNo)
    // The fields from `readNote` are laid over the raw reply, so its other fields survive and go
    // back with `editNote`. A reply that `readNote` can't use clears the note.
    if (reply) state.note = readNote(reply.data) ? { ...(reply.data as NotebookEntry), ...readNote(reply.data) } : undefined
  }

  onLoad((query) => {
    state.uniqueNo = typeof query.uniqueNo === 'string' ? query.uniqueNo : ''
    // Query values are text: the calendar passes the number 1, and the comparison here is with
    // '1'.
    state.owner = query.showButton === '1'
  })
  onShow(() => void reload())

  const title = computed(() => (state.note ? `${state.note.recordDate} ${state.note.weekday ?? ''}` : ''))
  const remove = useAction((uniqueNo: string) => notebookApi.deleteNote({ uniqueNoList: [uniqueNo] }))
  const mark = useAction((note: NotebookEntry) => notebookApi.editNote(note))

  async function setMark(value: '1' | '0'): Promise<void> {
    const note = state.note
    // A second change during a save is ignored; otherwise `before` could pick up a value not yet
    // saved, and a rollback would restore the wrong one.
    if (!note || mark.busy.value) return
    const before = note.isImport
    // The star changes before the reply comes. `note` is kept in a constant, so a rollback touches
    // the object that was changed even if a reload has replaced `state.note` meanwhile.
    note.isImport = value
    if (!(await mark.run({ ...note }))) note.isImport = before
  }

  function tapStar(): void {
    // Marking is sent at once, but unmarking only opens the question; the request goes out when
    // the returned `unmark` is called.
    if (state.note?.isImport === '1') dialog.value?.show({ title: '温馨提示', content: UNMARK_TEXT, rightText: '确定', tag: 'unmark' })
    else void setMark('1')
  }

  async function choose(item: { id?: unknown; [field: string]: unknown }): Promise<void> {
    state.showPopMenu = false
    const note = state.note
    if (!note) return
    // The whole note travels as `editData`, which the editor uses to fill its form without another
    // request. Deleting, by contrast, waits for its reply and leaves the page only on success.
    if (item.id === 1) void navigateTo(urlOf(EDITOR_ROUTE, { editData: note }))
    else if (item.id === 2 && (await remove.run(note.uniqueNo))) void backhome()
  }

  function share(): void {
    if (state.note) void shareCardToChat(shareOf(state.note))
  }

  return { state, load, title, popList: POP_LIST, tapStar, unmark: () => setMark('0'), choose, share }
}
