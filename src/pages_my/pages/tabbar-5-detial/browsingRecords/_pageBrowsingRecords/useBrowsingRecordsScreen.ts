// The browsing records: "谁看过我" (the user's own card and posts with their view counts, one request whatever
// page the list asks) and "我看过谁" (what the user viewed, page by page), each loading when first selected.
import { ref, shallowRef } from 'vue'
import { vipPayApi } from '@/common/api/vipPayApi'
import type { BrowseEntry } from '@/common/api/vipPayTypes'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { FIND_WORK_TAB, FIND_WORKERS_TAB } from '@/links'
import { navigateTo, switchTab, type AppUrl } from '@/platform/nav'
import { showToast } from '@/utils/utils/toast'
import { NOT_VIEWED_TEXT } from '@/pages_my/shared/records/recordRules'
import { useLazyPage } from '@/pages_my/shared/records/useLazyPage'
import { browsedUrl, browseSummaryOf, viewersUrl, type CardBlock, type PostBlock } from './browsing'

export const BROWSING_RECORDS_ROUTE = '/pages_my/pages/tabbar-5-detial/browsingRecords/pageBrowsingRecords' as const satisfies AppUrl
export const HEADS = ['谁看过我', '我看过谁'] as const
/** the single reply fills the list: no second page is asked for */
export const SUMMARY_PAGE_SIZE = 10000
export const NOT_VIEWED_MS = 1000
export const EMPTY = [
  // "谁看过我" lists the user's own posts: empty means none was published (what the user viewed is the other page's)
  { lines: ['您还没有发布过招工信息', '发布后可在这里查看谁看过您的招工'], button: '马上去看看', tab: FIND_WORK_TAB },
  { lines: ['您还没有浏览过找活信息', '请点击下方按钮去浏览'], button: '马上去看看', tab: FIND_WORKERS_TAB },
] as const

export function useBrowsingRecordsScreen() {
  const current = ref<0 | 1>(0)
  /** the user's own card; a failed load keeps the one shown */
  const card = shallowRef<CardBlock | null>(null)

  const viewed = usePagingList<PostBlock>({
    pageSize: SUMMARY_PAGE_SIZE,
    fetch: async () => {
      const summary = browseSummaryOf((await vipPayApi.getWhoBrowseMeV2()).data)
      card.value = summary.card
      return { rows: summary.posts, totalPage: 1 }
    },
  })
  const browsed = usePagingList<BrowseEntry>({
    fetch: async ({ pageNum, pageSize }) => pageOfReply<BrowseEntry>((await vipPayApi.getMyBrowseV2({ pageNum, pageSize })).data),
  })
  useLazyPage(viewed, 0, current)
  useLazyPage(browsed, 1, current)

  const open = (url: AppUrl) => void navigateTo({ url }).catch(() => {})

  function openViewers(url: AppUrl | null): void {
    if (url) open(url)
    else showToast({ title: NOT_VIEWED_TEXT, icon: 'none', duration: NOT_VIEWED_MS })
  }

  return {
    current, card, viewed, browsed,
    select: (page: 0 | 1) => { current.value = page },
    openCardViewers: () => openViewers(viewersUrl(card.value?.count ?? 0)),
    openPostViewers: (post: PostBlock) => openViewers(viewersUrl(post.count, post)),
    openBrowsed: (item: BrowseEntry) => open(browsedUrl(item)),
    browse: (page: 0 | 1) => void switchTab(EMPTY[page].tab).catch(() => {}),
  }
}
