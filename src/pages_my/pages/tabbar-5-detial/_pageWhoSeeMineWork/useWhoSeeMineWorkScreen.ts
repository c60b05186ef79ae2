// Who viewed my posts: one paging list of related cards; each page it asks also asks the viewer list again
// (without waiting for it), whose newest answer sets the viewer rows and whether "清空" is offered. Clearing
// empties the rows at once and asks the list again; the related cards stay.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { myRecordsApi, type PostViewer, type RecordCard } from '@/common/api/myRecordsApi'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { useAction, useRequest } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { navigateTo, onLoad, type AppUrl } from '@/platform/nav'
import { useStore } from '@/store'
import { textOf } from '@/utils/record'
import { cardUrl } from '@/pages_my/shared/records/recordRules'

export const WHO_SEE_ROUTE = '/pages_my/pages/tabbar-5-detial/pageWhoSeeMineWork' as const satisfies AppUrl
export const CLEAR_TEXT = '清空'
export const CLEAR_DIALOG = { title: '温馨提示', content: '确定要清空所有记录吗?', leftText: '取消', rightText: '确认', tag: '1' } as const

/**
 * Read afresh at each call, so a request uses the id stored at that moment.
 */
const ownNo = (): string => textOf(getItem(STORAGE_KEY_TABLE.key_user_id))

export function useWhoSeeMineWorkScreen(dialog: Ref<KestrinDialogExpose | null>) {
  const store = useStore()
  // A shallowRef reacts only to a new array, so the rows must be replaced whole, never changed in
  // place.
  const viewers = shallowRef<PostViewer[]>([])
  const clearText = ref('')
  // Filled from the query before the first refresh; while it is empty the related cards fall back
  // to the stored user. The viewer requests do not use it.
  let userUniqueNo = ''

  // The viewers are not paged: one request asks for up to 1000, and nothing here asks for a second
  // page.
  const viewerLoad = useRequest(() => myRecordsApi.getPostViewers({ pageNum: '1', pageSize: '1000', dataType: '2', userUniqueNo: ownNo() }))

  // Without a reply the old rows and the clear text both stay. With one they are set together, so
  // the text follows the new row count.
  async function loadViewers(): Promise<void> {
    const reply = await viewerLoad.run()
    if (!reply) return
    viewers.value = pageOfReply<PostViewer>(reply.data).rows
    clearText.value = viewers.value.length > 0 ? CLEAR_TEXT : ''
  }

  const related = usePagingList<RecordCard>({
    fetch: async ({ pageNum, pageSize }) => {
      // Not awaited, so a slow viewer list does not hold back the cards.
      void loadViewers()
      return pageOfReply<RecordCard>((await myRecordsApi.getRelatedCards({ pageNum, pageSize, userUniqueNo: userUniqueNo || ownNo() })).data)
    },
  })

  const clearing = useAction(() => myRecordsApi.removePostViewers({ dataType: '2', dataUserUniqueNo: ownNo() }))

  onLoad((query) => {
    // Must come before the refresh, whose fetch reads it.
    userUniqueNo = textOf(query.userUniqueNo)
    void related.refresh()
  })

  function askClear(): void {
    // The dialog opens only while clearing is offered, and it gets a copy, so the shared constant
    // stays unchanged.
    if (clearText.value) dialog.value?.show({ ...CLEAR_DIALOG })
  }

  async function confirmClear(): Promise<void> {
    // A clear that did not succeed stops here, with the rows kept and no reload.
    if (!(await clearing.run())) return
    viewers.value = []
    await loadViewers()
  }

  return {
    viewers, clearText, related, askClear, confirmClear,
    hasViewers: computed(() => viewers.value.length > 0),
    // A failed navigation is dropped silently and leaves the user on this list.
    open: (uniqueNo: unknown) => void navigateTo({ url: cardUrl(uniqueNo) }).catch(() => {}),
    goTop: () => void store.changeRole({ identity: 'leader' }),
  }
}
