// The watermark camera over the stand-in with a stand-in camera view: the place from the location, the shot
// refused without one, the delayed shot, and what follows a saved photo in each mode.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerLocalFiles, gateway, loginAs, useStandIn } from '@/common/api/testing'
import { EVENT_LOCATION_UPDATE, EVENT_RECEIVE_POI, EVENT_RECEIVE_WATER_INFO } from '@/common/event-names'
import { bus } from '@/platform/bus'
import { resetTestPermissions, setTestPermission } from '@/platform/permission'
import { camera, pluginControls, type PhotoView, type PhotoViewHandlers, type WaterText } from '@/platform/plugins'
import { setStorage } from '@/platform/storage'
import { currentModal, answerModal, toastHistory } from '@/platform/ui/state'
import { fixClock } from '@/test/clock'
import { openScreen } from '@/test/openScreen'
import Camera from './camera.vue'

const ROUTE = '/pages_module/pages/module/camera/camera'
const WORK_ENTRY = '/pages_workpoints/pages/index/index'
const FINE = 'android.permission.ACCESS_FINE_LOCATION'

/**
 * Filled by the fake view and emptied before each test, so a length of 1 means one stamped photo
 * in that test.
 */
let shots: WaterText[]
/**
 * The callbacks the screen handed to the photo view. A test calls them itself to play the camera's
 * side, such as a photo that has been saved.
 */
let reports: PhotoViewHandlers
let view: PhotoView

/**
 * Only the latest text is kept, and a photo records whatever text was set last. A photo taken
 * before any text was added leaves no entry in `shots`.
 */
function fakeView(): PhotoView {
  let text: WaterText | undefined
  return {
    restartPreview: vi.fn(), stopPreview: vi.fn(), openFront: vi.fn(), openBack: vi.fn(), openFlash: vi.fn(), closeFlash: vi.fn(), destroy: vi.fn(),
    addWaterText: (t) => { text = t },
    takePhoto: () => { if (text) shots.push(text) },
  }
}

/**
 * The event carries an empty location, so the place itself can only come from storage. That is why
 * the record is written before the event goes out.
 */
function placeArrives(stored: unknown): void {
  setStorage('Pellomar_location', stored)
  bus.$emit(EVENT_LOCATION_UPDATE, { location: {}, type: 'camel' })
}

useStandIn()
beforeEach(() => {
  // The stamped date and weekday are compared with fixed texts, 2025-06-18 and 星期三, so the clock
  // must not follow the real day.
  fixClock()
  shots = []
  pluginControls.setMode('test')
  loginAs('U10001')
  // the location request itself is another test's: here the place arrives by hand
  setTestPermission(FINE, 0)
  // Keeps the handlers and the view of the latest screen in the shared variables. Missing handlers
  // become an empty object, so the optional calls in the tests then do nothing.
  vi.spyOn(camera, 'createPhotoView').mockImplementation((_box, _options, handlers) => {
    reports = handlers ?? {}
    view = fakeView()
    return view
  })
})
afterEach(() => {
  resetTestPermissions()
  // The delayed-shot test leaves its intervals faked. Restoring them here also covers a test that
  // stopped halfway.
  vi.useRealTimers()
})

/**
 * Returns once the location dialog has been cancelled and, by default, the IP city is on the
 * screen. Pass `located: false` when the look-up is not going to answer, or the wait for the city
 * fails.
 */
async function open(query: Record<string, string> = {}, { located = true } = {}) {
  const s = await openScreen({ route: ROUTE, screen: Camera, query, others: [WORK_ENTRY] })
  // the shot's local file reads as a small picture; everything else goes to the stand-in
  answerLocalFiles(new Blob(['jpeg'], { type: 'image/jpeg' }))
  // the refused permission puts up its dialog; "取消" asks the IP look-up
  await vi.waitFor(() => expect(currentModal()?.content).toBe('请打开定位服务功能哦'))
  answerModal(currentModal()!.id, false)
  if (located) await vi.waitFor(() => expect(s.find('[data-role="address"]').text()).toBe('上海市'))
  return s
}

describe('the watermark camera', () => {
  it('a refused permission gives the IP city; an empty stored record refuses the shot', async () => {
    const s = await open()
    // open() has already seen the IP city on the screen, yet after this event the shutter refuses.
    placeArrives({})
    await s.tap('[data-action="shutter"]')
    expect(toastHistory).toContain('正在获取定位信息')
    expect(shots).toEqual([])
  })

  it('refuses a shot while it is still locating', async () => {
    // A reply held back for 60 seconds keeps the address at its locating text for the whole test.
    gateway.script({ path: '/entry/user/getUserLocationByIp', reply: { delayMs: 60_000 } })
    const s = await open({}, { located: false })
    expect(s.find('[data-role="address"]').text()).toBe('正在定位中~')
    await s.tap('[data-action="shutter"]')
    expect(toastHistory).toContain('正在获取定位信息')
    expect(shots).toEqual([])
  })

  it('the delayed shot fires once after five seconds; a second tap changes nothing and the shutter still shoots at once', async () => {
    const s = await open()
    placeArrives({ city: '上海市', district: '示例区', poiName: '测试广场', latitude: 31.2, longitude: 121.4 })
    // Faked before the delay tap, so that the countdown's interval is created on the clock the
    // test moves by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await s.tap('[data-action="delay"]')
    await vi.advanceTimersByTimeAsync(2000)
    await s.tap('[data-action="delay"]')
    // Two of the five seconds are gone. Had the second tap started the count again, this would
    // read 5.
    expect(s.find('[data-role="countdown"]').text()).toBe('3')
    await s.tap('[data-action="shutter"]')
    expect(shots).toHaveLength(1)
    // 2000 + 2999 makes 4999 ms since the first tap, so the shot is still due; the next
    // millisecond completes the five seconds.
    await vi.advanceTimersByTimeAsync(2999)
    expect(shots).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(shots).toHaveLength(2)
    expect(shots[1]).toMatchObject({ address: '上海市示例区 · 测试广场', remark: '', date: '2025-06-18', week: '星期三' })
    // Ten more seconds would bring further shots if the interval were still running.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(shots).toHaveLength(2)
    expect(s.find('[data-role="countdown"]').exists()).toBe(false)
  })

  it('takes the settings and a calibrated place; the remark stamps even when the overlay hides it', async () => {
    const s = await open()
    placeArrives({ city: '上海市', district: '示例区', poiName: '', latitude: 31.2, longitude: 121.4 })
    bus.$emit(EVENT_RECEIVE_WATER_INFO, { showAddress: false, showRemark: true, remark: '' })
    await s.tap('[data-action="shutter"]')
    // The hidden address is stamped as an empty text, while an empty remark that is switched on
    // still stamps its label.
    expect(shots.at(-1)).toMatchObject({ address: '', remark: '备注：' })
    expect(s.find('[data-role="remark"]').exists()).toBe(false)
    await s.comeBack()
    // the switches are read from storage at a show: none stored, so the defaults again
    bus.$emit(EVENT_RECEIVE_POI, '上海市示例区 · 测试楼')
    await s.tap('[data-action="shutter"]')
    expect(shots.at(-1)).toMatchObject({ address: '上海市示例区 · 测试楼', remark: '' })
  })

  it('the flash and the camera switch go back and forth', async () => {
    const s = await open()
    await s.tap('[data-action="flash"]')
    await s.tap('[data-action="switch"]')
    expect([s.find('[data-action="flash"]').attributes('data-on'), s.find('[data-action="switch"]').attributes('data-camera')]).toEqual(['1', '1'])
    await s.tap('[data-action="flash"]')
    await s.tap('[data-action="switch"]')
    expect([s.find('[data-action="flash"]').attributes('data-on'), s.find('[data-action="switch"]').attributes('data-camera')]).toEqual(['0', '0'])
    // One call each: a tap reaches only its own method, and opening the screen calls none of the
    // four.
    expect([view.openFlash, view.closeFlash, view.openFront, view.openBack].map(f => vi.mocked(f).mock.calls.length)).toEqual([1, 1, 1, 1])
  })

  it.each([
    ['record', true],
    ['', false],
  ])('mode "%s": a saved photo goes to the work entry only in record mode', async (mode, toEntry) => {
    // The second case opens with no `mode` in the query at all, not with an empty one.
    const s = await open(mode ? { mode } : {})
    expect(s.find('[data-action="history"]').exists()).toBe(!toEntry)
    reports.onImageSaveSuccess?.({ imagePath: 'blob:shot-1' })
    if (toEntry) {
      await vi.waitFor(() => expect(s.routes().at(-1)).toBe(WORK_ENTRY))
      // The photo travels as URI-encoded JSON in the `data` query. Its url is an upload path and
      // no longer the `blob:` address, so the upload came before the navigation.
      const data = JSON.parse(decodeURIComponent(String(s.nav.getCurrentPages().at(-1)?.query.data)))
      expect(data).toEqual({ imageObj: { name: expect.stringMatching(/\.jpg$/), extname: 'jpg', url: expect.stringMatching(/^\/uploads\//) } })
      expect(s.routes()).not.toContain(ROUTE)
    } else {
      await vi.waitFor(() => expect(toastHistory).toContain('已同步到历史项目'))
      expect(s.routes().at(-1)).toBe(ROUTE)
    }
  })

  it('a refused record upload keeps the camera open and says nothing more', async () => {
    const s = await open({ mode: 'record' })
    gateway.script({ path: '/entry/storage/upload', reply: { code: 'A0400', message: '测试：上传失败' } })
    // Toasts from before the save are left out of the check by counting from here.
    const before = toastHistory.length
    reports.onImageSaveSuccess?.({ imagePath: 'blob:shot-2' })
    await vi.waitFor(() => expect(gateway.logOf('/entry/storage/upload')).toHaveLength(1))
    // The log shows only that the request was made. One more timer turn lets the refusal be
    // handled before the test checks that nothing followed.
    await new Promise(r => setTimeout(r, 0))
    expect(s.routes().at(-1)).toBe(ROUTE)
    expect(toastHistory.slice(before)).not.toContain('已同步到历史项目')
    reports.receiveInfo?.({})
    expect(toastHistory.at(-1)).toBe('缺少权限')
  })
})
