// What the preview may play. `filepath` comes from outside (other screens, links, a notification's route), so a
// stored video plays only from the app's file store, and a video not yet uploaded only from a local file of this
// app (an object URL it made itself): no link can make the app fetch, show or upload someone else's address.
import { urlEnv } from '@/common/urlEnv'
import { decodeURIComponentSafely } from '@/utils/utils'

export interface SourceOrigins {
  /** the app's own origin: its object URLs, and relative addresses */
  app: string
  /** the file store's origin */
  store: string
}

function appOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin
}

/** The file store's origin: the setting, or the app's own origin when the setting is empty. */
export function sourceOrigins(setting: string = urlEnv.FILE_STORE_ORIGIN, app: string = appOrigin()): SourceOrigins {
  let store = app
  try {
    if (setting) store = new URL(setting).origin
  } catch {
    store = ''
  }
  return { app, store }
}

/**
 * The address from the query. The navigator has decoded it once; an opener that encoded it twice left it still
 * encoded ("https%3A%2F%2F...", "%2Fuploads%2F..."), so such a value is decoded once more, never throwing.
 */
export function readFilepath(raw: string | undefined): string {
  const text = (raw ?? '').trim()
  return /^(?:[a-z][a-z0-9+.-]*%3A|%2F)/i.test(text) ? decodeURIComponentSafely(text).trim() : text
}

/** The address to play, or undefined when this kind of video may not come from there. */
export function playableSource(filepath: string, showUpload: string, origins: SourceOrigins = sourceOrigins()): string | undefined {
  if (!filepath || !origins.app) return undefined
  let url: URL
  try {
    url = new URL(filepath, `${origins.app}/`)
  } catch {
    return undefined
  }
  if (showUpload === '1') return url.protocol === 'blob:' && url.origin === origins.app ? url.href : undefined
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined
  return origins.store !== '' && url.origin === origins.store ? url.href : undefined
}

/** The file store's picture of a stored video's first frame. */
export { videoCoverUrl as snapshotOf } from '@/common/fileStore'
