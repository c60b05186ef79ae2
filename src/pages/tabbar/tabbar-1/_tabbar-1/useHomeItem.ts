// One home list's state and rules: its sort mode and area, the paging of its posts (page 1 replaces, later
// pages append, a failed page keeps posts and cursor), opening a post, and the marks set on its own copies.
import { reactive, ref } from 'vue'
import type { CursorPage } from '@/common/api/types'
import type { Recruitment, RecruitmentPageQuery } from '@/common/api/recruitmentTypes'
import type { HomeTab } from '@/features/jobLists/homeTabs/types'
import { listDetailUrl, OPENED_IMPORT } from '@/components/jobView/jobRules'
import { usePagingList } from '@/components/pagingList/usePagingList'
import type { PagingPage, PagingQuery } from '@/components/pagingList/types'
import type { AppUrl } from '@/platform/nav'
import { buildHomeRequest, keyedPosts, labelCodesOf, type HomeRequestServices } from './homeRequest'
import type { AreaPick, HomeSortMode } from './types'

export const DELETED_POST_TEXT = '该数据已删除，请刷新重试'
export const OPEN_POST_EVENT = 'home_joblist_click'

export interface HomeItemServices extends HomeRequestServices {
  fetchPage(body: RecruitmentPageQuery): Promise<{ data?: CursorPage<Recruitment> | null }>
  readReadList(): unknown
  writeReadList(list: string[]): void
  navigate(url: AppUrl): Promise<void>
  toast(text: string): void
  track(key: string, attributes: Record<string, string>): void
  random?: () => number
}

export interface HomeItemSource {
  tabs(): readonly Partial<HomeTab>[]
  i(): number
}

export function createHomeItem(source: HomeItemSource, services: HomeItemServices) {
  const searchType = ref<HomeSortMode>(null)
  const thelabel = ref<string[]>([])
  const area = reactive({ diquSelValue: '', diqu2SelValue: '', diqu2SelKey: '' as string | number })
  const timers = new Set<ReturnType<typeof setTimeout>>()

  async function fetch(query: PagingQuery): Promise<PagingPage<Recruitment>> {
    const built = await buildHomeRequest(query, { searchType: searchType.value, tabs: source.tabs(), i: source.i(), thelabel: thelabel.value }, services)
    area.diquSelValue = built.diquSelValue
    area.diqu2SelValue = built.diqu2SelValue
    const reply = await services.fetchPage(built.body)
    const data = reply?.data
    return {
      rows: keyedPosts(data?.list, services.random),
      totalPage: typeof data?.totalPage === 'number' ? data.totalPage : 0,
      cursor: typeof data?.dateTime === 'string' ? data.dateTime : null,
    }
  }

  const paging = usePagingList<Recruitment>({ fetch, key: (post) => post.key ?? post.uniqueNo })

  /** A sort mode from the home tab: null "综合", "03" "最新", "02" "附近"; reloads from page 1. */
  function screenSM(type: HomeSortMode): Promise<void> {
    searchType.value = type
    return paging.refresh()
  }

  /** The job filter's answer: its label codes narrow this list from page 1 on; an empty answer narrows nothing. */
  function updataLabels(choices: unknown): Promise<void> {
    thelabel.value = labelCodesOf(choices)
    return paging.refresh()
  }

  /** The user called this post's poster: every copy shown gets the contacted mark. */
  function updataViewed(uniqueNo: string): void {
    paging.patchRows((post) => (post.uniqueNo === uniqueNo && post.contact !== true ? { ...post, contact: true } : post))
  }

  /** An area pick the sort bar accepted: back to "综合" with that area; the reload comes from the home tab. */
  function takeArea(pick: AreaPick): void {
    searchType.value = null
    area.diquSelValue = String(pick.diquSelValue ?? '')
    area.diqu2SelKey = pick.diqu2SelKey ?? ''
    area.diqu2SelValue = String(pick.diqu2SelValue ?? '')
  }

  function readList(): string[] {
    const list = services.readReadList()
    return Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : []
  }

  /** A tap on a post: the detail with the record, then the read mark on the list's own copy. */
  function openPost(post: Recruitment): void {
    if (!post || !post.uniqueNo) {
      services.toast(DELETED_POST_TEXT)
      return
    }
    // the detail gets the record as the gateway sent it; only then is the copy marked
    const url = listDetailUrl(post)
    services.navigate(url).catch((error: unknown) => console.warn('[homeItem] the detail did not open', error))
    paging.patchRows((row) => (row === post || (post.key !== undefined && row.key === post.key) ? { ...row, isImport: OPENED_IMPORT } : row))
    const read = readList()
    if (!read.includes(post.uniqueNo)) services.writeReadList([...read, post.uniqueNo])
    services.track(OPEN_POST_EVENT, { uniqueNo: post.uniqueNo })
  }

  function later(fn: () => void, ms: number): void {
    const id = setTimeout(() => {
      timers.delete(id)
      fn()
    }, ms)
    timers.add(id)
  }

  /** Cancels the list's pending timers (the home tab hides); the posts stay. */
  function clearTimeouts(): void {
    for (const id of timers) clearTimeout(id)
    timers.clear()
  }

  return { paging, searchType, thelabel, area, screenSM, updataLabels, updataViewed, takeArea, openPost, later, clearTimeouts }
}
