// The find-work tab: the header, the work-type tabs and one list of posts per tab side by side in a
// horizontal swiper, kept in step with the sort bar, the area, the location, logins, publishes, voice results
// and calls. Every subscription here is the screen's own and ends when it unloads.
import { computed, nextTick, onBeforeUnmount, onMounted, reactive, ref, shallowRef, watch, type Ref } from 'vue'
import { apiInviuser } from '@/common/api/api-inviuser'
import { contactCardApi } from '@/common/api/contactCardApi'
import {
  EVENT_IS_VIEWED_WORK, EVENT_LOCATION_SELECT_UPDATE, EVENT_LOCATION_UPDATE, EVENT_LOGIN_SUCCESS, EVENT_POPUP_CONFIG_AREA,
  EVENT_PUBLISH_JOB_SUCC, EVENT_REFASH_TABS, EVENT_SCREEN_SM_SUCCESS, EVENT_UPDATE_WORKCARD_POP, EVENT_VOICE_UPDATE,
} from '@/common/event-names'
import { getItem, isLogin, putItem } from '@/common/storage'
import { STORAGE_KEY_LOCATION, STORAGE_KEY_SYSUUID, STORAGE_KEY_TABLE } from '@/common/storage-keys'
import type { HomeTab } from '@/components/homeTabs/types'
import { getSystemInfo } from '@/platform/device'
import { afterFirstContent } from '@/platform/first-content'
import { navigateTo, onHide, onLoad, onShow, switchTab, usePageEvents, type AppUrl } from '@/platform/nav'
import { stats } from '@/platform/plugins'
import { useStore } from '@/store'
import { checkOpenGPSServiceByAndroidIOSMP, getLocation, ipLocation } from '@/utils/location'
import { isSHOWDot } from '@/utils/utils/flags'
import { getswitch, isUnLoginUtil } from '@/utils/utils/update'
import type { HomeMenuData } from './homeMenuData'
import { openVoiceSearch, VOICE_TAG_HOME } from '@/pages_home/pages/voicePlayPop/voiceSearch'
import { createHomeTab, RECOMMEND_TAB, workCardButtonText, type HomeItemExpose } from './homeTabRules'
import type { TabsBox } from './types'

export type { HomeItemExpose }

const FIND_WORKERS_TAB: AppUrl = '/pages/tabbar/tabbar-1-1/tabbar-worker'
/** a leader's first tab is the find-workers tab: it replaces this one shortly after show */
export const LEADER_SWITCH_MS = 50

export function useTabbar1Screen(strip: Ref<HTMLElement | null>, listArea: Ref<HTMLElement | null>) {
  const store = useStore()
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

  const home = createHomeTab({
    setTabs(next) {
      tabs.value = next
      // a new tab list starts at its first tab
      tabIndex.value = 0
    },
    lists: () => lists.values(),
    current: () => lists.get(tabIndex.value),
  }, {
    isLogin,
    userNo: () => String(getItem(STORAGE_KEY_TABLE.key_user_id) ?? ''),
    fetchQueryWork: (userUniqueNo) => contactCardApi.getRecommendWorkType({ userUniqueNo }),
    saveQueryWork: (list) => contactCardApi.updateRecruitmentQueryWork(list),
    writeArea: (area) => putItem(STORAGE_KEY_LOCATION, area),
    fetchCard: () => contactCardApi.getHomeSelectBusinessCard(),
    clearUnread: () => void store.updateUnReadObj(),
    tick: () => nextTick(),
  })

  // ---- the menu data and the worker card: after the first list is drawn ---------------------------------------
  const menu = reactive<HomeMenuData>({ jgqIconList: [], jgqNavList: false, jgqBannerList: [], wechatbgList: [], jobBusinessCard: null })
  const purchaseSwitch = ref(getswitch())
  async function loadMenu(): Promise<void> {
    const { loadHomeMenu } = await import('./homeMenuData')
    await loadHomeMenu({
      property: (name) => store.getDictionaryImgsList(name),
      homeData: () => apiInviuser.getAppHomeData(),
      isLogin,
      card: async () => (await contactCardApi.getBusinessCard()).data,
    }, (part) => Object.assign(menu, part))
  }
  const cardButtonText = computed(() => workCardButtonText(menu.jobBusinessCard))
  function openWorkCard(): void {
    stats.trackEvent('home_manager_percard', { label: 'GLWDMP' })
    if (!isLogin()) {
      void isUnLoginUtil()
      return
    }
    const url: AppUrl = menu.jobBusinessCard?.updateTime ? '/pages_my/pages/tabbar-3-detial/updateworkCard' : '/pages_my/pages/tabbar-3-detial/publishworkCard'
    navigateTo({ url }).catch((error: unknown) => console.warn('[tabbar-1] the worker card did not open', error))
  }

  const events = usePageEvents()
  events.on(EVENT_LOGIN_SUCCESS, () => {
    if (isLogin()) void loadMenu()
    else menu.jobBusinessCard = null
    void home.on.loginSuccess()
  })
  events.on(EVENT_PUBLISH_JOB_SUCC, () => void home.on.publishJobSucc())
  events.on(EVENT_VOICE_UPDATE, (answer) => void home.on.voiceUpdate(answer))
  events.on(EVENT_REFASH_TABS, () => void home.on.refashTabs())
  events.on(EVENT_LOCATION_SELECT_UPDATE, () => void home.on.locationSelectUpdate())
  events.on(EVENT_SCREEN_SM_SUCCESS, (mode) => void home.on.screenSMSuccess(mode))
  events.on(EVENT_LOCATION_UPDATE, (update) => void home.on.locationUpdate(update))
  events.on(EVENT_POPUP_CONFIG_AREA, (pick) => void home.on.popupConfigArea(pick))
  events.on(EVENT_IS_VIEWED_WORK, (uniqueNo) => home.on.isViewedWork(uniqueNo))
  events.on(EVENT_UPDATE_WORKCARD_POP, () => void home.on.updateworkCardPop())

  onLoad((query) => {
    // an inviter's id from a shared card
    const uuid = query?.uuid
    if (typeof uuid === 'string' && uuid !== '') putItem(STORAGE_KEY_SYSUUID, uuid)
    void home.loadTabs()
    void afterFirstContent().then(() => loadMenu())
  })

  let leaderTimer: ReturnType<typeof setTimeout> | undefined
  onShow(() => {
    purchaseSwitch.value = getswitch()
    clearTimeout(leaderTimer)
    leaderTimer = setTimeout(() => {
      if (store.identity === 'leader') switchTab({ url: FIND_WORKERS_TAB }).catch((error: unknown) => console.warn('[tabbar-1] the find-workers tab did not open', error))
    }, LEADER_SWITCH_MS)
  })
  onHide(() => {
    clearTimeout(leaderTimer)
    void home.everyList((list) => list.clearTimeouts())
  })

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
  onBeforeUnmount(() => {
    observer?.disconnect()
    clearTimeout(leaderTimer)
  })

  // ---- the swiper: the strip's tab and the list in view follow each other --------------------------------------
  function swiperWidth(): number {
    return listArea.value?.clientWidth ?? 0
  }
  /** the list a tap on the strip is sliding to: lists passed on the way do not become current */
  let sliding: number | null = null
  /** the swiper came to rest on a list: that tab becomes current */
  function onSwiperScroll(): void {
    const width = swiperWidth()
    const box = listArea.value
    if (!box || width === 0) return
    const at = box.scrollLeft / width
    const near = Math.round(at)
    // only once it has settled on a list, not on the way there
    if (Math.abs(at - near) >= 0.02) return
    if (sliding !== null) {
      if (near === sliding) sliding = null
      return
    }
    if (near !== tabIndex.value && near < tabs.value.length) tabIndex.value = near
  }
  /** the user's finger takes over from a slide */
  function onSwiperTouch(): void {
    sliding = null
  }
  watch(tabIndex, async (i) => {
    await nextTick()
    const box = listArea.value
    const left = i * swiperWidth()
    if (!box || Math.abs(box.scrollLeft - left) <= 1) return
    sliding = i
    box.scrollTo({ left, behavior: 'smooth' })
  })

  /** "附近" wants a location: the device's when allowed, else the IP place at once. */
  async function onLocalPermission(): Promise<void> {
    if (await checkOpenGPSServiceByAndroidIOSMP()) {
      getLocation('home')
      return
    }
    void ipLocation('home')
    void home.setSort('02')
  }

  function openVoice(): void {
    openVoiceSearch(VOICE_TAG_HOME).catch((error: unknown) => console.warn('[tabbar-1] the voice search did not open', error))
  }

  return { menu, purchaseSwitch, cardButtonText, openWorkCard, tabs, tabIndex, tabsBox, listHeight, locatinos, workTypeTip, statusBarHeight, setList, onSwiperScroll, onSwiperTouch, onLocalPermission, openVoice }
}
