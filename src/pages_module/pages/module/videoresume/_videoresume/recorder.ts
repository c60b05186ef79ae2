// The recorder's rules: the rights check at every opening, the camera view's life, the record button with its
// countdown from 25, the camera switch, and the hand-over of the finished video to the preview.
//
// The rights are checked each time the screen opens, the first time after installation too; a right never asked
// for is asked first, so the modal only shows for one the user refused. The camera view reports a finished video
// twice (recorded, then saved): only the first report replaces the screen.
import { reactive, readonly } from 'vue'
import type { ModalOptions, ModalResult } from '@/platform/ui'
import type { DevicePlatform } from '@/platform/device'
import type { AndroidPermissionAnswer, PermissionKind, PermissionState } from '@/platform/permission'
import type { CameraFacing, CameraView, CameraViewHandlers, CameraViewOptions } from '@/platform/plugins'
import { RED_COLOR } from '@/styles/tokens'

/** The longest recording, in seconds. */
export const MAX_SECOND = 25
/** A stop by hand is refused while the display reads this or more (the first five seconds). */
export const REFUSE_STOP_FROM = 20
export const TICK_MS = 1000
export const TOO_SHORT_TEXT = '拍摄视频不能短于5秒'

export const RIGHTS_TITLE = '温馨提示'
export const CAMERA_OFF_TEXT = '相机权限未开启, 请打开设置开启相机权限'
export const MICROPHONE_OFF_TEXT = '麦克风权限未开启, 请打开设置开启麦克风权限'
export const ANDROID_RIGHTS_TEXT = 'Dovranta需要您的同意，才能访问手机相机/录音/存储，用于录制您的视频简历更好的找工作'
/** Over the black preview while the camera cannot open. */
export const NO_CAMERA_TEXT = '无法打开相机，请开启相机和麦克风权限'

export const ANDROID_RIGHTS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const

const IOS_RIGHTS: ReadonlyArray<[PermissionKind, string]> = [
  ['camera', CAMERA_OFF_TEXT],
  ['microphone', MICROPHONE_OFF_TEXT],
]

export interface RecorderServices {
  platform(): DevicePlatform
  /** the app's window in px */
  screen(): { width: number, height: number }
  /** builds a camera view in the screen's box; null while the screen has no box yet */
  openCamera(options: CameraViewOptions, handlers: CameraViewHandlers): CameraView | null
  queryPermission(kind: PermissionKind): Promise<PermissionState>
  requestPermission(kind: PermissionKind): Promise<PermissionState>
  requestAndroidPermission(name: string): Promise<AndroidPermissionAnswer>
  openAppSettings(): void
  showModal(options: ModalOptions): Promise<ModalResult>
  toast(text: string): void
  back(): void
  openDemo(): void
  /** replaces the recorder by the preview of the finished video */
  openPreview(videoPath: string): void
  now(): number
}

export interface PreviewBox {
  width: number
  height: number
  marginLeft: number
}

/**
 * The camera preview's size. On Android it is widened to 1.2 screen widths at a 0.7 aspect, grown to overflow the
 * screen's height when short, and centred; on iOS it is the screen.
 */
export function previewBox(screenWidth: number, screenHeight: number, platform: DevicePlatform): PreviewBox {
  if (platform !== 'android') return { width: screenWidth, height: screenHeight, marginLeft: 0 }
  let width = screenWidth * 1.2
  let height = width / 0.7
  if (height < screenHeight) {
    height += 2 * (screenHeight - height)
    width = 0.7 * height
  }
  return { width, height, marginLeft: -(width / 2 - screenWidth / 2) }
}

export interface RecorderState {
  /** seconds left, shown while recording */
  curSecond: number
  isRecord: boolean
  currentCamera: CameraFacing
  /** the camera view's identity: a new value is a fresh view */
  cakey: number
  /** the camera shows a picture and may record */
  ready: boolean
  /** why the camera shows nothing; "" while it opens or works */
  failed: string
  box: PreviewBox
}

export function createRecorder(services: RecorderServices) {
  const screen = services.screen()
  const state = reactive<RecorderState>({
    curSecond: MAX_SECOND,
    isRecord: false,
    currentCamera: '0',
    cakey: 0,
    ready: false,
    failed: '',
    box: previewBox(screen.width, screen.height, services.platform()),
  })
  let view: CameraView | null = null
  /** the handlers of the live view; reports of a view that was closed are dropped */
  let live: object | null = null
  let timer: ReturnType<typeof setInterval> | undefined
  let rights: boolean | undefined
  let shown = true
  let finished = false
  let leaving = false

  function stopCountdown(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function startCountdown(): void {
    stopCountdown()
    state.curSecond = MAX_SECOND
    timer = setInterval(() => {
      if (state.curSecond > 0) state.curSecond -= 1
      if (state.curSecond === 0) stop()
    }, TICK_MS)
  }

  function stop(): void {
    stopCountdown()
    state.isRecord = false
    view?.stopRecord()
  }

  function closeCamera(): void {
    live = null
    view?.destroy()
    view = null
    state.ready = false
  }

  function recorded(videoPath: string): void {
    if (finished || leaving) return
    finished = true
    stopCountdown()
    state.isRecord = false
    services.openPreview(videoPath)
  }

  function handlersFor(token: object): CameraViewHandlers {
    const mine = () => live === token
    return {
      onReady: () => {
        if (!mine()) return
        state.ready = true
        state.failed = ''
      },
      onError: ({ errMsg }) => {
        if (!mine()) return
        state.ready = false
        state.failed = errMsg || NO_CAMERA_TEXT
      },
      onRecordSuccess: ({ videoPath }) => mine() && recorded(videoPath),
      onVideoSaveSuccess: ({ videoPath }) => mine() && recorded(videoPath),
      // a recording that failed leaves the button idle, ready for another try
      onRecordFail: () => {
        if (!mine() || !state.isRecord) return
        stopCountdown()
        state.isRecord = false
      },
    }
  }

  /** A fresh camera view, built with the rights the check found. */
  function rebuild(): void {
    closeCamera()
    if (leaving || finished) return
    state.cakey = services.now()
    state.failed = ''
    const token = {}
    live = token
    view = services.openCamera(
      { defaultCamera: state.currentCamera, defaultMode: '2', isSaveImage2Album: '0', isSaveVideo2Album: '0' },
      handlersFor(token),
    )
    if (!view) live = null
  }

  async function askForSettings(content: string, confirmColor?: string): Promise<void> {
    const answer = await services.showModal({ title: RIGHTS_TITLE, content, showCancel: true, ...(confirmColor ? { confirmColor } : {}) })
    if (leaving) return
    if (answer.confirm) services.openAppSettings()
    else services.back()
  }

  /** True when the camera may be built: on iOS both rights, on Android at least one of the three. */
  async function checkRights(): Promise<boolean> {
    if (services.platform() === 'ios') {
      for (const [kind, text] of IOS_RIGHTS) {
        let right = await services.queryPermission(kind)
        if (right === 'undetermined') right = await services.requestPermission(kind)
        if (right !== 'granted') {
          void askForSettings(text)
          return false
        }
      }
      return true
    }
    const answers = await Promise.all(ANDROID_RIGHTS.map(name => services.requestAndroidPermission(name)))
    if (answers.includes(-1)) void askForSettings(ANDROID_RIGHTS_TEXT, RED_COLOR)
    return answers.includes(1)
  }

  /** At every opening. */
  async function open(): Promise<void> {
    let allowed = false
    try {
      allowed = await checkRights()
    } catch {
      allowed = false
    }
    rights = allowed
    if (leaving) return
    if (!allowed) {
      state.failed = NO_CAMERA_TEXT
      return
    }
    if (shown) rebuild()
  }

  function show(): void {
    shown = true
    const size = services.screen()
    state.box = previewBox(size.width, size.height, services.platform())
    if (rights && !view) rebuild()
  }

  /** A hidden recorder holds no camera: a recording under way is dropped, the button goes back to idle. */
  function hide(): void {
    shown = false
    stopCountdown()
    state.isRecord = false
    closeCamera()
  }

  function tapRecord(): void {
    if (finished || leaving) return
    if (!state.isRecord) {
      if (!view || !state.ready) {
        if (state.failed) services.toast(state.failed)
        return
      }
      state.isRecord = true
      startCountdown()
      view.startRecord()
      return
    }
    if (state.curSecond >= REFUSE_STOP_FROM) {
      services.toast(TOO_SHORT_TEXT)
      return
    }
    stop()
  }

  function switchCamera(): void {
    if (state.currentCamera === '0') {
      state.currentCamera = '1'
      view?.openFront()
    } else {
      state.currentCamera = '0'
      view?.openBack()
    }
  }

  function openDemo(): void {
    services.openDemo()
  }

  /** "退出拍摄": from any state, the countdown first. */
  function exit(): void {
    stopCountdown()
    leave()
    services.back()
  }

  function leave(): void {
    leaving = true
    stopCountdown()
    state.isRecord = false
    closeCamera()
  }

  return { state: readonly(state), open, show, hide, leave, tapRecord, switchCamera, openDemo, exit }
}
