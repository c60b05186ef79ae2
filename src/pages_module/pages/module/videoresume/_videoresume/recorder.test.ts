/*
 * Drives `createRecorder` with fake services in place of the device, so the timing and rights
 * rules run without a camera. `setup` collects the camera views and modals the recorder asks for;
 * a test then plays the plugin by calling a view's stored handlers, and reads the outcome from
 * `recorder.state` and the service mocks. `ready` brings a recorder to the point where a tap
 * starts a recording. The countdown suite runs on fake timers, the rights suite on real ones, and
 * the last suite checks `previewBox` as plain arithmetic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AndroidPermissionAnswer, PermissionState } from '@/platform/permission'
import type { CameraView, CameraViewHandlers, CameraViewOptions } from '@/platform/plugins'
import type { ModalOptions } from '@/platform/ui'
import { RED_COLOR } from '@/styles/tokens'
import {
  ANDROID_RIGHTS_TEXT, CAMERA_OFF_TEXT, createRecorder, MICROPHONE_OFF_TEXT, NO_CAMERA_TEXT, previewBox, TOO_SHORT_TEXT,
  type RecorderServices,
} from './recorder'

/**
 * Keeps the handlers the recorder passed in, so a test can send a report from a chosen view, even
 * one already destroyed.
 */
interface FakeCamera extends CameraView {
  options: CameraViewOptions
  handlers: CameraViewHandlers
}

/**
 * Answers left out count as given: 1 on Android, 'granted' on iOS, and a modal is confirmed. A
 * case therefore names just the rights that differ.
 */
interface SetupOptions {
  platform?: 'android' | 'ios'
  android?: Partial<Record<string, AndroidPermissionAnswer>>
  ios?: Partial<Record<string, PermissionState>>
  confirm?: boolean
}

function setup(options: SetupOptions = {}) {
  const cameras: FakeCamera[] = []
  const modals: ModalOptions[] = []
  // Moves on by one per reading, so two views never share a `cakey`: the first gets 1000, a
  // rebuilt one 1001.
  let clock = 1000
  const services = {
    platform: () => options.platform ?? 'android',
    screen: () => ({ width: 375, height: 812 }),
    openCamera: vi.fn((opts: CameraViewOptions, handlers: CameraViewHandlers) => {
      const cam: FakeCamera = {
        options: opts,
        handlers,
        startRecord: vi.fn(),
        stopRecord: vi.fn(),
        openFront: vi.fn(),
        openBack: vi.fn(),
        destroy: vi.fn(),
      }
      cameras.push(cam)
      return cam
    }),
    queryPermission: vi.fn(async (kind: string) => options.ios?.[kind] ?? 'granted'),
    requestPermission: vi.fn(async (kind: string): Promise<PermissionState> => (options.ios?.[kind] === 'undetermined' ? 'granted' : options.ios?.[kind] ?? 'granted')),
    requestAndroidPermission: vi.fn(async (name: string) => options.android?.[name] ?? 1),
    openAppSettings: vi.fn(),
    showModal: vi.fn(async (o: ModalOptions) => {
      modals.push(o)
      return { confirm: options.confirm ?? true, cancel: !(options.confirm ?? true) }
    }),
    toast: vi.fn<(text: string) => void>(),
    back: vi.fn(),
    openDemo: vi.fn(),
    openPreview: vi.fn<(path: string) => void>(),
    now: () => clock++,
  } satisfies RecorderServices
  const recorder = createRecorder(services)
  // Looked up at the time of the call, because views are built during `open()` and `show()`. A
  // destroyed view stays in the list and can still be reached.
  const camera = () => cameras[cameras.length - 1]
  return { recorder, services, cameras, camera, modals }
}

/** A recorder opened with all rights and a camera that shows a picture. */
async function ready() {
  // Opening alone is not enough: until `onReady` sets `state.ready`, `tapRecord` returns without
  // starting anything.
  const s = setup()
  await s.recorder.open()
  s.camera().handlers.onReady?.()
  return s
}

describe('the record button and its countdown', () => {
  // The countdown is a `setInterval`, so fake time makes 25 seconds instant and lets
  // `getTimerCount()` prove that no interval is left running. Promises still settle normally,
  // which is why `ready()` can be awaited here.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('refuses a stop while the display reads 25 down to 20, and stops at 19', async () => {
    const { recorder, camera, services } = await ready()
    recorder.tapRecord()
    expect({ isRecord: recorder.state.isRecord, curSecond: recorder.state.curSecond }).toEqual({ isRecord: true, curSecond: 25 })
    expect(camera().startRecord).toHaveBeenCalledTimes(1)

    // First refusal, with the display still at 25; the second comes five ticks later at 20, the
    // lowest value that `REFUSE_STOP_FROM` still refuses.
    recorder.tapRecord()
    await vi.advanceTimersByTimeAsync(5000)
    expect(recorder.state.curSecond).toBe(20)
    recorder.tapRecord()
    expect(services.toast.mock.calls.map(([t]) => t)).toEqual([TOO_SHORT_TEXT, TOO_SHORT_TEXT])
    expect(recorder.state.isRecord).toBe(true)
    expect(camera().stopRecord).not.toHaveBeenCalled()

    // The sixth tick gives 25 - 6 = 19, the first value at which a stop by hand goes through.
    await vi.advanceTimersByTimeAsync(1000)
    expect(recorder.state.curSecond).toBe(19)
    recorder.tapRecord()
    expect(recorder.state.isRecord).toBe(false)
    expect(camera().stopRecord).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops by itself at 0s, and the first of the two reports opens the preview, once', async () => {
    const { recorder, camera, services } = await ready()
    recorder.tapRecord()
    // 24 ticks leave 25 - 24 = 1, so the recording must still be running; the next tick reaches 0
    // and stops within the same callback.
    await vi.advanceTimersByTimeAsync(24_000)
    expect(recorder.state.curSecond).toBe(1)
    expect(camera().stopRecord).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect({ curSecond: recorder.state.curSecond, isRecord: recorder.state.isRecord }).toEqual({ curSecond: 0, isRecord: false })
    expect(camera().stopRecord).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)

    // Stopping does not open the preview; the report does. The view is still live at this point,
    // so both reports pass the token check, and it is the `finished` flag set by the first that
    // drops the second.
    camera().handlers.onRecordSuccess?.({ videoPath: 'blob:app/first' })
    camera().handlers.onVideoSaveSuccess?.({ videoPath: 'blob:app/second' })
    expect(services.openPreview.mock.calls).toEqual([['blob:app/first']])
  })

  // The plugin's two reports may arrive in either order, so neither handler may rely on the other
  // having run.
  it('acts on the saved report alone when it comes first', async () => {
    const { camera, services } = await ready()
    camera().handlers.onVideoSaveSuccess?.({ videoPath: 'blob:app/saved' })
    camera().handlers.onRecordSuccess?.({ videoPath: 'blob:app/saved' })
    expect(services.openPreview).toHaveBeenCalledTimes(1)
  })

  it('switches the camera while recording, and the recording goes on', async () => {
    const { recorder, camera } = await ready()
    recorder.tapRecord()
    recorder.switchCamera()
    expect(recorder.state.currentCamera).toBe('1')
    recorder.switchCamera()
    expect(recorder.state.currentCamera).toBe('0')
    // One call each shows that the first switch went to the front and the second to the back, on
    // the same view without a rebuild.
    expect([vi.mocked(camera().openFront).mock.calls.length, vi.mocked(camera().openBack).mock.calls.length]).toEqual([1, 1])
    expect(recorder.state.isRecord).toBe(true)
  })

  it('a failed recording leaves the button idle for another try', async () => {
    const { recorder, camera } = await ready()
    recorder.tapRecord()
    // Sent after a tap because the recorder ignores a failure while `isRecord` is false.
    camera().handlers.onRecordFail?.({ errMsg: '录制失败' })
    expect(recorder.state.isRecord).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    recorder.tapRecord()
    // Two starts on one view: a failure ends the countdown but keeps the camera open and ready, so
    // no new `onReady` is needed before the next tap.
    expect(camera().startRecord).toHaveBeenCalledTimes(2)
  })

  it('"退出拍摄" ends the countdown and the camera, and a late report opens nothing', async () => {
    const { recorder, camera, services } = await ready()
    recorder.tapRecord()
    recorder.exit()
    expect(vi.getTimerCount()).toBe(0)
    expect(camera().destroy).toHaveBeenCalled()
    expect(services.back).toHaveBeenCalledTimes(1)
    // `exit` has cleared the live token, so the report of the destroyed view is dropped; otherwise
    // it would open a preview over the screen the user went back to.
    camera().handlers.onRecordSuccess?.({ videoPath: 'blob:app/late' })
    expect(services.openPreview).not.toHaveBeenCalled()
  })

  it('a hidden recorder drops its recording and camera, and builds a fresh camera when shown again', async () => {
    const { recorder, cameras, services } = await ready()
    recorder.tapRecord()
    const first = cameras[0]
    recorder.hide()
    expect({ isRecord: recorder.state.isRecord, timers: vi.getTimerCount() }).toEqual({ isRecord: false, timers: 0 })
    expect(first.destroy).toHaveBeenCalled()
    // Hiding leaves `cakey` as it was; the new value comes from the rebuild in `show()`, which
    // runs because the rights are known and no view is held.
    const key = recorder.state.cakey
    recorder.show()
    expect(cameras).toHaveLength(2)
    expect(recorder.state.cakey).not.toBe(key)
    // The old view's handlers carry the old token, so its report is ignored although the recorder
    // itself is neither finished nor leaving.
    first.handlers.onRecordSuccess?.({ videoPath: 'blob:app/old' })
    expect(services.openPreview).not.toHaveBeenCalled()
  })

  it('records nothing until the camera shows a picture; a camera that cannot open says why', async () => {
    const { recorder, camera, services } = setup()
    await recorder.open()
    // The view exists but has neither shown a picture nor failed, so this tap is silent; after
    // `onError` the same tap shows the stored reason.
    recorder.tapRecord()
    expect(recorder.state.isRecord).toBe(false)
    camera().handlers.onError?.({ errMsg: '相机被占用' })
    recorder.tapRecord()
    expect(services.toast).toHaveBeenCalledWith('相机被占用')
    expect(camera().startRecord).not.toHaveBeenCalled()
  })
})

describe('the rights check at every opening', () => {
  const CAMERA = 'android.permission.CAMERA'

  // Columns: the case, its answers, the modal texts expected, and whether a camera gets built. On
  // Android one given right is enough to build, and a -1 brings up the modal independently of
  // that, so a refused camera gives both a modal and a view. An answer of 0 shows no modal.
  it.each<[string, SetupOptions, string[], boolean]>([
    ['Android, all given', { platform: 'android' }, [], true],
    ['Android, the camera refused for good', { platform: 'android', android: { [CAMERA]: -1 } }, [ANDROID_RIGHTS_TEXT], true],
    ['Android, everything refused for good', { platform: 'android', android: { [CAMERA]: -1, 'android.permission.RECORD_AUDIO': -1, 'android.permission.WRITE_EXTERNAL_STORAGE': -1 } }, [ANDROID_RIGHTS_TEXT], false],
    ['Android, everything refused this time', { platform: 'android', android: { [CAMERA]: 0, 'android.permission.RECORD_AUDIO': 0, 'android.permission.WRITE_EXTERNAL_STORAGE': 0 } }, [], false],
    ['iOS, all given', { platform: 'ios' }, [], true],
    ['iOS, never asked: asked now, then given', { platform: 'ios', ios: { camera: 'undetermined', microphone: 'undetermined' } }, [], true],
    ['iOS, no camera (the microphone is not looked at)', { platform: 'ios', ios: { camera: 'denied-for-good', microphone: 'denied' } }, [CAMERA_OFF_TEXT], false],
    ['iOS, no microphone', { platform: 'ios', ios: { microphone: 'denied' } }, [MICROPHONE_OFF_TEXT], false],
  ])('%s', async (_name, options, modalTexts, built) => {
    // the first opening after installation checks like every later one
    for (let opening = 0; opening < 2; opening++) {
      const { recorder, services, modals, cameras } = setup(options)
      await recorder.open()
      await vi.waitFor(() => expect(modals.map(m => m.content)).toEqual(modalTexts))
      expect(cameras.length > 0).toBe(built)
      expect(recorder.state.failed).toBe(built ? '' : NO_CAMERA_TEXT)
      if (options.platform === 'android') expect(services.requestAndroidPermission).toHaveBeenCalledTimes(3)
      // The loop over the iOS rights ends at the first one refused, so the microphone is not
      // queried and one modal shows instead of two.
      if (options.ios?.camera === 'denied-for-good') expect(services.queryPermission).toHaveBeenCalledTimes(1)
      if (modals[0]) expect(modals[0]).toMatchObject({ title: '温馨提示', showCancel: true })
      if (options.platform === 'android' && modals[0]) expect(modals[0].confirmColor).toBe(RED_COLOR)
    }
  })

  it.each([
    [true, 'opens the app settings', 1, 0],
    [false, 'goes back one screen', 0, 1],
  ])('the modal answered %s %s', async (confirm, _what, settings, backs) => {
    const { recorder, services } = setup({ platform: 'ios', ios: { camera: 'denied' }, confirm })
    await recorder.open()
    await vi.waitFor(() => expect(services.showModal).toHaveBeenCalled())
    // The modal's answer is handled after `open()` has resolved, so the test waits until one of
    // the two calls has happened before checking which.
    await vi.waitFor(() => expect(services.openAppSettings.mock.calls.length + services.back.mock.calls.length).toBe(1))
    expect([services.openAppSettings.mock.calls.length, services.back.mock.calls.length]).toEqual([settings, backs])
  })

  it('builds the camera with the screen\'s attributes', async () => {
    const { recorder, camera } = setup()
    await recorder.open()
    expect(camera().options).toEqual({ defaultCamera: '0', defaultMode: '2', isSaveImage2Album: '0', isSaveVideo2Album: '0' })
    expect(recorder.state.cakey).toBeGreaterThan(0)
  })
})

describe('the camera preview\'s size', () => {
  // First row in numbers: 450 / 0.7 ≈ 642.9 is 169.1 short of 812, so the height becomes 642.9 +
  // 338.3 ≈ 981.1 and the width 0.7 × 981.1 ≈ 686.8.
  it.each([
    // 1.2 × 375 = 450 wide, 450 / 0.7 ≈ 643 tall, short of 812: grown by twice the difference, then 0.7 × that wide
    ['android', 375, 812, { width: 0.7 * (450 / 0.7 + 2 * (812 - 450 / 0.7)), height: 450 / 0.7 + 2 * (812 - 450 / 0.7) }],
    // tall enough already: 1.2 × 360 = 432 wide, 617 tall
    ['android', 360, 600, { width: 432, height: 432 / 0.7 }],
    ['ios', 375, 812, { width: 375, height: 812 }],
  ] as const)('%s %i × %i', (platform, w, h, size) => {
    const box = previewBox(w, h, platform)
    expect(box.width).toBeCloseTo(size.width)
    expect(box.height).toBeCloseTo(size.height)
    // Half the extra width hangs off the left edge: 432 on a 360 screen gives -36. On iOS the
    // expected value works out as -0 against a returned 0, which `toBeCloseTo` accepts and `toBe`
    // would not.
    expect(box.marginLeft).toBeCloseTo(-(size.width / 2 - w / 2))
  })
})
