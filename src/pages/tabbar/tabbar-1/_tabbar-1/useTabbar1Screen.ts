// The find-work tab: the header, the work-type tabs and one list of posts per tab side by side in a
// horizontal swiper, kept in step with the sort bar, the area, the location, logins, publishes, voice results
// and calls. Every subscription here is the screen's own and ends when it unloads.
import { computed, markRaw, nextTick, onBeforeUnmount, onMounted, reactive, ref, shallowRef, watch, type Component, type Ref } from 'vue'
import { findWorkApi } from '@/common/api/findWorkApi'
import {
  EVENT_IS_VIEWED_WORK, EVENT_LOCATION_SELECT_UPDATE, EVENT_LOCATION_UPDATE, EVENT_LOGIN_SUCCESS, EVENT_ON_COMFIRM_WORK_SUCCESS,
  EVENT_POPUP_CONFIG_AREA, EVENT_PUBLISH_JOB_SUCC, EVENT_REFASH_TABS, EVENT_SCREEN_SM_SUCCESS, EVENT_UPDATE_WORKCARD_POP, EVENT_VOICE_UPDATE,
} from '@/common/event-names'
import { getItem, isLogin, putItem } from '@/common/storage'
import {
  STORAGE_KEY_GUIDE_DOT_HOME, STORAGE_KEY_LOCATION, STORAGE_KEY_SYSUUID, STORAGE_KEY_TABLE,
} from '@/common/storage-keys'
import type { JobBusinessCard } from '@/common/api/cardTypes'
import type { HomeTab } from '@/features/jobLists/homeTabs/types'
import { getSystemInfo } from '@/platform/device'
import { afterFirstContent, afterFirstScreen, markFirstScreenAfterPaint } from '@/platform/first-content'
import { getNetworkType } from '@/platform/network'
import { onHide, onLoad, onShow, switchTab, usePageEvents } from '@/platform/nav'
import { useStore } from '@/store'
import { isSHOWDot } from '@/utils/utils/flags'
import { getswitch } from '@/utils/utils/update'
import type { HomeMenuData } from './homeMenuData'
import type { HomeNetworkServices } from './homeNetwork'
import { createHomeTab, MENU_ICONS_PROPERTY, workCardButtonText, workTypeTipAfterScroll, type HomeItemExpose } from './homeTabRules'
import type { VoiceUpdate } from '@/features/pickers'
import type { TabsBox } from './types'
import { FIND_WORKERS_TAB } from '@/links'
import { told } from '@/common/failure'

export type { HomeItemExpose }

/** What the part loaded after the first list offers the tab (the pre-prompts, the share, the card button's tap). */
export interface HomeExtrasExpose {
  nearby(): Promise<void>
  voice(): Promise<void>
  invite(): Promise<void>
  openWorkCard(card: JobBusinessCard | null): void
  /** a list scrolled */
  scrolled(): void
  watchNetwork(tab: Pick<HomeNetworkServices, 'measure' | 'resume' | 'reloadLists'>): void
}

/** a leader's first tab is the find-workers tab: it replaces this one shortly after show */
export const LEADER_SWITCH_MS = 50

/** The card and work-type client: only what comes after the first list uses it. */
const cards = async () => (await import('@/common/api/contactCardApi')).contactCardApi

export function useTabbar1Screen(strip: Ref<HTMLElement | null>, listArea: Ref<HTMLElement | null>) {
  const store = useStore()
  // no tab before the resume step: without a usable network the tab shows no tab and no list
  const tabs = shallowRef<HomeTab[]>([])
  const tabIndex = ref(0)
  const tabsBox = ref<TabsBox | null>(null)
  const listHeight = ref(0)
  const locatinos = ref(isSHOWDot('locatinos'))
  /** the work-type tip over the strip's "添加工种" */
  const workTypeTip = ref(isSHOWDot('home'))
  /** the user closed the work-type tip during this run */
  let workTypeTipClosed = false
  function closeWorkTypeTip(): void {
    workTypeTipClosed = true
    workTypeTip.value = false
  }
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
    fetchQueryWork: (userUniqueNo) => told(findWorkApi.getRecommendWorkType({ userUniqueNo })),
    saveQueryWork: async (list) => (await cards()).updateRecruitmentQueryWork(list),
    writeArea: (area) => putItem(STORAGE_KEY_LOCATION, area),
    fetchCard: async () => told((await cards()).getHomeSelectBusinessCard()),
    clearUnread: () => void store.updateUnReadObj(),
    tick: () => nextTick(),
  })

  // ---- the menu data and the worker card: after the first list is drawn ---------------------------------------
  const menu = reactive<HomeMenuData>({ jgqIconList: [], jgqNavList: false, jgqBannerList: [], wechatbgList: [], jobBusinessCard: null })
  const purchaseSwitch = ref(getswitch())
  const menuBlock = shallowRef<Component | null>(null)
  // the block's room is kept until the menu is settled, so its icons and banners push no drawn row down
  const menuHold = ref(true)
  const menuSettled = () => {
    menuHold.value = false
    markFirstScreenAfterPaint()
  }
  const ownCard = async () => (await told((await cards()).getBusinessCard())).data
  async function loadMenu(): Promise<void> {
    // the chain's first step, the icons' property, leaves at once rather than after the menu block's files
    // (the chain's own ask below shares that request)
    store.getDictionaryImgsList(MENU_ICONS_PROPERTY).catch(() => undefined)
    // so does the home data with the banners, beside it rather than a round trip later: the chain still takes
    // each part in its order, and tells a failure only when it comes to that part
    const homeData = import('@/common/api/api-inviuser').then(({ apiInviuser }) => apiInviuser.getAppHomeData())
    // not left unhandled while it waits: the chain tells its failure (told below) when it comes to that part
    homeData.catch(() => undefined)
    try {
      const [{ loadHomeMenu }, block] = await Promise.all([import('./homeMenuData'), import('./homeVariable.vue')])
      menuBlock.value ??= markRaw(block.default)
      await loadHomeMenu({
        property: (name) => store.getDictionaryImgsList(name),
        homeData: () => told(homeData),
        isLogin,
        card: ownCard,
      }, (part) => Object.assign(menu, part))
    } finally {
      // the banners are in (or will not come): once drawn, the prefetches and the later parts may have the link
      menuSettled()
    }
  }
  /** A card published or saved elsewhere: the card button follows it at once. */
  async function reloadCard(): Promise<void> {
    const { loadCard } = await import('./homeMenuData')
    await loadCard({ isLogin, card: ownCard }, (part) => Object.assign(menu, part)).catch((error: unknown) => {
      console.warn('[tabbar-1] the worker card did not reload', error)
    })
  }
  // ---- what is needed only after the first list: floating icons, pre-prompts, the share ----------------------
  const extras = shallowRef<Component | null>(null)
  let extrasRef: HomeExtrasExpose | null = null
  const setExtras = (el: unknown) => {
    extrasRef = el as HomeExtrasExpose | null
  }
  async function withExtras(): Promise<HomeExtrasExpose | null> {
    try {
      extras.value ??= markRaw((await import('./HomeExtras.vue')).default)
    } catch (error) {
      console.warn('[tabbar-1]', error)
      return null
    }
    await nextTick()
    return extrasRef
  }

  const cardButtonText = computed(() => workCardButtonText(menu.jobBusinessCard))
  const openWorkCard = () => void withExtras().then((later) => later?.openWorkCard(menu.jobBusinessCard))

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
  events.on(EVENT_ON_COMFIRM_WORK_SUCCESS, (choices) => void home.on.onComfirmWorkSuccess(choices))
  events.on(EVENT_IS_VIEWED_WORK, (uniqueNo) => home.on.isViewedWork(uniqueNo))
  events.on(EVENT_UPDATE_WORKCARD_POP, () => {
    void reloadCard()
    void home.on.updateworkCardPop()
  })

  /** The resume step: with a usable network the menu data (after the first list) and the tabs, side by side. */
  async function resume(): Promise<void> {
    const { networkType } = await getNetworkType()
    if (networkType === 'none' || networkType === '2g') {
      // no menu block to wait for
      menuSettled()
      return
    }
    // at load the menu waits for the first list; once that is drawn this goes ahead at once
    void afterFirstContent().then(() => loadMenu())
    void home.loadTabs()
  }

  onLoad((query) => {
    // an inviter's id from a shared card
    const uuid = query?.uuid
    if (typeof uuid === 'string' && uuid !== '') putItem(STORAGE_KEY_SYSUUID, uuid)
    void resume()
    void afterFirstScreen().then(() => {
      // the network watch runs from the later part, which ends it when the tab unloads
      void withExtras().then((later) => later?.watchNetwork({ measure, resume: () => void resume(), reloadLists: () => void home.reloadLists() }))
    })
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
    if (typeof ResizeObserver === 'undefined' || !listArea.value) {
      measure()
      return
    }
    // the observer's first call comes right after the browser lays out this frame: measuring then reads a laid
    // out page, where measuring here would force a layout of the half-built screen in the start-up's longest task
    observer = new ResizeObserver(() => measure())
    observer.observe(listArea.value)
  })
  onBeforeUnmount(() => {
    observer?.disconnect()
    clearTimeout(leaderTimer)
  })

  // ---- a list scrolls: the floating icons move out, the work-type tip follows the sort bar ---------------------
  const onListScroll = () => extrasRef?.scrolled()
  function onSortBarBox(box: DOMRect): void {
    const stuck = tabsBox.value != null && Math.abs(box.top - tabsBox.value.bottom) < 1
    workTypeTip.value = workTypeTipAfterScroll(stuck, workTypeTipClosed, getItem(STORAGE_KEY_GUIDE_DOT_HOME))
  }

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

  /** "附近" wants a location; the asks before it load on the first use. */
  async function onLocalPermission(): Promise<void> {
    await (await withExtras())?.nearby()
  }
  /** The sort bar's voice button, after the microphone pre-prompt. */
  async function openVoice(): Promise<void> {
    await (await withExtras())?.voice()
  }
  const nearbyNow = () => void home.setSort('02')
  const onVoiceAnswer = (answer: VoiceUpdate) => void home.on.voiceUpdate(answer)

  return {
    menu, purchaseSwitch, cardButtonText, openWorkCard, tabs, tabIndex, tabsBox, listHeight, locatinos, workTypeTip, closeWorkTypeTip,
    statusBarHeight, setList, onSwiperScroll, onSwiperTouch, onLocalPermission, openVoice, onVoiceAnswer, extras, setExtras, nearbyNow,
    onListScroll, onSortBarBox, menuBlock, menuHold,
  }
}
