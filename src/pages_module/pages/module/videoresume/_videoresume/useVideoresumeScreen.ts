// Lifecycle and wiring of the recorder: the rights check on load, the camera view in the screen's box while the
// screen is shown, and nothing left running once it unloads.
import { onBeforeUnmount, type Ref } from 'vue'
import { showToast } from '@/common/ui'
import { getSystemInfo } from '@/platform/device'
import { navigateTo, onHide, onLoad, onShow, onUnload, redirectTo } from '@/platform/nav'
import { openAppSettings, queryPermission, requestAndroidPermission, requestPermission } from '@/platform/permission'
import { camera } from '@/platform/plugins'
import { showModal } from '@/platform/ui'
import { backhome } from '@/utils/utils'
import { DEMO_ROUTE, videoPreviewUrl } from '@/videoLinks'
import { createRecorder, type RecorderServices } from './recorder'

export function recorderServices(box: Ref<HTMLElement | null>): RecorderServices {
  return {
    platform: () => getSystemInfo().platform,
    screen: () => {
      const info = getSystemInfo()
      return { width: info.windowWidth, height: info.windowHeight }
    },
    // The box is read at call time, since its element may not be mounted yet. On null the recorder
    // holds no view, so a later `show()` tries again.
    openCamera: (options, handlers) => (box.value ? camera.createCameraView(box.value, options, handlers) : null),
    queryPermission,
    requestPermission,
    requestAndroidPermission,
    openAppSettings,
    showModal,
    toast: showToast,
    back: () => void backhome(),
    openDemo: () => void navigateTo(DEMO_ROUTE).catch(() => undefined),
    // The finished video is not uploaded yet, and `playableSource` accepts an object URL of the
    // app just under `showUpload` '1'.
    openPreview: videoPath =>
      void redirectTo(videoPreviewUrl({ filepath: videoPath, showUpload: '1', self: true })).catch(() => undefined),
    now: () => Date.now(),
  }
}

export function useVideoresumeScreen(box: Ref<HTMLElement | null>, services: RecorderServices = recorderServices(box)) {
  const recorder = createRecorder(services)
  // The rights check is asynchronous, so the screen may be shown or hidden before it ends.
  // `show()` builds nothing until the rights are known, and `open()` builds nothing while hidden,
  // leaving that to the next `show()`.
  onLoad(() => void recorder.open())
  onShow(() => recorder.show())
  onHide(() => recorder.hide())
  onUnload(() => recorder.leave())
  // Running `leave()` a second time is harmless: the timer and the view are already gone.
  onBeforeUnmount(() => recorder.leave())
  return recorder
}
