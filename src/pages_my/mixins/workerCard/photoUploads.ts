// A photo list of a card record (experience, skill) or of a post being edited: each chosen picture goes up in
// its own upload, and the list shows every picture as uploading, done or failed. A failed one can be tried again or removed; a save
// waits until no upload runs, so it never sends only the addresses that happened to be back.
import { computed, getCurrentScope, onScopeDispose, reactive } from 'vue'
import { doUpload } from '@/common/network'
import { hideLoading, showLoading } from '@/platform/ui'
import { images } from '@/platform/plugins'
import { CANCELLED, PluginError } from '@/platform/plugins/types'

export const MAX_PHOTOS = 9
export const WRONG_KIND_TOAST = '只能上传png、jpg格式的图片'
export const FAILED_PHOTOS_TOAST = '有图片上传失败，请点击重试或删除'
export const WAITING_PHOTOS_TEXT = '图片上传中'

export type PhotoStatus = 'uploading' | 'done' | 'failed'

export interface PhotoEntry {
  id: number
  /** what the grid shows: the stored address once done, else the device's file */
  src: string
  /** the device's file, for a retry */
  local: string
  /** the stored address */
  url: string
  status: PhotoStatus
}

const ALLOWED = /\.(png|jpe?g)$/i
const ALLOWED_TYPES = ['image/png', 'image/jpeg']

/** Whether a chosen file is one the list takes: png or jpg, by its type or its name. */
export function isAllowedPicture(file: { name?: string; type?: string }): boolean {
  return ALLOWED_TYPES.includes(file.type ?? '') || ALLOWED.test(file.name ?? '')
}

export interface PhotoUploadOptions {
  /** most pictures in the list; nine when absent */
  max?: number
  /** take any picture the chooser gives, not only png and jpg */
  anyPicture?: boolean
}

export function usePhotoUploads(
  toast: (text: string) => void,
  upload: (path: string) => Promise<{ data?: unknown }> = filePath => doUpload({ filePath }),
  options: PhotoUploadOptions = {},
) {
  const max = options.max ?? MAX_PHOTOS
  const entries = reactive<PhotoEntry[]>([])
  let nextId = 1
  let waiters: (() => void)[] = []
  let closed = false
  if (getCurrentScope()) onScopeDispose(() => { closed = true })

  const uploading = computed(() => entries.some(e => e.status === 'uploading'))
  const failed = computed(() => entries.filter(e => e.status === 'failed').length)
  const urls = computed(() => entries.filter(e => e.status === 'done').map(e => e.url))

  function settleWaiters(): void {
    if (entries.some(e => e.status === 'uploading')) return
    const done = waiters
    waiters = []
    done.forEach(fn => fn())
  }

  function start(entry: PhotoEntry): void {
    entry.status = 'uploading'
    upload(entry.local).then(
      (reply) => {
        const found = entries.find(e => e.id === entry.id)
        if (!found || closed) return
        const url = typeof reply.data === 'string' ? reply.data : ''
        found.status = url ? 'done' : 'failed'
        if (url) {
          found.url = url
          found.src = url
        }
      },
      () => {
        const found = entries.find(e => e.id === entry.id)
        if (found) found.status = 'failed'
      },
    ).finally(settleWaiters)
  }

  /** Stored addresses of a record opened for editing. */
  function load(addresses: readonly string[]): void {
    entries.splice(0, entries.length, ...addresses.slice(0, max).map(url => ({ id: nextId++, src: url, local: '', url, status: 'done' as const })))
  }

  /** The device's chooser for the room left; every taken picture starts its upload at once. */
  async function choose(): Promise<void> {
    const room = max - entries.length
    if (room <= 0) return
    let picked
    try {
      picked = await images.chooseImage({ count: room, sourceType: ['album', 'camera'] })
    } catch (error) {
      if (!(error instanceof PluginError && error.errCode === CANCELLED)) console.warn('[photos] the chooser failed', error)
      return
    }
    const files = picked.tempFiles.slice(0, room)
    const taken = options.anyPicture ? files : files.filter(isAllowedPicture)
    if (taken.length < files.length) toast(WRONG_KIND_TOAST)
    for (const file of taken) {
      const entry: PhotoEntry = { id: nextId++, src: file.path, local: file.path, url: '', status: 'uploading' }
      entries.push(entry)
      start(entries[entries.length - 1])
    }
  }

  function retry(id: number): void {
    const entry = entries.find(e => e.id === id)
    if (entry?.status === 'failed' && entry.local) start(entry)
  }

  function remove(id: number): void {
    const index = entries.findIndex(e => e.id === id)
    if (index >= 0) entries.splice(index, 1)
    settleWaiters()
  }

  /** Resolves once no upload runs. */
  function settled(): Promise<void> {
    if (!uploading.value) return Promise.resolve()
    return new Promise(resolve => waiters.push(resolve))
  }

  return { entries, max, uploading, failed, urls, load, choose, retry, remove, settled }
}

export type PhotoUploads = ReturnType<typeof usePhotoUploads>

/**
 * Before a save: waits (under a loading mask) until no upload runs, then true when every picture is up; a
 * failed one is said and gives false, so a save never goes with only the pictures that happened to be back.
 */
export async function photosReady(photos: PhotoUploads, toast: (text: string) => void): Promise<boolean> {
  if (photos.uploading.value) {
    showLoading({ title: WAITING_PHOTOS_TEXT, mask: true })
    await photos.settled()
    hideLoading()
  }
  if (photos.failed.value > 0) {
    toast(FAILED_PHOTOS_TOAST)
    return false
  }
  return true
}
