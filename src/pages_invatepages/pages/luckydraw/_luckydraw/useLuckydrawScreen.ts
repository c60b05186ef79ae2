// The lucky draw: its activities as tabs, the daily draw on the nine-cell board with its reveal, the cash
// progress and its notices, the records and rules, the back control's leave notice, and the share.
import { computed, nextTick, onScopeDispose, reactive, type Ref } from 'vue'
import { activityApi } from '@/common/api/activityApi'
import type { ActivityDress, ActivityTask, NewRaffleRecord, WinPrizeData } from '@/common/api/activityTypes'
import { apiInviuser } from '@/common/api/api-inviuser'
import { vipPayApi } from '@/common/api/vipPayApi'
import type { Key } from '@/common/api/types'
import { EVENT_UPDATA_LUCKYDRAW } from '@/common/event-names'
import { background, failureCode } from '@/common/failure'
import { getItem, isLogin, putItem } from '@/common/storage'
import {
  DISMISS_LABOUR_WINN_ALERT, STORAGE_KEY_ACTIVITY_ID, STORAGE_KEY_LUCKYDRAW_BACK, STORAGE_KEY_TASK_INVITE_NEW_USER,
} from '@/common/storage-keys'
import { useAction, useRequest } from '@/common/useRequest'
import type { KestrinDialogExpose } from '@/components/kestrinDialog'
import type { ShareDialogExpose, SharePoster } from '@/features/share'
import { FIND_WORK_TAB, FIND_WORKERS_TAB } from '@/links'
import { appPath, keepInviter, qrLandingLink, shareCardToChat, shareImageToMoments } from '@/features/share'
import { navigateTo, onHide, onLoad, onUnload, switchTab, usePageEvents } from '@/platform/nav'
import { stats } from '@/platform/plugins'
import { removeStorage } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { useStore } from '@/store'
import { createActionGuard } from '@/utils/actionGuard'
import { onBackKey } from '@/utils/backKey'
import { isDissRedDot } from '@/utils/utils/flags'
import { isSetDissRedDot } from '@/utils/utils/reminders'
import { isUnLoginUtil } from '@/utils/utils/update'
import { backhome } from '@/utils/utils/update-actions'
import type { PopShowOptions } from '@/pages_invatepages/shared/labourLottery-pop/useLotteryPop'
import type { DrawParams } from '@/pages_invatepages/shared/lottery/LotteryDraw.vue'
import { useLuckydrawTasks } from './useLuckydrawTasks'
import {
  cellOfPrize, closedToast, currentTabOf, gridCells, noticeLevel, progressOf, tabsOf, type ActivityTab, type GridCell,
} from './luckydraw'

/**
 * Also the target of the shared chat card and of the QR landing link, so both lead the receiver to
 * this page.
 */
export const LUCKYDRAW_ROUTE = '/pages_invatepages/pages/luckydraw/luckydraw'
export const WALLET_ROUTE = '/pages_my/pages/tabbar/mine/wallet/wallet'
export const NO_DRAWS_TOAST = '次数用完了,去做任务获取哦'
export const CLOSED_TIP = { title: '温馨提示', content: '活动暂未开启，请开启后再来哦' }
const ENTRY_CHECK_MS = 1000
/**
 * Starts after the entry check's own delay, so on entry a notice of level 1 to 4 appears about two
 * seconds after the activities have loaded.
 */
const NOTICE_DELAY_MS = 1000
const SCROLL_DELAY_MS = 500
const DRAW_PARAMS = { startIndex: 0, totalCount: 3, speed: 50 } as const

/**
 * Handles on the page's child components and its scrolling element. Each may still be null, so
 * every use tolerates that, and the call is then simply skipped.
 */
export interface LuckydrawRefs {
  board: Ref<{ run: (position: number) => void } | null>
  reveal: Ref<{ show: (type: number, data?: unknown, kind?: number) => void } | null>
  pop: Ref<{ show: (options: PopShowOptions) => void; close: (how: 1 | 2) => void; isOpen: () => boolean } | null>
  sheet: Ref<ShareDialogExpose | null>
  tip: Ref<KestrinDialogExpose | null>
  scroller: Ref<HTMLElement | null>
}

/**
 * Missing or non-finite values become 0. For the draw count this matters: `NaN < 1` is false, so a
 * NaN would pass the "no draws left" check in `startDraw`.
 */
const numberOf = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export const NO_ACTIVITY = '暂无活动'
export const NO_ACTIVITY_LOADED = '活动加载失败'

/**
 * Call it during setup, since it registers page hooks and scope clean-up. A draw runs through
 * several of the returned handlers: `startDraw` locks and starts the board, `drawFinished` unlocks
 * and shows the prize, and `revealEnded` reloads the counts. If `drawFinished` is not called after
 * a run, `doubleQ` stays true and further draws are ignored.
 */
export function useLuckydrawScreen(refs: LuckydrawRefs) {
  const store = useStore()
  const events = usePageEvents()
  // The same reactive object is handed to `useLuckydrawTasks`, so both composables see each
  // other's changes to it.
  const state = reactive({
    tabs: [] as ActivityTab[],
    currentTab: 0,
    activity_id: '' as Key,
    activeStatus: '',
    activity_name: '',
    pageStyle: {} as ActivityDress,
    luckDrawCount: 0,
    todayAmount: 0,
    differenceAmount: 0,
    maxMoney: 0,
    amountStatus: '',
    drawStatus: undefined as unknown,
    prizeList: [] as GridCell[],
    raffleRecordNewList: [] as NewRaffleRecord[],
    related: [] as ActivityTask[],
    winPrizeData: null as Partial<WinPrizeData> | null,
    doubleQ: false,
    lastScroll: 0,
    shareUuid: '',
    shareItem: { description: '', img: '', uniqueNo: '' },
  })

  const tabType = computed(() => state.tabs[state.currentTab]?.type)
  // The index test is needed because the draw cell at place 8 has an id in every grid; without it
  // an empty prize list would count as having prizes.
  const hasPrizes = computed(() => state.prizeList.some(c => c.index < 8 && c.id !== ''))

  // Pending delays are kept so that unloading the page or disposing the scope cancels them;
  // otherwise a notice could fire for a page already left.
  const timers: ReturnType<typeof setTimeout>[] = []
  const later = (ms: number, fn: () => void) => timers.push(setTimeout(fn, ms))
  onScopeDispose(() => timers.forEach(clearTimeout))

  const info = useRequest(() => activityApi.getActivityInfo())
  const prizes = useRequest((activityId: Key) => activityApi.getPrizeList({ activityId }))
  const dailyTasks = useRequest((activityId: Key) => activityApi.getActivityTaskByActivityId({ activityId }))
  const ticker = useRequest((activityId: Key) => activityApi.getNewRaffleRecord({ activityId, pageSize: 200 }))
  const draw = useAction((activityId: Key) => activityApi.luckDraw({ activityId }))
  const withdrawGuard = createActionGuard()

  function showClosedTip(): void {
    refs.tip.value?.show({ ...CLOSED_TIP, leftText: '', rightText: store.identity === 'worker' ? '去找工作' : '去找工人', tag: '1' })
  }

  // Uses the same identity test as the button label in `showClosedTip`; change both together or
  // the label will name the wrong tab.
  function closedTipRight(): void {
    void switchTab({ url: store.identity === 'worker' ? FIND_WORK_TAB : FIND_WORKERS_TAB }).catch(() => undefined)
  }

  // Makes a tab current: copies its activity into the state, remembers its id, then loads the
  // stages for the weekly tab or the prizes, tasks and ticker for the daily one. An index without
  // a tab stores and requests nothing.
  function changeTab(index: number): void {
    state.currentTab = index
    const activity = state.tabs[index]?.data
    if (!activity) return
    state.activity_id = activity.id
    state.activeStatus = String(activity.activeStatus ?? '')
    state.activity_name = String(activity.name ?? '')
    state.pageStyle = activity.activityConfigDetail && typeof activity.activityConfigDetail === 'object' ? activity.activityConfigDetail : {}
    putItem(STORAGE_KEY_ACTIVITY_ID, activity.id)
    // Emptied at once, so the previous tab's rows do not stand under the new tab while its own
    // tasks load.
    state.related = []
    if (state.tabs[index].type !== 1) {
      void tasks.loadStages()
      return
    }
    state.luckDrawCount = numberOf(activity.luckDrawCount)
    // Kept for the three replies below, because the user may change tabs while they are on the
    // way. If A1's prizes arrive when A2 is current, the ids differ and the reply is dropped. Both
    // sides are compared as strings, so 7 and '7' match.
    const id = activity.id
    void prizes.run(id).then((reply) => {
      if (reply && String(state.activity_id) === String(id)) state.prizeList = gridCells(reply.data)
    })
    void dailyTasks.run(id).then((reply) => {
      if (reply && String(state.activity_id) === String(id)) state.related = Array.isArray(reply.data) ? reply.data : []
    })
    void ticker.run(id).then((reply) => {
      if (reply && String(state.activity_id) === String(id)) state.raffleRecordNewList = Array.isArray(reply.data) ? reply.data : []
    })
  }

  /** Loads the activities; false when none is open or the load failed. */
  async function loadActivities(): Promise<boolean> {
    const reply = await info.run()
    if (!reply) {
      // Of the failures, only this code also opens the closed-activity dialog.
      if (failureCode(info.error.value) === 'A0500') showClosedTip()
      return false
    }
    const data = reply.data
    const tabs = tabsOf(data)
    if (!data || tabs.length === 0) {
      state.tabs = []
      showClosedTip()
      return false
    }
    state.todayAmount = numberOf(data.todayAmount)
    state.differenceAmount = numberOf(data.differenceAmount)
    state.maxMoney = numberOf(data.maxMoney)
    state.amountStatus = String(data.amountStatus ?? '')
    state.drawStatus = data.drawStatus
    state.tabs = tabs
    // The stored id goes before the tab number, also before the one asked for in the page's query.
    // As `changeTab` stores the id, a reload stays on the same activity even when its place
    // changes: if the daily tab disappears, the weekly one is found at 0 instead of 1.
    changeTab(currentTabOf(tabs, state.currentTab, getItem(STORAGE_KEY_ACTIVITY_ID)))
    return true
  }

  const progress = () => progressOf(state.todayAmount, state.maxMoney)

  /** The line of a page without an activity: none came, or the load failed (its toast or dialog said why). */
  const emptyLine = computed(() => {
    // Order matters: loading or existing tabs give no line, then an error is named before an empty
    // result. Undefined data is taken as "nothing received yet", so the page does not report a
    // lack of activities too early.
    if (info.loading.value || state.tabs.length > 0) return ''
    if (info.error.value) return NO_ACTIVITY_LOADED
    return info.data.value === undefined ? '' : NO_ACTIVITY
  })

  // The level is fixed now, but the remaining amount is read when the timer fires. With 8 of 10
  // the progress is 80, so notice 2 appears; below 50 no timer is started.
  function progressNotice(): void {
    const level = noticeLevel(progress())
    if (level > 0) later(NOTICE_DELAY_MS, () => refs.reveal.value?.show(2, state.differenceAmount, level))
  }

  // Shows at most one kind of notice. With draw status '1' and the alert not yet dismissed, it
  // marks the alert and gives the progress notice; otherwise a progress strictly between 0 and 100
  // may give notice 5, if `back` was used before.
  function entryCheck(): void {
    if (String(state.drawStatus) === '1' && !isDissRedDot(DISMISS_LABOUR_WINN_ALERT)) {
      isSetDissRedDot(DISMISS_LABOUR_WINN_ALERT)
      progressNotice()
      return
    }
    const p = progress()
    if (p > 0 && p < 100) {
      if (getItem(STORAGE_KEY_LUCKYDRAW_BACK) === '1') refs.reveal.value?.show(2, state.differenceAmount, 5)
      // Replaces the '1' left by `back`, so notice 5 does not return on the next entry unless the
      // back control is used again.
      putItem(STORAGE_KEY_LUCKYDRAW_BACK, '2')
    }
  }

  function loggedIn(): boolean {
    if (isLogin()) return true
    // Not awaited: the caller gets false at once and drops its action, which does not resume after
    // a login.
    void isUnLoginUtil()
    return false
  }

  /** True when the activity runs; otherwise its toast. */
  function running(): boolean {
    const toast = closedToast(state.activeStatus)
    if (toast) showToast({ title: toast, icon: 'none' })
    return !toast
  }

  function scrollTowardsTasks(): void {
    later(SCROLL_DELAY_MS, () => {
      const el = refs.scroller.value
      if (!el) return
      // The last known position is restored first and the smooth scroll starts a tick later. Its
      // target is absolute: one visible height below the top of the content.
      el.scrollTop = state.lastScroll
      void nextTick(() => el.scrollTo({ top: el.clientHeight, behavior: 'smooth' }))
    })
  }

  // Type 3 uses the reveal overlay, and the reload then follows in `revealEnded`. Other types open
  // the pop-up, so the reload is started here.
  function reveal(prize: Partial<WinPrizeData>): void {
    if (Number(prize.prizeType) === 3) {
      refs.reveal.value?.show(1, prize)
      return
    }
    refs.pop.value?.show({ type: '2', activity_id: state.activity_id, winPrizeData: prize })
    void loadActivities()
  }

  async function startDraw(): Promise<void> {
    if (!loggedIn() || !running()) return
    if (state.luckDrawCount < 1) {
      showToast({ title: NO_DRAWS_TOAST, icon: 'none' })
      scrollTowardsTasks()
      return
    }
    if (state.doubleQ) return
    // Held from the request until `drawFinished`, not just until the reply, so a tap while the
    // board is still running cannot spend another draw. Each path that does not start the board
    // has to release it itself.
    state.doubleQ = true
    const reply = await draw.run(state.activity_id)
    if (!reply) {
      state.doubleQ = false
      return
    }
    const won = reply.data && typeof reply.data === 'object' ? reply.data : undefined
    const position = won ? cellOfPrize(state.prizeList, won.id) : -1
    if (!won || position < 0) {
      // the draw is spent but no cell can show it: free the board, tell what was won, and show the new count
      state.doubleQ = false
      if (won) {
        state.winPrizeData = { ...won, type: 1 }
        refs.pop.value?.show({ type: '2', activity_id: state.activity_id, winPrizeData: state.winPrizeData })
      }
      void loadActivities()
      return
    }
    // Must be set before the board starts, since `drawFinished` takes the prize from here.
    state.winPrizeData = won
    refs.board.value?.run(position)
  }

  // Hands the board's settings back through the callback: position 2 gives start 0, count 3, speed
  // 50 and `winingIndex` 2.
  function answerParams(position: number, answer: (params: DrawParams) => void): void {
    answer({ ...DRAW_PARAMS, winingIndex: position })
  }

  function drawFinished(): void {
    state.doubleQ = false
    if (!state.winPrizeData) return
    state.winPrizeData = { ...state.winPrizeData, type: 1 }
    reveal(state.winPrizeData)
  }

  function withdraw(): Promise<unknown> {
    return withdrawGuard.run(() => {
      if (!loggedIn() || !running()) return
      return navigateTo({ url: WALLET_ROUTE }).catch(() => undefined)
    })
  }

  // After a prize (type 1) the reload comes first, so the progress notice is worked out from the
  // amounts after the draw; a failed reload gives no notice.
  async function revealEnded(type: number, kind?: number): Promise<void> {
    if (type === 1) {
      if (await loadActivities()) progressNotice()
      return
    }
    // Kind 4 is the notice level at 100 percent, so ending it leads on to the wallet; kind 6 shows
    // the last won prize.
    if (kind === 4) void withdraw()
    else if (kind === 6 && state.winPrizeData) reveal(state.winPrizeData)
  }

  function openRecords(type: '0' | '1' | '3'): void {
    if (!loggedIn()) return
    refs.pop.value?.show({ type, activity_id: state.activity_id, prize: state.differenceAmount, winPrizeData: state.winPrizeData })
  }

  function back(): void {
    // Written before the branch, so `entryCheck` finds it next time whether the user leaves at
    // once or through the notice.
    putItem(STORAGE_KEY_LUCKYDRAW_BACK, '1')
    if (isLogin() && state.activeStatus === '1') {
      refs.pop.value?.show({ type: '4', activity_id: state.activity_id, prize: state.differenceAmount })
      return
    }
    void backhome()
  }

  // the phone's back key: an open card closes first, as its close control would; then the key is the page's
  // back control (the leave notice while the activity runs). The screen's own ways out go through.
  onBackKey(() => {
    if (refs.pop.value?.isOpen()) refs.pop.value.close(1)
    else back()
  })

  // Only way 2 leaves the page. The back key closes an open card with 1 and therefore stays here.
  function popClosed(how: 1 | 2): void {
    if (how === 2) void backhome()
  }

  // one share at a time; a failed step leaves the sheet closed (the request layer has said why)
  const shareFlow = useAction(async () => {
    const taskNo = getItem(STORAGE_KEY_TASK_INVITE_NEW_USER)
    const hasTask = (typeof taskNo === 'string' || typeof taskNo === 'number') && String(taskNo) !== ''
    const card = await apiInviuser.getRandomMpShare({ code: '01' })
    state.shareItem = { description: String(card?.description ?? ''), img: String(card?.img ?? ''), uniqueNo: String(card?.uniqueNo ?? '') }
    const uuid = await apiInviuser.getuuid(undefined, tabType.value === 2 ? '7' : '6', hasTask ? String(taskNo) : undefined)
    state.shareUuid = String(uuid ?? '')
    // Removed only once the uuid request carrying the task number has succeeded; if an earlier
    // step throws, the number is kept for the next share.
    if (hasTask) removeStorage(STORAGE_KEY_TASK_INVITE_NEW_USER)
    // Has to follow the uuid request, because the QR link carries that uuid.
    const qrcode = await apiInviuser.getimage(qrLandingLink(LUCKYDRAW_ROUTE, { uuid: state.shareUuid }))
    await nextTick()
    refs.sheet.value?.show('cj', undefined, qrcode ?? '')
  })

  function share(): Promise<unknown> {
    if (!loggedIn() || !running()) return Promise.resolve()
    return shareFlow.run()
  }

  // Relies on `shareFlow` having filled `shareItem` and `shareUuid`. Poster type 1 shares the
  // picture itself; any other type sends a chat card, with the click reported in the background so
  // that it does not delay the share.
  async function sharePoster(poster: SharePoster): Promise<void> {
    if (Number(poster.type) === 1) {
      await shareImageToMoments(poster.imagess, '')
      return
    }
    void background(vipPayApi.addEventClick({ businessType: '7', status: '1', expression: '0' }))
    await shareCardToChat({
      title: state.shareItem.description,
      imageUrl: state.shareItem.img,
      path: appPath(LUCKYDRAW_ROUTE, { uuid: state.shareUuid, mpShareId: state.shareItem.uniqueNo }),
    })
  }

  function onScroll(top: number): void {
    state.lastScroll = top
  }

  // `changeTab` uses `tasks` although it is defined above this line. That works because it runs
  // only after setup; calling it earlier for a weekly tab would throw, as the constant is not
  // initialised yet.
  const tasks = useLuckydrawTasks({
    state,
    tabType: () => tabType.value,
    loggedIn,
    running,
    reload: loadActivities,
    share,
    reveal,
    notice: kind => refs.reveal.value?.show(2, state.differenceAmount, kind),
  })

  // Lets code elsewhere ask for a reload by sending this event.
  events.on(EVENT_UPDATA_LUCKYDRAW, () => void nextTick(() => loadActivities()))

  onLoad(async (query) => {
    keepInviter(query.uuid)
    const asked = Number(query.currentTab)
    // A missing or malformed number becomes 0. The upper bound cannot be checked before the tabs
    // are known, so `currentTabOf` does that after the load.
    state.currentTab = Number.isInteger(asked) && asked >= 0 ? asked : 0
    if (typeof query.mpShareId === 'string' && query.mpShareId) void background(activityApi.addMpShareStatistics({ mpShareNo: query.mpShareId }))
    stats.trackBeginEvent('luckydraw')
    if (!(await loadActivities())) return
    if (state.activity_id !== '') void background(activityApi.addActivityBehavior({ type: 2, activityId: state.activity_id }))
    // Scheduled only after a successful load, because the check reads the amounts and draw status
    // that the load fills in.
    if (state.activeStatus === '1') later(ENTRY_CHECK_MS, entryCheck)
  })
  onHide(() => stats.trackEndEvent('luckydraw'))
  onUnload(() => timers.forEach(clearTimeout))

  return {
    state, tabType, hasPrizes, changeTab, startDraw, answerParams, drawFinished, revealEnded, withdraw, openRecords, back, popClosed,
    share, sharePoster, onScroll, closedTipRight, emptyLine,
    stages: tasks.stages, selectStage: tasks.selectStage, claimStage: tasks.claimStage, taskAction: tasks.taskAction, adError: tasks.adError,
  }
}
