// A list of picked pictures, each going up in its own upload (the gateway takes one file per request; all of a
// pick start at once). Every picture shows how its upload went: uploading, done or failed. A failed one can be
// tried again or removed; one removed while it uploads is gone, and its late answer is dropped, so its
// address never reaches what the screen sends. No Vue in here: the composable mirrors `pictures` for screens.
import { hasExtension } from '@/platform/plugins/images'

export type PictureStatus = 'uploading' | 'done' | 'failed'

export interface Picture {
  readonly id: number
  /** the device's file ("" for a stored picture loaded for editing), sent again by a retry */
  readonly local: string
  /** the stored address, once done */
  readonly url: string
  /** what a grid shows: the stored address once done, else the device's file */
  readonly src: string
  readonly status: PictureStatus
  /** when a done picture's upload finished, as a rising number (loaded pictures first, in their order) */
  readonly doneOrder: number
}

/** A file as a chooser hands it over. */
export interface PickedPicture {
  path: string
  name?: string
  type?: string
  size?: number
}

export interface PictureRules {
  /** most pictures in the list */
  max: number
  /** only files of these extensions (by name, else by type); any picture when absent */
  kinds?: { extensions: readonly string[]; text: string }
  /** files over this size are refused with the text */
  maxBytes?: { bytes: number; text: string }
  /** said when an upload fails, unless the shared layer has answered the failure already */
  failedText?: string
}

export interface PictureServices {
  /** uploads one local file; resolves with the stored address */
  upload(path: string): Promise<string>
  toast(text: string): void
  /** whether a failure was already answered by the shared layer (nothing more to say) */
  isHandled?(reason: unknown): boolean
}

export const WRONG_KIND_TEXT = '只能上传png、jpg格式的图片'
export const FAILED_PICTURES_TEXT = '有图片上传失败，请点击重试或删除'
export const WAITING_PICTURES_TEXT = '图片上传中'
export const PNG_JPG = Object.freeze({ extensions: Object.freeze(['png', 'jpg', 'jpeg']), text: WRONG_KIND_TEXT })

/** How many pictures are in that state. */
export function countOf(pictures: readonly Picture[], status: PictureStatus): number {
  return pictures.filter(p => p.status === status).length
}

/** The stored addresses in the list's order. */
export function doneUrls(pictures: readonly Picture[]): string[] {
  return pictures.filter(p => p.status === 'done').map(p => p.url)
}

/** The stored addresses in the order their uploads finished. */
export function urlsByFinish(pictures: readonly Picture[]): string[] {
  return pictures.filter(p => p.status === 'done').sort((a, b) => a.doneOrder - b.doneOrder).map(p => p.url)
}

export function createPictureUploads(rules: PictureRules, services: PictureServices) {
  let pictures: readonly Picture[] = []
  let nextId = 1
  let doneSeq = 0
  let closed = false
  const listeners = new Set<(pictures: readonly Picture[]) => void>()
  let waiters: (() => void)[] = []

  function commit(next: readonly Picture[]): void {
    pictures = next
    listeners.forEach(listener => listener(pictures))
    if (pictures.some(p => p.status === 'uploading')) return
    const done = waiters
    waiters = []
    done.forEach(resolve => resolve())
  }

  function patch(id: number, change: Partial<Picture>): void {
    commit(pictures.map(p => (p.id === id ? { ...p, ...change } : p)))
  }

  // each upload carries a token of its own: an answer for a picture removed (or uploaded anew) since is dropped
  const turns = new Map<number, object>()

  function start(id: number, local: string): Promise<void> {
    const turn = {}
    turns.set(id, turn)
    if (pictures.some(p => p.id === id && p.status !== 'uploading')) patch(id, { status: 'uploading' })
    const current = () => !closed && turns.get(id) === turn && pictures.some(p => p.id === id)
    return services.upload(local).then(
      (url) => {
        if (!current()) return
        patch(id, { status: 'done', url, src: url, doneOrder: ++doneSeq })
      },
      (reason: unknown) => {
        if (!current()) return
        patch(id, { status: 'failed' })
        if (rules.failedText && !services.isHandled?.(reason)) services.toast(rules.failedText)
      },
    )
  }

  function room(): number {
    return Math.max(0, rules.max - pictures.length)
  }

  /**
   * Takes picked files in: those of another kind or over the size are refused (each refusal said once), the
   * rest up to the room left join the list and start their uploads. Resolves once these uploads have settled.
   */
  function add(files: readonly PickedPicture[]): Promise<void> {
    const { kinds, maxBytes } = rules
    const ofKind = kinds ? files.filter(f => hasExtension(f, kinds.extensions)) : [...files]
    if (kinds && ofKind.length < files.length) services.toast(kinds.text)
    const sized = maxBytes ? ofKind.filter(f => (f.size ?? 0) <= maxBytes.bytes) : ofKind
    if (maxBytes && sized.length < ofKind.length) services.toast(maxBytes.text)
    const taken = sized.slice(0, room()).map((f): Picture => ({ id: nextId++, local: f.path, url: '', src: f.path, status: 'uploading', doneOrder: 0 }))
    if (taken.length === 0) return Promise.resolve()
    commit([...pictures, ...taken])
    return Promise.all(taken.map(p => start(p.id, p.local))).then(() => {})
  }

  /** Stored addresses of a record opened for editing, as done pictures. */
  function load(addresses: readonly string[]): void {
    turns.clear()
    commit(addresses.slice(0, rules.max).map((url): Picture => ({ id: nextId++, local: '', url, src: url, status: 'done', doneOrder: ++doneSeq })))
  }

  /** Uploads a failed picture again. */
  function retry(id: number): Promise<void> {
    const picture = pictures.find(p => p.id === id)
    if (picture?.status !== 'failed' || !picture.local) return Promise.resolve()
    return start(id, picture.local)
  }

  /** Drops a picture, whatever its state, and its address. */
  function remove(id: number): void {
    if (!pictures.some(p => p.id === id)) return
    turns.delete(id)
    commit(pictures.filter(p => p.id !== id))
  }

  function clear(): void {
    turns.clear()
    commit([])
  }

  const count = (status: PictureStatus) => countOf(pictures, status)

  return {
    get pictures(): readonly Picture[] {
      return pictures
    },
    max: rules.max,
    room,
    add,
    load,
    retry,
    remove,
    clear,
    uploading: () => count('uploading'),
    failed: () => count('failed'),
    urls: () => doneUrls(pictures),
    finishedUrls: () => urlsByFinish(pictures),
    /** Resolves once no upload runs. */
    settled(): Promise<void> {
      if (count('uploading') === 0) return Promise.resolve()
      return new Promise(resolve => waiters.push(resolve))
    },
    /** Calls the listener after every change; the returned function ends that. */
    subscribe(listener: (pictures: readonly Picture[]) => void): () => void {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    /** The screen is gone: answers still on their way change nothing. */
    close(): void {
      closed = true
      listeners.clear()
      const done = waiters
      waiters = []
      done.forEach(resolve => resolve())
    },
  }
}
