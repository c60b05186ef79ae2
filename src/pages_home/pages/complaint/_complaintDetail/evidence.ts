// The evidence pictures of a complaint: each picked picture uploads at once, one request per picture, and keeps its
// own state, so a failed upload stays visible as failed (to retry or remove) instead of vanishing from the
// complaint while its picture still shows. The addresses go out in the order their uploads finished.
import { reactive } from 'vue'

export const MAX_PICTURES = 3
/** the size the hint promises: at most 5 MB per picture */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024
export const PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg'] as const

export const TOO_LARGE_TEXT = '图片不能超过5M'
export const UPLOAD_FAILED_TEXT = '图片上传失败，请点击重试'

export type PictureState = 'uploading' | 'done' | 'failed'

export interface Picture {
  id: number
  /** the local picture, shown in the grid and sent by the upload */
  path: string
  state: PictureState
  /** the stored file's address, once uploaded */
  url?: string
}

export interface PickedFile {
  path: string
  size: number
}

export interface EvidenceServices {
  /** uploads one local file; resolves with the stored address */
  upload: (path: string) => Promise<string>
  toast: (text: string) => void
  /** whether a failure was already answered by the shared layer (nothing more to say) */
  isHandled?: (reason: unknown) => boolean
}

export function createEvidence(services: EvidenceServices) {
  const pictures = reactive<Picture[]>([])
  /** the stored addresses, in the order their uploads finished */
  const imageUrl = reactive<string[]>([])
  let nextId = 1

  function find(id: number): Picture | undefined {
    return pictures.find(p => p.id === id)
  }

  function upload(picture: Picture): Promise<void> {
    picture.state = 'uploading'
    return services.upload(picture.path).then(
      (url) => {
        const current = find(picture.id)
        // removed while its upload ran: its address must not reach the complaint
        if (!current) return
        current.state = 'done'
        current.url = url
        imageUrl.push(url)
      },
      (reason: unknown) => {
        const current = find(picture.id)
        if (!current) return
        current.state = 'failed'
        if (!services.isHandled?.(reason)) services.toast(UPLOAD_FAILED_TEXT)
      },
    )
  }

  /** How many more pictures may be picked. */
  function room(): number {
    return Math.max(0, MAX_PICTURES - pictures.length)
  }

  /** Takes picked files in, refusing those over the size limit and those beyond the third; uploads the rest. */
  function add(files: readonly PickedFile[]): Promise<void> {
    const jobs: Promise<void>[] = []
    let refusedSize = false
    for (const file of files) {
      if (file.size > MAX_PICTURE_BYTES) {
        refusedSize = true
        continue
      }
      if (room() === 0) break
      pictures.push({ id: nextId++, path: file.path, state: 'uploading' })
      jobs.push(upload(pictures[pictures.length - 1]))
    }
    if (refusedSize) services.toast(TOO_LARGE_TEXT)
    return Promise.all(jobs).then(() => {})
  }

  /** Uploads a failed picture again. */
  function retry(id: number): Promise<void> {
    const picture = find(id)
    if (!picture || picture.state !== 'failed') return Promise.resolve()
    return upload(picture)
  }

  /** Drops a picture and its own address. */
  function remove(id: number): void {
    const at = pictures.findIndex(p => p.id === id)
    if (at < 0) return
    const [picture] = pictures.splice(at, 1)
    if (picture.url !== undefined) {
      const urlAt = imageUrl.indexOf(picture.url)
      if (urlAt >= 0) imageUrl.splice(urlAt, 1)
    }
  }

  function uploading(): number {
    return pictures.filter(p => p.state === 'uploading').length
  }

  function failed(): number {
    return pictures.filter(p => p.state === 'failed').length
  }

  function clear(): void {
    pictures.splice(0)
    imageUrl.splice(0)
  }

  return { pictures, imageUrl, room, add, retry, remove, uploading, failed, clear }
}

export type Evidence = ReturnType<typeof createEvidence>
