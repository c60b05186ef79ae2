// Wiring of the find-workers tab: storage, the API clients, the area picker opened for its answer, the store's
// actions, the tab's own event subscriptions (they end with the tab), and its lifecycle.
import { storedFlag } from '@/components/localPop/oncePrompt'
import { computed, ref, type Ref } from 'vue'
import { cardApi } from '@/common/api/cardApi'
import { contactCardApi } from '@/common/api/contactCardApi'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import { vipPayApi } from '@/common/api/vipPayApi'
import { getApp } from '@/common/app-global'
import {
  EVENT_LOGIN_SUCCESS, EVENT_ON_COMFIRM_SUCCESS_WORKDER, EVENT_PUBLISH_JOB_SUCC, EVENT_SEND_WORK_ER_SUCCESS, EVENT_SEND_WORK_SUCCESS,
} from '@/common/event-names'
import { getItem, isLogin, putItem } from '@/common/storage'
import { STORAGE_KEY_LOCATION_WORKER, STORAGE_KEY_TABLE, STORAGE_KEY_WORKER_AREA_PROMPTED } from '@/common/storage-keys'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import type { LocalPopExpose } from '@/components/localPop'
import type { PagingListExpose } from '@/components/pagingList'
import { bus } from '@/platform/bus'
import { navigateTo, onHide, onLoad, onShow, onUnload, switchTab, useOpenForResult, usePageEvents } from '@/platform/nav'
import { stats } from '@/platform/plugins'
import { pickArea, preselectionByName } from '@/features/pickers'
import { pickWorkerFilter } from '@/features/pickers'
import { useStore } from '@/store'
import { location } from '@/utils/location'
import { showToast } from '@/utils/utils/toast'
import { getswitch, isUnLoginUtil } from '@/utils/utils/update'
import { createWorkerTab, type WorkerTabDeps } from './workerTab'
import { textOf } from '@/utils/record'

/**
 * The template's component handles, null until they are mounted. The wiring reads .value at each
 * call and uses ?., so a call made too early does nothing instead of throwing.
 */
export interface WorkerTabRefs {
  areaPrompt: Ref<LocalPopExpose | null>
  dialog: Ref<KestrinDialogExpose | null>
  beanDialog: Ref<KestrinDialogExpose | null>
  list: Ref<PagingListExpose | null>
}

/**
 * Builds the tab from its dependencies and adds what belongs to the screen itself: scroll state,
 * the purchase switch, read marks and lifecycle hooks. Overrides are spread last, so a given one
 * replaces the default wired here.
 */
export function useTabbarWorkerScreen(refs: WorkerTabRefs, overrides: Partial<WorkerTabDeps> = {}) {
  const store = useStore()
  const opener = useOpenForResult()
  const filterOpener = useOpenForResult()
  const events = usePageEvents()

  const tab = createWorkerTab({
    isLogin,
    loginId: () => textOf(getItem(STORAGE_KEY_TABLE.key_user_id)),
    readArea: () => getItem(STORAGE_KEY_LOCATION_WORKER),
    writeArea: area => putItem(STORAGE_KEY_LOCATION_WORKER, area),
    ipLocation: () => location.ipLocation('none', true),
    ownPosts: query => contactCardApi.getSimpleRecruitmentByUser(query),
    postDetail: query => recruitmentApi.getByUniqueNoApp(query),
    workerPage: body => cardApi.getWorkerCardPage(body),
    areaByName: name => preselectionByName(name),
    // The picker receives only a function that opens a url. Its promise is the answer, and
    // undefined means the user left without picking.
    pickArea: options => pickArea(options, url => opener.open(url)),
    pickFilter: last => pickWorkerFilter(last, url => filterOpener.open(url)),
    readPromptFlag: storedFlag(STORAGE_KEY_WORKER_AREA_PROMPTED).read,
    writePromptFlag: storedFlag(STORAGE_KEY_WORKER_AREA_PROMPTED).write,
    // The handle is looked up when the prompt is due, not here, where it is still null.
    showAreaPrompt: () => refs.areaPrompt.value?.show(),
    beanRule: query => vipPayApi.getBeanRule(query),
    refreshPost: query => recruitmentApi.refreshWork(query),
    setFilled: query => recruitmentApi.updataWorkIsFilled(query),
    dialog: options => refs.dialog.value?.show(options),
    beans: options => refs.beanDialog.value?.show(options),
    toast: title => showToast({ title, icon: 'none' }),
    purchasesOffered: getswitch,
    navigate: url => navigateTo({ url }),
    switchTab: url => switchTab({ url }),
    loginPrompt: () => void isUnLoginUtil(),
    track: (event, attributes) => stats.trackEvent(event, attributes),
    changeRole: () => store.changeRole({ identity: 'worker' }),
    goPublish: () => store.goPublish(),
    // onLoad below subscribes to this same event name with loadCardData, so a change announced
    // here also concerns this tab's own list.
    announcePostChange: () => bus.$emit(EVENT_PUBLISH_JOB_SUCC, true),
    scrollToTop: () => refs.list.value?.scrollToTop(0),
    ...overrides,
  })

  // the look with own posts draws a white bar once the list leaves its top, and the filter bar sticks
  const scrollTop = ref(0)
  // Nothing here sets the height; it is returned for the view to fill in. While it is 0, stuck
  // turns true together with scrolled.
  const ownBarHeight = ref(0)
  const scrolled = computed(() => !tab.state.showNotworkList && scrollTop.value > 0)
  // With a bar of 120, a scrollTop of 50 gives scrolled but not stuck, and 120 gives both. The
  // check for more than 0 matters while the height is still 0, since 0 >= 0 would stick the filter
  // bar at the very top.
  const stuck = computed(() => !tab.state.showNotworkList && scrollTop.value > 0 && scrollTop.value >= ownBarHeight.value)
  function onListScroll(event: Event): void {
    const el = event.target as HTMLElement | null
    scrollTop.value = el ? el.scrollTop : 0
  }

  // getswitch returns a plain value that the view cannot watch, so a copy is kept in a ref and
  // renewed on each show.
  const purchasesOffered = ref(getswitch())
  const fabBottom = computed(() => `${getApp().globalData.bottomHeight + 80}px`)

  // Subscriptions come before the first load. Publishing, login and sending work all lead to the
  // same full reload, and calls close together are merged by the tab's reload delay. The other two
  // events hand their payload to the tab, which decides what to do with it.
  onLoad(() => {
    events.on(EVENT_PUBLISH_JOB_SUCC, () => tab.loadCardData())
    events.on(EVENT_LOGIN_SUCCESS, () => tab.loadCardData())
    events.on(EVENT_SEND_WORK_SUCCESS, () => tab.loadCardData())
    events.on(EVENT_SEND_WORK_ER_SUCCESS, changed => tab.onCardTopped(changed))
    events.on(EVENT_ON_COMFIRM_SUCCESS_WORKDER, selection => tab.onFilterChosen(selection))
    tab.loadCardData()
  })
  // the card numbers opened so far (the detail adds to them, the App empties them when it comes to the front)
  const readList = ref<unknown[]>([])
  // Storage may hold nothing or something else than an array, and both read as no marks. Assigning
  // a new array is what makes the view redraw them.
  const readMarks = () => {
    const marks = getItem(STORAGE_KEY_TABLE.key_read_worker)
    readList.value = Array.isArray(marks) ? marks : []
  }

  // Opening a card hides the tab and the detail page adds its mark meanwhile, so the marks are
  // read again on every return.
  onShow(() => {
    // the update check may have turned purchases on or off meanwhile
    purchasesOffered.value = getswitch()
    readMarks()
  })
  // Hiding closes only the chooser; the tab and its loaded cards live on until unload, where
  // dispose ends it.
  onHide(() => tab.closeChooser())
  onUnload(() => tab.dispose())

  return { tab, scrolled, stuck, ownBarHeight, onListScroll, purchasesOffered, fabBottom, readList }
}
