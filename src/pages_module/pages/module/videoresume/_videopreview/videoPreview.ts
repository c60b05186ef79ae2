// The preview's rules: what the query allows to play, the review text and the buttons, the upload with its
// progress, and the download into the album.
//
// The upload counts as done only when the gateway's reply has arrived with "00000": all of the file sent is not
// yet an answer, and a refusal after it must not read "上传成功". The progress shown is the 5 %-a-second timer,
// pushed ahead by the bytes really sent, and it holds at 99 until that reply.
import { reactive, readonly } from 'vue'
import { RequestFailure, isHandledFailure } from '@/common/failure'
import { REFUSED_FALLBACK_TEXT } from '@/common/network'
import type { ApiReply } from '@/common/types'
import type { DownloadFileResult, UploadProgress } from '@/platform/http'
import { playableSource, readFilepath, snapshotOf, sourceOrigins, type SourceOrigins } from './videoSource'

export const UPLOADING_TEXT = '正在上传处理中...'
export const UPLOADED_TEXT = '上传成功 ~ 等待审核'
export const DOWNLOADING_TEXT = '正在下载中...'
export const SAVED_TEXT = '下载成功，已保存到相册'
export const SAVE_FAILED_TEXT = '保存失败'

export const REVIEW_TEXTS: Record<ReviewStatus, string> = {
  2: '您的视频未通过审核，请点击【重新录制】，重新录制的视频上传，给您带来不便，敬请谅解！',
  1: '视频已通过审核，视频将在您的名片中展示。您可以在此播放预览，不满意请点击【重新录制】，重新录制的视频上传后，已发布的视频将被删除。',
  0: '视频正在审核中，请您耐心等待~',
}

/** ms between the timer's steps, and each step's share */
export const PROGRESS_TICK_MS = 1000
export const PROGRESS_STEP = 5
/** the figure shown while the reply is outstanding */
export const PROGRESS_HOLD = 99

/** 0 in review, 1 approved, 2 rejected */
export type ReviewStatus = 0 | 1 | 2
export type PreviewButton = 'rerecord' | 'upload' | 'download' | 'back'

export interface PreviewQuery {
  filepath?: string
  showUpload?: string
  status?: string
  self?: string
}

export interface PreviewView {
  /** the address to play; undefined when the query's address may not be played */
  source: string | undefined
  /** the first-frame picture over the player; "" for a local file */
  cover: string
  /** a video not yet uploaded */
  fresh: boolean
  own: boolean
  status: ReviewStatus
  /** shown over the video for one's own stored video only */
  reviewText: string
  buttons: PreviewButton[]
}

/** A stored video's review result: anything but 1 and 2 (also none) reads as in review. */
export function reviewStatus(value: string | undefined): ReviewStatus {
  const n = Number(value)
  return n === 1 || n === 2 ? n : 0
}

export function readPreview(query: PreviewQuery, origins: SourceOrigins = sourceOrigins()): PreviewView {
  const fresh = query.showUpload === '1'
  const own = query.self === '1'
  const status = reviewStatus(query.status)
  const source = playableSource(readFilepath(query.filepath), fresh ? '1' : '0', origins)
  const ownStored = own && !fresh && source !== undefined
  let buttons: PreviewButton[] = ['back']
  if (source !== undefined && fresh) buttons = ['rerecord', 'upload']
  else if (ownStored && status === 2) buttons = ['rerecord']
  else if (ownStored && status === 1) buttons = ['rerecord', 'download']
  return {
    source,
    cover: source !== undefined && !fresh ? snapshotOf(source) : '',
    fresh,
    own,
    status,
    reviewText: ownStored ? REVIEW_TEXTS[status] : '',
    buttons,
  }
}

export interface PreviewServices {
  upload(filePath: string, onProgress: (progress: UploadProgress) => void): Promise<ApiReply<string>>
  download(url: string): Promise<DownloadFileResult>
  saveVideo(filePath: string): Promise<void>
  toast(text: string): void
  /** the me tab, after a finished upload */
  goMine(): void
  /** gives a local file back once nothing needs it */
  release(filePath: string): void
}

export interface UploadState {
  isUpload: boolean
  /** 0 to 100 */
  uploadProgress: number
  /** true once the gateway has taken the video */
  uploadSuccess: boolean
}

/** The upload button's text. */
export function uploadLabel(state: UploadState): string {
  if (state.isUpload) return `${state.uploadProgress}%`
  return state.uploadSuccess ? '返回' : '立即上传'
}

function failureText(reason: unknown): string {
  return reason instanceof RequestFailure && reason.message ? reason.message : REFUSED_FALLBACK_TEXT
}

export function createPreview(services: PreviewServices) {
  const state = reactive<UploadState>({ isUpload: false, uploadProgress: 0, uploadSuccess: false })
  let timer: ReturnType<typeof setInterval> | undefined
  let downloading = false
  let left = false
  const local: string[] = []
  let freshFile = ''

  function stopTimer(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function tapUpload(filePath: string): void {
    if (state.isUpload) {
      services.toast(UPLOADING_TEXT)
      return
    }
    if (state.uploadSuccess) {
      services.goMine()
      return
    }
    state.isUpload = true
    state.uploadProgress = 0
    state.uploadSuccess = false
    let ticked = 0
    let sent = 0
    const show = () => {
      if (state.isUpload) state.uploadProgress = Math.min(PROGRESS_HOLD, Math.max(ticked, sent))
    }
    stopTimer()
    timer = setInterval(() => {
      ticked = Math.min(100, ticked + PROGRESS_STEP)
      show()
      if (ticked >= 100) stopTimer()
    }, PROGRESS_TICK_MS)

    services.upload(filePath, (p) => {
      sent = p.progress
      show()
    }).then(
      () => {
        stopTimer()
        state.uploadProgress = 100
        state.uploadSuccess = true
        state.isUpload = false
        services.toast(UPLOADED_TEXT)
      },
      (reason: unknown) => {
        stopTimer()
        state.isUpload = false
        state.uploadProgress = 0
        // the logout and the business dialog have answered the user already
        if (!isHandledFailure(reason)) services.toast(failureText(reason))
      },
    ).finally(() => {
      if (left) releaseAll()
    })
  }

  async function tapDownload(url: string): Promise<void> {
    if (downloading) return
    downloading = true
    services.toast(DOWNLOADING_TEXT)
    try {
      let file: DownloadFileResult
      try {
        file = await services.download(url)
      } catch {
        // the file did not come (a transfer, not a gateway reply): nothing is saved
        return
      }
      local.push(file.tempFilePath)
      if (file.statusCode !== 200) return
      try {
        await services.saveVideo(file.tempFilePath)
        services.toast(SAVED_TEXT)
      } catch {
        services.toast(SAVE_FAILED_TEXT)
      }
    } finally {
      downloading = false
      if (left) releaseAll()
    }
  }

  /** A fresh recording handed over by the recorder: this screen lets it go when it leaves. */
  function own(filePath: string): void {
    freshFile = filePath
  }

  function releaseAll(): void {
    if (state.isUpload || downloading) return
    if (freshFile) local.push(freshFile)
    freshFile = ''
    for (const path of local.splice(0)) services.release(path)
  }

  /** Leaving the screen ends the timer; files are let go once the transfers using them are over. */
  function leave(): void {
    left = true
    stopTimer()
    releaseAll()
  }

  return { state: readonly(state), tapUpload, tapDownload, own, leave }
}
