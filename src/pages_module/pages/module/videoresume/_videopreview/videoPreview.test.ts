import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { authApi } from '@/common/api/authApi'
import { answerLocalFiles, gateway, logCallBack, loginAs, useStandIn, WORKER } from '@/common/api/testing'
import { RequestFailure } from '@/common/failure'
import { NETWORK_ERROR_TEXT } from '@/common/network'
import { toastHistory } from '@/platform/ui/state'
import type { UploadProgress } from '@/platform/http'
import { videoPreviewUrl } from '@/videoLinks'
import {
  createPreview, readPreview, REVIEW_TEXTS, SAVE_FAILED_TEXT, SAVED_TEXT, uploadLabel, UPLOADED_TEXT, UPLOADING_TEXT,
  DOWNLOADING_TEXT, type PreviewQuery, type PreviewServices,
} from './videoPreview'
import { parseUrl } from '@/platform/nav'
import { deferred } from '@/test/deferred'

const APP = 'http://app.test'
const STORE = 'https://files.test'
const origins = { app: APP, store: STORE }
/**
 * A blob address carries the origin that created it, which lets the cases below tell this app's
 * recording from another page's.
 */
const LOCAL = `blob:${APP}/7f3a`
const STORED = `${STORE}/video/u1.mp4`

describe('what the preview plays and offers', () => {
  // Each row gives the query, then the expected source, buttons and review text. For a rejected
  // video of one's own, status "2" reads as 2 and the source is playable, so only re-recording is
  // offered. Where the source comes out undefined, the result is the back button and no review
  // text, even with `self` and an approved status.
  it.each<[string, PreviewQuery, string | undefined, string[], string]>([
    ['a fresh recording', { filepath: LOCAL, showUpload: '1', self: '1' }, LOCAL, ['rerecord', 'upload'], ''],
    ['one\'s own rejected video', { filepath: STORED, showUpload: '0', status: '2', self: '1' }, STORED, ['rerecord'], REVIEW_TEXTS[2]],
    ['one\'s own approved video', { filepath: STORED, showUpload: '0', status: '1', self: '1' }, STORED, ['rerecord', 'download'], REVIEW_TEXTS[1]],
    ['one\'s own video in review', { filepath: STORED, showUpload: '0', status: '0', self: '1' }, STORED, ['back'], REVIEW_TEXTS[0]],
    ['one\'s own video without a status', { filepath: STORED, showUpload: '0', self: '1' }, STORED, ['back'], REVIEW_TEXTS[0]],
    ['one\'s own video with an unknown status', { filepath: STORED, showUpload: '0', status: 'x', self: '1' }, STORED, ['back'], REVIEW_TEXTS[0]],
    ['someone else\'s approved video', { filepath: STORED, showUpload: '0', status: '1' }, STORED, ['back'], ''],
    ['an address encoded twice', { filepath: encodeURIComponent(STORED), showUpload: '0', status: '1', self: '1' }, STORED, ['rerecord', 'download'], REVIEW_TEXTS[1]],
    ['a relative address while the store is elsewhere', { filepath: '/video/u1.mp4', showUpload: '0', status: '1', self: '1' }, undefined, ['back'], ''],
    ['a stored video on another host', { filepath: 'https://elsewhere.test/v.mp4', showUpload: '0', status: '1', self: '1' }, undefined, ['back'], ''],
    ['a script address', { filepath: 'javascript:alert(1)', showUpload: '0', self: '1' }, undefined, ['back'], ''],
    ['a local file posing as stored', { filepath: LOCAL, showUpload: '0', status: '1', self: '1' }, undefined, ['back'], ''],
    ['a remote address posing as a fresh recording', { filepath: STORED, showUpload: '1', self: '1' }, undefined, ['back'], ''],
    ['another page\'s local file', { filepath: 'blob:https://elsewhere.test/1', showUpload: '1', self: '1' }, undefined, ['back'], ''],
    ['no address', { showUpload: '0', self: '1' }, undefined, ['back'], ''],
  ])('%s', (_name, query, source, buttons, reviewText) => {
    // Passing the origins explicitly keeps the result independent of the environment's configured
    // ones.
    const view = readPreview(query, origins)
    expect({ source: view.source, buttons: view.buttons, reviewText: view.reviewText })
      .toEqual({ source, buttons, reviewText })
  })

  it('covers a stored video with the store\'s first frame, a local file with none', () => {
    expect(readPreview({ filepath: STORED, showUpload: '0' }, origins).cover)
      .toBe(`${STORED}?x-oss-process=video/snapshot,t_0,f_jpg`)
    expect(readPreview({ filepath: LOCAL, showUpload: '1' }, origins).cover).toBe('')
  })

  it('takes the app\'s own origin as the store when no store is set, so relative stand-in addresses play', () => {
    // With app and store on one origin, the relative path resolves to a full address on it; the
    // table above shows the same kind of path refused when the two differ.
    expect(readPreview({ filepath: '/uploads/a.webm', showUpload: '0' }, { app: APP, store: APP }).source).toBe(`${APP}/uploads/a.webm`)
  })

  it('a link written by the app arrives whole, also an address with its own query', () => {
    // The address is chosen to break under careless encoding: a bare `&` would cut it off after
    // `sig=a`, and decoding once too often would turn `%2F` into a slash.
    const filepath = `${STORE}/v.mp4?sig=a&b=%2F`
    const { query } = parseUrl(videoPreviewUrl({ filepath, showUpload: '0', status: 1, self: true }))
    expect(query).toEqual({ filepath, showUpload: '0', status: '1', self: '1' })
    expect(readPreview(query, origins).source).toBe(filepath)
  })
})

/**
 * The plain `upload` and `download` mocks return undefined, so a test that taps either one must
 * pass its own version, which has to return a promise for upload.
 */
function fakeServices(over: Partial<Pick<PreviewServices, 'upload' | 'download' | 'saveVideo'>> = {}) {
  return {
    upload: vi.fn<PreviewServices['upload']>(),
    download: vi.fn<PreviewServices['download']>(),
    saveVideo: vi.fn<PreviewServices['saveVideo']>(async () => {}),
    toast: vi.fn<(text: string) => void>(),
    goMine: vi.fn(),
    release: vi.fn<(path: string) => void>(),
    ...over,
  }
}

describe('upload outcomes through the request layer and the stand-in gateway', () => {
  useStandIn()
  beforeEach(() => {
    loginAs(WORKER)
    // the recorder's local file, then the gateway
    answerLocalFiles(new Blob(['recorded video'], { type: 'video/webm;codecs=vp8,opus' }))
    // without XMLHttpRequest the upload goes by fetch, which the stand-in answers in process
    vi.stubGlobal('XMLHttpRequest', undefined)
  })

  const PATH = '/entry/recruitment/uploadResume'

  // The columns are the scripted reply, the state afterwards, the toasts and the number of
  // logouts. "A0300" expects no toast because the logout has already answered the user, and a
  // second message would be noise.
  it.each([
    ['success', undefined, { uploadSuccess: true, uploadProgress: 100, label: '返回' }, [UPLOADED_TEXT], 0],
    ['a refusal', { code: 'A0400', message: '视频过大' }, { uploadSuccess: false, uploadProgress: 0, label: '立即上传' }, ['视频过大'], 0],
    ['"A0300"', { code: 'A0300', message: '登录已过期' }, { uploadSuccess: false, uploadProgress: 0, label: '立即上传' }, [], 1],
    ['a dropped connection', { drop: true }, { uploadSuccess: false, uploadProgress: 0, label: '立即上传' }, [NETWORK_ERROR_TEXT], 0],
  ])('%s', async (_name, reply, after, toasts, logouts) => {
    if (reply) gateway.script({ path: PATH, reply })
    const services = fakeServices({ upload: authApi.uploadVideoresume })
    const preview = createPreview(services)
    preview.tapUpload(LOCAL)
    // The tap switches the state synchronously, so the label reads 0% before any reply or timer
    // step.
    expect(uploadLabel(preview.state)).toBe('0%')
    await vi.waitFor(() => expect(preview.state.isUpload).toBe(false))
    expect({ uploadSuccess: preview.state.uploadSuccess, uploadProgress: preview.state.uploadProgress, label: uploadLabel(preview.state) })
      .toEqual(after)
    expect(services.toast.mock.calls.map(([text]) => text)).toEqual(toasts)
    // The request layer must not raise a toast of its own, or the user would see a failure twice.
    expect(toastHistory).toEqual([])
    expect(logCallBack).toHaveBeenCalledTimes(logouts)
    expect(gateway.logOf(PATH)[0].files).toMatchObject([{ field: 'file', contentType: 'video/webm;codecs=vp8,opus' }])
    // Asking the gateway afterwards proves that the shown outcome matches what was really stored:
    // a video in review after a success, nothing after a failure.
    const stored = (await authApi.queryVideoresumeStatus({})).data
    if (after.uploadSuccess) expect(stored).toEqual({ fileUrl: expect.stringMatching(/^\/uploads\//), authResult: 0 })
    else expect(stored).toBeNull()
    preview.leave()
  })
})

describe('the upload button', () => {
  // The fake clock must be in place before the tap, because the interval is created there.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs the 5 %-a-second timer, goes ahead with the bytes sent, and holds at 99 until the reply', async () => {
    const reply = deferred<{ code: string, message: string, data: string }>()
    let report: (p: UploadProgress) => void = () => {}
    const services = fakeServices({
      upload: vi.fn((_path: string, onProgress: (p: UploadProgress) => void) => {
        report = onProgress
        return reply.promise
      }),
    })
    const preview = createPreview(services)
    preview.tapUpload(LOCAL)
    // Three steps of 5 give 15, and with no bytes reported yet the larger of the two figures is
    // the timer's.
    await vi.advanceTimersByTimeAsync(3000)
    expect(uploadLabel(preview.state)).toBe('15%')
    // A progress report is shown at once, without waiting for the next step: the larger of 15 and
    // 60 is 60.
    report({ progress: 60, totalBytesSent: 60, totalBytesExpectedToSend: 100 })
    expect(uploadLabel(preview.state)).toBe('60%')
    // The timer moves on to 20 but stays behind the 60 already sent, so the figure neither drops
    // nor jumps.
    await vi.advanceTimersByTimeAsync(1000)
    expect(uploadLabel(preview.state)).toBe('60%')

    // everything sent is not yet the gateway's answer
    report({ progress: 100, totalBytesSent: 100, totalBytesExpectedToSend: 100 })
    // From 20 the timer needs 16 more steps to reach 100 and then stops itself. Both figures are
    // now 100, and the cap keeps the label at 99.
    await vi.advanceTimersByTimeAsync(30_000)
    expect({ label: uploadLabel(preview.state), success: preview.state.uploadSuccess }).toEqual({ label: '99%', success: false })
    expect(services.toast).not.toHaveBeenCalled()

    // A tap during a running upload only repeats the notice; a second request would send the same
    // file twice.
    preview.tapUpload(LOCAL)
    expect(services.toast).toHaveBeenCalledWith(UPLOADING_TEXT)
    expect(services.upload).toHaveBeenCalledTimes(1)

    reply.resolve({ code: '00000', message: '', data: '/uploads/v.webm' })
    // Advancing by zero lets the pending promise callbacks run without moving the progress timer.
    await vi.advanceTimersByTimeAsync(0)
    expect(uploadLabel(preview.state)).toBe('返回')
    expect(services.toast).toHaveBeenLastCalledWith(UPLOADED_TEXT)
    // After a success the same button leads to the me tab instead of uploading again.
    preview.tapUpload(LOCAL)
    expect(services.goMine).toHaveBeenCalledTimes(1)
    expect(services.upload).toHaveBeenCalledTimes(1)
  })

  it('a refusal after the whole file went out reads the gateway\'s message, never success', async () => {
    const reply = deferred<never>()
    const services = fakeServices({
      upload: vi.fn((_path: string, onProgress: (p: UploadProgress) => void) => {
        // Progress is reported here before the upload's promise is even returned, so the state has
        // to be ready before the service is called.
        onProgress({ progress: 100, totalBytesSent: 1, totalBytesExpectedToSend: 1 })
        return reply.promise
      }),
    })
    const preview = createPreview(services)
    preview.tapUpload(LOCAL)
    reply.reject(new RequestFailure('refused', '审核通道已关闭', { code: 'A0500', message: '审核通道已关闭', data: null }))
    await vi.advanceTimersByTimeAsync(0)
    expect(services.toast.mock.calls.map(([text]) => text)).toEqual(['审核通道已关闭'])
    expect(uploadLabel(preview.state)).toBe('立即上传')
    // and the timer is over: nothing moves the figure any more
    await vi.advanceTimersByTimeAsync(5000)
    // Five more seconds would have brought the figure to 25 had the interval survived the refusal.
    expect(preview.state.uploadProgress).toBe(0)
  })

  it('leaving ends the timer, and lets the local file go once the upload is over', async () => {
    const reply = deferred<{ code: string, message: string, data: string }>()
    const services = fakeServices({ upload: vi.fn(() => reply.promise) })
    const preview = createPreview(services)
    // Handing the file over is a separate step: uploading alone does not make the preview release
    // it.
    preview.own(LOCAL)
    preview.tapUpload(LOCAL)
    await vi.advanceTimersByTimeAsync(2000)
    preview.leave()
    expect(vi.getTimerCount()).toBe(0)
    // The upload may still be reading the file, so leaving only marks the screen as left and
    // postpones the release.
    expect(services.release).not.toHaveBeenCalled()
    reply.resolve({ code: '00000', message: '', data: '/uploads/v.webm' })
    await vi.advanceTimersByTimeAsync(0)
    // Once the upload settles, its final step sees that the screen was left and releases the file.
    expect(services.release).toHaveBeenCalledWith(LOCAL)
  })
})

describe('the download', () => {
  // The columns are the status code, the album's behaviour, the toasts and whether saving is
  // attempted. A 404 still delivers a file, but it is not saved and no further toast follows.
  it.each([
    ['saved', 200, async () => {}, [DOWNLOADING_TEXT, SAVED_TEXT], true],
    ['not saved', 200, async () => Promise.reject(new Error('no album')), [DOWNLOADING_TEXT, SAVE_FAILED_TEXT], true],
    ['another status', 404, async () => {}, [DOWNLOADING_TEXT], false],
  ])('%s', async (_name, statusCode, saveVideo, toasts, saved) => {
    const services = fakeServices({
      download: vi.fn(async () => ({ statusCode, tempFilePath: 'blob:app/dl' })),
      saveVideo: vi.fn(saveVideo),
    })
    const preview = createPreview(services)
    await preview.tapDownload(STORED)
    expect(services.download).toHaveBeenCalledWith(STORED)
    expect(services.toast.mock.calls.map(([text]) => text)).toEqual(toasts)
    expect(services.saveVideo).toHaveBeenCalledTimes(saved ? 1 : 0)
    // The temporary file is noted before its status is checked, so leaving releases it in all
    // three cases, the unsaved 404 included.
    preview.leave()
    expect(services.release).toHaveBeenCalledWith('blob:app/dl')
  })

  it('a failed download shows nothing more, and a second tap while it runs starts nothing', async () => {
    const answer = deferred<never>()
    const services = fakeServices({ download: vi.fn(() => answer.promise) })
    const preview = createPreview(services)
    // The first tap is deliberately not awaited: it marks the download as running before its first
    // pause, so the second tap returns at once.
    const first = preview.tapDownload(STORED)
    await preview.tapDownload(STORED)
    answer.reject(new Error('dropped'))
    // The rejection is caught inside the download, so this await completes normally, and the
    // opening notice remains the only toast.
    await first
    expect(services.download).toHaveBeenCalledTimes(1)
    expect(services.toast.mock.calls.map(([text]) => text)).toEqual([DOWNLOADING_TEXT])
  })
})
