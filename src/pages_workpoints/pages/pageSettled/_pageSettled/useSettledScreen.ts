// 已结清: the settled projects and teams of the side, searched on the keyboard's confirm, reloaded on every
// show (a failed first load shows the retry view, a later one keeps the cards); a card restores, or after its
// typed-back code deletes, a project or team.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { projectsApi } from '@/common/api/recordBook/projects'
import { pageList, sideText, type RecordProject, type SideText } from '@/common/api/recordBookTypes'
import { firstLoadFailure, useAction, useRequest } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import type { PopExpose } from '@/components/pop/types'
import { navigateTo, onShow, type AppUrl } from '@/platform/nav'
import { ui } from '@/platform/ui'
import { go } from '@/store/navigate'
import { getIdentity } from '@/utils/appUtil'
import { codeMatches, drawCode } from '@/features/recordBook/parts/deleteCode'
import { calendarUrl, clockUrl, settledSections, type SettledCard } from './settledRules'

/**
 * Keeps the project lists as the replies gave them and computes the cards from them, so an answer
 * only replaces a list. Each show reads the side and calls `reload`, which the search and a
 * successful restore or delete use too. Restore and delete take two steps: the ask puts the card
 * in `chosen` and opens the dialog or popup, and the confirm acts on `chosen`, doing nothing when
 * no card was asked about.
 */
export function useSettledScreen(refs: { dialog: Ref<KestrinDialogExpose | null>; deletePop: Ref<PopExpose | null> }) {
  const keyword = ref('')
  const side = shallowRef<SideText>('worker')
  const own = shallowRef<RecordProject[]>([])
  const joined = shallowRef<RecordProject[]>([])
  const leader = shallowRef<RecordProject[]>([])
  const chosen = shallowRef<SettledCard>()
  const code = ref('')
  const typed = ref('')

  // Takes side and keyword as they are at the call. The list is asked for in one go, as a single
  // page of up to 9999; no second page is requested.
  const body = () => ({ creatorIdentity: side.value, pageNum: 1, pageSize: 9999, settlement: 1 as const, projectName: keyword.value })
  const ownLoad = useRequest((b: ReturnType<typeof body>) => projectsApi.funcQueryProject(b))
  const joinedLoad = useRequest((b: ReturnType<typeof body>) => projectsApi.funcQueryProjectOfJoin4Worker(b))
  const restore = useAction((card: SettledCard) => projectsApi.recoverySettlementProject({ projectNo: card.projectNo, teamNo: card.teamNo, isSettle: '0' }))
  const remove = useAction((card: SettledCard) => projectsApi.deleteProject({ projectNo: card.projectNo, teamNo: card.teamNo }))

  const sections = computed(() => settledSections(side.value, { own: own.value, joined: joined.value, leader: leader.value }))

  function reload(): void {
    // Built once, so both requests carry the same side and keyword.
    const b = body()
    // Held for the answers: a reply is filed under the side it was asked for, even if a later show
    // has changed `side` meanwhile.
    const mySide = side.value
    void ownLoad.run(b).then((reply) => {
      if (!reply) return
      if (mySide === 'leader') leader.value = pageList(reply)
      else own.value = pageList(reply)
    })
    // The two lists are asked for and land independently, so a failure of one does not hold back
    // the other.
    if (mySide === 'worker') {
      void joinedLoad.run(b).then((reply) => {
        if (reply !== undefined) joined.value = pageList(reply)
      })
    }
  }

  onShow(() => {
    side.value = sideText(getIdentity())
    reload()
  })

  function open(url: AppUrl): void {
    void go(() => navigateTo({ url }))
  }

  function askRestore(card: SettledCard): void {
    chosen.value = card
    refs.dialog.value?.show({ title: '确定恢复？', content: '恢复后，将参与统计和展示', rightText: '确定', tag: 'restore' })
  }

  async function confirmRestore(tag: unknown): Promise<void> {
    const card = chosen.value
    // The tag is the one `askRestore` gave the dialog; an answer with another tag is not about a
    // restore and is ignored.
    if (tag !== 'restore' || !card) return
    // A restore that did not go through ends here, with no success toast and no reload.
    if (!(await restore.run(card))) return
    ui.showToast({ title: '恢复成功', icon: 'success' })
    reload()
  }

  function askDelete(card: SettledCard): void {
    chosen.value = card
    // Drawn anew at each opening and before the popup shows. The typed text is not cleared, so
    // what was left from an earlier opening is compared with the new code.
    code.value = drawCode()
    refs.deletePop.value?.show()
  }

  async function confirmDelete(): Promise<void> {
    const card = chosen.value
    // A second confirm while a delete runs is dropped before the code is compared, so it sends
    // nothing and shows no toast.
    if (!card || remove.busy.value) return
    // Compared before the popup closes: after a wrong code it stays open, with the text there to
    // correct.
    if (!codeMatches(typed.value, code.value)) {
      ui.showToast({ title: '输入有误', icon: 'none' })
      return
    }
    // Closed before the request, so it is gone even when the delete fails. Trying again then goes
    // through `askDelete` and a new code.
    refs.deletePop.value?.close()
    if (!(await remove.run(card))) return
    ui.showToast({ title: '删除成功', icon: 'success' })
    // Cleared only after a delete that went through; the earlier returns leave the text in place.
    typed.value = ''
    reload()
  }

  const both = firstLoadFailure(ownLoad, joinedLoad)
  const onlyOwn = firstLoadFailure(ownLoad)
  // the joined list is the worker side's only
  const failure = computed(() => (side.value === 'worker' ? both.value : onlyOwn.value))
  // "暂无数据" once the side's lists have answered
  const answered = computed(() => !ownLoad.loading.value && !(side.value === 'worker' && joinedLoad.loading.value))

  return {
    keyword, side, sections, code, typed, search: reload, failure, answered,
    openCalendar: (card: SettledCard) => open(calendarUrl(card)),
    openClock: (card: SettledCard) => open(clockUrl(card)),
    askRestore, confirmRestore, askDelete, confirmDelete, cancelDelete: () => refs.deletePop.value?.close(),
  }
}
