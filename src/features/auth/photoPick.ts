// Taking one authentication photo: the camera pre-prompt while the camera right is undetermined, the
// front-camera notice before a face photo, the device's chooser (the camera alone for a face, the album or
// the camera otherwise), then the upload. Resolves with the stored address, or nothing when the user stopped
// or the upload failed (said to the user here); what the screen does with the address is its own.
import { storageApi } from '@/common/api/storageApi'
import { isHandledFailure } from '@/common/failure'
import { NO_RIGHT_TEXT } from '@/components/uploadHeadImgPop/avatarPicture'
import { getSystemInfo } from '@/platform/device'
import { checkAndroidPermission, judgeIosPermission, openAppSettings } from '@/platform/permission'
import { CANCELLED, images, isPluginError } from '@/platform/plugins'
import { hideLoading, showLoading, showModal } from '@/platform/ui'
import { showToast } from '@/utils/utils/toast'

export type PhotoKind = 'idCard' | 'face' | 'licence'

export const FACE_NOTICE = '请使用相机前置摄像头进行拍摄人脸照片'
export const PHOTO_UPLOAD_FAILED = '图片上传失败，请重试'

/** Whether the camera right was never asked (iOS: the permission module answers 0). */
export async function cameraUndetermined(): Promise<boolean> {
  if (getSystemInfo().platform === 'ios') return judgeIosPermission('camera') === 0
  return (await checkAndroidPermission('android.permission.CAMERA')) === 'undetermined'
}

export interface PhotoPickServices {
  /** shows the screen's pre-prompt; resolves true on its "确定" (at once on iOS) */
  prePrompt: () => Promise<boolean>
}

/** The device's file for the photo, or nothing when the user stopped somewhere on the way. */
export async function choosePhoto(kind: PhotoKind, services: PhotoPickServices): Promise<string | undefined> {
  if (await cameraUndetermined() && !(await services.prePrompt())) return undefined
  if (kind === 'face') {
    const { confirm } = await showModal({ title: '提示', content: FACE_NOTICE, confirmText: '确认', cancelText: '取消' })
    if (!confirm) return undefined
  }
  return chooseOne(kind === 'face' ? ['camera'] : ['album', 'camera'])
}

/**
 * The device's chooser for one image from these sources (the device's own choice when absent). A cancel gives
 * nothing; any other failure is a missing right, with the way into the system settings.
 */
export async function chooseOne(sourceType?: Array<'album' | 'camera'>): Promise<string | undefined> {
  try {
    const picked = await images.chooseImage({ count: 1, ...(sourceType ? { sourceType } : {}) })
    return picked.tempFilePaths[0]
  } catch (error) {
    if (!(isPluginError(error) && error.errCode === CANCELLED)) {
      const { confirm } = await showModal({ title: '', content: NO_RIGHT_TEXT, confirmText: '确认', cancelText: '取消' })
      if (confirm) openAppSettings()
    }
    return undefined
  }
}

/** Uploads a chosen photo; the stored address, or nothing once the failure has been told. */
export async function uploadPhoto(path: string): Promise<string | undefined> {
  showLoading({ title: '上传中', mask: true })
  try {
    return await storageApi.upload(path)
  } catch (reason) {
    if (!isHandledFailure(reason)) showToast({ title: PHOTO_UPLOAD_FAILED, icon: 'none' })
    return undefined
  } finally {
    hideLoading()
  }
}

/**
 * The pre-prompt as a question: `ask()` shows the pop and waits for one of its answers, which the screen's
 * template hands to `answer` from the pop's `sure` and `cancel`.
 */
export function createPrePrompt(show: () => void) {
  let pending: ((yes: boolean) => void) | undefined
  return {
    ask(): Promise<boolean> {
      pending?.(false)
      return new Promise<boolean>((resolve) => {
        pending = resolve
        show()
      })
    },
    answer(yes: boolean): void {
      const resolve = pending
      pending = undefined
      resolve?.(yes)
    },
  }
}
