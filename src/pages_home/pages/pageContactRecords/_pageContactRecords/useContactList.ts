// One page of the contact records: it loads the first time its page is shown (100 ms later), keeps what it has
// when shown again, and tries again on the next showing after a failure. Rows change only by collecting.
import { onScopeDispose, shallowRef, watch, type Ref } from 'vue'
import { contactCardApi } from '@/common/api/contactCardApi'
import type { ContactRecordItem } from '@/common/api/contactCardTypes'
import { answered } from '@/common/failure'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_LOCATION, STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { navigateTo } from '@/platform/nav'
import { showToast } from '@/utils/utils'
import { toggleCollection } from '@/pages_home/shared/collection/collection'
import { collectType, recordQuery, rowTap, type RecordsPage } from './records'

/** the wait between a page's first showing and its first request */
export const FIRST_LOAD_DELAY_MS = 100

export function useContactList(tabIndex: RecordsPage, currentIndex: Ref<number>) {
  const list = usePagingList<ContactRecordItem>({
    fetch: async ({ pageNum, pageSize }) => {
      const query = recordQuery(tabIndex, getItem(STORAGE_KEY_TABLE.key_user_id), getItem(STORAGE_KEY_LOCATION))
      return pageOfReply((await contactCardApi.getContactRecordPage({ pageNum, pageSize, ...query })).data)
    },
  })
  const busyStatus = () => list.status.value === 'loading' || list.status.value === 'refreshing'
  const busy = shallowRef(new Set<string>())
  let waiting: ReturnType<typeof setTimeout> | undefined

  watch(currentIndex, (shown) => {
    // a page that arrived is kept; after a failure pageNum is still 0, so the next showing asks again
    if (shown !== tabIndex || list.pageNum.value > 0 || busyStatus() || waiting !== undefined) return
    waiting = setTimeout(() => {
      waiting = undefined
      void list.refresh()
    }, FIRST_LOAD_DELAY_MS)
  }, { immediate: true })
  // a page that leaves before its wait is over asks for nothing
  onScopeDispose(() => clearTimeout(waiting))

  function replaceRow(row: ContactRecordItem, collectState: number): void {
    list.patchRows(r => (r === row ? { ...r, collectState } : r))
  }

  async function toggleCollect(row: ContactRecordItem): Promise<void> {
    const key = `${row.otherUniqueNo}`
    if (busy.value.has(key)) return
    busy.value = new Set(busy.value).add(key)
    try {
      const target = { uniqueNo: row.otherUniqueNo, userNo: row.userUniqueNo, type: collectType(row, tabIndex) }
      // rows toggle side by side, each once at a time; a failure: its toast, and the row stays as it was
      const next = await answered(toggleCollection(Number(row.collectState) === 0 ? 0 : 1, target))
      if (next !== undefined) replaceRow(row, next)
    } finally {
      const next = new Set(busy.value)
      next.delete(key)
      busy.value = next
    }
  }

  function openRow(row: ContactRecordItem): void {
    const tap = rowTap(row, tabIndex)
    if ('toast' in tap) showToast({ title: tap.toast, icon: 'none' })
    else navigateTo({ url: tap.url }).catch(() => {})
  }

  return { list, toggleCollect, openRow }
}
