// The team-leader choice page: the address book page by page, a pick that stores the workmate as the side's team
// leader, answers the opener (and `workerSelect`) and closes, and the add dialog. The side is read on every show.
import { ref, shallowRef, type Ref } from 'vue'
import { teamsApi } from '@/common/api/recordBook/teams'
import type { Workmate } from '@/common/api/recordBookTypes'
import { EVENT_WORKER_SELECT } from '@/common/event-names'
import { getGlobalSelectProject, saveGlobalSelectProject, saveSelectNewLeader } from '@/common/storage-service'
import { useAction } from '@/common/useRequest'
import { urlEnv } from '@/common/urlEnv'
import { pageOfReply, type PagingListExpose, type PagingPage, type PagingQuery } from '@/components/pagingList'
import type { PopExpose } from '@/components/pop'
import { bus } from '@/platform/bus'
import { onShow, setNavigationBarTitle, useResultSender } from '@/platform/nav'
import { getIdentity } from '@/utils/appUtil'
import { backhome } from '@/utils/utils/update-actions'
import { showToast } from '@/utils/utils/toast'
import { ADDED_TEXT, addCheck, storePick, titlesFor, type SideTitles } from '@/features/recordBook/workmates/leaderChoice'

/**
 * Feeds the address book to a paged list and turns one tap into a stored choice, an event, a
 * result for the opener and the way back, in that order. Beside it the add dialog sends the typed
 * name and mobile, and on success has the list component refresh itself instead of inserting a row
 * here. List and dialog are reached through refs that may be null, so each call on them is
 * optional.
 */
export const PAGE_SIZE = 20

export interface SelectLeaderRefs {
  list: Ref<Pick<PagingListExpose, 'refresh'> | null>
  pop: Ref<PopExpose | null>
}

export function useSelectLeaderScreen(refs: SelectLeaderRefs) {
  const result = useResultSender<Workmate>()
  const titles = shallowRef<SideTitles>(titlesFor(getIdentity()))
  const name = ref('')
  const mobile = ref('')
  // Set by the first pick and not reset: further taps while the page closes do nothing, so one
  // choice is stored and sent. Nothing drawn depends on it, so it needs no ref.
  let leaving = false

  onShow(() => {
    titles.value = titlesFor(getIdentity())
    setNavigationBarTitle({ title: titles.value.page })
  })

  async function fetchPage(query: PagingQuery): Promise<PagingPage<Workmate>> {
    // Only the page number is taken from the list's query; the size is `PAGE_SIZE` whatever the
    // query says. Nothing is caught here, so a rejected request reaches the caller.
    const reply = await teamsApi.queryAddressBook({ pageNum: query.pageNum, pageSize: PAGE_SIZE, nameMobileStr: '' })
    return pageOfReply<Workmate>(reply.data)
  }

  const avatar = (mate: Workmate) => (typeof mate.headImg === 'string' && mate.headImg !== '' ? mate.headImg : urlEnv.AVATAR_URL)

  function pick(mate: Workmate): void {
    if (leaving) return
    leaving = true
    // Called before the event and the result go out, so the choice is handed to storage before
    // anyone is told of it. `backhome` comes last, once both answers have left.
    storePick(mate, { readSlot: getGlobalSelectProject, writeSlot: saveGlobalSelectProject, writeLeader: saveSelectNewLeader })
    bus.$emit(EVENT_WORKER_SELECT, mate)
    result.send(mate)
    void backhome()
  }

  const add = useAction((body: { name: string; mobile: string }) => teamsApi.funcAddAddressBook(body))

  function openAdd(): void {
    refs.pop.value?.show()
  }

  /** "取消" and the close icon keep what was typed. */
  function closeAdd(): void {
    refs.pop.value?.close()
  }

  async function confirmAdd(): Promise<void> {
    // Checked before sending: refused input costs no request and leaves the dialog open with its
    // text.
    const refusal = addCheck(name.value, mobile.value)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    if (!(await add.run({ name: name.value, mobile: mobile.value }))) return // the dialog stays as typed
    showToast({ title: ADDED_TEXT, icon: 'none' })
    // Not awaited, so the dialog closes without waiting for the list.
    void refs.list.value?.refresh()
    closeAdd()
    // `closeAdd` keeps the text, so a successful add has to clear it here; otherwise the next
    // opening would offer the workmate just added.
    name.value = ''
    mobile.value = ''
  }

  return { titles, name, mobile, adding: add.busy, fetchPage, avatar, pick, openAdd, closeAdd, confirmAdd }
}
