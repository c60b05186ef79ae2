// The recruitment detail: loading the post, the viewer's role and bars, the visitor's and the owner's
// controls, sharing, and the after-call feedback when the screen shows again after a call from it.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { recruitmentApi } from '@/common/api/recruitmentApi'
import {
  EVENT_DELETE_WORK_SUCCESS, EVENT_LOGIN_SUCCESS, EVENT_PUBLISH_JOB_SUCC, EVENT_SEND_WORK_SUCCESS, EVENT_UPDATA_LUCKYDRAW,
} from '@/common/event-names'
import { background, isNoAnswer } from '@/common/failure'
import { boxAnswer, useAction, useRequest } from '@/common/useRequest'
import { useLateParts } from '@/common/lateParts'
import { getItem, isLogin, putItem } from '@/common/storage'
import {
  STORAGE_KEY_IS_SHOW_CALL_POP, STORAGE_KEY_SYSUUID, STORAGE_KEY_TASK_RECRUIT_SHARE, STORAGE_KEY_TASK_URGENT_RECRUIT,
} from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import type { CallBackArrPopExpose } from '@/components/callBackArrPop/types'
import type { KestrinDialogExpose } from '@/components/kestrinDialog/types'
import { FROM_DETAIL_TAP } from '@/features/contact'
import { storedUserNo, useCallPoster } from '@/features/contact'
import { detailCollect } from '@/pages_home/shared/collection/collection'
import { bus } from '@/platform/bus'
import { getSystemInfo } from '@/platform/device'
import { navigateTo, onHide, type AppUrl, onLoad, onReady, onShow, onUnload, readFlag, urlOf, useOpenForResult, usePageEvents } from '@/platform/nav'
import { stats } from '@/platform/plugins'
import { showToast } from '@/utils/utils/toast'
import { getswitch, isUnLoginUtil } from '@/utils/utils/update'
import { backhome } from '@/utils/utils/update-actions'
import {
  COMPLAINT_ROUTE, CONTACT_RECORDS_ROUTE, DETAIL_ROUTE, EDIT_ROUTE, MAP_ROUTE, NOT_CALLED_COMPLAINT_ROUTE, SCAM_GUIDE_ROUTE, TOPPING_ROUTE,
  avatarOf, detailBars, joinGroupPath, postLoadParams, postTags, readDetailQuery, roleOf, shareLink, shareTitle, text, wageLine,
  type DetailPost, type DetailQuery, type DetailRole,
} from './detailRules'
import { detailSettings } from './detailSettings'
import { isRecord } from '@/utils/record'

/** The after-call feedback opens this long after the screen shows again. */
export const FEEDBACK_DELAY_MS = 500
/** The server property with the join-group banner's lines. */
export const GROUP_LINES_PROPERTY = 'APP_ADDQUNLIAO_MESSGE'
/**
 * Shown by dismissAppDown1 for one second when the plugin reports no WeChat; no launch is tried
 * then.
 */
export const NO_WECHAT_TOAST = '未安装微信哦'
/** How far the page scrolls before the back-to-top button shows, in px. */
const BACK_TOP_AFTER_PX = 400

const q = (v: string) => encodeURIComponent(v)

// sharing and the mini-program come with a tap or after the post, not with the screen's first draw
const sharing = () => import('@/features/share/share')
const wechatPlugin = () => import('@/platform/plugins/wechat').then(m => m.wechat)

/**
 * Either ref can still be null when the screen wants its dialog, so the code below hands the ref
 * to whenIn and never reads its value directly.
 */
export interface DetailScreenRefs {
  feedback: Ref<CallBackArrPopExpose | null>
  deleteDialog: Ref<KestrinDialogExpose | null>
}

/**
 * Call it once during the page's setup, because it registers the page hooks. onLoad fills query,
 * userNo and uniqueNo and starts loadPost. The loaded post gives the role, and bars derives the
 * visitor's or the owner's controls from both. onShow, onHide and onUnload share one timer and one
 * stored call mark for the feedback.
 */
export function useNewWorkErInfoScreen(refs: DetailScreenRefs) {
  // Starts as the reading of an empty route, so the getters below have an object to read before
  // onLoad.
  const query = shallowRef<DetailQuery>(readDetailQuery({}))
  const uniqueNo = ref('')
  // Shallow: only replacing the whole object updates the screen. Changing a field in place would
  // go unseen, which is why toggleFilled builds a new post.
  const infoData = shallowRef<DetailPost | null>(null)
  /** the load answered with no post: it has been taken down */
  const gone = ref(false)
  // Empty means no role yet. Only a load that brought a post sets it, so a post handed over by the
  // route shows without a role until the server answers.
  const type = ref<DetailRole>('')
  const userNo = ref('')
  const allTag = shallowRef<string[]>([])
  const isImport = ref('')
  const collectState = ref<0 | 1>(0)
  const isswitch = ref(true)
  const loggedIn = ref(false)
  const groupLine = ref('')
  const isShowCrbtn = ref(false)
  // Turns true only on iOS, when the screen shows with this post's call mark set. It goes back to
  // false when the feedback closes, or on a later show without the mark.
  const isIosCallPhone = ref(false)
  const isAd = ref(true)
  /** the user's own share-task number, taken once when the screen opens */
  const businessData = ref('')
  // Stays empty until newShareId answers, and it is requested only for a logged-in user; a share
  // made before that goes out with the empty value.
  const shareUuid = ref('')
  const showBackTop = ref(false)
  // Holds a handle only while a feedback opening is pending; the callback and clearTimer both set
  // it back to null.
  let timer: ReturnType<typeof setTimeout> | null = null

  const events = usePageEvents()
  // the dialogs come after the content
  const whenIn = useLateParts()
  const editor = useOpenForResult()
  const poster = useCallPoster({
    uniqueNo,
    infoData,
    userNo,
    // The route's values go in as getters because query is replaced in onLoad; plain values would
    // stay those of the empty route.
    headImg: () => query.value.headImg,
    businessData,
    communityActNo: () => query.value.communityActNo,
    isEntryTalent: () => query.value.isEntryTalent,
    onDelete: () => void deletePost(),
  })

  const isIos = () => getSystemInfo().platform === 'ios'
  const bars = computed(() => detailBars({
    post: infoData.value,
    gone: gone.value,
    role: type.value,
    isswitch: isswitch.value,
    iosCallPending: isIosCallPhone.value,
    loggedIn: loggedIn.value,
    vipState: poster.contactRecruitVipState.value,
  }))
  const wage = computed(() => wageLine(infoData.value?.theLabel))
  const avatar = computed(() => avatarOf(query.value.headImg, infoData.value, urlEnv.AVATAR_URL))

  // Every page opened through here reports a failed navigation with a toast, so callers need not
  // handle the rejection.
  function go(url: AppUrl): void {
    navigateTo({ url }).catch(() => showToast({ title: '页面打开失败，请稍后重试', icon: 'none' }))
  }

  // --- loading ------------------------------------------------------------------------------------------

  function enterGetUuid(): void {
    // without a new id the share goes with the one it has
    void sharing().then(s => s.newShareId(DETAIL_ROUTE.slice(1))).then((id) => {
      if (id) shareUuid.value = id
    })
  }

  // boxed: a reply without a post is an answer too (the post is gone)
  const postLoad = useRequest(boxAnswer((params: { uniqueNo: string; businessData?: string; uuid?: string }) =>
    recruitmentApi.getByUniqueNoApp(params) as Promise<unknown>))
  /** No answer came for the post: the error view with its retry; a refusal keeps what shows. */
  const loadError = computed(() => (!infoData.value && isNoAnswer(postLoad.error.value) ? postLoad.error.value : undefined))

  // Ends in one of three states. No number, or a reply without a post, marks the post gone and
  // drops it. A failed request changes nothing on the screen. A post replaces all that is derived
  // from it: tags, import flag, collect state and role. It also serves as the reload after login,
  // after a saved edit and after urgent.
  async function loadPost(): Promise<void> {
    const no = uniqueNo.value
    if (!no) {
      // a link without a number names no post
      gone.value = true
      infoData.value = null
      return
    }
    if (isLogin()) enterGetUuid()
    // a failure: the request layer has answered; what shows stays, and with no role neither bar is offered
    const answer = await postLoad.run(postLoadParams(query.value))
    if (!answer) return
    const post = answer.data
    if (!isRecord(post)) {
      gone.value = true
      infoData.value = null
      // Tags and role go with the post; otherwise a reload that finds it gone would leave the
      // previous post's values behind.
      allTag.value = []
      type.value = ''
      return
    }
    const loaded = post as DetailPost
    // An earlier load may have set this, so a post that comes back has to clear it.
    gone.value = false
    infoData.value = loaded
    allTag.value = postTags(loaded)
    isImport.value = text(loaded.isImport)
    collectState.value = 0
    // Compares against userNo as it is now, so whoever changes the user must refresh userNo before
    // calling loadPost.
    type.value = roleOf(userNo.value, loaded)
    if (isLogin()) background(poster.browsedWorkDetails('0', '1'))
  }

  // Picks one line at random from the stored property, after dropping entries that are no record
  // or have no text. Math.random stays below 1, so the index stays in range: with 3 lines, 0.7
  // gives floor(2.1) = 2, the last one. No usable lines give an empty string.
  function pickGroupLine(): void {
    const lines = getItem(GROUP_LINES_PROPERTY)
    const texts = Array.isArray(lines) ? lines.map(l => (isRecord(l) ? text(l.textValue) : '')).filter(Boolean) : []
    groupLine.value = texts.length > 0 ? texts[Math.floor(Math.random() * texts.length)] : ''
  }

  onLoad((raw) => {
    query.value = readDetailQuery(raw)
    userNo.value = storedUserNo()
    uniqueNo.value = query.value.uniqueNo
    // The list can pass the post along, so it is drawn before the server answers. With it in place
    // a load without an answer keeps this post, as loadError needs infoData to be null.
    if (query.value.item) infoData.value = query.value.item
    if (query.value.uuid) putItem(STORAGE_KEY_SYSUUID, query.value.uuid)
    // A visitor may turn out to be the owner after logging in. The user number is read again
    // first, because the load derives the role from it.
    events.on(EVENT_LOGIN_SUCCESS, () => {
      loggedIn.value = isLogin()
      userNo.value = storedUserNo()
      void loadPost()
    })
    // Read before the key is emptied below; emptying it keeps the next detail screen from taking
    // the same task number.
    const task = text(getItem(STORAGE_KEY_TASK_RECRUIT_SHARE))
    if (task) businessData.value = task
    putItem(STORAGE_KEY_TASK_RECRUIT_SHARE, '')
    stats.trackEvent('jobdetail_see', { uniqueNo: uniqueNo.value })
    loggedIn.value = isLogin()
    void loadPost()
  })

  onReady(() => {
    loggedIn.value = isLogin()
    pickGroupLine()
  })

  // --- the after-call feedback ---------------------------------------------------------------------------

  function clearTimer(): void {
    // Does no harm when nothing is pending, so the hooks call it without checking.
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  // The mark holds the number of the post that was called. The test for an empty number matters: a
  // cleared mark is an empty string too and would otherwise match a screen without a number.
  const callMarkIsOurs = () => uniqueNo.value !== '' && text(getItem(STORAGE_KEY_IS_SHOW_CALL_POP)) === uniqueNo.value

  onShow(() => {
    isswitch.value = getswitch()
    pickGroupLine()
    if (callMarkIsOurs()) {
      if (isIos()) isIosCallPhone.value = true
      // Showing again restarts the wait instead of adding a second one. Leaving after 200 ms
      // cancels the timer in onHide with the mark still set, and the next show waits the full 500
      // ms again.
      clearTimer()
      timer = setTimeout(() => {
        timer = null
        whenIn(refs.feedback, feedback => void feedback.show())
        // Emptied only when the timer fires, not when it is set; clearing it earlier would lose
        // the feedback if the screen were covered during the wait.
        putItem(STORAGE_KEY_IS_SHOW_CALL_POP, '')
      }, FEEDBACK_DELAY_MS)
    } else if (isIos()) {
      isIosCallPhone.value = false
    }
    if (isLogin()) {
      // Set on each show while logged in, so hiding the button with hideCallRecords lasts only
      // until the screen shows again.
      isShowCrbtn.value = true
      void poster.getVIPStaus()
    }
  })

  // a screen covered before the feedback opened asks again when it shows: the mark is still set
  onHide(clearTimer)

  onUnload(() => {
    clearTimer()
    // Only this post's mark is removed; one left by a call from another post stays for that post's
    // screen.
    if (callMarkIsOurs()) putItem(STORAGE_KEY_IS_SHOW_CALL_POP, '')
  })

  function onFeedbackClosed(): void {
    putItem(STORAGE_KEY_IS_SHOW_CALL_POP, '')
    if (isIos()) isIosCallPhone.value = false
  }

  // --- the visitor's controls ----------------------------------------------------------------------------

  function callPoster(): void {
    void poster.callPhone('0', FROM_DETAIL_TAP)
  }

  async function complain(): Promise<void> {
    if (!isLogin()) {
      isUnLoginUtil()
      return
    }
    const contacted = await poster.isHasContact()
    // Compared with undefined rather than tested for falsiness: false is a real answer and leads
    // to the complaint page for posts not called.
    if (contacted === undefined) return
    const no = q(uniqueNo.value)
    go(contacted ? urlOf(COMPLAINT_ROUTE, { type: 1, uniqueNo: no, dataSource: isImport.value }) : urlOf(NOT_CALLED_COMPLAINT_ROUTE, { type: 1, uniqueNo: no }))
  }

  const collect = detailCollect('0', uniqueNo, collectState, storedUserNo)

  function openMap(): void {
    const place = infoData.value?.placeData
    // Without a place record nothing opens, and the tap is not counted either.
    if (!isRecord(place)) return
    stats.trackEvent('jobdetail_address', { uniqueNo: uniqueNo.value })
    go(urlOf(MAP_ROUTE, { item: place }))
  }

  function openContactRecords(): void {
    go(urlOf(CONTACT_RECORDS_ROUTE, { type: 2, userUniqueNo: text(infoData.value?.userUniqueNo) }))
  }

  function openScamGuide(): void {
    go(SCAM_GUIDE_ROUTE)
  }

  // --- the owner's controls ------------------------------------------------------------------------------

  function edit(): void {
    const post = infoData.value
    if (!post) return
    // the edit screen answers true once it saved; closing it without saving answers nothing
    void editor.open(urlOf(EDIT_ROUTE, { item: post, pageType: 1 }), readFlag).then((saved) => {
      if (saved === true) void loadPost()
    })
  }

  function askDelete(): void {
    // Only asks. The request is made by deletePost, which the poster receives as onDelete.
    whenIn(refs.deleteDialog, dialog => dialog.show({ title: '温馨提示', content: '确定删除该招工', leftText: '取消', rightText: '确认', tag: '2' }))
  }

  // one owner's step at a time: a second tap while one is out does nothing
  const owner = useAction((work: () => Promise<void>) => work())
  // Delete, toggle and urgent share this one guard, so each also holds off the other two, not just
  // its own second tap.
  const ownerAction = (work: () => Promise<void>): Promise<void> => owner.run(work).then(() => {})

  function deletePost(): Promise<void> {
    return ownerAction(async () => {
      // If the request rejects, the lines after it do not run: no events, no toast, and the screen
      // stays open.
      await recruitmentApi.deleteWork({ uniqueNo: uniqueNo.value })
      bus.$emit(EVENT_PUBLISH_JOB_SUCC, true)
      showToast({ title: '删除成功', icon: 'none' })
      backhome()
      bus.$emit(EVENT_DELETE_WORK_SUCCESS, true)
    })
  }

  // Serves both close and reopen, as the direction comes from the post itself: "0" becomes "1",
  // and any other value becomes "0".
  function toggleFilled(): Promise<void> {
    return ownerAction(async () => {
      const post = infoData.value
      if (!post) return
      const next = text(post.isFilled) === '0' ? '1' : '0'
      await recruitmentApi.updataWorkIsFilled({ uniqueNo: uniqueNo.value, isFilled: next })
      // The new state is written after the server accepted it, and no reload follows.
      infoData.value = { ...post, isFilled: next }
      showToast({ title: '修改成功', icon: 'none' })
      bus.$emit(EVENT_SEND_WORK_SUCCESS, true)
      bus.$emit(EVENT_PUBLISH_JOB_SUCC, true)
    })
  }

  function top(): void {
    const post = infoData.value
    if (!post) return
    go(urlOf(TOPPING_ROUTE, { uniqueNo: uniqueNo.value, type: 0, obj: post }))
  }

  // Sends the stored task number only when there is one, and empties it after the request
  // succeeded, so a failed try can send it again. The reload at the end is not awaited and does
  // not hold the guard.
  function urgent(): Promise<void> {
    return ownerAction(async () => {
      const task = text(getItem(STORAGE_KEY_TASK_URGENT_RECRUIT))
      await recruitmentApi.urgentWork({ uniqueNo: uniqueNo.value, userNo: storedUserNo(), ...(task ? { businessData: task } : {}) })
      putItem(STORAGE_KEY_TASK_URGENT_RECRUIT, '')
      bus.$emit(EVENT_UPDATA_LUCKYDRAW)
      showToast({ title: '加急成功', icon: 'none' })
      void loadPost()
    })
  }

  const ownerActions = { edit, delete: askDelete, close: toggleFilled, reopen: toggleFilled, top, urgent } as const

  // --- sharing -------------------------------------------------------------------------------------------

  function gotoShare(): void {
    stats.trackEvent('jobdetail_share', { uniqueNo: uniqueNo.value })
    const information = text(infoData.value?.information)
    // Put together before the sharing module arrives, so the share carries the post and id of the
    // moment of the tap even if a reload changes them meanwhile.
    const page = {
      scene: 'session',
      title: shareTitle(information),
      summary: information,
      href: shareLink(urlEnv.baseH5Url, uniqueNo.value, shareUuid.value, businessData.value),
      imageUrl: isIos() ? detailSettings.shareThumbIos : detailSettings.shareThumbAndroid,
    } as const
    void sharing().then(s => s.shareWebPage(page))
  }

  function dismissAppDown1(): void {
    // Counted before the check for WeChat, so taps on devices without it are included.
    stats.trackEvent('jobdetail_groupchat', { uniqueNo: uniqueNo.value })
    background(wechatPlugin().then((wechat) => {
      if (!wechat.installed) {
        showToast({ title: NO_WECHAT_TOAST, icon: 'none', duration: 1000 })
        return
      }
      return wechat.launchMiniProgram({ id: urlEnv.SHARE_ID, path: joinGroupPath(), type: urlEnv.baseType })
    }))
  }

  // --- the page ------------------------------------------------------------------------------------------

  function onScroll(event: Event): void {
    // Strictly greater: at 400 px the button is still hidden, at 401 px it shows.
    showBackTop.value = (event.target as HTMLElement).scrollTop > BACK_TOP_AFTER_PX
  }

  return {
    query, uniqueNo, infoData, gone, type, allTag, isImport, collectState, isswitch, groupLine, isShowCrbtn, isAd, shareUuid,
    businessData, showBackTop, bars, wage, avatar, poster,
    loadError, loadPost, onFeedbackClosed, callPoster, complain, collect, openMap, openContactRecords, openScamGuide, ownerActions,
    gotoShare, dismissAppDown1, onScroll,
    hideCallRecords: () => { isShowCrbtn.value = false },
    // Nothing here sets it back to true, so a failed ad stays off for the life of this screen.
    adFailed: () => { isAd.value = false },
    goVip: () => poster.goVip(),
  }
}
