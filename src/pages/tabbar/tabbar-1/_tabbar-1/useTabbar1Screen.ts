// The find-work tab as it stands until its own screen is built: the header, the work-type tabs and the lists
// of posts under them (one per tab, the current one shown), kept in step with the sort bar, the area, the
// location, logins and calls. The menu icons and banners, the swiper between lists, the floating icons, the
// worker-card button, the guide tips and the invitation share come with that screen.
import { nextTick, onBeforeUnmount, onMounted, ref, shallowRef, type Ref } from 'vue'
import { contactCardApi } from '@/common/api/contactCardApi'
import {
  EVENT_IS_VIEWED_WORK, EVENT_LOCATION_SELECT_UPDATE, EVENT_LOCATION_UPDATE, EVENT_LOGIN_SUCCESS, EVENT_REFASH_TABS,
  EVENT_SCREEN_SM_SUCCESS, type HomeSortMode,
} from '@/common/event-names'
import { getItem, isLogin } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import type { WorkTypePick } from '@/common/api/types'
import type { HomeTab } from '@/components/homeTabs/types'
import type { PagingListExpose } from '@/components/pagingList/types'
import { getSystemInfo } from '@/platform/device'
import { navigateTo, onHide, onLoad, usePageEvents, type AppUrl } from '@/platform/nav'
import { checkOpenGPSServiceByAndroidIOSMP, getLocation, ipLocation } from '@/utils/location'
import { isSHOWDot } from '@/utils/utils/flags'
import type { TabsBox } from './types'

export const RECOMMEND_TAB: HomeTab = Object.freeze({ categoryCode: '', code: '', thelabelCode: '', name: '推荐', recommendName: '' })
const VOICE_ROUTE: AppUrl = '/pages_home/pages/voicePlayPop/voicePlayPop?type=home'

/** What the find-work tab calls on each of its lists. */
export interface HomeItemExpose {
  screenSM(type: HomeSortMode): Promise<void>
  updataViewed(uniqueNo: string): void
  updataArea(pick: unknown): void
  clearTimeouts(): void
  paging(): PagingListExpose | null
}

/** The tabs of the user's saved work types: one entry per name (a category-"99" entry wins), "推荐" first when several. */
export function homeTabsOf(saved: unknown): HomeTab[] {
  const entries = Array.isArray(saved) ? saved.filter((e): e is WorkTypePick => typeof e === 'object' && e !== null && typeof e.name === 'string') : []
  const merged: HomeTab[] = []
  const at = new Map<string, number>()
  for (const entry of entries) {
    const place = at.get(entry.name)
    if (place === undefined) {
      at.set(entry.name, merged.length)
      merged.push(entry)
    } else if (String(entry.categoryCode) === '99') merged[place] = entry
  }
  if (merged.length >= 2) return [RECOMMEND_TAB, ...merged]
  return merged.length === 1 ? merged : [RECOMMEND_TAB]
}

export function useTabbar1Screen(strip: Ref<HTMLElement | null>, listArea: Ref<HTMLElement | null>) {
  const tabs = shallowRef<HomeTab[]>([RECOMMEND_TAB])
  const tabIndex = ref(0)
  const tabsBox = ref<TabsBox | null>(null)
  const listHeight = ref(0)
  const locatinos = ref(isSHOWDot('locatinos'))
  /** the work-type tip over the strip's "添加工种" */
  const workTypeTip = ref(isSHOWDot('home'))
  const statusBarHeight = getSystemInfo().statusBarHeight
  const lists = new Map<number, HomeItemExpose>()

  function setList(i: number, list: HomeItemExpose | null): void {
    if (list) lists.set(i, list)
    else lists.delete(i)
  }

  async function loadTabs(): Promise<void> {
    if (!isLogin()) {
      tabs.value = [RECOMMEND_TAB]
      return
    }
    try {
      const reply = await contactCardApi.getRecommendWorkType({ userUniqueNo: String(getItem(STORAGE_KEY_TABLE.key_user_id) ?? '') })
      tabs.value = homeTabsOf(reply.data)
    } catch {
      tabs.value = [RECOMMEND_TAB]
    }
  }

  /** Every list that holds its paging list goes back to the top and reloads from page 1. */
  async function reloadLists(): Promise<void> {
    await nextTick()
    for (const list of lists.values()) {
      const paging = list.paging()
      paging?.scrollToTop(300)
      void paging?.refresh()
    }
  }

  async function reloadTabsAndLists(): Promise<void> {
    await loadTabs()
    await reloadLists()
  }

  async function everyList(run: (list: HomeItemExpose) => unknown): Promise<void> {
    await nextTick()
    for (const list of lists.values()) run(list)
  }

  const current = () => lists.get(tabIndex.value)

  const events = usePageEvents()
  events.on(EVENT_LOGIN_SUCCESS, () => void reloadTabsAndLists())
  events.on(EVENT_REFASH_TABS, () => void reloadTabsAndLists())
  events.on(EVENT_LOCATION_SELECT_UPDATE, () => void reloadLists())
  events.on(EVENT_SCREEN_SM_SUCCESS, (mode) => void everyList((list) => list.screenSM(mode)))
  events.on(EVENT_LOCATION_UPDATE, ({ type }) => {
    if (type === 'home') void everyList((list) => list.screenSM('02'))
  })
  events.on(EVENT_IS_VIEWED_WORK, (uniqueNo) => current()?.updataViewed(uniqueNo))

  onLoad(() => void loadTabs())
  onHide(() => void everyList((list) => list.clearTimeouts()))

  // the lists fill what the header and the tab bar leave
  let observer: ResizeObserver | null = null
  function measure(): void {
    const box = strip.value?.getBoundingClientRect()
    if (box) tabsBox.value = { bottom: box.bottom, top: box.top, height: box.height }
    listHeight.value = listArea.value?.clientHeight ?? 0
  }
  onMounted(() => {
    measure()
    if (typeof ResizeObserver !== 'undefined' && listArea.value) {
      observer = new ResizeObserver(() => measure())
      observer.observe(listArea.value)
    }
  })
  onBeforeUnmount(() => observer?.disconnect())

  /** "附近" wants a location: the device's when allowed, else the IP place at once. */
  async function onLocalPermission(): Promise<void> {
    if (await checkOpenGPSServiceByAndroidIOSMP()) {
      getLocation('home')
      return
    }
    void ipLocation('home')
    void everyList((list) => list.screenSM('02'))
  }

  function openVoice(): void {
    navigateTo({ url: VOICE_ROUTE }).catch((error: unknown) => console.warn('[tabbar-1] the voice search did not open', error))
  }

  return { tabs, tabIndex, tabsBox, listHeight, locatinos, workTypeTip, statusBarHeight, setList, onLocalPermission, openVoice }
}
