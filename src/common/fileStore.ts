// Addresses of the app's file store: the first-frame picture of a stored video, and whether an address from
// outside (a query parameter, a gateway reply) points at the store at all.
import { urlEnv } from './urlEnv'

/** The file store answers this query parameter on a video with a picture of its first frame. */
export const VIDEO_SNAPSHOT_PARAM = 'x-oss-process=video/snapshot,t_0,f_jpg'

/** The first-frame picture of a stored video; an address with a query of its own (a signed one) keeps it. */
export function videoCoverUrl(videoAddress: string): string {
  return `${videoAddress}${videoAddress.includes('?') ? '&' : '?'}${VIDEO_SNAPSHOT_PARAM}`
}

/** The store's origin; "" is the app's own origin (where the stand-in keeps its uploads). */
export function fileStoreBase(): string {
  return urlEnv.FILE_STORE_ORIGIN
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i

/**
 * Whether `address` is a file of the store: on the store's origin (and under its path, when one is given),
 * over http(s). While the store is the app's own origin only paths from its root count ("/uploads/x.mp4");
 * an absolute address elsewhere, a protocol-relative one ("//host/x") or another scheme never does.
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
