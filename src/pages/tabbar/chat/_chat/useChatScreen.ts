// The messages tab: the shortcut buttons by identity and login, the system row, a worker's recruitment
// notices page by page, mark-all-read, the follow bar and the recount every five minutes.
import { computed, ref, shallowRef } from 'vue'
import { authApi } from '@/common/api/authApi'
import { messageApi } from '@/common/api/messageApi'
import type { RecruitInform } from '@/common/api/messageTypes'
import { EVENT_UPDATE_CHATLIST } from '@/common/event-names'
import { isLogin } from '@/common/storage'
import { urlEnv } from '@/common/urlEnv'
import { useAction } from '@/common/useRequest'
import { pageOfReply, usePagingList } from '@/components/pagingList'
import { getNetworkType, onNetworkStatusChange } from '@/platform/network'
import { navigateTo, onLoad, onShow, onUnload, switchTab, usePageEvents, type AppUrl } from '@/platform/nav'
import { stats, wechat } from '@/platform/plugins'
import { useStore } from '@/store'
import { isDissRedDot, isUnLoginUtil } from '@/utils/utils'
import { isSetDissRedDot } from '@/utils/utils/reminders'
import { connectKefu } from '@/utils/utils/update-actions'
import {
  buttonMarks, buttonsFor, CALLS_BUTTON, followText, isPoorNetwork, noticeMarks, noticeUrl, officialAccountPath,
  SYSTEM_MESSAGES_ROUTE, systemRowOf, type ChatButton,
} from './chatRules'

/** How often the recommendation count and the unread counts are asked for again. */
export const RECOUNT_MS = 300000
export const NOTICE_PAGE_SIZE = 10
export const NOTICE_CLICK_EVENT = 'tabmess_joblist_click'

/** The list's page 1 for a logged-out user: nothing is asked, the list ends in its error state. */
export class LoggedOut extends Error {}

/**
 * Callers don't wait for the navigation; a rejected one ends here as a console warning instead of
 * an unhandled rejection.
 */
function open(url: AppUrl, tab = false): void {
  const going = tab ? switchTab({ url }) : navigateTo({ url })
  going.catch((error: unknown) => console.warn('[chat] the screen did not open', error))
}

export function useChatScreen() {
  const store = useStore()
  // A snapshot of the login, renewed only by `init`. `onShow` relies on it being the old value to
  // notice a login or logout.
  const islogin = ref(isLogin())
  const pageLoading = ref(true)
  const isShowDown = ref(true)
  const buttons = shallowRef<readonly ChatButton[]>(buttonsFor(islogin.value, store.identity))
  // the flags live in storage: a tick makes the dots read them again after a dismissal
  const dotTick = ref(0)

  const list = usePagingList<RecruitInform>({
    pageSize: NOTICE_PAGE_SIZE,
    key: notice => notice.recruitmentNo,
    fetch: async ({ pageNum, pageSize }) => {
      // Asks the storage afresh instead of reading `islogin`, and throws before the request is
      // built, so a logged-out page 1 sends nothing.
      if (!isLogin()) throw new LoggedOut('logged out')
      return pageOfReply<RecruitInform>((await messageApi.pushRecruitInformPage({ pageSize, pageNum })).data)
    },
  })

  const isWorker = computed(() => islogin.value && store.identity === 'worker')
  const showNotices = computed(() => isWorker.value && list.rows.value.length > 0)
  const followLine = computed(() => followText(store.identity))
  // Both flags start true and are only ever set to false here, so once the bar has gone, through a
  // poor network or its close action, it stays away until the screen is created again.
  const showFollow = computed(() => pageLoading.value && isShowDown.value)
  const systemRow = computed(() => systemRowOf(store.unReadObj?.globalAndPrivateMessageVo))
  const shortcutRows = computed(() => {
    // Reading the tick makes it a dependency of this computed; the stored flags alone would not
    // cause a new run.
    void dotTick.value
    return buttons.value.map((button, position) => ({ button, ...buttonMarks(button, position, store.todayNumber, isDissRedDot(button.id)) }))
  })

  function init(): void {
    islogin.value = isLogin()
    buttons.value = buttonsFor(islogin.value, store.identity)
  }

  function recount(): void {
    void store.updateTodayNumber()
  }

  // A logged-out tap only leads to the login: no dot is dismissed and no event is sent. Otherwise
  // the dot goes first, then the count is asked again, then the screen opens. Button 5 switches
  // tabs and returns before the event; button 1 has an empty event, so it just opens its screen.
  function gotoView(button: ChatButton): void {
    if (!islogin.value) {
      void isUnLoginUtil()
      return
    }
    // The flag is written before the tick moves, so the rows worked out after it read the new
    // state.
    isSetDissRedDot(button.id)
    dotTick.value++
    recount()
    if (button.tab) {
      open(button.target, true)
      return
    }
    if (button.event) stats.trackEvent(button.event, { label: button.id })
    open(button.target)
  }

  function openSystem(): void {
    if (!islogin.value) {
      void isUnLoginUtil()
      return
    }
    open(SYSTEM_MESSAGES_ROUTE)
  }

  function openNotice(notice: RecruitInform): void {
    void store.updateTodayNumber()
    void store.updateUnReadObj()
    stats.trackEvent(NOTICE_CLICK_EVENT, { label: 7 })
    open(noticeUrl(notice))
  }

  const reload = () => list.refresh()

  const markRead = useAction(() => messageApi.updatePushRecruitInformStatus())
  const readSystem = useAction(() => messageApi.getAllMessagePage())
  // Mark-all-read in order: dismiss the dots, mark the notices, then start the system messages and
  // the notice reload side by side. The dots are dismissed before the request, so they stay gone
  // even when it is refused.
  async function quxiaomessge(): Promise<void> {
    if (!isLogin()) {
      void isUnLoginUtil()
      return
    }
    for (const button of buttons.value) isSetDissRedDot(button.id)
    dotTick.value++
    // a refusal stops here: the request layer has shown the gateway's message, the badges stay
    if (!(await markRead.run())) return
    // Not awaited, so a slow reply doesn't hold up the notice reload below. The counts are renewed
    // only after a reply has come, one after the other.
    void readSystem.run().then(async (reply) => {
      if (!reply) return
      await store.updateTodayNumber()
      await store.updateUnReadObj()
    })
    // Only a logged-in worker is shown notices, so other users skip the reload.
    if (isWorker.value) void reload()
  }

  const personData = useAction(() => authApi.queryPersonData())
  // the WeChat service is looked up once, when the screen loads
  let wechatReady = false
  // Needs a login, the WeChat service and a reply with the profile, in that order; where one is
  // missing, nothing is launched. A profile without a mobile still launches, with the path ending
  // in "mobile=".
  async function attentionClick(): Promise<void> {
    if (!isLogin()) {
      void isUnLoginUtil()
      return
    }
    if (!wechatReady) return
    const reply = await personData.run()
    if (!reply) return
    wechat.launchMiniProgram({ id: urlEnv.SHARE_ID, type: urlEnv.baseType, path: officialAccountPath(reply.data?.mobile) })
      .catch((error: unknown) => console.warn('[chat] the mini program did not open', error))
  }

  function closeFollow(): void {
    isShowDown.value = false
  }

  const events = usePageEvents()
  let timer: ReturnType<typeof setInterval> | null = null
  let stopWatch: (() => void) | null = null

  onLoad(() => {
    wechatReady = wechat.installed
    timer = setInterval(recount, RECOUNT_MS)
    // Losing the connection hides the follow bar. Its return runs `init`, which renews login and
    // buttons but neither brings the bar back nor reloads the list.
    stopWatch = onNetworkStatusChange((status) => {
      if (!status.isConnected) pageLoading.value = false
      else init()
    })
    events.on(EVENT_UPDATE_CHATLIST, () => void reload())
    void list.refresh()
  })

  // On a poor network the show ends before `init`, so the buttons, `islogin` and the list keep
  // what they had.
  onShow(async () => {
    const { networkType } = await getNetworkType()
    if (isPoorNetwork(networkType)) {
      pageLoading.value = false
      return
    }
    // Must be read before `init` overwrites it, or the comparison below would never find a
    // difference.
    const wasLoggedIn = islogin.value
    init()
    // a login or a logout since the last show changes what the list may hold
    if (wasLoggedIn !== islogin.value) void reload()
    dotTick.value++
  })

  // The interval and the network watch would outlive the screen if they were not ended here.
  onUnload(() => {
    if (timer) clearInterval(timer)
    timer = null
    stopWatch?.()
    stopWatch = null
  })

  return {
    store, list, islogin, isWorker, showNotices, followLine, showFollow, systemRow, shortcutRows,
    gotoView, openSystem, openNotice, reload, quxiaomessge, attentionClick, closeFollow, noticeMarks,
    // Goes through `gotoView`, so the title-bar entry has the same login check, dot dismissal and
    // usage event as button 3.
    openCalls: () => gotoView(CALLS_BUTTON),
    connectKefu,
  }
}
