// Addresses of the app's file store: the first-frame picture of a stored video, and whether an address from
// outside (a query parameter, a gateway reply) points at the store at all.
import { urlEnv } from './urlEnv'

/** The file store answers this query on a video with a picture of its first frame. */
export const VIDEO_SNAPSHOT_QUERY = '?x-oss-process=video/snapshot,t_0,f_jpg'

export function videoCoverUrl(videoAddress: string): string {
  return `${videoAddress}${VIDEO_SNAPSHOT_QUERY}`
}

/** The store's address: its own setting, else the gateway's; "" is the app's own origin. */
export function fileStoreBase(): string {
  return urlEnv.fileStoreUrl || urlEnv.baseUrl
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i

/**
 * Whether `address` is a file of the store: on the store's origin and under its path, over http(s). While
 * the store is the app's own origin only paths from its root count ("/uploads/x.mp4"); an absolute address
 * elsewhere, a protocol-relative one ("//host/x") or another scheme never does.
 */
export function isFileStoreAddress(address: unknown, store: string = fileStoreBase()): boolean {
  if (typeof address !== 'string' || address.trim() === '' || /[\s\\]/.test(address)) return false
  if (store === '') return address.startsWith('/') && !address.startsWith('//')
  if (!SCHEME.test(address)) return false
  let url: URL
  let base: URL
  try {
    url = new URL(address)
    base = new URL(`${store}/`)
  } catch {
    return false
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false
  return url.origin === base.origin && url.pathname.startsWith(base.pathname)
}

/** A file of the device itself (what the camera and the file chooser hand over), never one from the network. */
export function isLocalFileAddress(address: unknown): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false
  if (!SCHEME.test(address)) return !address.startsWith('//')
  return /^(blob|file):/i.test(address)
}
