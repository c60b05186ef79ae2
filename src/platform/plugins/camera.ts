// The camera view that records video: the live picture inside an element of the screen, start and stop,
// back and front camera, and a report with the local file of the finished recording. In the browser it is
// getUserMedia and MediaRecorder. The recorder takes its picture from a canvas that copies the live one, so the
// camera can change while recording: a MediaRecorder cannot swap the tracks it records.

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

export interface CameraPlugin {
  readonly installed: boolean
  createCameraView(box: HTMLElement, options: CameraViewOptions, handlers?: CameraViewHandlers): CameraView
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

function createBrowserCameraView(box: HTMLElement, options: CameraViewOptions, handlers: CameraViewHandlers = {}): CameraView {
  const video = document.createElement('video')
  video.muted = true
  video.playsInline = true
  video.autoplay = true
  video.setAttribute('playsinline', '')
  video.style.cssText = 'display:block;width:100%;height:100%;object-fit:cover;background:#000;'
  box.appendChild(video)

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

export const camera: CameraPlugin = {
  get installed() {
    return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia && typeof MediaRecorder !== 'undefined'
  },
  createCameraView: createBrowserCameraView,
}
