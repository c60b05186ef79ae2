// The recycle bin: the deleted notes by deletion day; multi-select (left only by a successful action), restore
// at once, and erase after a dialog that can be cancelled.
import { reactive, ref, type Ref } from 'vue'
import { notebookApi, type NotebookEntry } from '@/common/api/notebookApi'
import { useAction } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { onLoad } from '@/platform/nav'
import { previewImage } from '@/platform/ui'
import { asNoteGroup, countMarkup, flipSelectAll, NO_SELECTION, toggleNote, type Selection } from '@/features/recordBook/notebook/notebookRules'

export function useRecycleScreen(dialog: Ref<KestrinDialogExpose | null>) {
  const state = reactive({ choosing: false })
  const selection = ref<Selection>({ ...NO_SELECTION })
  const list = usePagingList({
    fetch: async page => {
      // Each page is asked for with type 1, the same value the test uses to list what is in the
      // bin. The rows are groups of notes, not single notes.
      const got = pageOfReply((await notebookApi.queryNote({ pagingInfo: { pageNum: page.pageNum, pageSize: page.pageSize }, type: 1, content: '' })).data)
      return { ...got, rows: got.rows.map(asNoteGroup) }
    },
  })
  onLoad(() => void list.refresh())

  // Restore and erase share one action and so one busy state; the two can't be tracked as running
  // separately.
  const act = useAction((kind: 'restore' | 'erase', uniqueNoList: string[]) =>
    (kind === 'restore' ? notebookApi.recycleNoteOfRecycle({ uniqueNoList }) : notebookApi.deleteNoteOfRecycle({ uniqueNoList })))

  async function run(kind: 'restore' | 'erase'): Promise<void> {
    if (selection.value.checked.length === 0) return
    // The list is copied, so taps made during the request don't change what is sent. On failure
    // the function ends here, with the choice and the select mode kept for another try.
    if (!(await act.run(kind, [...selection.value.checked]))) return
    state.choosing = false
    selection.value = { ...NO_SELECTION }
    // The list is read again because the notes just restored or erased are no longer in the bin.
    void list.refresh()
  }

  // This only asks. Nothing is erased until the returned `erase` is called, which reads the
  // selection again. `html` is set because `countMarkup` supplies the content as markup.
  function askErase(): void {
    const count = selection.value.checked.length
    if (count === 0) return
    dialog.value?.show({
      title: '温馨提示', html: true, leftText: '取消', rightText: '彻底删除', tag: 'erase',
      content: countMarkup(count, '确定要彻底删除选择的 ', ' 项记事本吗？删除后不可恢复'),
    })
  }

  return {
    state, selection, list, act, askErase,
    restore: () => run('restore'),
    erase: () => run('erase'),
    startChoosing: () => (state.choosing = true),
    // The rows passed are those loaded so far, so notes on pages not yet fetched are outside this
    // choice.
    selectAll: () => (selection.value = flipSelectAll(selection.value, list.rows.value)),
    // Outside the select mode a tap leaves the selection alone, so nothing is chosen unseen.
    tapNote: (note: NotebookEntry) => { if (state.choosing) selection.value = toggleNote(selection.value, note.uniqueNo) },
    preview: (urls: string[], index: number) => previewImage({ urls, current: urls[index] }),
  }
}
