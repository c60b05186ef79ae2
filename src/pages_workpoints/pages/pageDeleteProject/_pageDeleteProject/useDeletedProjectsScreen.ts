// 已删除项目: the side's deleted projects (the worker's own and those he joined, or the leader's teams), fixed
// and loaded on every show and on the keyboard's search; restoring after a dialog, deleting for good after a
// freshly drawn code is typed back. A failed load leaves the lists as they were; the typed code stays until a
// deletion went through.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { projectsApi } from '@/common/api/recordBook/projects'
import { dataList, type RecordProject, type SideText } from '@/common/api/recordBookTypes'
import { firstLoadFailure, useAction, useRequest } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import type { PopExpose } from '@/components/pop/types'
import { onShow } from '@/platform/nav'
import { getIdentityStringValue } from '@/utils/appUtil'
import { showToast } from '@/utils/utils/toast'
import { codeMatches, drawCode } from '@/features/recordBook/parts/deleteCode'
import { ownProjectCards, teamCards, type DeletedCard } from './deletedProjects'

export interface DeletedRefs {
  dialog: Ref<KestrinDialogExpose | null>
  deletePop: Ref<PopExpose | null>
}

type Chosen = { projectNo: string; teamNo: string }

export function useDeletedProjectsScreen(refs: DeletedRefs) {
  const side = ref<SideText>('worker')
  const search = ref('')
  const mine = shallowRef<RecordProject[]>([])
  const joined = shallowRef<RecordProject[]>([])
  const code = ref('')
  const typed = ref('')
  let chosen: Chosen = { projectNo: '', teamNo: '' }

  const body = () => ({ creatorIdentity: side.value, pageNum: 1, pageSize: 9999, projectName: search.value })
  const own = useRequest(() => projectsApi.getMyDeleteList(body()))
  const theirs = useRequest(() => projectsApi.getDeleteList(body()))
  const restore = useAction((c: Chosen) => projectsApi.recoveryDeleteProject(c))
  const remove = useAction((c: Chosen) => projectsApi.deleteAllProject(c))

  function load(): void {
    void own.run().then((reply) => {
      if (reply) mine.value = dataList<RecordProject>(reply)
    })
    if (side.value !== 'worker') {
      joined.value = []
      return
    }
    void theirs.run().then((reply) => {
      if (reply) joined.value = dataList<RecordProject>(reply)
    })
  }

  onShow(() => {
    side.value = getIdentityStringValue()
    load()
  })

  const cards = computed(() => side.value === 'worker'
    ? { own: ownProjectCards(mine.value), joined: teamCards(joined.value, false) }
    : { own: teamCards(mine.value, true), joined: [] as DeletedCard[] })
  const empty = computed(() => cards.value.own.length === 0 && cards.value.joined.length === 0)
  const bothFailure = firstLoadFailure(own, theirs)
  const ownFailure = firstLoadFailure(own)
  /** a list that never answered: the retry view in place of "暂无数据" (a later failure keeps the cards) */
  const failure = computed(() => (side.value === 'worker' ? bothFailure.value : ownFailure.value))
  const answered = computed(() => !own.loading.value && !(side.value === 'worker' && theirs.loading.value))

  function askRestore(card: DeletedCard): void {
    chosen = { projectNo: card.projectNo, teamNo: card.teamNo }
    refs.dialog.value?.show({ title: '确定恢复？', content: '恢复后，将参与统计和展示', leftText: '', rightText: '确定' })
  }

  async function confirmRestore(): Promise<void> {
    if (!(await restore.run(chosen))) return
    showToast({ title: '恢复成功', icon: 'none' })
    load()
  }

  function askDelete(card: DeletedCard): void {
    chosen = { projectNo: card.projectNo, teamNo: card.teamNo }
    code.value = drawCode()
    refs.deletePop.value?.show()
  }

  async function confirmDelete(): Promise<void> {
    if (remove.busy.value) return
    if (!codeMatches(typed.value, code.value)) {
      showToast({ title: '输入有误', icon: 'none' })
      return
    }
    refs.deletePop.value?.close()
    if (!(await remove.run(chosen))) return
    showToast({ title: '删除成功', icon: 'none' })
    typed.value = ''
    load()
  }

  return {
    side, search, cards, empty, failure, answered, retry: load, code, typed, restoring: restore.busy, deleting: remove.busy,
    load, askRestore, confirmRestore, askDelete, confirmDelete, closeDelete: () => refs.deletePop.value?.close(),
  }
}
