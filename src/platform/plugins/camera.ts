// The camera views: one that records video (the live picture inside an element of the screen, start and stop,
// back and front camera, and a report with the local file of the finished recording) and one that takes
// watermarked photos (the texts it is given are drawn into each picture, which it reports as a local JPEG file).
// In the browser they are getUserMedia, MediaRecorder and a canvas. The recorder takes its picture from a canvas
// that copies the live one, so the camera can change while recording: a MediaRecorder cannot swap the tracks it
// records.
import { recordCall } from './runtime'

/** "0" the back camera, "1" the front one. */
export type CameraFacing = '0' | '1'

export interface CameraViewOptions {
  defaultCamera: CameraFacing
  /** what the phone's view takes ("2" video); the browser view only records video */
  defaultMode?: string
  /** "1": pictures and videos go to the album as well; the browser view keeps them local */
  isSaveImage2Album?: '0' | '1'
  isSaveVideo2Album?: '0' | '1'
}

export interface RecordDetail {
  /** the local file of the finished video, usable as a player's source and as an upload's file path */
  videoPath: string
}

/** The view's reports; a phone's view sends both success reports, one after the other. */
export interface CameraViewHandlers {
  onReady?: () => void
  /** the camera cannot open (no right, no camera, busy) */
  onError?: (detail: { errMsg: string }) => void
  onRecordSuccess?: (detail: RecordDetail) => void
  onVideoSaveSuccess?: (detail: RecordDetail) => void
  onRecordFail?: (detail: { errMsg: string }) => void
}

export interface CameraView {
  startRecord(): void
  stopRecord(): void
  openFront(): void
  openBack(): void
  /** Closes the camera; a recording under way is dropped without a report. */
  destroy(): void
}

/** The texts the next photo carries; an empty text draws no line. */
export interface WaterText {
  date: string
  time: string
  week: string
  address: string
  remark: string
  /** the logo line; "|" parts it into the name and the camera's own word */
  logo: string
}

export interface PhotoViewHandlers {
  onReady?: () => void
  /** the watermarked photo's local file */
  onImageSaveSuccess?: (detail: { imagePath: string }) => void
  /** a problem of the view (no camera right, no camera, a failed shot) */
  receiveInfo?: (detail: { message?: string }) => void
}

export interface PhotoView {
  /** opens the camera again when it was closed (a screen coming back), else goes on showing it */
  restartPreview(): void
  /** closes the camera while the screen is away; `restartPreview` opens it again */
  stopPreview(): void
  addWaterText(text: WaterText): void
  takePhoto(): void
  openFront(): void
  openBack(): void
  openFlash(): void
  closeFlash(): void
  destroy(): void
}

export interface CameraPlugin {
  readonly installed: boolean
  createCameraView(box: HTMLElement, options: CameraViewOptions, handlers?: CameraViewHandlers): CameraView
  createPhotoView(box: HTMLElement, options: CameraViewOptions, handlers?: PhotoViewHandlers): PhotoView
}

const RECORD_TYPES = ['video/mp4;codecs=avc1,mp4a', 'video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm']
const FRAME_RATE = 30
const VIDEO_BITS_PER_SECOND = 1_500_000

function recordType(): string | undefined {
  return RECORD_TYPES.find((t) => MediaRecorder.isTypeSupported(t))
}

function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((t) => t.stop())
}

function errorText(err: unknown): string {
  const name = (err as { name?: string } | null)?.name
  if (name === 'NotAllowedError' || name === 'SecurityError') return '相机权限未开启'
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return '没有可用的相机'
  if (name === 'NotReadableError') return '相机被占用'
  return '无法打开相机'
}

/** Draws the picture over the whole canvas, cropped to fill it (a switched camera may have another shape). */
function drawCover(ctx: CanvasRenderingContext2D, video: HTMLVideoElement, w: number, h: number): void {
  const vw = video.videoWidth
  const vh = video.videoHeight
  if (!vw || !vh) return
  const scale = Math.max(w / vw, h / vh)
  const sw = w / scale
  const sh = h / scale
  ctx.drawImage(video, (vw - sw) / 2, (vh - sh) / 2, sw, sh, 0, 0, w, h)
}

interface Recording {
  recorder: MediaRecorder
  frames: MediaStream
  chunks: Blob[]
  frame: number
}

/** The element the live picture plays in, filling the box. */
function liveVideo(box: HTMLElement): HTMLVideoElement {
  const video = document.createElement('video')
  video.muted = true
  video.playsInline = true
  video.autoplay = true
  video.setAttribute('playsinline', '')
  video.style.cssText = 'display:block;width:100%;height:100%;object-fit:cover;background:#000;'
  box.appendChild(video)
  return video
}

function createBrowserCameraView(box: HTMLElement, options: CameraViewOptions, handlers: CameraViewHandlers = {}): CameraView {
  const video = liveVideo(box)

  let picture: MediaStream | null = null
  let sound: MediaStream | null = null
  let recording: Recording | null = null
  let destroyed = false
  let ready = false
  // camera changes queue up, so a fast double switch cannot leave two cameras open
  let opening: Promise<void> = Promise.resolve()

  async function getStream(facing: CameraFacing): Promise<MediaStream> {
    const devices = navigator.mediaDevices
    if (!devices?.getUserMedia) throw Object.assign(new Error('no camera'), { name: 'NotFoundError' })
    const videoConstraints = { facingMode: { ideal: facing === '1' ? 'user' : 'environment' } }
    if (sound) return devices.getUserMedia({ video: videoConstraints })
    try {
      return await devices.getUserMedia({ video: videoConstraints, audio: true })
    } catch (err) {
      // without the microphone the picture alone is still worth recording
      const name = (err as { name?: string } | null)?.name
      if (name !== 'NotAllowedError' && name !== 'NotFoundError') throw err
      return devices.getUserMedia({ video: videoConstraints })
    }
  }

  async function open(facing: CameraFacing): Promise<void> {
    // a phone opens one camera at a time: the old one closes first
    stopTracks(picture)
    picture = null
    let stream: MediaStream
    try {
      stream = await getStream(facing)
    } catch (err) {
      if (!destroyed) handlers.onError?.({ errMsg: errorText(err) })
      return
    }
    if (destroyed) {
      stopTracks(stream)
      return
    }
    picture = new MediaStream(stream.getVideoTracks())
    if (!sound && stream.getAudioTracks().length > 0) sound = new MediaStream(stream.getAudioTracks())
    video.srcObject = picture
    // the front camera shows as a mirror, as people expect; the recording keeps the true picture
    video.style.transform = facing === '1' ? 'scaleX(-1)' : ''
    await video.play().catch(() => undefined)
    if (!ready && !destroyed) {
      ready = true
      handlers.onReady?.()
    }
  }

  function switchTo(facing: CameraFacing): void {
    opening = opening.then(() => (destroyed ? undefined : open(facing)))
  }

  function finish(rec: Recording): void {
    cancelAnimationFrame(rec.frame)
    stopTracks(rec.frames)
    const type = rec.recorder.mimeType || rec.chunks[0]?.type || 'video/webm'
    const blob = new Blob(rec.chunks, { type })
    if (blob.size === 0) {
      handlers.onRecordFail?.({ errMsg: '录制失败' })
      return
    }
    const detail = { videoPath: URL.createObjectURL(blob) }
    handlers.onRecordSuccess?.(detail)
    handlers.onVideoSaveSuccess?.(detail)
  }

  function startRecord(): void {
    if (destroyed || recording) return
    if (!ready || typeof MediaRecorder === 'undefined') {
      handlers.onRecordFail?.({ errMsg: '相机未就绪' })
      return
    }
    const canvas = document.createElement('canvas')
    canvas.width = video.videoWidth || 480
    canvas.height = video.videoHeight || 640
    const ctx = canvas.getContext('2d')
    if (!ctx) {
      handlers.onRecordFail?.({ errMsg: '录制失败' })
      return
    }
    const frames = canvas.captureStream(FRAME_RATE)
    const stream = new MediaStream([...frames.getVideoTracks(), ...(sound?.getAudioTracks() ?? [])])
    const mimeType = recordType()
    let recorder: MediaRecorder
    try {
      recorder = new MediaRecorder(stream, { ...(mimeType ? { mimeType } : {}), videoBitsPerSecond: VIDEO_BITS_PER_SECOND })
    } catch {
      stopTracks(frames)
      handlers.onRecordFail?.({ errMsg: '录制失败' })
      return
    }
    const rec: Recording = { recorder, frames, chunks: [], frame: 0 }
    const draw = () => {
      drawCover(ctx, video, canvas.width, canvas.height)
      rec.frame = requestAnimationFrame(draw)
    }
    draw()
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) rec.chunks.push(e.data)
    }
    const failed = () => {
      recorder.onstop = null
      cancelAnimationFrame(rec.frame)
      stopTracks(frames)
      if (recording === rec) recording = null
      handlers.onRecordFail?.({ errMsg: '录制失败' })
    }
    recorder.onstop = () => finish(rec)
    recorder.onerror = failed
    recording = rec
    try {
      recorder.start(1000)
    } catch {
      failed()
    }
  }

  function stopRecord(): void {
    const rec = recording
    recording = null
    if (rec && rec.recorder.state !== 'inactive') rec.recorder.stop()
  }

  function destroy(): void {
    if (destroyed) return
    destroyed = true
    const rec = recording
    recording = null
    if (rec) {
      rec.recorder.onstop = null
      rec.recorder.ondataavailable = null
      cancelAnimationFrame(rec.frame)
      if (rec.recorder.state !== 'inactive') rec.recorder.stop()
      stopTracks(rec.frames)
    }
    stopTracks(picture)
    stopTracks(sound)
    picture = null
    sound = null
    video.srcObject = null
    video.remove()
  }

  switchTo(options.defaultCamera)

  return {
    startRecord,
    stopRecord,
    openFront: () => switchTo('1'),
    openBack: () => switchTo('0'),
    destroy,
  }
}

// --- the photo view ---

/** A photo is 3 wide to 4 high, as the preview frame. */
const PHOTO_WIDTH = 960
const PHOTO_HEIGHT = 1280
const JPEG_QUALITY = 0.9

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean
}

/** Draws the watermark's texts over the bottom left of the photo, and the logo at the bottom right. */
export function drawWaterText(ctx: CanvasRenderingContext2D, text: WaterText, w: number, h: number): void {
  const unit = w / 30
  const left = unit * 1.2
  const lines: { text: string; size: number }[] = []
  if (text.address) lines.push({ text: text.address, size: unit * 1.1 })
  if (text.remark) lines.push({ text: text.remark, size: unit * 1.1 })
  ctx.save()
  ctx.fillStyle = '#ffffff'
  ctx.shadowColor = 'rgba(0,0,0,0.6)'
  ctx.shadowBlur = unit / 3
  ctx.textBaseline = 'alphabetic'
  let y = h - unit * 1.6
  for (const line of [...lines].reverse()) {
    ctx.font = `${line.size}px sans-serif`
    ctx.fillText(line.text, left, y, w - left * 2)
    y -= line.size * 1.5
  }
  if (text.time || text.date || text.week) {
    const big = unit * 3
    ctx.font = `bold ${big}px sans-serif`
    ctx.fillText(text.time, left, y)
    const after = left + ctx.measureText(text.time).width + unit * 0.6
    ctx.fillStyle = '#e43d33'
    ctx.fillRect(after, y - big * 0.8, unit * 0.25, big * 0.8)
    ctx.fillStyle = '#ffffff'
    ctx.font = `${unit * 1.05}px sans-serif`
    ctx.fillText(text.date, after + unit * 0.7, y - big * 0.45)
    ctx.fillText(text.week, after + unit * 0.7, y)
  }
  if (text.logo) {
    ctx.font = `${unit * 0.9}px sans-serif`
    ctx.textAlign = 'right'
    ctx.fillText(text.logo.split('|').join(' '), w - unit, h - unit * 0.8)
  }
  ctx.restore()
}

function createBrowserPhotoView(box: HTMLElement, options: CameraViewOptions, handlers: PhotoViewHandlers = {}): PhotoView {
  const video = liveVideo(box)

  let stream: MediaStream | null = null
  let facing: CameraFacing = options.defaultCamera
  let flash = false
  let water: WaterText = { date: '', time: '', week: '', address: '', remark: '', logo: '' }
  let destroyed = false
  let readyOnce = false
  let opening: Promise<void> = Promise.resolve()

  const tell = (message: string) => handlers.receiveInfo?.({ message })

  async function applyTorch(): Promise<void> {
    const track = stream?.getVideoTracks()[0]
    const caps = (track?.getCapabilities?.() ?? {}) as TorchCapabilities
    if (!track || !caps.torch) return
    await track.applyConstraints({ advanced: [{ torch: flash } as MediaTrackConstraintSet] }).catch(() => undefined)
  }

  async function open(): Promise<void> {
    stopTracks(stream)
    stream = null
    const devices = navigator.mediaDevices
    let got: MediaStream
    try {
      if (!devices?.getUserMedia) throw Object.assign(new Error('no camera'), { name: 'NotFoundError' })
      got = await devices.getUserMedia({ video: { facingMode: { ideal: facing === '1' ? 'user' : 'environment' } } })
    } catch (err) {
      if (!destroyed) tell(errorText(err))
      return
    }
    if (destroyed) {
      stopTracks(got)
      return
    }
    stream = got
    video.srcObject = got
    video.style.transform = facing === '1' ? 'scaleX(-1)' : ''
    await video.play().catch(() => undefined)
    // the flash is a setting of the view: a new camera takes it over where it has a torch
    await applyTorch()
    if (!readyOnce && !destroyed) {
      readyOnce = true
      handlers.onReady?.()
    }
  }

  function queue(step: () => Promise<void>): void {
    opening = opening.then(() => (destroyed ? undefined : step()))
  }

  function live(): boolean {
    return !!stream && stream.getVideoTracks().some(t => t.readyState === 'live')
  }

  function takePhoto(): void {
    if (destroyed) return
    if (!live() || !video.videoWidth) {
      tell('相机未就绪')
      return
    }
    const canvas = document.createElement('canvas')
    canvas.width = PHOTO_WIDTH
    canvas.height = PHOTO_HEIGHT
    const ctx = canvas.getContext('2d')
    if (!ctx) {
      tell('拍照失败')
      return
    }
    drawCover(ctx, video, PHOTO_WIDTH, PHOTO_HEIGHT)
    drawWaterText(ctx, water, PHOTO_WIDTH, PHOTO_HEIGHT)
    canvas.toBlob((blob) => {
      if (destroyed) return
      if (!blob) tell('拍照失败')
      else handlers.onImageSaveSuccess?.({ imagePath: URL.createObjectURL(blob) })
    }, 'image/jpeg', JPEG_QUALITY)
  }

  queue(open)

  return {
    restartPreview() {
      if (live()) void video.play().catch(() => undefined)
      else queue(open)
    },
    stopPreview() {
      queue(async () => {
        stopTracks(stream)
        stream = null
        video.srcObject = null
      })
    },
    addWaterText(text) {
      water = { ...text }
      // the journeys read what the next photo carries from the call log
      recordCall('camera.addWaterText', water)
    },
    takePhoto,
    openFront() {
      facing = '1'
      queue(open)
    },
    openBack() {
      facing = '0'
      queue(open)
    },
    openFlash() {
      flash = true
      queue(applyTorch)
    },
    closeFlash() {
      flash = false
      queue(applyTorch)
    },
    destroy() {
      if (destroyed) return
      destroyed = true
      stopTracks(stream)
      stream = null
      video.srcObject = null
      video.remove()
    },
  }
}

export const camera: CameraPlugin = {
  get installed() {
    return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia && typeof MediaRecorder !== 'undefined'
  },
  createCameraView: createBrowserCameraView,
  createPhotoView: createBrowserPhotoView,
}
