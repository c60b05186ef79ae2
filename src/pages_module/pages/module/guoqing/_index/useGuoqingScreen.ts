// The holiday avatar frame: the stored avatar (or one picked from the album, cut square), the frames the gateway
// offers, and the composition of the two on a hidden canvas, kept as a 640 × 640 copy in the album ("保存头像")
// or made the account's avatar ("更新头像"). A logged-out visitor is led to the login; each login loads again.
import { computed, reactive, type Ref } from 'vue'
import { authApi, type FestivalsPortraitConfig } from '@/common/api/authApi'
import { storageApi } from '@/common/api/storageApi'
import { EVENT_LOGIN_SUCCESS } from '@/common/event-names'
import { getItem, isLogin } from '@/common/storage'
import { STORAGE_KEY_TABLE } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { useAction, useRequest } from '@/common/useRequest'
import { cropSquare } from '@/components/uploadHeadImgPop/avatarPicture'
import { NO_RIGHT_TEXT } from '@/components/uploadHeadImgPop/avatarPicture'
import { createPosterSurface, exportJpeg, loadImage } from '@/features/share'
import { getSharePoster, type BgObj } from '@/features/share'
import { keepInviter, newShareId } from '@/features/share'
import { onLoad, onShow, usePageEvents } from '@/platform/nav'
import { openAppSettings } from '@/platform/permission'
import { CANCELLED, DENIED, images } from '@/platform/plugins'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { createActionGuard } from '@/utils/actionGuard'
import { isUnLoginUtil } from '@/utils/utils/update'
import { backhome } from '@/utils/utils/update-actions'
import {
  COMPOSING_TEXT, framePoster, framesOf, GUOQING_ROUTE, NO_ALBUM_RIGHT_TEXT, NO_AVATAR_TOAST, SAVED_SIDE, SAVED_TOAST,
  saveFailureText, shareCardOf, UPDATED_TOAST, type ComposeMode, type ShareCard,
} from './guoqing'

/** The share card's picture when the configuration gives none. */
export const DEFAULT_SHARE_IMAGE = urlEnv.LOGIN_LOGO_URL

const errCode = (error: unknown) => (error as { errCode?: unknown } | null)?.errCode

/** A copy of the picture drawn whole into `side` × `side` at the best quality; the picture itself when that fails. */
async function squareCopy(path: string, side: number): Promise<string> {
  try {
    const picture = await loadImage(path)
    const surface = createPosterSurface(side, side, { pixelRatio: 1 })
    surface.ctx.drawImage(picture.source, 0, 0, side, side)
    return await exportJpeg(surface, 1)
  } catch {
    // a picture that cannot be drawn here (another origin, a broken file) is sent as it is
    return path
  }
}

export function useGuoqingScreen(root: Ref<HTMLElement | null>) {
  const events = usePageEvents()
  const state = reactive({
    posterData: null as FestivalsPortraitConfig | null,
    avatarImage: urlEnv.AVATAR_URL,
    currentFrame: '',
    imageList: [] as string[],
    /** the background of the last composition: the hidden canvas's size */
    poster: null as BgObj | null,
    posterImage: '',
    styleShown: false,
  })
  const composing = createActionGuard()
  const picking = createActionGuard()
  const frames = useRequest(() => authApi.getFestivalsPortraitConfig())
  const upload = useAction((path: string) => storageApi.upload(path))
  const editHead = useAction((headImg: string) => authApi.editUserInfo({ headImg }))
  // the hidden canvas takes the size of the last composition's background, 10 × 10 before any
  const canvasSize = computed(() => (state.poster ? { width: state.poster.width, height: state.poster.height } : { width: 10, height: 10 }))

  async function load(): Promise<void> {
    const stored = getItem(STORAGE_KEY_TABLE.key_user_avatar)
    state.avatarImage = typeof stored === 'string' ? stored : ''
    const reply = await frames.run()
    if (!reply) return
    const config = reply.data && typeof reply.data === 'object' ? reply.data : null
    state.posterData = config
    state.imageList = framesOf(config)
    state.currentFrame = state.imageList[0] ?? ''
  }

  function selectHeadImg(): Promise<void> {
    return picking.run(async () => {
      let path: string | undefined
      try {
        path = (await images.chooseImage({ count: 1, sourceType: ['album'] })).tempFiles[0]?.path
      } catch (error) {
        if (errCode(error) === CANCELLED || /cancel/i.test(String((error as Error)?.message ?? ''))) return
        const { confirm } = await showModal({ title: '', content: NO_RIGHT_TEXT, confirmText: '确认', cancelText: '取消' })
        if (confirm) openAppSettings()
        return
      }
      if (path) state.avatarImage = await cropSquare(path)
    }).then(() => undefined)
  }

  function chooseFrame(frame: string): void {
    state.currentFrame = frame
  }

  async function saveToAlbum(filePath: string): Promise<void> {
    try {
      await images.saveImageToPhotosAlbum({ filePath })
      showToast({ title: SAVED_TOAST, icon: 'success' })
    } catch (error) {
      if (errCode(error) === DENIED) {
        const { confirm } = await showModal({ title: '', content: NO_ALBUM_RIGHT_TEXT, confirmText: '确认', cancelText: '取消' })
        if (confirm) openAppSettings()
        return
      }
      showToast({ title: saveFailureText(error), icon: 'error' })
    }
  }

  /** Puts the chosen frame over the avatar; mode 1 keeps a 640 × 640 copy, mode 2 makes it the account's avatar. */
  function saveFace(mode: ComposeMode): Promise<void> {
    return composing.run(async () => {
      if (!state.avatarImage) {
        showToast({ title: NO_AVATAR_TOAST, icon: 'none' })
        return
      }
      showLoading({ title: COMPOSING_TEXT, mask: true })
      let file: string | undefined
      try {
        const request = framePoster(state.avatarImage, state.currentFrame, (bgObj) => {
          state.poster = { ...bgObj }
        })
        const { poster } = await getSharePoster({ ...request, _this: root.value })
        file = poster.tempFilePath
      } catch {
        // the drawing has said what it had to; the indicator must not stay
        hideLoading()
        return
      }
      if (!file) return
      state.posterImage = file
      if (mode === 2) {
        const address = await upload.run(file)
        if (!address) return
        if (await editHead.run(address)) showToast({ title: UPDATED_TOAST, icon: 'none' })
        return
      }
      state.posterImage = await squareCopy(file, SAVED_SIDE)
      await saveToAlbum(state.posterImage)
    }).then(() => undefined)
  }

  /** The card the screen answers a share with, after registering an invitation for its own route. */
  async function shareCard(): Promise<ShareCard> {
    const uuid = (await newShareId(GUOQING_ROUTE.slice(1))) ?? ''
    return shareCardOf(state.posterData, uuid, DEFAULT_SHARE_IMAGE)
  }

  events.on(EVENT_LOGIN_SUCCESS, () => {
    if (isLogin()) void load()
  })

  onLoad((query) => {
    keepInviter(query.uuid)
    if (isLogin()) void load()
  })

  onShow(() => {
    if (!isLogin()) void isUnLoginUtil()
  })

  return {
    state,
    canvasSize,
    busy: composing.busy,
    back: () => void backhome(),
    selectHeadImg,
    openStyles: () => { state.styleShown = true },
    closeStyles: () => { state.styleShown = false },
    chooseFrame,
    saveFace,
    shareCard,
  }
}
