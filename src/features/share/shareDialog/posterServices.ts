// What the poster sheet uses around it: invitations and QR pictures, drawing and export, the album and its
// authorisation, toasts and modals.
import { apiInviuser } from '@/common/api/api-inviuser'
import { authApi } from '@/common/api/authApi'
import { getItem } from '@/common/storage'
import { urlEnv } from '@/common/urlEnv'
import { newShareId, qrLandingLink } from '@/features/share/share'
import { exportJpegAfter, POSTER_QUALITY, releasePosterFile } from '@/features/share/createPoster'
import { getSystemInfo } from '@/platform/device'
import { checkAndroidPermission, isIosAllowed, judgeIosPermission, openAppSettings } from '@/platform/permission'
import { DENIED, images, isPluginError } from '@/platform/plugins'
import { showModal } from '@/platform/ui'
import { rpx2px } from '@/utils/utils/format'
import { showToast } from '@/utils/utils/toast'
import { WORKER_HOME_ROUTE } from '@/utils/utils/update'
import { ANDROID_STORAGE, type PosterSheetServices } from './posterSheet'
import { drawPoster, loadPosterPictures } from './posters'
import { HEADING_UNDERLINE, INVITE_POSTER, LUCKY_DRAW_POSTER, THEMED_LIST_POSTER, WORKER_CARD_POSTER } from './shareAssets'
import { tellUnshown } from '@/common/failure'

const platform = () => getSystemInfo().platform

export const posterServices: PosterSheetServices = {
  // Called without a route, so the id is registered for the screen on top of the stack. A failure
  // arrives as undefined, not as a rejection, and the sheet then stops for want of a QR picture.
  getuuid: () => newShareId(),
  getimage: url => apiInviuser.getimage(url),
  homeQrLink: uuid => qrLandingLink(WORKER_HOME_ROUTE, { uuid }),
  loadPictures: (background, qrcode, card) => loadPosterPictures(background, qrcode, card),
  draw: drawing => drawPoster(drawing, rpx2px),
  exportPoster: surface => exportJpegAfter(surface, POSTER_QUALITY),
  releaseFile: releasePosterFile,
  builtIn: { home: INVITE_POSTER, zclb: THEMED_LIST_POSTER, gr: WORKER_CARD_POSTER, cj: LUCKY_DRAW_POSTER, avatar: urlEnv.AVATAR_URL, underline: HEADING_UNDERLINE },
  drawSharePoster: () => getItem('DRAW_SHARE_POSTER'),
  // Only a literal true counts; a missing reply or missing data means no. Catching here matters
  // because a rejection would reach the catch of show() and keep the whole invitation closed.
  async isPartner() {
    try {
      return (await authApi.cooperationUser())?.data === true
    } catch (reason) {
      tellUnshown(reason)
      return false
    }
  },
  // On Android an answer already given, granted or denied, skips the pre-prompt: the save is tried
  // at once and a refusal leads to the settings. Platforms other than these two get no pre-prompt.
  async albumPromptNeeded() {
    if (platform() === 'ios') return Number(judgeIosPermission('photoLibrary')) === 0
    if (platform() === 'android') return (await checkAndroidPermission(ANDROID_STORAGE)) === 'undetermined'
    return false
  },
  saveToAlbum: filePath => images.saveImageToPhotosAlbum({ filePath }),
  // The plugin check comes first because a thrown value can be anything. Other errors end the save
  // silently.
  isAuthorisationRefusal: error => isPluginError(error) && error.errCode === DENIED,
  // Asked after the settings were opened, to choose the closing message. Every platform but iOS
  // takes the Android check.
  async albumAuthorised() {
    if (platform() === 'ios') return isIosAllowed(judgeIosPermission('photoLibrary'))
    return (await checkAndroidPermission(ANDROID_STORAGE)) === 'granted'
  },
  // the browser has no settings to come back from: the check follows at once
  openSettings: async () => openAppSettings(),
  toast: text => showToast({ title: text, icon: 'success', duration: 2000 }),
  // Waiting for the modal keeps the order of refusal notice, settings and outcome. The button
  // result is dropped, as there is no choice to report.
  alert: async ({ title, content }) => {
    await showModal({ title, content, showCancel: false })
  },
}
