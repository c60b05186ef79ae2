// My card page: the card as the gateway holds it, reloaded at every show; the job-seeking switch; top and
// refresh; the avatar; the video résumé; the share prompt; and the way to every editor of the card.
import { computed, getCurrentScope, nextTick, onScopeDispose, reactive, type Ref } from 'vue'
import { authApi } from '@/common/api/authApi'
import { contactCardApi } from '@/common/api/contactCardApi'
import type { BusinessCardInfo } from '@/common/api/cardTypes'
import { EVENT_UPDATE_WORKCARD_POP } from '@/common/event-names'
import { answered } from '@/common/failure'
import type { CardRefreshExpose } from '@/components/cardRefresh'
import { urlEnv } from '@/common/urlEnv'
import type { LocalPopExpose } from '@/components/localPop/types'
import type { UploadHeadImgPopExpose } from '@/components/uploadHeadImgPop/types'
import { getSystemInfo } from '@/platform/device'
import { type AppUrl, navigateTo, onLoad, onShow, urlOf, usePageEvents } from '@/platform/nav'
import { checkAndroidPermission, isIosAllowed, judgeIosPermission } from '@/platform/permission'
import { hideLoading, showLoading } from '@/platform/ui'
import {
  BASIC_INFO_ROUTE, EXPERIENCE_ROUTE, EXP_SKILL_LIST_ROUTE, PREVIEW_CARD_ROUTE, SELF_INTRO_ROUTE, SKILL_ROUTE, TOPPING_ROUTE,
  VIDEO_RECORDER_ROUTE, isCardPublished, readCardInfo,
} from '@/features/workerCard'
import { cardQuery, shareCardInBackground, wechatInstalled, NO_WECHAT_TOAST, type CardShareTarget } from '@/features/share'
import { videoPreviewUrl } from '@/videoLinks'
import { textOf } from '@/utils/record'
import { isDissRedDot } from '@/utils/utils/flags'
import { isSetDissRedDot } from '@/utils/utils/reminders'
import { showToast } from '@/utils/utils/toast'
import { nextWorkStatus, paidActionRefusal, perfectionRemark } from './myCardRules'

/**
 * The key under which the share prompt is remembered as shown.
 */
export const SHARE_PROMPT_ID = 'updateworkCard'
/**
 * How long the switch stays locked after a tap, whether or not the reply has come by then.
 */
export const SWITCH_GUARD_MS = 1000

export const CAMERA_PROMPT = Object.freeze({
  title: 'Dovranta想访问你的摄像头/相册',
  desc: '需要访问摄像头/相册更新头像或扫描二维码，是否允许打开摄像头',
})

export interface MyCardRefs {
  refresher: Ref<CardRefreshExpose | null>
  sharePop: Ref<{ show: () => void; hide: () => void } | null>
  cameraPop: Ref<LocalPopExpose | null>
  avatarPop: Ref<UploadHeadImgPopExpose | null>
}

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * The editors, topping and video screens all open through here, so a failed navigation ends as a
 * console warning and not as an unhandled rejection.
 */
function open(url: AppUrl): void {
  navigateTo({ url }).catch((error: unknown) => console.warn('[updateworkCard] the screen did not open', error))
}

/**
 * Everything shown is computed from one state.info, which is replaced rather than changed in
 * place; the actions read the card from it at the moment of the tap. Like any composable with page
 * hooks it has to be called during setup.
 */
export function useUpdateworkCardScreen(refs: MyCardRefs) {
  const events = usePageEvents()
  // The info starts as what readCardInfo makes of undefined, so the computed values below have a
  // card to read before the first reply.
  const state = reactive({
    info: readCardInfo(undefined) as BusinessCardInfo,
    workStatus: '',
    tabIndex: 0,
    /** the status switch's guard */
    pageLoading: false,
    /** the action the camera pre-prompt stands before */
    afterCamera: 'avatar' as 'avatar' | 'video',
    loaded: false,
  })
  let guardTimer: ReturnType<typeof setTimeout> | undefined
  if (getCurrentScope()) {
    onScopeDispose(() => {
      // The loading mask is hidden only while the guard is still pending. After that this page has
      // none of its own on screen, and hiding one could close another page's.
      if (guardTimer !== undefined) {
        clearTimeout(guardTimer)
        hideLoading()
      }
    })
  }

  const card = computed(() => state.info.jobBusinessCard)
  const isUpdateCard = computed(() => isCardPublished(card.value))
  const perfection = computed(() => state.info.perfection)
  const remark = computed(() => perfectionRemark(perfection.value))
  // Gives the template an object in every case; an empty fileUrl stands for no video.
  const videoResume = computed(() => state.info.videoResume ?? { fileUrl: '' })
  const experience = computed(() => state.info.projectExperiences[0])
  const skill = computed(() => state.info.professionalSkills[0])
  const tabs = computed(() => card.value.cardLabelTabDTOS ?? [])
  // The index is clamped, because tabs can shrink before tabIndex is put right. With two tabs and
  // index 4 it reads min(4, 1) = 1; with no tabs it reads index 0 and gives undefined.
  const currentTab = computed(() => tabs.value[Math.min(state.tabIndex, Math.max(0, tabs.value.length - 1))])
  // An empty headImg falls back to the default picture too, which ?? would not do.
  const avatar = computed(() => card.value.headImg || urlEnv.AVATAR_URL)

  // --- loading ---------------------------------------------------------------------------------------------

  onLoad(() => {
    // The prompt opens by itself only until it has been marked as shown, and the mark is set
    // before the pop-up appears.
    if (!isDissRedDot(SHARE_PROMPT_ID)) {
      isSetDissRedDot(SHARE_PROMPT_ID)
      // the page loads before its pop-ups are placed
      void nextTick(() => refs.sharePop.value?.show())
    }
    // A publish elsewhere raises this event, and the prompt then opens regardless of the mark.
    events.on(EVENT_UPDATE_WORKCARD_POP, () => refs.sharePop.value?.show())
  })

  onShow(async () => {
    // the sections come back from the reply only; a failed reload shows them empty
    state.info = { ...state.info, projectExperiences: [], professionalSkills: [] }
    const reply = await answered(contactCardApi.getBusinessCard())
    // Set after a failed reload as well, so it means that an answer was awaited, not that a card
    // arrived.
    state.loaded = true
    if (!reply) return
    state.info = readCardInfo(reply.data)
    // Kept apart from the info because the switch changes it ahead of the server; every successful
    // reload brings the two together again.
    state.workStatus = state.info.jobBusinessCard.workStatus
    // The tabs are already computed from the new info here. Someone on the third tab whose card
    // now has two goes back to the first.
    if (state.tabIndex >= tabs.value.length) state.tabIndex = 0
  })

  // --- the switch --------------------------------------------------------------------------------------------

  function toggleWorkStatus(): void {
    // The switch moves at once and the request follows. Taps are ignored for the guard time, which
    // keeps quick taps from sending opposite statuses one after another.
    if (state.pageLoading) return
    const before = state.workStatus
    const next = nextWorkStatus(before)
    state.workStatus = next
    state.pageLoading = true
    showLoading({ title: urlEnv.APP_NAME, mask: true })
    guardTimer = setTimeout(() => {
      // Emptied first, as the clean-up above takes a set timer to mean that the mask is still
      // showing.
      guardTimer = undefined
      state.pageLoading = false
      hideLoading()
    }, SWITCH_GUARD_MS)
    // If '1' was shown, '3' is sent and shown straight away, and '1' returns when no answer comes.
    // The comparison before that step leaves the switch alone if a reload has put a different
    // status there meanwhile.
    void answered(authApi.updateCardWorkStatus({ workStatus: next })).then((reply) => {
      // no answer: the request layer said why; the switch goes back to what the card still says
      if (reply === undefined && state.workStatus === next) state.workStatus = before
    })
  }

  // --- top and refresh (the refresh's road and dialogs are the card refresh's own) ---------------------------------------------------------------------------------------

  function top(): void {
    // Nothing opens for a card that is missing or was never published; the reason is shown as a
    // toast.
    const refused = paidActionRefusal(card.value)
    if (refused) return toast(refused)
    open(urlOf(TOPPING_ROUTE, { uniqueNo: card.value.uniqueNo, type: 1, obj: card.value }))
  }

  // --- camera, avatar and video --------------------------------------------------------------------------------

  async function cameraOpen(): Promise<boolean> {
    // On iOS the judged permission decides. On Android only 'undetermined' counts as not open, so
    // the explanation comes before the system's first question and any other answer goes straight
    // on.
    if (getSystemInfo().platform === 'ios') return isIosAllowed(judgeIosPermission('camera'))
    return (await checkAndroidPermission('android.permission.CAMERA')) !== 'undetermined'
  }

  async function withCamera(action: 'avatar' | 'video'): Promise<void> {
    if (await cameraOpen()) {
      afterCamera(action)
      return
    }
    // The wanted action is remembered while the explanation is on screen, since the confirmation
    // carries no argument; cameraConfirmed picks it up from here.
    state.afterCamera = action
    refs.cameraPop.value?.show()
  }

  function afterCamera(action: 'avatar' | 'video'): void {
    if (action === 'avatar') refs.avatarPop.value?.open()
    else void videoFlow()
  }

  async function videoFlow(): Promise<void> {
    const reply = await answered(authApi.queryVideoresumeStatus({}))
    // Without a reply it is unknown whether a video exists, so neither the preview nor the
    // recorder opens.
    if (!reply) return
    const video = reply.data
    // A stored video opens its preview with its review status; a reply without a file address
    // leads to the recorder.
    if (video && textOf(video.fileUrl)) {
      open(videoPreviewUrl({ filepath: textOf(video.fileUrl), showUpload: '0', status: video.authResult ?? '', self: true }))
      return
    }
    open(VIDEO_RECORDER_ROUTE)
  }

  async function saveAvatar(url: string): Promise<void> {
    const reply = await answered(authApi.editUserInfo({ headImg: url }))
    // The address shown afterwards is the one in the reply, not the one passed in.
    const headImg = textOf(reply?.data?.headImg)
    // a failed save keeps the old avatar
    if (headImg) state.info = { ...state.info, jobBusinessCard: { ...card.value, headImg } }
  }

  // --- the share prompt ----------------------------------------------------------------------------------------

  function share(target: CardShareTarget): void {
    // Tested before the prompt is hidden, so without WeChat it stays open for another choice.
    if (!wechatInstalled()) {
      toast(NO_WECHAT_TOAST)
      return
    }
    refs.sharePop.value?.hide()
    shareCardInBackground(target, { uniqueNo: card.value.uniqueNo, title: `${card.value.name}的找活名片`, miniQuery: cardQuery })
  }

  // --- the editors ---------------------------------------------------------------------------------------------

  const cardQueryOf = () => ({ item: card.value, isAuth: state.info.isAuth })
  // Each entry builds its route when tapped, so it carries the card from the latest reload. Adding
  // opens the same route as editing but without an item.
  const go = {
    basicInfo: () => open(urlOf(BASIC_INFO_ROUTE, cardQueryOf())),
    selfIntro: () => open(urlOf(SELF_INTRO_ROUTE, cardQueryOf())),
    preview: () => open(urlOf(PREVIEW_CARD_ROUTE, { uniqueNo: card.value.uniqueNo })),
    // The owner's number comes from the first entry, as does the one for the skills; lookMoreType
    // is 0 for experience and 1 for skills.
    allExperience: () => open(urlOf(EXP_SKILL_LIST_ROUTE, { userUniqueNo: textOf(experience.value?.userUniqueNo), lookMoreType: 0, showEdit: true })),
    editExperience: () => open(urlOf(EXPERIENCE_ROUTE, { item: experience.value })),
    addExperience: () => open(EXPERIENCE_ROUTE),
    allSkills: () => open(urlOf(EXP_SKILL_LIST_ROUTE, { userUniqueNo: textOf(skill.value?.userUniqueNo), lookMoreType: 1, showEdit: true })),
    editSkill: () => open(urlOf(SKILL_ROUTE, { item: skill.value })),
    addSkill: () => open(SKILL_ROUTE),
  }

  return {
    state, card, isUpdateCard, perfection, remark, videoResume, experience, skill, tabs, currentTab, avatar, go,
    toggleWorkStatus, top, withCamera,
    refresh: () => void refs.refresher.value?.refresh(card.value),
    // Continues with the action that withCamera left waiting.
    cameraConfirmed: () => afterCamera(state.afterCamera),
    videoFlow, saveAvatar, share,
    closeShare: () => refs.sharePop.value?.hide(),
  }
}
