// The worker-card detail: reading the route, loading the card (with its browse record and read mark), the
// contact state, calling the worker through the contact check, collecting, complaining, the after-call
// feedback when the screen shows again after a call from it, and sharing: the share sheet's poster, the
// detail cover for a friend's mini-program card, and moments.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { contactCardApi } from '@/common/api/contactCardApi'
import type { VideoResume } from '@/common/api/authTypes'
import type { BusinessCardInfo } from '@/common/api/cardTypes'
import { EVENT_LOGIN_SUCCESS } from '@/common/event-names'
import { background, isNoAnswer } from '@/common/failure'
import { useRequest } from '@/common/useRequest'
import { useLateParts } from '@/common/lateParts'
import { getItem, isLogin, putItem } from '@/common/storage'
import { STORAGE_KEY_IS_SHOW_WORK_CALL_POP, STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { videoCoverUrl } from '@/common/fileStore'
import { urlEnv } from '@/common/urlEnv'
import type { CallBackArrPopExpose } from '@/components/callBackArrPop/types'
import type { SharePoster, ShareDialogExpose } from '@/features/share'
import { storedUserNo, useCallPoster } from '@/features/contact'
import { detailCollect } from '@/pages_home/shared/collection/collection'
import { CARD_EMBLEM } from '@/features/share/cards/cardAssets'
import type { CardFields, CardShareTail, PosterSurface } from '@/features/share'
import { videoPreviewUrl } from '@/videoLinks'
import { navigateTo, onHide, onLoad, onShow, onUnload, setNavigationBarTitle, usePageEvents, type AppUrl } from '@/platform/nav'
import { previewImage } from '@/platform/ui'
import { rpx2px } from '@/utils/utils/format'
import { showToast } from '@/utils/utils/toast'
import { isUnLoginUtil } from '@/utils/utils/update'
import {
  ageLine, callLabel, cardDetailTitle, cardInfoOf, cardLoadBody, collectStateOf, complaintUrl, contactRecordsUrl, expectations,
  DEFAULT_INTRODUCTION, firstEntry, infoCallLabel, moreUrl, NO_NAME, NO_PHONE, readCardDetailQuery, text, withReadMark,
  type CardDetailQuery, type FirstEntry,
} from './cardDetailRules'

/** The after-call feedback opens this long after the screen shows again. */
export const FEEDBACK_DELAY_MS = 500
/** How far the page scrolls before the back-to-top button shows, in px. */
const BACK_TOP_AFTER_PX = 400

const sharing = () => import('./cardSharing')
type CoverPictures = Parameters<Awaited<ReturnType<typeof sharing>>['drawDetailCover']>[1]

/** The drawing of the detail cover, apart so tests can stand in for the canvas. */
export const coverServices = {
  load: (src: string) => sharing().then(s => s.loadImage(src)),
  draw: (card: CardFields, pictures: CoverPictures): PosterSurface | Promise<PosterSurface> =>
    sharing().then(s => s.drawDetailCover(card, pictures, rpx2px)),
  export: async (surface: PosterSurface) => { const s = await sharing(); return s.exportJpegAfter(surface, s.COVER_QUALITY) },
  release: (path: string | null | undefined) => void sharing().then(s => s.releasePosterFile(path)),
}

export interface CardDetailRefs {
  feedback: Ref<CallBackArrPopExpose | null>
  shareSheet: Ref<ShareDialogExpose | null>
}

export function useWorkErInfoScreen(refs: CardDetailRefs) {
  const query = shallowRef<CardDetailQuery>(readCardDetailQuery({}))
  const uniqueNo = ref('')
  const userNo = ref('')
  const infoData = shallowRef<BusinessCardInfo | null>(null)
  const collectState = ref<0 | 1>(0)
  const videoResume = shallowRef<Partial<VideoResume>>({})
  const experience = shallowRef<FirstEntry | undefined>()
  const skill = shallowRef<FirstEntry | undefined>()
  const isShowCrbtn = ref(false)
  const showBackTop = ref(false)
  /** the drawing indicator */
  const pageLoading = ref(false)
  const canvas = shallowRef({ width: 0, height: 0 })
  // made once per screen, on the first share
  const shareUuid = ref('')
  const abImg = ref('')
  const tempFilePath = ref('')

  const events = usePageEvents()
  // the dialogs and the share sheet come after the content
  const whenIn = useLateParts()
  const poster = useCallPoster({ uniqueNo, infoData, userNo })
  const mobileCode = poster.mobileCode

  const card = computed<Record<string, unknown>>(() => infoData.value?.jobBusinessCard ?? {})
  const avatar = computed(() => text(card.value.headImg) || urlEnv.AVATAR_URL)
  const name = computed(() => text(card.value.name) || NO_NAME)
  const woman = computed(() => text(card.value.gender) === '0')
  const realName = computed(() => text(infoData.value?.isAuth) === '1')
  const age = computed(() => ageLine(card.value))
  const phone = computed(() => text(card.value.contactPhone) || NO_PHONE)
  const groups = computed(() => expectations(card.value, query.value.isShowCrWage))
  const selfIntroduction = computed(() => text(card.value.selfIntroduction) || DEFAULT_INTRODUCTION)
  const video = computed(() => {
    const fileUrl = text(videoResume.value.fileUrl)
    return fileUrl && Number(videoResume.value.authResult) === 1 ? { fileUrl, cover: videoCoverUrl(fileUrl) } : undefined
  })
  const infoCall = computed(() => infoCallLabel(query.value.type, mobileCode.value))
  const barCall = computed(() => callLabel(mobileCode.value))

  function go(url: AppUrl): void {
    navigateTo({ url }).catch(() => showToast({ title: '页面打开失败，请稍后重试', icon: 'none' }))
  }

  // --- loading ------------------------------------------------------------------------------------------

  const cardLoad = useRequest(async (body: ReturnType<typeof cardLoadBody>) =>
    cardInfoOf((await contactCardApi.getBusinessCardByUniqueNo(body)).data))
  /**
   * No answer came for the card: the error view with its retry. A refusal (the card withdrawn) keeps the
   * placeholders under the gateway's toast, and a reload that fails keeps the card shown before.
   */
  const loadError = computed(() => (!infoData.value && isNoAnswer(cardLoad.error.value) ? cardLoad.error.value : undefined))

  async function loadCard(): Promise<void> {
    if (!uniqueNo.value) return
    // a reply without a card leaves the placeholders
    const loaded = await cardLoad.run(cardLoadBody(query.value))
    if (!loaded) return
    infoData.value = loaded
    if (isLogin()) background(poster.browsedWorkDetails('1', '1'))
    collectState.value = collectStateOf(loaded.jobBusinessCard)
    videoResume.value = loaded.videoResume ?? {}
    const marks = withReadMark(getItem(STORAGE_KEY_TABLE.key_read_worker), uniqueNo.value)
    if (marks.changed) putItem(STORAGE_KEY_TABLE.key_read_worker, marks.list)
    experience.value = firstEntry(loaded.projectExperiences)
    skill.value = firstEntry(loaded.professionalSkills)
  }

  onLoad((raw) => {
    query.value = readCardDetailQuery(raw)
    uniqueNo.value = query.value.uniqueNo
    const inviter = query.value.uuid
    void sharing().then((s) => {
      canvas.value = s.coverSize(rpx2px)
      s.keepInviter(inviter)
    })
    userNo.value = storedUserNo()
    setNavigationBarTitle({ title: cardDetailTitle(query.value.type) })
    void loadCard()
    events.on(EVENT_LOGIN_SUCCESS, () => {
      userNo.value = storedUserNo()
      void loadCard()
    })
  })

  // --- the after-call feedback ---------------------------------------------------------------------------

  let timer: ReturnType<typeof setTimeout> | null = null
  function clearTimer(): void {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }
  // the contact check leaves the dialled card's number: only this card's call asks here
  const callMarkIsOurs = () => uniqueNo.value !== '' && text(getItem(STORAGE_KEY_IS_SHOW_WORK_CALL_POP)) === uniqueNo.value

  onShow(() => {
    pageLoading.value = false
    if (isLogin()) {
      isShowCrbtn.value = true
      void poster.isHasContact()
    }
    if (callMarkIsOurs()) {
      clearTimer()
      timer = setTimeout(() => {
        timer = null
        putItem(STORAGE_KEY_IS_SHOW_WORK_CALL_POP, false)
        whenIn(refs.feedback, feedback => void feedback.show())
      }, FEEDBACK_DELAY_MS)
    }
  })

  // a screen covered before the feedback opened asks when it shows again: the mark is still set
  onHide(clearTimer)

  onUnload(() => {
    clearTimer()
    coverServices.release(tempFilePath.value)
    if (callMarkIsOurs()) putItem(STORAGE_KEY_IS_SHOW_WORK_CALL_POP, false)
  })

  function onFeedbackClosed(): void {
    putItem(STORAGE_KEY_IS_SHOW_WORK_CALL_POP, false)
  }

  // --- the viewer's controls -----------------------------------------------------------------------------

  function callWorker(): void {
    void poster.callPhone('1')
  }

  function complain(): void {
    if (!isLogin()) {
      isUnLoginUtil()
      return
    }
    go(complaintUrl(mobileCode.value, text(card.value.userUniqueNo)))
  }

  const collect = detailCollect('1', uniqueNo, collectState, storedUserNo)

  function previewAvatar(): void {
    const headImg = text(card.value.headImg)
    if (headImg) previewImage({ urls: [headImg] })
  }

  function previewPhotos(images: string[], index: number): void {
    previewImage({ urls: images, current: index })
  }

  function openVideo(): void {
    if (!video.value) return
    go(videoPreviewUrl({ filepath: video.value.fileUrl, showUpload: '0', status: text(videoResume.value.authResult) }))
  }

  const openMoreSkills = () => go(moreUrl(1, skill.value?.record.userUniqueNo))
  const openMoreExperiences = () => go(moreUrl(0, experience.value?.record.userUniqueNo))
  const openContactRecords = () => go(contactRecordsUrl(infoData.value?.userUniqueNo))

  // --- sharing -------------------------------------------------------------------------------------------

  const shareTail = (): CardShareTail => ({ from: 'detail', professionCodes: query.value.professionCodes })

  let drawingCover = false
  /** The cover of the friend's card, drawn once; a picture that will not load lets the next share try again. */
  async function drawCover(loaded: BusinessCardInfo): Promise<void> {
    if (drawingCover || tempFilePath.value) return
    drawingCover = true
    try {
      const fields = loaded.jobBusinessCard
      const [face, emblem] = await Promise.all([coverServices.load(text(fields.headImg) || urlEnv.AVATAR_URL), coverServices.load(CARD_EMBLEM)])
      tempFilePath.value = await coverServices.export(await coverServices.draw(fields, { avatar: face, emblem }))
    } catch (error) {
      console.warn('[workErInfo] the share cover was not drawn', error)
    } finally {
      drawingCover = false
    }
  }

  let preparing = false
  async function gotoShare(): Promise<void> {
    if (preparing) return
    preparing = true
    pageLoading.value = true
    try {
      if (!abImg.value) {
        try {
          const code = await (await sharing()).makeCardShareCode(uniqueNo.value, shareTail())
          shareUuid.value = code.uuid
          abImg.value = code.qr
        } catch (error) {
          // the request layer has answered a refusal; without a QR code no sheet opens
          console.warn('[workErInfo] the share could not be prepared', error)
          return
        }
      }
      const loaded = infoData.value
      if (!loaded) return
      void drawCover(loaded)
      const qr = abImg.value
      whenIn(refs.shareSheet, sheet => sheet.show('gr', loaded, qr))
    } finally {
      // the indicator goes as soon as the sheet opens or the share cannot be prepared
      pageLoading.value = false
      preparing = false
    }
  }

  async function onSharePoster(payload: SharePoster): Promise<void> {
    const loaded = infoData.value
    if (!loaded) return
    const fields = loaded.jobBusinessCard
    if (payload.type === 0) {
      await (await sharing()).shareCardToFriend({ file: tempFilePath.value, uniqueNo: text(fields.uniqueNo), name: fields.name, after: shareTail() })
    } else {
      await (await sharing()).shareCardToMoments({ file: payload.imagess, name: fields.name })
    }
  }

  function onScroll(event: Event): void {
    showBackTop.value = (event.target as HTMLElement).scrollTop > BACK_TOP_AFTER_PX
  }

  return {
    query, uniqueNo, infoData, card, collectState, mobileCode, videoResume, experience, skill, isShowCrbtn, showBackTop, pageLoading,
    canvas, shareUuid, abImg, tempFilePath, poster,
    avatar, name, woman, realName, age, phone, groups, selfIntroduction, video, infoCall, barCall,
    loadError, loadCard, onFeedbackClosed, callWorker, complain, collect, previewAvatar, previewPhotos, openVideo, openMoreSkills,
    openMoreExperiences, openContactRecords, gotoShare, onSharePoster, onScroll,
    hideCallRecords: () => { isShowCrbtn.value = false },
  }
}
