// The watermark camera: the place found at load (after the permission check, or the IP city after a refusal),
// the switches and the clock texts at every show, one listener each for the settings and the calibration, the
// shot (at once or after five seconds), flash and camera switch, and what follows a saved photo: in record mode
// the upload and the work entry in place of the camera, in history mode the upload into the photo history.
import { onScopeDispose, reactive, ref } from 'vue'
import { storageApi } from '@/common/api/storageApi'
import { watermarkApi } from '@/common/api/watermarkApi'
import { EVENT_LOCATION_UPDATE, EVENT_RECEIVE_POI, EVENT_RECEIVE_WATER_INFO } from '@/common/event-names'
import { getItem } from '@/common/storage'
import { STORAGE_KEY_PELLOMAR_LOCATION } from '@/common/storage-keys'
import { urlEnv } from '@/common/urlEnv'
import { useAction } from '@/common/useRequest'
import { type AppUrl, navigateTo, onHide, onLoad, onShow, onUnload, redirectTo, urlOf, usePageEvents } from '@/platform/nav'
import type { PhotoView, PhotoViewHandlers } from '@/platform/plugins'
import { showModal, showToast } from '@/platform/ui'
import { checkOpenGPSServiceByAndroidIOSMP, getLocation, gotoAppPermissionSetting, ipLocation } from '@/utils/location'
import {
  canShoot, CAMERA_LOCATION_TAG, CLOCK_TICK_MS, clockTexts, coordsOf, DELAY_SECONDS, imageObjOf, isRecordMode, LOCATING, NO_PLACE_YET, NO_RIGHT,
  placeText, ROUTES, STORAGE_SHOW_ADDRESS, STORAGE_SHOW_REMARK, storedSwitch, SYNCED, watermarkText,
} from '../../../../shared/camera/cameraRules'

export interface CameraScreenServices {
  /** places the camera view with the view's reports; null when the screen has no box for it yet */
  openView: (handlers: PhotoViewHandlers) => PhotoView | null
  upload: (filePath: string) => Promise<string>
  uploadToHistory: (filePath: string) => Promise<boolean>
}

export const cameraServices = (openView: CameraScreenServices['openView']): CameraScreenServices => ({
  openView, upload: filePath => storageApi.upload(filePath), uploadToHistory: filePath => watermarkApi.uploadToHistory(filePath),
})

const toast = (title: string) => showToast({ title, icon: 'none' })

export function useCameraScreen(services: CameraScreenServices) {
  const state = reactive({
    mode: '' as string,
    currentCamera: '0' as '0' | '1',
    flashStatus: 0 as 0 | 1,
    delayTakePhotoTime: 0,
    ...clockTexts(new Date()),
    address: '',
    latitude: 0,
    longitude: 0,
    remark: '',
    showAddress: true,
    showRemark: false,
    filepath: '',
  })
  const recordMode = ref(false)
  const events = usePageEvents()
  let view: PhotoView | null = null
  let clockTimer: ReturnType<typeof setInterval> | undefined
  let delayTimer: ReturnType<typeof setInterval> | undefined
  let dropShowListeners: (() => void)[] = []

  const upload = useAction((filePath: string) => services.upload(filePath))

  function takeStoredPlace(): void {
    const stored = getItem(STORAGE_KEY_PELLOMAR_LOCATION)
    state.address = placeText(stored)
    Object.assign(state, coordsOf(stored))
  }

  async function locate(): Promise<void> {
    if (await checkOpenGPSServiceByAndroidIOSMP()) {
      getLocation(CAMERA_LOCATION_TAG)
      return
    }
    const { confirm } = await showModal({ title: '温馨提示', content: '请打开定位服务功能哦', showCancel: true })
    if (confirm) void gotoAppPermissionSetting()
    // a look-up the store took over announces nothing: the placeholder stays
    else void ipLocation(CAMERA_LOCATION_TAG).catch(() => undefined)
  }

  const handlers: PhotoViewHandlers = {
    onImageSaveSuccess: ({ imagePath }) => void saved(imagePath),
    receiveInfo: detail => toast(detail?.message || NO_RIGHT),
  }

  function ensureView(): PhotoView | null {
    view ??= services.openView(handlers)
    return view
  }

  function stopClock(): void {
    if (clockTimer !== undefined) clearInterval(clockTimer)
    clockTimer = undefined
  }

  function stopDelay(): void {
    if (delayTimer !== undefined) clearInterval(delayTimer)
    delayTimer = undefined
  }

  onLoad((query) => {
    state.mode = typeof query.mode === 'string' ? query.mode : ''
    recordMode.value = isRecordMode(state.mode)
    state.address = LOCATING
    events.on(EVENT_LOCATION_UPDATE, (update) => {
      if (update?.type === CAMERA_LOCATION_TAG) takeStoredPlace()
    })
    void locate()
  })

  onShow(() => {
    // one listener of each at a time: a show drops the one an earlier show left waiting
    dropShowListeners.forEach(drop => drop())
    dropShowListeners = [
      events.once(EVENT_RECEIVE_WATER_INFO, (info) => {
        state.showRemark = Boolean(info?.showRemark)
        state.showAddress = Boolean(info?.showAddress)
        state.remark = typeof info?.remark === 'string' ? info.remark : ''
      }),
      events.once(EVENT_RECEIVE_POI, (place) => {
        if (typeof place === 'string') state.address = place
      }),
    ]
    state.showRemark = storedSwitch(getItem(STORAGE_SHOW_REMARK), false)
    state.showAddress = storedSwitch(getItem(STORAGE_SHOW_ADDRESS), true)
    Object.assign(state, clockTexts(new Date()))
    stopClock()
    clockTimer = setInterval(() => {
      const t = clockTexts(new Date())
      state.dateStr = t.dateStr
      state.timeStr = t.timeStr
    }, CLOCK_TICK_MS)
    ensureView()?.restartPreview()
  })

  onHide(() => {
    stopClock()
    view?.stopPreview()
  })

  function leave(): void {
    stopClock()
    stopDelay()
    view?.destroy()
    view = null
  }
  onUnload(leave)
  onScopeDispose(leave)

  function shoot(): void {
    if (!canShoot(state.address)) {
      toast(NO_PLACE_YET)
      return
    }
    const v = ensureView()
    if (!v) return
    v.addWaterText(watermarkText(state, urlEnv.APP_NAME))
    v.takePhoto()
  }

  function delayedShot(): void {
    if (state.delayTakePhotoTime > 0) return
    state.delayTakePhotoTime = DELAY_SECONDS
    delayTimer = setInterval(() => {
      state.delayTakePhotoTime -= 1
      if (state.delayTakePhotoTime <= 0) {
        state.delayTakePhotoTime = 0
        stopDelay()
        shoot()
      }
    }, 1000)
  }

  function toggleFlash(): void {
    if (state.flashStatus === 0) {
      view?.openFlash()
      state.flashStatus = 1
    } else {
      view?.closeFlash()
      state.flashStatus = 0
    }
  }

  function switchCamera(): void {
    if (state.currentCamera === '0') {
      view?.openFront()
      state.currentCamera = '1'
    } else {
      view?.openBack()
      state.currentCamera = '0'
    }
  }

  async function saved(imagePath: string): Promise<void> {
    state.filepath = imagePath
    if (recordMode.value) {
      const url = await upload.run(imagePath)
      // a failed upload leaves the camera running for the next shot
      if (url) void redirectTo(urlOf(ROUTES.workEntry, { data: { imageObj: imageObjOf(url) } })).catch(() => undefined)
      return
    }
    // every shot goes up on its own, also while an earlier one is still on its way; the upload never rejects
    if (await services.uploadToHistory(imagePath)) toast(SYNCED)
  }

  const open = (url: AppUrl) => void navigateTo(url).catch(() => undefined)

  function openSettings(): void {
    open(urlOf(ROUTES.setting, { timeStr: state.timeStr, dateStr: state.dateStr, weekDay: state.weekDay, address: state.address, remark: state.remark }))
  }

  return {
    state, recordMode, upload,
    shoot, delayedShot, toggleFlash, switchCamera, openSettings,
    calibrate: () => open(urlOf(ROUTES.calibrate, { latitude: state.latitude, longitude: state.longitude })),
    openHistory: () => open(ROUTES.history),
    ensureView,
  }
}
