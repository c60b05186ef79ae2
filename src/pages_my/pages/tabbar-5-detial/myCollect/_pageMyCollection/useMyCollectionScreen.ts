// My collections: the collected posts and cards on two pages, each loading when first selected. A row's
// "取消收藏" removes it in place; "清空" clears the selected page's kind. Every request names the logged-in
// user's own number, whatever number the route carries, so a route cannot list or change another's collections.
import { ref, type Ref } from 'vue'
import { myRecordsApi, type CollectedPost, type RecordCard } from '@/common/api/myRecordsApi'
import { contactCardApi } from '@/common/api/contactCardApi'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { useAction } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { pageOfReply, usePagingList, type PagingListState } from '@/components/pagingList'
import { FIND_WORK_TAB, FIND_WORKERS_TAB } from '@/links'
import { navigateTo, switchTab, type AppUrl } from '@/platform/nav'
import { showToast } from '@/utils/utils/toast'
import { textOf } from '@/utils/record'
import { cardUrl, postUrl } from '@/pages_my/shared/records/recordRules'
import { useLazyPage } from '@/pages_my/shared/records/useLazyPage'

export const COLLECTIONS_ROUTE = '/pages_my/pages/tabbar-5-detial/myCollect/pageMyCollection' as const satisfies AppUrl
export const HEADS = ['我收藏的工作', '我收藏的劳务'] as const
export const CAPTIONS = ['以下是您收藏的招工信息', '以下是您收藏的找活信息'] as const
export const REMOVED_TEXT = '取消收藏成功'
export const CLEAR_DIALOG = { title: '提示', content: '确定要清空记录吗?', leftText: '取消', rightText: '确认', tag: '1' } as const
export const EMPTY = [
  { lines: ['您还没有收藏过招工信息', '请点击下方按钮去浏览'], button: '马上去收藏', tab: FIND_WORK_TAB },
  { lines: ['您还没有收藏过找活信息', '请点击下方按钮去浏览'], button: '马上去收藏', tab: FIND_WORKERS_TAB },
] as const

/** The logged-in user's number. */
const ownNo = (): string => textOf(getItem(STORAGE_KEY_TABLE.key_user_id))

export function useMyCollectionScreen(dialog: Ref<KestrinDialogExpose | null>) {
  const current = ref<0 | 1>(0)

  const posts = usePagingList<CollectedPost>({
    fetch: async ({ pageNum, pageSize }) => pageOfReply((await myRecordsApi.getCollectedPosts({ pageNum, pageSize, userNo: ownNo() })).data),
  })
  const cards = usePagingList<RecordCard>({
    fetch: async ({ pageNum, pageSize }) => pageOfReply((await myRecordsApi.getCollectedCards({ pageNum, pageSize, userNo: ownNo() })).data),
  })
  useLazyPage(posts, 0, current)
  useLazyPage(cards, 1, current)

  const removal = useAction((uniqueNo: string) => contactCardApi.deleteCollection({ uniqueNo, userNo: ownNo() }))
  const clearing = useAction((type: '0' | '1') => myRecordsApi.clearCollections({ type }))

  function select(page: 0 | 1): void {
    current.value = page
  }

  async function remove<T extends { uniqueNo: string }>(list: PagingListState<T>, row: T): Promise<void> {
    if (!(await removal.run(textOf(row.uniqueNo)))) return
    showToast({ title: REMOVED_TEXT, icon: 'none' })
    list.removeRows(r => r === row)
  }

  function askClear(): void {
    dialog.value?.show({ ...CLEAR_DIALOG })
  }

  /** The dialog's "确认": clears the kind of the page selected now, and on success empties that page only. */
  async function confirmClear(): Promise<void> {
    const page = current.value
    if (!(await clearing.run(page === 0 ? '0' : '1'))) return
    const list: PagingListState<unknown> = page === 0 ? posts : cards
    list.removeRows(() => true)
  }

  const open = (url: AppUrl) => void navigateTo({ url }).catch(() => {})

  return {
    current, posts, cards, select, askClear, confirmClear,
    removePost: (row: CollectedPost) => remove(posts, row),
    removeCard: (row: RecordCard) => remove(cards, row),
    openPost: (row: CollectedPost) => open(postUrl(row.uniqueNo, 1)),
    openCard: (row: RecordCard) => open(cardUrl(row.uniqueNo)),
    browse: (page: 0 | 1) => void switchTab(EMPTY[page].tab).catch(() => {}),
  }
}
