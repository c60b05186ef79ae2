// The video-résumé preview's route, for the screens that open it, and the address it may play. The address
// goes into the query encoded, so a "?" or "&" of its own stays part of it. The query comes from outside
// (links, notifications), so the preview plays a stored video (`showUpload` "0") only from the app's file
// store, and the recorder's own take (`showUpload` "1") only from the device or the store.
//
//   navigateTo({ url: videoPreviewUrl({ filepath: item.videoList[0], showUpload: '0', status: 1 }) })
//   const address = previewAddress(query)     // in the preview: undefined means "do not play"
import { isFileStoreAddress, isLocalFileAddress } from '@/common/fileStore'
import type { AppUrl } from '@/platform/nav'

export const VIDEO_PREVIEW_ROUTE: AppUrl = '/pages_module/pages/module/videoresume/videopreview'

export interface VideoPreviewOptions {
  filepath: string
  /** "1": the recorder's own take, with its upload button; "0": a stored video */
  showUpload: '0' | '1'
  /** the review result of a stored video */
  status?: string | number
  /** "1": the user's own video résumé */
  self?: '1'
}

export function videoPreviewUrl(options: VideoPreviewOptions): AppUrl {
  const parts = [`filepath=${encodeURIComponent(options.filepath)}`, `showUpload=${options.showUpload}`]
  if (options.status !== undefined && options.status !== null) parts.push(`status=${encodeURIComponent(String(options.status))}`)
  if (options.self) parts.push(`self=${options.self}`)
  return `${VIDEO_PREVIEW_ROUTE}?${parts.join('&')}`
}

/** The address the preview may play for its query, or undefined. */
export function previewAddress(query: Readonly<Record<string, string | undefined>>): string | undefined {
  const address = query.filepath
  if (typeof address !== 'string' || address === '') return undefined
  if (isFileStoreAddress(address)) return address
  return query.showUpload === '1' && isLocalFileAddress(address) ? address : undefined
}
