// One page of the custom-category screen: the user's own categories of one kind, loaded the first time its
// tab is current (and again after a failed first load), with add, rename and delete.
import { onUnmounted, reactive, watch, type Ref } from 'vue'
import { livingApi, type BillClass } from '@/common/api/livingApi'
import { useAction } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import { usePagingList } from '@/components/pagingList'
import { showToast } from '@/platform/ui'
import { listOf } from '@/features/recordBook/living/livingRules'

export const FIRST_LOAD_DELAY_MS = 100
export const NAME_LIMIT = 6

export function useCustomPage(props: { tabIndex: number; currentIndex: number }, dialog: Ref<KestrinDialogExpose | null>) {
  // `uniqueNo` is filled only in rename mode; `loaded` tells the watcher below whether a visit to
  // the tab still has to fetch.
  const state = reactive({ loaded: false, popOpen: false, mode: 'add' as 'add' | 'rename', uniqueNo: '', name: '' })
  const type = () => String(props.tabIndex)

  const list = usePagingList<BillClass>({
    key: row => row.uniqueNo,
    fetch: async () => {
      const reply = await livingApi.getClassList({ type: type(), state: '1' })
      // Reached only when the call did not throw, so after a failed load the next switch to this
      // tab tries again.
      state.loaded = true
      return { rows: listOf<BillClass>(reply.data), totalPage: 1 }
    },
  })

  let timer: ReturnType<typeof setTimeout> | undefined
  // `immediate` covers a page that is already current at setup; an index matching neither page,
  // such as -1, starts nothing.
  watch(() => props.currentIndex, (current) => {
    if (current !== props.tabIndex || state.loaded) return
    // Coming back to the tab within the delay restarts the wait instead of queueing a second
    // refresh.
    clearTimeout(timer)
    timer = setTimeout(() => void list.refresh(), FIRST_LOAD_DELAY_MS)
  }, { immediate: true })
  onUnmounted(() => clearTimeout(timer))

  // Sets every pop-up field in one go, so no number or name from an earlier rename is left over.
  function openAdd(): void {
    Object.assign(state, { mode: 'add', uniqueNo: '', name: '', popOpen: true })
  }

  function openRename(row: BillClass): void {
    Object.assign(state, { mode: 'rename', uniqueNo: row.uniqueNo, name: row.name, popOpen: true })
  }

  const send = useAction(() => (state.mode === 'add'
    ? livingApi.addClass({ type: type(), name: state.name })
    : livingApi.updateClass({ uniqueNo: state.uniqueNo, name: state.name })))

  async function confirmName(): Promise<void> {
    // not trimmed: a name of blanks goes as typed, and the gateway decides
    if (state.name === '') {
      showToast({ title: '请输入类别', icon: 'none' })
      return
    }
    // Read before the wait, so the toast names the request that was sent even if the pop-up's mode
    // changes meanwhile.
    const mode = state.mode
    // Without a result the pop-up stays open with the typed name, ready for another try.
    if (!(await send.run())) return
    showToast({ title: mode === 'add' ? '类别添加成功' : '类别修改成功', icon: 'none' })
    state.popOpen = false
    void list.refresh()
  }

  // The number of the row being asked about, kept between the question and `confirmDelete`,
  // because the dialog is given only a tag and texts.
  let doomed = ''
  function askDelete(row: BillClass): void {
    doomed = row.uniqueNo
    dialog.value?.show({ title: '温馨提示', content: '是否确定删除该类别?', leftText: '取消', rightText: '确定', tag: 'delete' })
  }

  const remove = useAction((uniqueNo: string) => livingApi.deleteClass({ uniqueNo }))
  async function confirmDelete(): Promise<void> {
    if (!(await remove.run(doomed))) return
    showToast({ title: '删除成功', icon: 'none' })
    void list.refresh()
  }

  return { state, list, send, openAdd, openRename, confirmName, askDelete, confirmDelete }
}
